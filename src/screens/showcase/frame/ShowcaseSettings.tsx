/*
 * Draws the theme, settings and reset controls and reports choices through callbacks. The only
 * state kept here is which menus are open; the applied values belong to the parent. Each menu
 * lists its array in order, and a selected row number is used as an index into that same array, so
 * the drawn order and the array order must stay equal.
 */
import { Button, Layout, MenuItem, OverflowMenu } from '@ui-kitten/components';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ColorPaletteIcon, SettingsIcon, TrashIcon } from '@/components/icons';

import { settingChoice, settingLabel, type AppliedSettings, type ShowcaseSettingRecord } from './records';

export interface ShowcaseSettingsProps {
  /**
   * Absent, it disables the themes button; an empty array does not.
   */
  themes?: readonly string[];
  settings?: readonly ShowcaseSettingRecord[];
  onThemeSelect: (name: string) => void;
  /**
   * Receives an object with one property, ready to be merged into the applied settings.
   */
  onSettingSelect: (choice: AppliedSettings) => void;
  onReset: () => void;
}

/** The bar above a showcase: the app's theme, the component's settings and their reset. */
export function ShowcaseSettings({
  themes,
  settings,
  onThemeSelect,
  onSettingSelect,
  onReset,
}: ShowcaseSettingsProps) {
  // Each menu has its own flag, so closing one leaves the other as it was.
  const [themesOpen, setThemesOpen] = React.useState(false);
  const [settingsOpen, setSettingsOpen] = React.useState(false);

  // Passed to the menu as a function because the menu draws its own anchor and places itself
  // against it.
  const themesButton = () => (
    <Button
      testID="showcase-themes"
      size="tiny"
      disabled={!themes}
      accessoryLeft={(props) => <ColorPaletteIcon {...(props as object)} />}
      onPress={() => setThemesOpen((open) => !open)}
    >
      THEMES
    </Button>
  );

  // Disabled only when the list is absent, the same test the reset button uses.
  const settingsButton = () => (
    <Button
      testID="showcase-settings"
      size="tiny"
      disabled={!settings}
      accessoryLeft={(props) => <SettingsIcon {...(props as object)} />}
      onPress={() => setSettingsOpen((open) => !open)}
    >
      SETTINGS
    </Button>
  );

  return (
    <Layout level="1" style={styles.bar}>
      <OverflowMenu
        testID="showcase-themes-menu"
        anchor={themesButton}
        visible={themesOpen}
        onBackdropPress={() => setThemesOpen(false)}
        onSelect={({ row }) => {
          // The menu does not close itself on a selection, since its visibility is controlled from
          // here.
          setThemesOpen(false);
          // Covers both a missing list and a row with no entry; in either case nothing is
          // reported.
          if (themes?.[row]) onThemeSelect(themes[row]);
        }}
      >
        {(themes ?? []).map((name) => (
          <MenuItem key={name} testID={`showcase-theme-${name}`} title={name} />
        ))}
      </OverflowMenu>
      <OverflowMenu
        testID="showcase-settings-menu"
        anchor={settingsButton}
        visible={settingsOpen}
        onBackdropPress={() => setSettingsOpen(false)}
        onSelect={({ row }) => {
          setSettingsOpen(false);
          // With the check box list, row 1 is status "success": the menu shows "status: success"
          // and the parent receives { status: 'success' }.
          const setting = settings?.[row];
          if (setting) onSettingSelect(settingChoice(setting));
        }}
      >
        {(settings ?? []).map((setting, index) => (
          <MenuItem key={index} testID={`showcase-setting-${index}`} title={settingLabel(setting)} />
        ))}
      </OverflowMenu>
      <Button
        testID="showcase-reset"
        size="tiny"
        status="danger"
        disabled={!settings}
        accessoryLeft={(props) => <TrashIcon {...(props as object)} />}
        onPress={onReset}
      >
        RESET
      </Button>
    </Layout>
  );
}

/**
 * Spreads the three buttons evenly across the width, whatever the length of their captions.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 16 },
});
