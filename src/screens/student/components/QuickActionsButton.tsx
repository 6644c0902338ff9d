/*
 * Draws a round toggle and, while open, one labelled shortcut per action above it. Whether the
 * column is open lives only in this component; the parent supplies the actions and learns of a
 * choice through onAction. Pressing a shortcut closes the column first and then hands the whole
 * action over, so what the shortcut does is up to the parent.
 */
import { Text, useTheme } from '@ui-kitten/components';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CloseIcon, PlusCircleIcon } from '@/components/icons';
import { useTranslate } from '@/services/i18n/useTranslate';

import type { QuickAction } from '../studentRules';

export interface QuickActionsButtonProps {
  /**
   * Names have to be unique within the list, as each serves as the React key and as part of the
   * testID.
   */
  actions: readonly QuickAction[];
  onAction: (action: QuickAction) => void;
}

/** The floating button at the bottom right that opens a column of shortcuts above it. */
export function QuickActionsButton({ actions, onAction }: QuickActionsButtonProps) {
  const t = useTranslate();
  const theme = useTheme();
  const [open, setOpen] = React.useState(false);
  const primary = theme['color-primary-default'];
  return (
    <View pointerEvents="box-none" style={styles.holder} testID="quick-actions">
      {open
        ? actions.map((action) => {
            // JSX treats a capitalised variable as a component, whereas a lower-case tag would be
            // read as a native element name.
            const ActionIcon = action.icon;
            return (
              <Pressable
                key={action.name}
                testID={`quick-action-${action.name}`}
                style={styles.action}
                onPress={() => {
                  // Closing here keeps the column from still being open on return if onAction
                  // navigates away while this component stays mounted.
                  setOpen(false);
                  onAction(action);
                }}
              >
                <Text category="s1" style={styles.actionText}>
                  {t(action.text)}
                </Text>
                <View style={styles.actionIcon}>
                  <ActionIcon size={action.size} tintColor={primary} />
                </View>
              </Pressable>
            );
          })
        : null}
      <Pressable
        testID="quick-actions-toggle"
        accessibilityRole="button"
        style={[styles.fab, { backgroundColor: primary }]}
        onPress={() => setOpen((value) => !value)}
      >
        {open ? (
          <CloseIcon fill="white" width={24} height={24} />
        ) : (
          <PlusCircleIcon size={28} tintColor="white" />
        )}
      </Pressable>
    </View>
  );
}

/**
 * The holder is absolute, so it is placed against its parent and floats over siblings. Each
 * circle's radius is half its side: 28 for 56 and 22 for 44. Android draws the shadow from
 * elevation, iOS from the shadow properties.
 */
const styles = StyleSheet.create({
  holder: { position: 'absolute', right: 20, bottom: 20, alignItems: 'flex-end', gap: 10 },
  fab: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  action: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  actionText: {
    backgroundColor: 'white',
    color: '#222B45',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 6,
    overflow: 'hidden',
  },
  actionIcon: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
