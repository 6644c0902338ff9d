import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { BottomNavigationTab, Divider, useTheme } from '@ui-kitten/components';
import React from 'react';

import { ICON_DEFAULTS, type IconProps } from '@/components/icons';
import { BrandBottomNavigation, SafeAreaLayout } from '@/components/layout';
import type { TranslationKey } from '@/services/i18n';
import { useTranslate } from '@/services/i18n/useTranslate';

export interface HomeTab {
  /** Translation key of the tab's title. */
  title: TranslationKey;
  icon: React.ComponentType<IconProps>;
}

export interface HomeBottomNavigationProps extends Pick<BottomTabBarProps, 'state' | 'navigation'> {
  /** One per route of the tab navigator, in its order. */
  tabs: readonly HomeTab[];
}

/**
 * The tab bar of the role homes. Choosing a tab only moves to it: the current tab stays as it is and no
 * tab's stack is reset, so a form opened from a tab is still there when the user comes back.
 */
export function HomeBottomNavigation({ state, navigation, tabs }: HomeBottomNavigationProps) {
  const t = useTranslate();
  // Read outside the brand theme that the bar itself is drawn in.
  const theme = useTheme();
  const selectedTint = theme['color-primary-500'];
  return (
    <SafeAreaLayout insets="bottom">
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
            title={t(title)}
            icon={() => <TabIcon icon={Icon} tint={index === state.index ? selectedTint : undefined} />}
          />
        ))}
      </BrandBottomNavigation>
    </SafeAreaLayout>
  );
}

// The set mixes two-tone glyphs (sized and tinted by `size` and `tintColor`) with the kit's outline
// icons (`width`, `height`, `fill`); each ignores the other's props.
export function TabIcon({ icon: Icon, tint }: { icon: React.ComponentType<IconProps>; tint?: string }) {
  return <Icon size={24} width={24} height={24} tintColor={tint} fill={tint ?? ICON_DEFAULTS.tintColor} />;
}
