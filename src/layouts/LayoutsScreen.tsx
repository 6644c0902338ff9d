/*
 * Shows the categories in a grid under a top bar and opens the pressed one in the surrounding
 * stack. The grid hands back only an index, which is looked up in the same data array the grid was
 * given.
 */
import { DrawerActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Divider, TopNavigation, TopNavigationAction } from '@ui-kitten/components';
import React from 'react';
import { StyleSheet } from 'react-native';

import { MenuIcon } from '@/components/icons';
import { SafeAreaLayout } from '@/components/layout';

import { data } from './data';
import { MenuGridList } from './MenuGridList';
import type { LayoutsParams } from './routes';

type Props = StackScreenProps<LayoutsParams, 'Layouts'>;

/** The gallery's entry: its six categories as a grid of pictured cards. */
export function LayoutsScreen({ navigation }: Props) {
  // The stack does not handle a drawer action itself, so the action passes up to a parent drawer
  // navigator.
  const renderDrawerAction = () => (
    <TopNavigationAction
      testID="layouts-menu"
      icon={MenuIcon}
      onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
    />
  );
  return (
    <SafeAreaLayout insets="top" style={styles.frame}>
      <TopNavigation title="Tessaroo" accessoryLeft={renderDrawerAction} />
      <Divider />
      <MenuGridList
        data={data}
        onItemPress={(index) => {
          const entry = data[index];
          // The cast is needed because a menu entry's route is a plain string; the compiler
          // therefore does not check that the stack has such a screen.
          if (entry) navigation.navigate(entry.route as keyof LayoutsParams);
        }}
      />
    </SafeAreaLayout>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
