import { Divider } from '@ui-kitten/components';
import React from 'react';
import { FlatList, TouchableOpacity } from 'react-native';

import { photoSource } from '@/components/sample';
import { ScreenFrame, StatusGate } from '@/components/screen';
import { Footer } from '@/components/status';
import { MemoizedStudentLinkItem } from '@/components/students';
import { RefreshControl } from '@/components/widgets/RefreshControl';
import type {
  AdviserStackScreenProps,
  TeacherStudentEQParams,
  TeacherStudentSDQParams,
  TeacherStudentTakecareParams,
} from '@/navigation/routes';
import type { TranslationKey } from '@/services/i18n';
import { useTranslate } from '@/services/i18n/useTranslate';
import { setCurrentStudent, setCurrentStudentClassroom, setReference } from '@/state/sessionSlice';
import type { AppDispatch } from '@/state/store';

import { useTeacherScreen } from '../useTeacherScreen';
import { AdviserHeaderCard } from './AdviserHeaderCard';
import { adviserValues } from './adviserRules';
import { useAdviserListQuery, type AdviserListData } from './queries';

type ListStudent = NonNullable<
  NonNullable<NonNullable<NonNullable<AdviserListData['teacher']>['takecare']>[number]>['studentList']
>[number] & object;

type Navigate = (name: 'ChildIndex', params: unknown) => void;

/** What each list's row opens, after it stores the student in the navigation context. */
export type SelectStudent = (student: ListStudent, tools: { dispatch: AppDispatch; navigate: Navigate; today: string }) => void;

export const takecareSelect: SelectStudent = (student, { dispatch, navigate, today }) => {
  const ids = {
    semesterId: student.classRoomInfo?.semesterId ?? undefined,
    classroomId: student.classRoomInfo?.id ?? undefined,
    beginDate: today,
  };
  dispatch(setCurrentStudent(student.id));
  dispatch(setCurrentStudentClassroom(ids));
  dispatch(setReference('takecare'));
  navigate('ChildIndex', {
    screen: 'PelmoraStudentHome',
    params: { screen: 'StudentHomeIndex', params: { screen: 'StudentProfile', params: { studentId: student.id, ...ids } } },
  });
};

const questionnaireSelect =
  (screen: 'StudentSDQ' | 'StudentEQ'): SelectStudent =>
  (student, { dispatch, navigate }) => {
    // The menu stored "adviser", which brings the questionnaire's back arrow to this list.
    dispatch(setCurrentStudent(student.id));
    navigate('ChildIndex', { screen, params: { studentId: student.id } });
  };

interface TeacherMenuProps {
  title: TranslationKey;
  testID: string;
  handleSelectedStudent: SelectStudent;
  navigate: Navigate;
}

/** One shape for the advisory-class lists: the adviser card over the advisory classroom's students. */
export function TeacherMenu({ title, testID, handleSelectedStudent, navigate }: TeacherMenuProps) {
  const t = useTranslate();
  const { teacherId, today, dispatch } = useTeacherScreen();
  const result = useAdviserListQuery(teacherId);
  const teacher = result.data?.teacher;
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
            refreshControl={<RefreshControl refreshing={false} onRefresh={() => void result.refetch().catch(() => undefined)} />}
          />
        )}
      </StatusGate>
    </ScreenFrame>
  );
}

export function TeacherStudentTakecare({ navigation }: AdviserStackScreenProps<TeacherStudentTakecareParams, 'TeacherStudentTakecare'>) {
  return (
    <TeacherMenu
      testID="takecare-list"
      title="teacher.takecareStudent"
      handleSelectedStudent={takecareSelect}
      navigate={navigation.navigate as unknown as Navigate}
    />
  );
}

export function TeacherStudentSDQ({ navigation }: AdviserStackScreenProps<TeacherStudentSDQParams, 'TeacherStudentSDQ'>) {
  return (
    <TeacherMenu
      testID="sdq-list"
      title="common.title.sdq"
      handleSelectedStudent={questionnaireSelect('StudentSDQ')}
      navigate={navigation.navigate as unknown as Navigate}
    />
  );
}

export function TeacherStudentEQ({ navigation }: AdviserStackScreenProps<TeacherStudentEQParams, 'TeacherStudentEQ'>) {
  return (
    <TeacherMenu
      testID="eq-list"
      title="common.title.eq"
      handleSelectedStudent={questionnaireSelect('StudentEQ')}
      navigate={navigation.navigate as unknown as Navigate}
    />
  );
}
