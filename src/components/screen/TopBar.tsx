import { CommonActions, DrawerActions, useNavigation } from '@react-navigation/native';
import { Divider, Text, TopNavigation, TopNavigationAction, type TextProps, type TopNavigationProps } from '@ui-kitten/components';
import React from 'react';

import { ArrowBackIcon, ArrowIosBackIcon, MenuIcon } from '@/components/icons';
import { freshParams } from '@/navigation/routes/routeRequest';
import { useGuardedPress } from '@/services/press/useGuardedPress';

/** A route to go back to; typed where it is built, against the param list it belongs to. */
export interface TopBarTarget {
  name: string;
  params?: object;
}

/**
 * The left action: the drawer toggle, a back arrow to a named route (none when there is nowhere to go,
 * and the arrow then does nothing), or "goBack", a back arrow that goes back in the stack.
 */
export type TopBarAction = 'goBack' | { kind: 'drawer' } | { kind: 'back'; target: TopBarTarget | null };

export interface TopBarProps {
  title: string;
  /** Where the left action leads; a plain back arrow when not given. */
  action?: TopBarAction;
  appearance?: TopNavigationProps['appearance'];
  divider?: boolean;
  /** An action at the right of the title (a screen's "create" or "top up" icon). */
  accessoryRight?: React.ReactNode;
  /** Tint of the left action's icon over a coloured band (white on the classroom grid's brand band). */
  iconTint?: string;
  /** Tint of the title over a coloured band. */
  titleTint?: string;
  /** The back arrow's glyph: the chevron of the data screens, or the plain arrow of the roll calls' band. */
  backIcon?: 'chevron' | 'arrow';
}

/** The top bar of the data screens: a centred title and the drawer toggle or a back arrow. */
export function TopBar({
  title,
  action = 'goBack',
  appearance,
  divider = true,
  accessoryRight,
  iconTint,
  titleTint,
  backIcon = 'chevron',
}: TopBarProps) {
  const BackIcon = backIcon === 'arrow' ? ArrowBackIcon : ArrowIosBackIcon;
  const navigation = useNavigation();
  const tint = iconTint ? { fill: iconTint, tintColor: iconTint } : {};
  // Over a coloured band ("control") the action takes the kit's light control tint, as the title does.
  const actionLook = appearance === 'control' ? ({ appearance: 'control' } as const) : {};
  // Both open or leave a screen: through the press gate, so a double tap acts once and its second tap
  // does not land on the drawer toggle or back arrow of the screen it has just shown.
  const toggleDrawer = useGuardedPress(() => navigation.dispatch(DrawerActions.toggleDrawer()));
  const goBack = useGuardedPress(() => {
    if (action === 'goBack') {
      if (navigation.canGoBack()) navigation.goBack();
    } else if (action.kind === 'back' && action.target) {
      // Found by name in this stack or in an enclosing navigator (the parent's or the teacher's).
      navigation.dispatch(CommonActions.navigate(action.target.name, freshParams(action.target.params)));
    }
  });
  const left =
    action !== 'goBack' && action.kind === 'drawer' ? (
      <TopNavigationAction
        {...actionLook}
        testID="drawer-toggle"
        icon={(props) => <MenuIcon {...(props as object)} {...tint} />}
        onPress={toggleDrawer}
      />
    ) : (
      <TopNavigationAction
        {...actionLook}
        testID="back-arrow"
        icon={(props) => <BackIcon {...(props as object)} {...tint} />}
        onPress={goBack}
      />
    );
  return (
    <>
      <TopNavigation
        title={titleTint ? (props?: TextProps) => <Text {...props} style={[props?.style, { color: titleTint }]}>{title}</Text> : title}
        alignment="center"
        // An undefined appearance would hide the kit's default one.
        {...(appearance ? { appearance } : {})}
        accessoryLeft={() => left}
        {...(accessoryRight ? { accessoryRight: () => <>{accessoryRight}</> } : {})}
      />
      {divider ? <Divider /> : null}
    </>
  );
}
