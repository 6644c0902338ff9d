import React from 'react';

import {
  DateBox,
  HourMinutePicker,
  TeacherEntryForm,
  toggleStudent,
  useClassRoomWithStudentQuery,
  useStudentFilterQuery,
  type FilteredStudent,
} from '@/components/entry';
import { SchoolIcon } from '@/components/icons';
import { photoSource } from '@/components/sample';
import { ClassroomHeader } from '@/components/school/SchoolWidgets';
import { useSubject } from '@/components/subject/useSubject';
import type { ClassroomClockinParams } from '@/navigation/routes';
import { listOf } from '@/services/graphql/graphql';
import type { TranslationKey } from '@/services/i18n';
import { useTranslate } from '@/services/i18n/useTranslate';
import { toRecordId } from '@/state/recordId';

import { ClassroomStudents } from './ClassroomStudents';
import { bulkHeader, selectAll, startingSelection } from './clockinRules';
import { useClockinWrite } from './useClockinWrite';

/** What a stack hands the classroom form: its parameters and a way back. */
export interface ClassroomClockinRouteProps {
  navigation: { goBack: () => void };
  route: { params?: ClassroomClockinParams };
}

export interface ClassroomClockinFormProps extends ClassroomClockinRouteProps {
  /** The top bar's title and the headline over the form. */
  titleKey: TranslationKey;
  headlineKey: TranslationKey;
  /** The morning form also asks, as it opens, for the route's student and the teacher's class lists; nothing of it is shown. */
  asksClassroom: boolean;
}

/** The morning-assembly clock-in of one classroom (type 10), in the teacher's route table and the flag-ceremony stack. */
export function ClassroomClockinCreate(props: ClassroomClockinRouteProps) {
  return (
    <ClassroomClockinForm {...props} titleKey="common.title.morningClock" headlineKey="morningClockin.create.title" asksClassroom />
  );
}

/** The home room's twin of the classroom clock-in; the tables hold no headline of its own. */
export function HomeRoomClockinCreate(props: ClassroomClockinRouteProps) {
  return (
    <ClassroomClockinForm
      {...props}
      titleKey="common.title.homeRoom"
      headlineKey="studentClockin.create.title"
      asksClassroom={false}
    />
  );
}

/** A classroom's clock-in for the morning: its students, picked one by one or all at once. */
export function ClassroomClockinForm({ route, titleKey, headlineKey, asksClassroom }: ClassroomClockinFormProps) {
  const t = useTranslate();
  const { teacherId, locale } = useSubject({ rule: 'signedInTeacher' });
  const params = route.params;
  const classroomId = toRecordId(params?.classroomId);
  useClassRoomWithStudentQuery(asksClassroom ? teacherId : null, toRecordId(params?.studentId));
  const result = useStudentFilterQuery(
    teacherId === null ? null : { keywords: '%%', teacherId, classId: null, classroomId, limit: 50 },
  );
  const listed = listOf(result.data?.allStudentWithFilterByTeacherRole);
  const [selection, setSelection] = React.useState<FilteredStudent[]>([]);
  const [allOn, setAllOn] = React.useState(false);
  // A new, non-empty list (another classroom, a retry) rebuilds the selection from itself; the same
  // students answered again keep the picks.
  const listKey = listed.map((student) => student.id).join(',');
  const [selectionFor, setSelectionFor] = React.useState('');
  if (listKey && listKey !== selectionFor) {
    setSelectionFor(listKey);
    setSelection(startingSelection(listed));
  }
  const { moment, setMoment, write, variables } = useClockinWrite(10, 'back');
  const header = bulkHeader(params?.classroomInfo);

  const handleSelectAllStudent = () => {
    const next = selectAll(allOn, listed);
    setAllOn(next.allOn);
    setSelection(next.selection);
  };

  return (
    <TeacherEntryForm
      testID="classroom-clockin-form"
      title={t(titleKey)}
      teacherId={teacherId}
      subject={{
        kind: 'listed',
        students: selection,
        header: (
          <ClassroomHeader
            testID="classroom-clockin-header"
            avatar={params?.classroomInfo?.logo ?? photoSource(null)}
            title={header.name}
            subtitle={t('teacher.totalStudent', { number: header.total })}
          />
        ),
      }}
      heading={{ icon: SchoolIcon, title: t(headlineKey), hint: t('studentClockin.create.createHint') }}
      variables={(studentIds) => variables(studentIds, teacherId)}
      write={write}
      successText={t('studentClockin.create.createSuccess')}
    >
      <DateBox moment={moment} locale={locale} onChange={setMoment} />
      <HourMinutePicker moment={moment} locale={locale} onChange={setMoment} />
      <ClassroomStudents
        result={result}
        listed={listed}
        selection={selection}
        allOn={allOn}
        onSelectAll={handleSelectAllStudent}
        onToggle={(student) => setSelection((list) => toggleStudent(list, student))}
      />
    </TeacherEntryForm>
  );
}
