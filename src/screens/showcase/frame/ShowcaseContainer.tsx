/*
 * Frames a showcase and owns the settings applied to it. A choice in the settings bar comes back
 * as a small object, is merged into the state here, and goes down to Showcase, which lays it over
 * every item. Theme choices go to the theme hook instead, and the current theme is read from
 * context. The stored settings carry a theme name, and they count only while that name is the
 * current one.
 */
import { Divider, TopNavigation, TopNavigationAction } from '@ui-kitten/components';
import React from 'react';
import { StyleSheet, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';

import { ArrowIosBackIcon } from '@/components/icons';
import { SafeAreaLayout } from '@/components/layout';
import { Theming } from '@/services/theme/Theming';
import { useChooseTheme } from '@/services/theme/useChooseTheme';

import {
  applySetting,
  SHOWCASE_THEMES,
  type AppliedSettings,
  type ShowcaseRecord,
  type ShowcaseSettingRecord,
} from './records';
import { Showcase, type RenderShowcaseItem } from './Showcase';
import { ShowcaseSettings } from './ShowcaseSettings';

/**
 * Whatever the container does not name itself goes to Showcase, so style affects the scrolling
 * sections and not the whole frame.
 */
export interface ShowcaseContainerProps extends Omit<ScrollViewProps, 'style'> {
  showcase: ShowcaseRecord;
  /**
   * Leave it out for a component with nothing to set: the settings and reset buttons are then
   * disabled.
   */
  settings?: readonly ShowcaseSettingRecord[];
  renderItem: RenderShowcaseItem;
  onBackPress: () => void;
  /**
   * Drawn between the settings bar and the sections, outside the scrolling part.
   */
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * Shared by all containers, so it must never be changed in place; applySetting keeps to this by
 * building a new object.
 */
const NONE: AppliedSettings = {};

/** The frame of every showcase screen: title bar, settings bar and the sections. */
export function ShowcaseContainer({
  showcase,
  settings,
  renderItem,
  onBackPress,
  children,
  ...showcaseProps
}: ShowcaseContainerProps) {
  // The settings are kept with the theme they were chosen under: a change of theme rebuilds the
  // showcase's look from scratch, so what was applied before it is dropped.
  const { currentTheme } = React.useContext(Theming.ThemeContext);
  const [chosen, setChosen] = React.useState<{ theme: string; settings: AppliedSettings }>({ theme: currentTheme, settings: {} });
  // Decided while drawing, so no frame shows old settings under a new theme: { status: 'danger' }
  // chosen under light reads as NONE while dark is current.
  const applied = chosen.theme === currentTheme ? chosen.settings : NONE;
  // Works from the state React passes in, so choices made in quick succession all count: status
  // and then size leaves both. The theme is compared again here so that a choice under a new theme
  // starts from NONE.
  const setApplied = (next: (current: AppliedSettings) => AppliedSettings) =>
    setChosen((current) => ({ theme: currentTheme, settings: next(current.theme === currentTheme ? current.settings : NONE) }));
  const chooseTheme = useChooseTheme();

  return (
    <SafeAreaLayout insets="top" style={styles.frame}>
      <TopNavigation
        title={showcase.title}
        accessoryLeft={() => (
          <TopNavigationAction
            testID="showcase-back"
            icon={(props) => <ArrowIosBackIcon {...(props as object)} />}
            onPress={onBackPress}
          />
        )}
      />
      <Divider />
      <ShowcaseSettings
        themes={SHOWCASE_THEMES}
        settings={settings}
        onThemeSelect={chooseTheme}
        onSettingSelect={(choice) => setApplied((current) => applySetting(current, choice))}
        onReset={() => setApplied(() => NONE)}
      />
      <Divider />
      {children}
      <Showcase {...showcaseProps} showcase={showcase} settings={applied} renderItem={renderItem} />
    </SafeAreaLayout>
  );
}

/**
 * The frame must fill the screen for the sections, which also flex, to get the height left below
 * the bars.
 */
const styles = StyleSheet.create({ frame: { flex: 1 } });
