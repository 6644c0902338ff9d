/*
 * Shows which of the student, parent and teacher roles the user holds and switches between them.
 * The rows are the fixed table narrowed by the hub's role records. Two sources mark the choice:
 * the session's active role tints the icon, and the auth context's current role places the check,
 * so a tap has to update both.
 */
import { Divider, List, ListItem, useTheme } from '@ui-kitten/components';
import React from 'react';
import { View } from 'react-native';

import { CheckIcon, ParentIcon, StudentIcon, TeacherIcon, type IconProps } from '@/components/icons';
import { Auth } from '@/services/auth/Auth';
import type { TranslationKey } from '@/services/i18n';
import { useTranslate } from '@/services/i18n/useTranslate';
import { serviceHub } from '@/services/serviceHub';
import { active } from '@/state/sessionSlice';
import { useAppDispatch, useAppSelector } from '@/state/store';

import { SettingsFrame } from './components/SettingsFrame';

/**
 * The order here is the order on screen, whatever order the user's own role entries have. A role
 * without a row, such as admin, is never offered.
 */
const ROLE_ROWS: {
  id: 'student' | 'parent' | 'teacher';
  title: TranslationKey;
  /**
   * Kept as a component rather than a finished element, because the tint is known only when the
   * row is drawn.
   */
  Icon: (p: IconProps) => React.ReactElement;
}[] = [
  { id: 'student', title: 'common.student', Icon: StudentIcon },
  { id: 'parent', title: 'common.parent', Icon: ParentIcon },
  { id: 'teacher', title: 'common.teacher', Icon: TeacherIcon },
];

/** The user's roles that have a home; a tap switches the app to that role's home. */
export function RolesScreen() {
  const t = useTranslate();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const activeRole = useAppSelector((state) => state.session.activeRole);
  // Subscribed so that the list follows the signed-in user; the records come from the hub.
  useAppSelector((state) => state.session.user);
  const { currentRole, setCurrentRole } = React.useContext(Auth.Context);
  // Read anew on each render and not itself a subscription, so the list is only as fresh as the
  // last render.
  const held = serviceHub.roles();
  const rows = ROLE_ROWS.filter((row) => held[row.id]);

  const choose = (id: string) => {
    // Moves the check; the dispatch below changes the tint. Neither call navigates from here.
    setCurrentRole(id);
    dispatch(active(id));
  };

  return (
    <SettingsFrame title={t('common.title.role')} left="back">
      <List
        data={rows}
        ItemSeparatorComponent={Divider}
        renderItem={({ item }) => (
          <ListItem
            testID={`role-${item.id}`}
            title={t(item.title)}
            accessoryLeft={() => (
              <item.Icon tintColor={item.id === activeRole ? theme['color-primary-500'] : undefined} />
            )}
            accessoryRight={
              item.id === currentRole
                ? () => (
                    <View testID={`role-check-${item.id}`}>
                      <CheckIcon />
                    </View>
                  )
                : undefined
            }
            onPress={() => choose(item.id)}
          />
        )}
      />
    </SettingsFrame>
  );
}
