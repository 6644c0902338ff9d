import { Button, Divider, Spinner, StyleService, Text, useStyleSheet, useTheme } from '@ui-kitten/components';
import React from 'react';
import { ScrollView, View } from 'react-native';

import { confirm, SuccessPopup } from '@/components/feedback';
import { KeyboardAvoidingView } from '@/components/helpers/KeyboardAvoidingView';
import { CheckSolidIcon } from '@/components/icons';
import { SafeAreaLayout } from '@/components/layout';
import { TopBar } from '@/components/screen';
import { Footer } from '@/components/status';
import type { WriteOutcome } from '@/services/write/useWrite';
import { useTranslate } from '@/services/i18n/useTranslate';

export interface EntryWrite {
  busy: boolean;
  done: boolean;
  error: string;
  reset: () => void;
}

export interface TeacherEntryFormProps {
  testID?: string;
  /** The top bar's title; its back arrow goes back and discards the form. */
  title: string;
  /** Drawn between the top bar and the scroll (the one student of a single-student form). */
  header?: React.ReactNode;
  /** The heading at the top of the scroll (`TitleBar` or `HeadLine`). */
  heading: React.ReactNode;
  /** The keyboard-aware scroll (single-student forms) or a plain one. */
  keyboardAware?: boolean;
  /** The form's boxes. */
  children: React.ReactNode;
  /** The form's `validateInput`: Save is offered only while it holds. */
  canSave: boolean;
  /**
   * What the write depends on (picks and moment): after a saved write Save stays disabled until it
   * changes, so a popup closed with the back key cannot send the same write again.
   */
  changeKey: string;
  confirmTitle: string;
  confirmMessage: string;
  /** The style of the confirmation's OK: "destructive" for the clock-in forms. */
  confirmOkStyle?: 'default' | 'destructive';
  /** The form's one mutation, through the write path. */
  write: EntryWrite;
  send: () => Promise<WriteOutcome<unknown>>;
  successText: string;
  /**
   * The save button's text while the write runs, with a spinner beside it (the several-student
   * behaviour form); without it the button only turns disabled.
   */
  busyLabel?: string;
  /** "common.bravo": closes the popup, then back or to the list with `refetch`. */
  onBravo: () => void;
}

/**
 * The shape of the teacher's entry forms (clock-in, leave, behaviour): heading, boxes, the save bar,
 * the confirmation, one write and the success popup, which opens only on a clean answer. A failure
 * shows the server's message above Save and keeps the form.
 */
export function TeacherEntryForm({
  testID = 'entry-form',
  title,
  header,
  heading,
  keyboardAware = false,
  children,
  canSave,
  changeKey,
  confirmTitle,
  confirmMessage,
  confirmOkStyle,
  write,
  send,
  successText,
  busyLabel,
  onBravo,
}: TeacherEntryFormProps) {
  const t = useTranslate();
  const theme = useTheme();
  const styles = useStyleSheet(themedStyles);
  const [popup, setPopup] = React.useState(false);
  const [asking, setAsking] = React.useState(false);
  const savedKey = React.useRef<string | null>(null);
  const { done, reset } = write;

  // A change of picks or moment after a save makes the form a new write.
  React.useEffect(() => {
    if (done && savedKey.current !== null && savedKey.current !== changeKey) {
      savedKey.current = null;
      reset();
    }
  }, [changeKey, done, reset]);

  const enabled = canSave && !write.busy && !write.done && !asking;
  const showBusy = Boolean(busyLabel) && write.busy;
  const onPressCreateButton = async () => {
    if (!enabled) return;
    setAsking(true);
    const ok = await confirm({ title: confirmTitle, message: confirmMessage, okStyle: confirmOkStyle });
    setAsking(false);
    if (!ok) return;
    const key = changeKey;
    const outcome = await send();
    if (outcome.status === 'done') {
      savedKey.current = key;
      setPopup(true);
    }
  };

  const body = (
    <>
      {heading}
      {children}
      <Footer />
      <Footer />
      <Footer />
    </>
  );
  return (
    <SafeAreaLayout testID={testID} insets="top" level="1" style={styles.frame}>
      <TopBar title={title} action="goBack" />
      {header ? (
        <>
          {header}
          <Divider />
        </>
      ) : null}
      {keyboardAware ? (
        <KeyboardAvoidingView style={styles.scroll}>{body}</KeyboardAvoidingView>
      ) : (
        <View style={styles.scroll}>
          <ScrollView style={styles.scroll}>{body}</ScrollView>
        </View>
      )}
      <View style={styles.saveBar}>
        {write.error ? (
          <Text testID="save-error" status="danger" style={styles.error}>
            {write.error}
          </Text>
        ) : null}
        <Button
          testID="save-button"
          size="giant"
          status={enabled ? 'primary' : 'basic'}
          disabled={!enabled}
          {...(showBusy
            ? { appearance: 'ghost', accessoryLeft: () => <Spinner testID="save-spinner" size="small" /> }
            : {})}
          onPress={() => void onPressCreateButton()}
        >
          {showBusy ? busyLabel : t('common.button.save')}
        </Button>
      </View>
      <SuccessPopup
        visible={popup}
        onRequestClose={() => setPopup(false)}
        style={{ backgroundColor: theme['background-basic-color-1'] }}
        icon={
          <View style={[styles.badge, { backgroundColor: theme['color-success-500'] }]}>
            <CheckSolidIcon size={24} tintColor="white" />
          </View>
        }
      >
        <Text appearance="hint" style={styles.successText}>
          {successText}
        </Text>
        <Button
          testID="success-bravo"
          size="small"
          status="success"
          style={styles.bravo}
          onPress={() => {
            setPopup(false);
            onBravo();
          }}
        >
          {t('common.bravo')}
        </Button>
      </SuccessPopup>
    </SafeAreaLayout>
  );
}

const themedStyles = StyleService.create({
  // Filling the screen rather than growing with the form keeps the save bar on the screen on the web.
  frame: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  scroll: { flex: 1 },
  saveBar: { padding: 12, backgroundColor: 'background-basic-color-1' },
  error: { marginBottom: 8, textAlign: 'center' },
  badge: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  successText: { textAlign: 'center', marginVertical: 12 },
  bravo: { borderRadius: 20 },
});
