/*
 * Shows one leave request from the route params and lets the signed-in teacher approve or reject
 * it. Approve calls `actionLeaveRequest` directly, while reject first opens the reason dialog,
 * whose OK button calls the same function. That function submits through `useApproveLeaveWrite`,
 * and a finished write sets `decided`, which swaps the buttons for the state label and opens the
 * success popup. The popup's `onBravo` then runs the write's own return to the request list.
 */
import { Button, StyleService, Text, useStyleSheet } from '@ui-kitten/components';
import React from 'react';
import { View } from 'react-native';

import { BravoPopup } from '@/components/feedback';
import { ApproveIcon, RejectIcon } from '@/components/icons';
import {
  decisionVariables,
  LeaveRequestDetailView,
  LeaveStateButton,
  ReasonDialog,
} from '@/components/leave';
import { useSubject } from '@/components/subject/useSubject';
import type { TeacherStackScreenProps } from '@/navigation/routes';
import { useTranslate } from '@/services/i18n/useTranslate';

import { useApproveLeaveWrite } from './queries';

/**
 * One request as the teacher decides it. A decision is sent once: after its answer the detail shows the
 * new state instead of the actions; a refusal (the request was decided meanwhile) shows the server's message.
 */
export function SchoolLeaveRequestDetail({ route }: TeacherStackScreenProps<'SchoolLeaveRequestDetail'>) {
  const t = useTranslate();
  const styles = useStyleSheet(themedStyles);
  const { teacherId } = useSubject({ rule: 'signedInTeacher' });
  const { student, detail } = route.params;
  const [reason, setReason] = React.useState('');
  const [reasonOpen, setReasonOpen] = React.useState(false);
  const [popup, setPopup] = React.useState(false);
  // Null means undecided; 0 (rejected) and 1 (approved) are both decisions. The route params only
  // seed this state on the first render, so after a write it is `setDecided`, not the params, that
  // moves the screen on.
  const [decided, setDecided] = React.useState<number | null>(detail.approveStatus);
  const write = useApproveLeaveWrite();

  const actionLeaveRequest = async (approve: boolean) => {
    // The mutation declares `approverId` as a required Int, so without a teacher id nothing is
    // sent.
    if (teacherId === null) return;
    const outcome = await write.submit(decisionVariables(detail.id, approve, teacherId, reason));
    // Any other outcome leaves `decided` null, so the buttons stay and `write.error`, if set,
    // appears above them.
    if (outcome.status === 'done') {
      setDecided(approve ? 1 : 0);
      setPopup(true);
    }
  };

  const busy = write.locked;
  // The test is against null rather than truthiness because a rejection is stored as 0: `decided ?
  // … : …` would bring the buttons back after a reject.
  const bar =
    decided !== null ? (
      <LeaveStateButton status={decided} />
    ) : (
      <View>
        {write.error ? (
          <Text testID="decision-error" status="danger" style={styles.error}>
            {write.error}
          </Text>
        ) : null}
        <View style={styles.actions}>
          <Button
            testID="leave-reject"
            size="large"
            status="danger"
            style={styles.action}
            disabled={busy}
            accessoryLeft={() => <RejectIcon size={24} tintColor="white" />}
            onPress={() => setReasonOpen(true)}
          >
            {t('leave.reject')}
          </Button>
          <Button
            testID="leave-approve"
            size="large"
            status="success"
            style={styles.action}
            disabled={busy}
            accessoryLeft={() => <ApproveIcon size={24} tintColor="white" />}
            onPress={() => void actionLeaveRequest(true)}
          >
            {t('leave.approve')}
          </Button>
        </View>
      </View>
    );

  return (
    <>
      <LeaveRequestDetailView student={student} request={detail} showReason bottomBar={bar} />
      <ReasonDialog
        visible={reasonOpen}
        reason={reason}
        onChangeReason={setReason}
        onCancel={() => setReasonOpen(false)}
        onOk={() => {
          // The dialog closes before the write starts, so a refusal shown in the bottom bar is not
          // covered by it. Cancel closes it without sending anything.
          setReasonOpen(false);
          void actionLeaveRequest(false);
        }}
      />
      <BravoPopup
        visible={popup}
        text={t('common.success')}
        remark={t('leave.request.createRemark')}
        onClose={() => setPopup(false)}
        onBravo={write.returnTo}
      />
    </>
  );
}

const themedStyles = StyleService.create({
  actions: { flexDirection: 'row', gap: 16 },
  action: { flex: 1 },
  error: { textAlign: 'center', marginBottom: 8 },
});
