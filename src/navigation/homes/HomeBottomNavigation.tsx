import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, type RouteProp, type ParamListBase } from '@react-navigation/native';
import { BottomNavigationTab, Divider, useTheme } from '@ui-kitten/components';
import React from 'react';
import { Animated, StyleSheet, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NATIVE_DRIVER } from '@/components/helpers/nativeDriver';
import { ICON_DEFAULTS, type IconProps } from '@/components/icons';
import { BrandBottomNavigation } from '@/components/layout';
import type { TranslationKey } from '@/services/i18n';
import { useTranslate } from '@/services/i18n/useTranslate';

export interface HomeTab {
  /** Translation key of the tab's title. */
  title: TranslationKey;
  icon: React.ComponentType<IconProps>;
}

/** A tab whose title is a fixed text, shown as it stands. */
export interface LiteralHomeTab {
  title: string;
  icon: React.ComponentType<IconProps>;
}

/** One tab per route of the tab navigator, in its order: translated titles, or fixed texts with `literalTitles`. */
type TabTitles =
  | { tabs: readonly HomeTab[]; literalTitles?: false }
  | { tabs: readonly LiteralHomeTab[]; literalTitles: true };

export type HomeBottomNavigationProps = Pick<BottomTabBarProps, 'state' | 'navigation'> &
  TabTitles & {
    /**
     * With the routes' options, the bar follows the focused tab's `tabBarStyle.display`: it slides down
     * out of the way on "none" and back up otherwise.
     */
    descriptors?: BottomTabBarProps['descriptors'];
    /** Length of the slide. */
    slideMs?: number;
  };

export type TabBarDisplay = 'flex' | 'none';

/**
 * The show-and-hide rule of a home whose tabs hold stacks: the bar shows on the first screens of the
 * stacks (`visibleScreens`) and hides on every screen opened from them. Until a tab's stack has a state
 * of its own, a `screen` parameter naming where it will open counts as a screen opened from it.
 */
export function tabBarVisibility(visibleScreens: readonly string[]) {
  return (route: Partial<RouteProp<ParamListBase>>): TabBarDisplay => {
    const name = getFocusedRouteNameFromRoute(route) ?? '';
    // The nested state hides behind the route object, so ask again with the parameters masked.
    const fromState = getFocusedRouteNameFromRoute(Object.create(route, { params: { value: undefined } }));
    if (fromState !== undefined && visibleScreens.includes(name)) return 'flex';
    return name ? 'none' : 'flex';
  };
}

function focusedVisible(
  state: BottomTabBarProps['state'],
  descriptors?: BottomTabBarProps['descriptors'],
): boolean {
  if (!descriptors) return true;
  const key = state.routes[state.index]?.key;
  const style = key
    ? StyleSheet.flatten(descriptors[key]?.options?.tabBarStyle as ViewStyle | undefined)
    : undefined;
  return style?.display !== 'none';
}

/**
 * The tab bar of the role homes. Choosing a tab only moves to it: the current tab stays as it is and no
 * tab's stack is reset, so a form opened from a tab is still there when the user comes back.
 */
export function HomeBottomNavigation({
  state,
  navigation,
  tabs,
  literalTitles,
  descriptors,
  slideMs = 200,
}: HomeBottomNavigationProps) {
  const t = useTranslate();
  // Read outside the brand theme that the bar itself is drawn in.
  const theme = useTheme();
  const safeArea = useSafeAreaInsets();
  const selectedTint = theme['color-primary-500'];
  const visible = focusedVisible(state, descriptors);
  const shown = React.useRef(new Animated.Value(visible ? 1 : 0)).current;

  React.useEffect(() => {
    const slide = Animated.timing(shown, {
      toValue: visible ? 1 : 0,
      duration: slideMs,
      useNativeDriver: NATIVE_DRIVER,
    });
    slide.start();
    return () => slide.stop();
  }, [visible, shown, slideMs]);

  // Hidden, the bar slides down by its own laid-out height, safe area included, so no strip of it is
  // left at the foot of the screen; the guess before the first layout is the kit bar's usual height.
  const [height, setHeight] = React.useState(57);
  const translateY = React.useMemo(
    () => shown.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }),
    [shown, height],
  );
  return (
    <Animated.View
      testID="home-tab-bar"
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      style={[
        styles.bar,
        {
          backgroundColor: theme['background-basic-color-1'],
          transform: [{ translateY }],
          paddingBottom: visible ? safeArea.bottom : 0,
        },
        visible ? null : styles.hidden,
      ]}
    >
      <Divider />
      <BrandBottomNavigation
        appearance="noIndicator"
        selectedIndex={state.index}
        onSelect={(index) => {
          if (index !== state.index && state.routeNames[index]) navigation.navigate(state.routeNames[index]);
        }}
      >
        {tabs.map(({ title, icon: Icon }, index) => (
          <BottomNavigationTab
            key={state.routeNames[index] ?? title}
            testID={`tab-${state.routeNames[index]}`}
            title={literalTitles ? title : t(title as TranslationKey)}
            icon={() => <TabIcon icon={Icon} tint={index === state.index ? selectedTint : undefined} />}
          />
        ))}
      </BrandBottomNavigation>
    </Animated.View>
  );
}

// The set mixes two-tone glyphs (sized and tinted by `size` and `tintColor`) with the kit's outline
// icons (`width`, `height`, `fill`); each ignores the other's props.
export function TabIcon({ icon: Icon, tint }: { icon: React.ComponentType<IconProps>; tint?: string }) {
  return <Icon size={24} width={24} height={24} tintColor={tint} fill={tint ?? ICON_DEFAULTS.tintColor} />;
}

const styles = StyleSheet.create({
  bar: { left: 0, right: 0, bottom: 0 },
  hidden: { position: 'absolute' },
});
