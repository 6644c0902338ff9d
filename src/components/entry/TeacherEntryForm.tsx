import { Button, Divider, Spinner, StyleService, Text, useStyleSheet, useTheme } from '@ui-kitten/components';
import React from 'react';
import { ScrollView, View } from 'react-native';

import { SuccessPopup } from '@/components/feedback';
import { KeyboardAvoidingView } from '@/components/helpers/KeyboardAvoidingView';
import { CheckSolidIcon } from '@/components/icons';
import { SafeAreaLayout } from '@/components/layout';
import { TopBar } from '@/components/screen';
import { Footer } from '@/components/status';
import type { WriteOutcome } from '@/services/write/useWrite';
import { useTranslate } from '@/services/i18n/useTranslate';

/** The write a form saves with: a per-operation write hook, which confirms, sends and reports. */
export interface EntryWrite<V> {
  submit: (variables: V) => Promise<WriteOutcome<unknown>>;
  busy: boolean;
  locked: boolean;
  done: boolean;
  error: string;
  /** Leads to the screen the form returns to, which refetches. */
  returnTo: () => void;
}

export interface TeacherEntryFormProps<V> {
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
  /** What Save sends; null while the form is not complete (`validateInput`), and Save is not offered. */
  variables: V | null;
  /** The form's one write, through the write path. */
  write: EntryWrite<V>;
  successText: string;
  /**
   * The save button's text while the write runs, with a spinner beside it (the several-student
   * behaviour form); without it the button only turns disabled.
   */
  busyLabel?: string;
}

/**
 * The shape of the teacher's entry forms (clock-in, leave, behaviour): heading, boxes, the save bar and
 * the success popup, which opens only on a clean answer. The write confirms and sends; a failure shows
 * the server's message above Save and keeps the form. The popup leads back to the screen the write
 * returns to, by its button or by the system back.
 */
export function TeacherEntryForm<V>({
  testID = 'entry-form',
  title,
  header,
  heading,
  keyboardAware = false,
  children,
  variables,
  write,
  successText,
  busyLabel,
}: TeacherEntryFormProps<V>) {
  const t = useTranslate();
  const theme = useTheme();
  const styles = useStyleSheet(themedStyles);
  const [popup, setPopup] = React.useState(false);

  const enabled = variables !== null && !write.locked && !write.done;
  const showBusy = Boolean(busyLabel) && write.busy;
  const onPressCreateButton = async () => {
    if (variables === null) return;
    const outcome = await write.submit(variables);
    if (outcome.status === 'done') setPopup(true);
  };
  const leave = () => {
    setPopup(false);
    write.returnTo();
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
        onRequestClose={leave}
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
          onPress={leave}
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
