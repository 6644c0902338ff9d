/*
 * Builds three student-list screens from one component. adviserList binds a test id, a title, a
 * query form and a select function into a screen; TeacherMenu runs the query for the signed-in
 * teacher and draws the rows. A pressed row hands its student to the bound select function
 * together with dispatch, navigate and the day. That function stores the student in the session
 * state before it opens ChildIndex, so the state is in place when the profile renders.
 */
import { Divider } from '@ui-kitten/components';
import React from 'react';
import { FlatList, TouchableOpacity } from 'react-native';

import { AdviserHeaderCard, adviserValues } from '@/components/adviser';
import { photoSource } from '@/components/sample';
import { dayStart, localDay } from '@/components/school/schoolDays';
import { pullToRefresh, ScreenFrame, StatusGate } from '@/components/screen';
import { Footer } from '@/components/status';
import { MemoizedStudentLinkItem, studentClassroomIds, studentProfileTarget } from '@/components/students';
import { useSubject } from '@/components/subject/useSubject';
import type { TranslationKey } from '@/services/i18n';
import { useTranslate } from '@/services/i18n/useTranslate';
import { setCurrentStudent, setCurrentStudentClassroom, setReference } from '@/state/sessionSlice';
import { useAppDispatch, type AppDispatch } from '@/state/store';

import { useAdviserListQuery, type AdviserListForm, type AdviserListStudent as ListStudent } from './queries';

/**
 * Narrows navigation to the one route these rows open, so a select function cannot name another
 * without a type error.
 */
type Navigate = (name: 'ChildIndex', params: unknown) => void;

/** What each list's row opens, after it stores the student in the navigation context. */
export type SelectStudent = (student: ListStudent, tools: { dispatch: AppDispatch; navigate: Navigate; today: string }) => void;

/**
 * The classroom ids are derived once, from the student's classroom record and the day, and go to
 * both the store and the route params, so the two agree. The reference becomes "takecare" here,
 * replacing the "adviser" that the menu stored.
 */
export const takecareSelect: SelectStudent = (student, { dispatch, navigate, today }) => {
  const ids = studentClassroomIds(student.classRoomInfo, today);
  dispatch(setCurrentStudent(student.id));
  dispatch(setCurrentStudentClassroom(ids));
  dispatch(setReference('takecare'));
  navigate('ChildIndex', studentProfileTarget(student.id, ids));
};

/**
 * Takes the screen first and the student later, so one body serves both questionnaires. For
 * student 7, questionnaireSelect('StudentSDQ') stores 7 and opens ChildIndex with screen
 * 'StudentSDQ' and studentId 7. It stores no classroom ids.
 */
const questionnaireSelect =
  (screen: 'StudentSDQ' | 'StudentEQ'): SelectStudent =>
  (student, { dispatch, navigate }) => {
    // The menu stored "adviser", which brings the questionnaire's back arrow to this list.
    dispatch(setCurrentStudent(student.id));
    // This is React Navigation's nested form: screen names a route inside ChildIndex, and the
    // inner params go to that route.
    navigate('ChildIndex', { screen, params: { studentId: student.id } });
  };

interface TeacherMenuProps {
  title: TranslationKey;
  /** Which document the list asks with: the take-care list also reads each student's semester. */
  form: AdviserListForm;
  testID: string;
  handleSelectedStudent: SelectStudent;
  navigate: Navigate;
}

/** One shape for the advisory-class lists: the adviser card over the advisory classroom's students. */
export function TeacherMenu({ title, form, testID, handleSelectedStudent, navigate }: TeacherMenuProps) {
  const t = useTranslate();
  const { teacherId } = useSubject({ rule: 'signedInTeacher' });
  // Not a query variable here; it is only passed on to the select function when a row is pressed.
  const today = dayStart(localDay());
  const dispatch = useAppDispatch();
  // The form chooses the document, and a null teacherId gives the query null in place of
  // variables.
  const result = useAdviserListQuery(teacherId, form);
  const teacher = result.data?.teacher;
  // The cast turns off the check of the argument, so the student type is stated by the type
  // argument and not inferred from teacher.
  const values = adviserValues<ListStudent>(teacher as never);
  return (
    <ScreenFrame testID={testID} title={t(title)} action="goBack">
      <StatusGate ready={result.ready} result={result} hasData={Boolean(result.data)}>
        {() => (
          <FlatList
            data={values.students}
            keyExtractor={(item) => String(item.id)}
            ListHeaderComponent={
              <AdviserHeaderCard photo={teacher?.photo} fullName={teacher?.fullName} className={values.className} count={values.count} />
            }
            renderItem={({ item }) => (
              <>
                <TouchableOpacity
                  testID={`adviser-student-${item.id}`}
                  activeOpacity={0.95}
                  onPress={() => handleSelectedStudent(item, { dispatch, navigate, today })}
                >
                  <MemoizedStudentLinkItem
                    photo={photoSource(item.imageUrl)}
                    fullName={item.fullName}
                    classroom={item.classRoomInfo?.name}
                    code={item.code}
                    orderNumber={item.orderNumber}
                    checked={false}
                    disabled={false}
                    clockin={false}
                  />
                </TouchableOpacity>
                <Divider />
              </>
            )}
            ListFooterComponent={Footer}
            refreshControl={pullToRefresh(result.refetch)}
          />
        )}
      </StatusGate>
    </ScreenFrame>
  );
}

/** An advisory-class list screen: its top bar, its test id and what its rows open. */
function adviserList(testID: string, title: TranslationKey, form: AdviserListForm, select: SelectStudent) {
  // Each call returns a new component type, so adviserList belongs at module level, where it runs
  // once per screen. navigate is typed unknown so that the differently typed navigation props of
  // the three stacks all fit.
  return function AdviserList({ navigation }: { navigation: { navigate: unknown } }) {
    return (
      <TeacherMenu
        testID={testID}
        title={title}
        form={form}
        handleSelectedStudent={select}
        navigate={navigation.navigate as Navigate}
      />
    );
  };
}

/**
 * Pairs the form that asks for each student's semesterId with the select function that derives ids
 * from classRoomInfo; change the two together.
 */
export const TeacherStudentTakecare = adviserList('takecare-list', 'teacher.takecareStudent', 'takecare', takecareSelect);
/**
 * SDQ and EQ differ only in test id, title and the screen a row opens.
 */
export const TeacherStudentSDQ = adviserList('sdq-list', 'common.title.sdq', 'questionnaire', questionnaireSelect('StudentSDQ'));
export const TeacherStudentEQ = adviserList('eq-list', 'common.title.eq', 'questionnaire', questionnaireSelect('StudentEQ'));
