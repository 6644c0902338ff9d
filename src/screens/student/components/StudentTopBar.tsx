import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Divider, TopNavigation, TopNavigationAction, type TopNavigationProps } from '@ui-kitten/components';
import React from 'react';

import { ArrowIosBackIcon, MenuIcon } from '@/components/icons';

import type { LeftAction } from '../studentNavigation';

export interface StudentTopBarProps {
  title: string;
  /** Where the left action leads; a plain back arrow when not given. */
  action?: LeftAction | 'goBack';
  appearance?: TopNavigationProps['appearance'];
  divider?: boolean;
}

/** The top bar of the student screens: a centred title and the drawer toggle or a back arrow. */
export function StudentTopBar({ title, action = 'goBack', appearance, divider = true }: StudentTopBarProps) {
  const navigation = useNavigation();
  const left =
    action !== 'goBack' && action.kind === 'drawer' ? (
      <TopNavigationAction
        testID="drawer-toggle"
        icon={(props) => <MenuIcon {...(props as object)} />}
        onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      />
    ) : (
      <TopNavigationAction
        testID="back-arrow"
        icon={(props) => <ArrowIosBackIcon {...(props as object)} />}
        onPress={() => {
          if (action === 'goBack') {
            if (navigation.canGoBack()) navigation.goBack();
          } else if (action.target) {
            // Found by name in this stack or in an enclosing navigator (the parent's or the teacher's).
            (navigation.navigate as (name: string, params?: object) => void)(
              action.target.name,
              action.target.params,
            );
          }
        }}
      />
    );
  return (
    <>
      <TopNavigation
        title={title}
        alignment="center"
        // An undefined appearance would hide the kit's default one.
        {...(appearance ? { appearance } : {})}
        accessoryLeft={() => left}
      />
      {divider ? <Divider /> : null}
    </>
  );
}
