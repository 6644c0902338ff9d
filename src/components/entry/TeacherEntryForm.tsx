import { Button, Divider, Spinner, StyleService, Text, useStyleSheet, useTheme } from '@ui-kitten/components';
import React from 'react';
import { ScrollView, View } from 'react-native';

import { BravoPopup } from '@/components/feedback';
import { KeyboardAvoidingView } from '@/components/helpers/KeyboardAvoidingView';
import type { IconProps } from '@/components/icons';
import { SafeAreaLayout } from '@/components/layout';
import { photoSource } from '@/components/sample';
import { ScreenFrame, TopBar } from '@/components/screen';
import { Footer, NoData } from '@/components/status';
import { HeadLine, ProfileHeader, TitleBar } from '@/components/students';
import { useTranslate } from '@/services/i18n/useTranslate';
import type { WriteOutcome } from '@/services/write/useWrite';

import type { EntrySubject, OneStudentSubject } from './entrySubject';
import {
  PickedStudentsProvider,
  PickedStudentsSheet,
  usePickedStudents,
  type PickedSubject,
} from './PickedStudents';
import { useClassRoomWithStudentQuery } from './queries';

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

/** The heading at the top of the scroll: the form's icon (48 points, primary colour), title and hint. */
export interface EntryHeading {
  icon: React.ComponentType<IconProps>;
  title: string;
  hint: string;
}

export interface TeacherEntryFormProps<V> {
  testID?: string;
  /** The top bar's title; its back arrow goes back and discards the form. */
  title: string;
  /** The signed-in teacher, whom the classroom queries ask about. */
  teacherId: number | null;
  subject: EntrySubject;
  heading: EntryHeading;
  /** The form's boxes; a several-student form places `EntryStudentsBox` among them. */
  children: React.ReactNode;
  /**
   * What Save sends for the form's students, in order; null while the form is not complete
   * (`validateInput`), and Save is not offered. A form without a student is never complete.
   */
  variables: (studentIds: readonly number[]) => V | null;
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
 * The shape of the teacher's entry forms (clock-in, leave, behaviour): who the form is about (students
 * picked in a sheet, the route's student or a list of the form's own), heading, boxes, the save bar and
 * the success popup, which opens only on a clean answer. The write confirms and sends; a failure shows
 * the server's message above Save and keeps the form. The popup leads back to the screen the write
 * returns to, by its button or by the system back.
 */
export function TeacherEntryForm<V>({ subject, teacherId, ...frame }: TeacherEntryFormProps<V>) {
  switch (subject.kind) {
    case 'picked':
      return <PickedForm subject={subject} teacherId={teacherId} frame={frame} />;
    case 'student':
      return subject.studentId === null ? (
        <NoStudent testID={`${subject.testPrefix}-minimal-nodata`} title={frame.title} />
      ) : (
        <OneStudentForm subject={subject} studentId={subject.studentId} teacherId={teacherId} frame={frame} />
      );
    case 'listed':
      return (
        <EntryFrame
          {...frame}
          several={false}
          header={subject.header}
          studentIds={subject.students.map((s) => s.id)}
        />
      );
  }
}

type FrameProps<V> = Omit<TeacherEntryFormProps<V>, 'subject' | 'teacherId'>;

function PickedForm<V>({
  subject,
  teacherId,
  frame,
}: {
  subject: PickedSubject;
  teacherId: number | null;
  frame: FrameProps<V>;
}) {
  const pick = usePickedStudents(subject, teacherId);
  return (
    <PickedStudentsProvider value={pick}>
      <EntryFrame
        {...frame}
        several
        studentIds={pick.picker.picked.map((p) => p.id)}
        sheet={<PickedStudentsSheet pick={pick} />}
      />
    </PickedStudentsProvider>
  );
}

/** No student to enter for: nothing is sent with an empty id. */
function NoStudent({ testID, title }: { testID: string; title: string }) {
  return (
    <ScreenFrame testID={testID} title={title} action="goBack">
      <NoData />
    </ScreenFrame>
  );
}

/**
 * The route's student in the header, from the classroom query that asks for the student beside the
 * teacher. Until it answers, and when it fails, the header shows the placeholder photo and no name;
 * the form stays usable, since the write needs only the id.
 */
function OneStudentForm<V>({
  subject,
  studentId,
  teacherId,
  frame,
}: {
  subject: OneStudentSubject;
  studentId: number;
  teacherId: number | null;
  frame: FrameProps<V>;
}) {
  const result = useClassRoomWithStudentQuery(teacherId, studentId);
  const student = result.data?.student;
  return (
    <EntryFrame
      {...frame}
      several={false}
      studentIds={[studentId]}
      header={
        <ProfileHeader
          testID={`${subject.testPrefix}-student`}
          photo={photoSource(student?.imageUrl)}
          fullName={student?.fullName ?? ''}
          classroom={student?.classRoomInfo?.fullName ?? ''}
        />
      }
    />
  );
}

interface EntryFrameProps<V> extends FrameProps<V> {
  /** A several-student form: the title bar heading and a plain scroll; else the headline and a keyboard-aware one. */
  several: boolean;
  /** Drawn between the top bar and the scroll. */
  header?: React.ReactNode;
  studentIds: readonly number[];
  /** The student sheet, after the boxes. */
  sheet?: React.ReactNode;
}

function EntryFrame<V>({
  testID = 'entry-form',
  title,
  heading,
  children,
  variables: variablesFor,
  write,
  successText,
  busyLabel,
  several,
  header,
  studentIds,
  sheet,
}: EntryFrameProps<V>) {
  const t = useTranslate();
  const theme = useTheme();
  const styles = useStyleSheet(themedStyles);
  const [popup, setPopup] = React.useState(false);

  const variables = studentIds.length > 0 ? variablesFor(studentIds) : null;
  const enabled = variables !== null && !write.locked && !write.done;
  const showBusy = Boolean(busyLabel) && write.busy;
  const onPressCreateButton = async () => {
    if (variables === null) return;
    const outcome = await write.submit(variables);
    if (outcome.status === 'done') setPopup(true);
  };
  const icon = <heading.icon size={48} tintColor={theme['color-primary-500']} />;
  const body = (
    <>
      {several ? (
        <TitleBar icon={icon} title={heading.title} hint={heading.hint} />
      ) : (
        <HeadLine accessoryLeft={icon} title={heading.title} subtitle={heading.hint} />
      )}
      {children}
      {sheet}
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
      {several ? (
        <View style={styles.scroll}>
          <ScrollView style={styles.scroll}>{body}</ScrollView>
        </View>
      ) : (
        <KeyboardAvoidingView style={styles.scroll}>{body}</KeyboardAvoidingView>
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
      <BravoPopup visible={popup} text={successText} onClose={() => setPopup(false)} onBravo={write.returnTo} />
    </SafeAreaLayout>
  );
}

const themedStyles = StyleService.create({
  // Filling the screen rather than growing with the form keeps the save bar on the screen on the web.
  frame: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  scroll: { flex: 1 },
  saveBar: { padding: 12, backgroundColor: 'background-basic-color-1' },
  error: { marginBottom: 8, textAlign: 'center' },
});
