/*
 * Draws pages as wide as the window in a sideways scroller, above a bar holding skip, page dots
 * and next. The index of the current page is the only state: swipes set it through onScroll and
 * the next control through goTo. The frame's background, the colour of the controls, the lit dot
 * and whether skip and next appear are worked out from that index on each render. Texts inside a
 * page follow that page's own background instead.
 */
import { Text } from '@ui-kitten/components';
import React from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ONBOARDING_TEXT } from '../authTexts';

export interface OnboardingPage {
  backgroundColor: string;
  image: React.ReactNode;
  /**
   * An empty title draws no heading at all, so the page leaves no gap for it.
   */
  title: string;
  /** A text, or a control drawn in its place. */
  subtitle: React.ReactNode;
}

export interface OnboardingPagerProps {
  /**
   * Needs at least one page, since the first one is the fallback whenever the index matches none.
   */
  pages: OnboardingPage[];
  onSkip: () => void;
}

// Pages on a light background get dark texts and controls.
function isLight(colour: string): boolean {
  // Reads hex colours of three or six digits; '#FFF' is doubled to 'FFFFFF' first. A part that
  // does not parse becomes NaN, the comparison below is then false, and the colour counts as dark.
  const hex = colour.replace('#', '');
  const full = hex.length === 3 ? hex.replace(/./g, (c) => c + c) : hex;
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16));
  // Weighted brightness from 0 to 255, green counting most. '#FFFFFF' gives 255 and is light;
  // '#222B45' gives about 43 and is dark.
  return 0.299 * r + 0.587 * g + 0.114 * b > 186;
}

/** Full-screen pages swiped sideways, with a skip control and a next control on all but the last. */
export function OnboardingPager({ pages, onSkip }: OnboardingPagerProps) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const scroller = React.useRef<ScrollView>(null);
  const [index, setIndex] = React.useState(0);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the page at the halfway point: at width 400, an offset of 190 is still
    // page 0 and 210 is page 1. The lower bound of 1 avoids dividing by a zero width.
    const next = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    if (next !== index) setIndex(next);
  };
  const goTo = (page: number) => {
    // Page 2 at width 400 starts at x 800. There is no range check here: the only caller passes
    // index + 1, and its control is gone on the last page.
    scroller.current?.scrollTo({ x: page * width, animated: true });
    setIndex(page);
  };

  // An index past the end, for example after the list got shorter, falls back to the first page.
  const page = pages[index] ?? pages[0];
  const light = isLight(page.backgroundColor);
  const controlColour = light ? '#222B45' : '#FFFFFF';
  // On the last page both skip and next disappear, so the way onward has to come from the page's
  // own content, such as a control given as its subtitle.
  const last = index === pages.length - 1;

  return (
    <View style={[styles.frame, { backgroundColor: page.backgroundColor }]}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.frame}
      >
        {pages.map((p, i) => {
          // Judged per page, because two pages with different backgrounds are visible together
          // during a swipe.
          const pageLight = isLight(p.backgroundColor);
          return (
            <View
              key={i}
              testID={`onboarding-page-${i + 1}`}
              style={[styles.page, { width, backgroundColor: p.backgroundColor, paddingTop: insets.top }]}
            >
              <View style={styles.image}>{p.image}</View>
              {p.title ? (
                <Text style={[styles.title, { color: pageLight ? '#222B45' : '#FFFFFF' }]} category="h5">
                  {p.title}
                </Text>
              ) : null}
              {typeof p.subtitle === 'string' ? (
                <Text style={[styles.subtitle, { color: pageLight ? '#8F9BB3' : 'rgba(255,255,255,0.8)' }]}>
                  {p.subtitle}
                </Text>
              ) : (
                p.subtitle
              )}
            </View>
          );
        })}
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: insets.bottom + 12 }]}>
        <View style={styles.side}>
          {!last ? (
            <TouchableOpacity testID="onboarding-skip" onPress={onSkip} accessibilityRole="button">
              <Text style={[styles.control, { color: controlColour }]}>{ONBOARDING_TEXT.skip}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={styles.dots}>
          {pages.map((_, i) => (
            <View
              key={i}
              style={[styles.dot, { backgroundColor: controlColour, opacity: i === index ? 0.9 : 0.3 }]}
            />
          ))}
        </View>
        <View style={[styles.side, styles.sideRight]}>
          {!last ? (
            <TouchableOpacity
              testID="onboarding-next"
              onPress={() => goTo(index + 1)}
              accessibilityRole="button"
            >
              <Text style={[styles.control, { color: controlColour }]}>{ONBOARDING_TEXT.next}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Both side boxes take equal flexible width and stay mounted when their controls are gone, which
 * keeps the dots centred on the last page.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  image: { marginBottom: 40, alignItems: 'center' },
  title: { textAlign: 'center', fontFamily: 'Prompt-Light', marginBottom: 12 },
  subtitle: { textAlign: 'center', fontFamily: 'Prompt-Light', fontSize: 17 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 12 },
  side: { flex: 1 },
  sideRight: { alignItems: 'flex-end' },
  control: { fontSize: 16, paddingVertical: 8 },
  dots: { flexDirection: 'row', gap: 6 },
  dot: { width: 7, height: 7, borderRadius: 4 },
});
