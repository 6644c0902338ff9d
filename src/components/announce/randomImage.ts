/*
 * Holds the bundled cover pictures under named keys and picks one by a random index. The
 * announcement list asks for one while it renders a row, so a row's cover can change when it
 * renders again.
 */
import type { ImageSourcePropType } from 'react-native';

/** The fifteen announcement covers. */
export const images: { background: Record<string, ImageSourcePropType> } = {
  background: {
    no1: require('../../assets/backgrounds/background1.jpg'),
    no2: require('../../assets/backgrounds/background2.jpg'),
    no3: require('../../assets/backgrounds/background3.jpg'),
    no4: require('../../assets/backgrounds/background4.jpg'),
    no5: require('../../assets/backgrounds/background5.jpg'),
    no6: require('../../assets/backgrounds/background6.jpg'),
    no7: require('../../assets/backgrounds/background7.jpg'),
    no8: require('../../assets/backgrounds/background8.jpg'),
    no9: require('../../assets/backgrounds/background9.jpg'),
    no10: require('../../assets/backgrounds/background10.jpg'),
    no11: require('../../assets/backgrounds/background11.jpg'),
    no12: require('../../assets/backgrounds/background12.jpg'),
    no13: require('../../assets/backgrounds/background13.jpg'),
    no14: require('../../assets/backgrounds/background14.jpg'),
    no15: require('../../assets/backgrounds/background15.jpg'),
  },
};

/**
 * Read once as the module loads, so the draw covers whatever keys the object held then.
 */
const covers = Object.values(images.background);

/** One of the covers, each as likely as the others, drawn afresh on every call. */
export function randomImage(random: () => number = Math.random): ImageSourcePropType {
  // A draw of 0.5 gives floor(7.5) = 7, the eighth cover. A passed-in source returning 1 would
  // give 15, past the end; the minimum holds it at 14.
  return covers[Math.min(covers.length - 1, Math.floor(random() * covers.length))];
}
