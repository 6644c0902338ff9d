/*
 * Bundles the cover images and picks one at random. The paths are literal because Metro resolves
 * each require while bundling, so they cannot be built in a loop.
 */
import type { ImageSourcePropType } from 'react-native';

/** The fifteen announcement covers. */
export const images: { background: Record<string, ImageSourcePropType> } = {
  background: {
    no1: require('../../../assets/backgrounds/background1.png'),
    no2: require('../../../assets/backgrounds/background2.png'),
    no3: require('../../../assets/backgrounds/background3.png'),
    no4: require('../../../assets/backgrounds/background4.png'),
    no5: require('../../../assets/backgrounds/background5.png'),
    no6: require('../../../assets/backgrounds/background6.png'),
    no7: require('../../../assets/backgrounds/background7.png'),
    no8: require('../../../assets/backgrounds/background8.png'),
    no9: require('../../../assets/backgrounds/background9.png'),
    no10: require('../../../assets/backgrounds/background10.png'),
    no11: require('../../../assets/backgrounds/background11.png'),
    no12: require('../../../assets/backgrounds/background12.png'),
    no13: require('../../../assets/backgrounds/background13.png'),
    no14: require('../../../assets/backgrounds/background14.png'),
    no15: require('../../../assets/backgrounds/background15.png'),
  },
};

/**
 * Built once when the module loads, in the order of the keys above, so index 0 is no1.
 */
const covers = Object.values(images.background);

/** One of the covers, each as likely as the others, drawn afresh on every call. */
export function randomImage(random: () => number = Math.random): ImageSourcePropType {
  // With 15 covers, a draw of 0.5 gives floor(7.5) = 7, which is no8. Math.random stays below 1,
  // but a supplied source that returns exactly 1 would give index 15; the cap brings it back to
  // 14.
  return covers[Math.min(covers.length - 1, Math.floor(random() * covers.length))];
}
