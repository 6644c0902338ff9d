/*
 * Lets a teacher find one student and open that student's profile. The shared picker state holds
 * the search text, the chosen class and classroom and the picked rows; the students box and the
 * picker sheet both work on it, and the search variables are derived from it on every render. Once
 * a student is picked, a profile header appears with a button that writes the student, the
 * classroom ids and the reference to the session and then navigates.
 */
import { Button, Divider, StyleService, Text, useStyleSheet, useTheme } from '@ui-kitten/components';
import React from 'react';
import { Platform, View } from 'react-native';

import {
  filterVariables,
  searchLimit,
  StudentPickerSheet,
  StudentsBox,
  classroomSuffix,
  useClassRoomQuery,
  usePickerState,
  type SearchedStudent,
} from '@/components/entry';
import { KeyboardAvoidingView } from '@/components/helpers/KeyboardAvoidingView';
import { SearchStudentIcon } from '@/components/icons';
import { SquircleButtonBox } from '@/components/ios';
import { photoSource } from '@/components/sample';
import { localDay } from '@/components/school/schoolDays';
import { ScreenFrame } from '@/components/screen';
import { Footer } from '@/components/status';
import { ProfileHeader, studentClassroomIds, studentProfileTarget, TitleBar } from '@/components/students';
import { useSubject } from '@/components/subject/useSubject';
import type { TeacherStackScreenProps } from '@/navigation/routes';
import { useTranslate } from '@/services/i18n/useTranslate';
import { setCurrentStudent, setCurrentStudentClassroom, setReference } from '@/state/sessionSlice';
import { useAppDispatch } from '@/state/store';

/** The student search: find one student of the school and open their home on the profile. */
export function StudentSearch({ navigation }: TeacherStackScreenProps<'StudentSearch'>) {
  const t = useTranslate();
  const styles = useStyleSheet(themedStyles);
  const theme = useTheme();
  const { teacherId } = useSubject({ rule: 'signedInTeacher' });
  const dispatch = useAppDispatch();
  const classRoom = useClassRoomQuery(teacherId);
  const picker = usePickerState<SearchedStudent>();
  // Only the first picked entry counts on this screen. Null means nothing is picked yet, which
  // hides the profile header and its button.
  const student = picker.picked[0] ?? null;
  // With no text and no menu choice, teacher 1 asks with keywords '%%', null class and classroom,
  // and a limit of 10. A null teacher id becomes 0 here, while the classroom query above receives
  // the null itself.
  const variables = filterVariables({
    text: picker.text,
    teacherId: teacherId ?? 0,
    chosenClass: picker.chosenClass,
    chosenClassroom: picker.chosenClassroom,
    admin: false,
    limitRule: searchLimit,
  });

  // The session is written before navigating, so the screens that open find the new student there.
  // The ids are worked out once and used for both the session and the route params, which keeps
  // the two in agreement.
  const onPressViewProfileButton = () => {
    if (!student) return;
    // The day passed is the bare local day, not its start as on the dashboard. Classroom 9 of
    // semester 2 gives semesterId 2, classroomId 9 and that day as beginDate.
    const ids = studentClassroomIds(student.classRoomInfo, localDay());
    dispatch(setCurrentStudent(student.id));
    dispatch(setCurrentStudentClassroom(ids));
    dispatch(setReference('search'));
    navigation.navigate('ChildIndex', studentProfileTarget(student.id, ids));
  };

  // The iOS and the other button share one testID and one handler, so a change to either branch
  // belongs in both. The sheet opens and closes through `picker.open`, and with no student picked
  // its `isPicked` is false for each row, as no id equals undefined.
  return (
    <ScreenFrame testID="student-search" title={t('common.title.searchStudent')} action={{ kind: 'drawer' }}>
      <KeyboardAvoidingView>
        <TitleBar
          icon={<SearchStudentIcon size={48} tintColor={theme['color-primary-500']} />}
          title={t('common.title.searchStudent')}
          hint={t('student.search.hint')}
        />
        {student ? (
          <>
            <Divider />
            <ProfileHeader
              testID="search-picked"
              photo={photoSource(student.imageUrl)}
              fullName={student.fullName ?? ''}
              classroom={student.classRoomInfo?.fullName ?? ''}
            />
            <View style={styles.viewRow}>
              {Platform.OS === 'ios' ? (
                <SquircleButtonBox testID="view-profile" size="giant" onPress={onPressViewProfileButton}>
                  {() => (
                    <Text category="h6" appearance="alternative">
                      {t('common.button.viewInfo')}
                    </Text>
                  )}
                </SquircleButtonBox>
              ) : (
                <Button testID="view-profile" status="primary" size="giant" style={styles.viewButton} onPress={onPressViewProfileButton}>
                  {t('common.button.viewInfo')}
                </Button>
              )}
            </View>
            <Divider />
          </>
        ) : null}
        <StudentsBox
          mode="single"
          picker={picker}
          classRoom={classRoom}
          lists={classRoom.data?.teacher?.schoolInfo}
          showMenus
          buttonLabel={t('behave.create.selectStudent')}
        />
        <StudentPickerSheet<SearchedStudent>
          visible={picker.open}
          onClose={() => picker.setOpen(false)}
          mode="single"
          withSemester
          variables={variables}
          text={picker.text}
          onTextChange={picker.setText}
          suffix={classroomSuffix(picker.chosenClassroom)}
          isPicked={(id) => student?.id === id}
          onRowPress={picker.pickOne}
        />
        <Footer />
        <Footer />
      </KeyboardAvoidingView>
    </ScreenFrame>
  );
}

/**
 * `viewButton` styles only the button drawn outside iOS; the iOS box gets its size from its prop.
 */
const themedStyles = StyleService.create({
  viewRow: { padding: 16 },
  viewButton: { borderRadius: 16, width: '100%' },
});
