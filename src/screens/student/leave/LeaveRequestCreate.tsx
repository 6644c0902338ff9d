/*
 * Collects a date, a leave type and a note, then files them as a leave request for the student in
 * the route. The form values live in local state, while the write hook holds the progress, the
 * error and the completion that the button and the remark read. Sending builds the variables from
 * the form and the signed-in role, submits them and opens the success popup only when the outcome
 * is 'done'.
 */
import { Button, StyleService, Text, useStyleSheet, useTheme } from '@ui-kitten/components';
import React from 'react';
import { View } from 'react-native';

import { BravoPopup } from '@/components/feedback';
import { KeyboardAvoidingView } from '@/components/helpers/KeyboardAvoidingView';
import { LeaveAltIcon, LoadingIndicator } from '@/components/icons';
import { SafeAreaLayout } from '@/components/layout';
import {
  LeaveDateBox,
  LeaveNoteField,
  LeaveTypeSelect,
  requesterFor,
  requestLeaveVariables,
} from '@/components/leave';
import { TopBar } from '@/components/screen';
import { Footer } from '@/components/status';
import { TitleBar } from '@/components/students';
import { useSubject } from '@/components/subject/useSubject';
import type { LeaveRequestScreenProps } from '@/navigation/routes';
import { useTranslate } from '@/services/i18n/useTranslate';

import { canSendRequest } from './leaveRules';
import { useRequestLeaveWrite } from './queries';

/** One day's leave request for the student, filed by the signed-in role; the adviser decides it. */
export function LeaveRequestCreate({ route }: LeaveRequestScreenProps<'LeaveRequestCreate'>) {
  const t = useTranslate();
  const theme = useTheme();
  // Resolves theme names in the styles, such as the send bar's background, to the colours of the
  // active theme.
  const styles = useStyleSheet(themedStyles);
  const { locale, role, roles } = useSubject({ rule: 'recordScreenStudent' });
  // The student comes from the route, not from the subject hook, which here supplies only the
  // locale and the roles.
  const studentId = route.params.student.id;
  // The initializer function runs on mount only, so the form starts at today without building a
  // new Date on every render.
  const [date, setDate] = React.useState(() => new Date());
  // Null means no type has been chosen yet, which keeps it apart from any numeric type.
  const [type, setType] = React.useState<number | null>(null);
  const [note, setNote] = React.useState('');
  const [popup, setPopup] = React.useState(false);
  const write = useRequestLeaveWrite(studentId);

  // Recomputed on every render from the form and the state of the write, so the button follows
  // both.
  const enabled = canSendRequest({ type, note, locked: write.locked, done: write.done });
  // The check repeats the button's disabled state, so the handler sends nothing even if it is
  // called another way.
  const onPressCreateButton = async () => {
    if (!enabled) return;
    const requester = requesterFor(role, roles as Record<string, { id?: unknown }>);
    const variables = requestLeaveVariables({ studentId, type, date, note, requester });
    // Without variables nothing is submitted and the form stays as it was.
    if (!variables) return;
    const outcome = await write.submit(variables);
    // Any other outcome leaves the popup closed and the entered values in place; the message, if
    // there is one, appears through write.error under the note.
    if (outcome.status === 'done') setPopup(true);
  };

  return (
    <SafeAreaLayout testID="leave-request-form" insets="top" level="1" style={styles.frame}>
      <TopBar title={t('common.title.leaveRequest')} action="goBack" />
      <KeyboardAvoidingView style={styles.frame}>
        <TitleBar
          icon={<LeaveAltIcon size={48} tintColor={theme['color-primary-500']} />}
          title={t('leave.request.title')}
          hint={t('leave.request.createHint')}
        />
        <LeaveDateBox date={date} locale={locale} onChange={setDate} />
        <LeaveTypeSelect value={type} onChange={setType} />
        <LeaveNoteField value={note} onChange={setNote} emptyStatus="danger" />
        <Text testID="leave-request-remark" category="p2" style={styles.remark}>
          {t('leave.requestLimitRenark')}
          {write.error ? <Text status="danger">{write.error}</Text> : null}
        </Text>
        <Footer />
        <Footer />
        <Footer />
      </KeyboardAvoidingView>
      <View style={styles.sendBar}>
        <Button
          testID="leave-request-send"
          size="giant"
          disabled={!enabled}
          accessoryLeft={write.busy ? () => <LoadingIndicator /> : undefined}
          onPress={() => void onPressCreateButton()}
        >
          {write.busy ? undefined : t('leave.createLeaveRequest')}
        </Button>
      </View>
      <BravoPopup
        visible={popup}
        text={t('leave.request.createSuccess')}
        remark={t('leave.request.createRemark')}
        onClose={() => setPopup(false)}
        onBravo={write.returnTo}
      />
    </SafeAreaLayout>
  );
}

/**
 * The colour name in sendBar is a theme key, not a colour React Native knows, so these styles must
 * go through useStyleSheet before use.
 */
const themedStyles = StyleService.create({
  frame: { flex: 1 },
  remark: { marginHorizontal: 16, marginVertical: 8 },
  sendBar: { padding: 12, backgroundColor: 'background-basic-color-1' },
});
