/*
 * Turns a request's status into a button's colour, icon and label through one vocabulary lookup,
 * so the three stay in step.
 */
import { Button, useTheme } from '@ui-kitten/components';
import React from 'react';

import { ApproveIcon, RejectIcon, WaitingIcon } from '@/components/icons';
import { leaveState } from '@/components/vocabulary';
import { useTranslate } from '@/services/i18n/useTranslate';

/**
 * The keys must match the icon names leaveState returns; a name without an entry would leave Icon
 * undefined and make rendering fail.
 */
const ICONS = { WaitingIcon, ApproveIcon, RejectIcon };

/** `renderApproveStatus`: a large outline button that only shows the request's state. */
export function LeaveStateButton({ status }: { status: unknown }) {
  const t = useTranslate();
  const theme = useTheme();
  const state = leaveState(status);
  const Icon = ICONS[state.icon];
  return (
    <Button
      testID="leave-state"
      size="large"
      appearance="outline"
      status={state.status}
      accessoryLeft={() => <Icon size={24} tintColor={theme[`color-${state.status}-500`]} />}
    >
      {t(state.labelKey)}
    </Button>
  );
}
