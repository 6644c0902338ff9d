/*
 * Lays a settings screen out as a full-height column of title bar, divider and content, with a
 * left button chosen by `left`. Both buttons act through the navigation hook instead of a callback
 * prop, so the frame has to be rendered inside a navigator.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Divider, Layout, TopNavigation, TopNavigationAction, useTheme } from '@ui-kitten/components';
import React from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ArrowIosBackIcon, MenuIcon } from '@/components/icons';

export interface SettingsFrameProps {
  title: string;
  /** The menu opens the role home's drawer; the others go back. */
  left: 'menu' | 'back';
  children: React.ReactNode;
}

/** The frame of the settings screens: the top inset kept clear, a centred title bar and a divider. */
export function SettingsFrame({ title, left, children }: SettingsFrameProps) {
  const navigation = useNavigation();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // `toggleDrawer` is an action that travels up through the parent navigators until a drawer takes
  // it, so 'menu' needs a drawer above the screen.
  const action =
    left === 'menu' ? (
      <TopNavigationAction
        testID="settings-menu-toggle"
        icon={(props) => <MenuIcon {...(props as object)} />}
        onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      />
    ) : (
      <TopNavigationAction
        testID="settings-back"
        icon={(props) => <ArrowIosBackIcon {...(props as object)} />}
        onPress={() => navigation.goBack()}
      />
    );
  // The inset is padding on the coloured frame itself, so the background reaches the screen's top
  // edge while the title bar starts below the inset.
  return (
    <Layout
      level="2"
      style={[styles.frame, { backgroundColor: theme['background-basic-color-1'], paddingTop: insets.top }]}
    >
      <TopNavigation title={title} alignment="center" accessoryLeft={() => action} />
      <Divider />
      {children}
    </Layout>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
