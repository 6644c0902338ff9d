/*
 * Draws the clock-in form for one classroom and writes the picked students as type 10. The route
 * gives the classroom, the signed-in teacher's id opens the student query, and its answer becomes
 * the list the teacher picks from. Row taps and the select-all button both change one selection,
 * which is turned into the write's variables together with the shared moment. Two thin wrappers
 * open the same form under different titles.
 */
import { Button, Divider, StyleService, Text, useStyleSheet, useTheme } from '@ui-kitten/components';
import React from 'react';
import { TouchableOpacity, View } from 'react-native';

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
import { NoData, queryState } from '@/components/status';
import { HeadLine, MemoizedStudentItem } from '@/components/students';
import type { ClassroomClockinParams } from '@/navigation/routes';
import type { TranslationKey } from '@/services/i18n';
import { listOf } from '@/services/graphql/graphql';
import { useTranslate } from '@/services/i18n/useTranslate';

import { toRecordId } from '../../student/studentNavigation';
import { useTeacherScreen } from '../useTeacherScreen';
import { bulkHeader, selectAll } from './clockinRecords';
import { useClockinWrite } from './useClockinWrite';

/** What a stack hands the classroom form: its parameters and a way back. */
export interface ClassroomClockinRouteProps {
  navigation: { goBack: () => void };
  /**
   * A route may arrive without parameters, which is why the form reads them with optional chaining
   * throughout.
   */
  route: { params?: ClassroomClockinParams };
}

/**
 * The wrappers differ in these two keys alone; the students asked for, the type written and the
 * way back are the same for both.
 */
export interface ClassroomClockinFormProps extends ClassroomClockinRouteProps {
  /** The top bar's title and the headline over the form. */
  titleKey: TranslationKey;
  headlineKey: TranslationKey;
}

/** The morning-assembly clock-in of one classroom (type 10), in the teacher's route table and the flag-ceremony stack. */
export function ClassroomClockinCreate(props: ClassroomClockinRouteProps) {
  return <ClassroomClockinForm {...props} titleKey="common.title.morningClock" headlineKey="morningClockin.create.title" />;
}

/** The home room's twin of the classroom clock-in; the tables hold no headline of its own. */
export function HomeRoomClockinCreate(props: ClassroomClockinRouteProps) {
  // The home room's records are also written as type 10, since the form fixes the type and takes
  // none from its props.
  return <ClassroomClockinForm {...props} titleKey="common.title.homeRoom" headlineKey="studentClockin.create.title" />;
}

/** A classroom's clock-in for the morning: its students, picked one by one or all at once. */
export function ClassroomClockinForm({ navigation, route, titleKey, headlineKey }: ClassroomClockinFormProps) {
  const t = useTranslate();
  // The school icon's tint is a plain prop outside the style sheet, so its colour has to be read
  // from the theme here.
  const theme = useTheme();
  const styles = useStyleSheet(themedStyles);
  const { teacherId, locale } = useTeacherScreen();
  const params = route.params;
  const classroomId = toRecordId(params?.classroomId);
  // Sent as the form opens; nothing of it is shown.
  useClassRoomWithStudentQuery(teacherId, toRecordId(params?.studentId));
  // Just a missing teacher holds this query back; classroomId goes in as toRecordId returns it,
  // null included. At most 50 students are asked for, and the select-all button works on what this
  // answer brings.
  const result = useStudentFilterQuery(
    teacherId === null ? null : { keywords: '%%', teacherId, classId: null, classroomId, limit: 50 },
  );
  const listed = listOf(result.data?.allStudentWithFilterByTeacherRole);
  // Holds whole student objects in the order they were picked. The rows compare by id, so a tick
  // survives a refetch that brings new objects for the same students.
  const [selection, setSelection] = React.useState<FilteredStudent[]>([]);
  // Remembers what the select-all button last did, not whether every row is ticked: a tap on a row
  // leaves it as it is. It picks the button's text, so with 32 students listed and allOn false the
  // button offers to select all 32.
  const [allOn, setAllOn] = React.useState(false);
  // The date box and the hour-minute picker share this one moment, so a change in either shows in
  // the other. The variables are null without a teacher or with an empty selection; otherwise they
  // carry the picked students and the moment.
  const { moment, setMoment, write, variables } = useClockinWrite(10, 'back');
  const header = bulkHeader(params?.classroomInfo);

  // Both states come from the same selectAll answer, so the button's text and the ticks change
  // together. The current selection is not passed in, so picks made by hand are replaced, not
  // added to.
  const handleSelectAllStudent = () => {
    const next = selectAll(allOn, listed);
    setAllOn(next.allOn);
    setSelection(next.selection);
  };
  // When this is set it takes the place of the list and hides the select-all button, so the button
  // cannot act on a list that is not there. When it is null, the rows are drawn, or NoData for an
  // empty list.
  const state = queryState(result);

  return (
    <TeacherEntryForm
      testID="classroom-clockin-form"
      title={t(titleKey)}
      header={
        <ClassroomHeader
          testID="classroom-clockin-header"
          avatar={params?.classroomInfo?.logo ?? photoSource(null)}
          title={header.name}
          subtitle={t('teacher.totalStudent', { number: header.total })}
        />
      }
      heading={
        <HeadLine
          accessoryLeft={<SchoolIcon size={48} tintColor={theme['color-primary-500']} />}
          title={t(headlineKey)}
          subtitle={t('studentClockin.create.createHint')}
        />
      }
      keyboardAware
      variables={variables(selection, teacherId)}
      write={write}
      successText={t('studentClockin.create.createSuccess')}
    >
      <DateBox moment={moment} locale={locale} onChange={setMoment} />
      <HourMinutePicker moment={moment} locale={locale} onChange={setMoment} />
      <View testID="classroom-students" style={styles.box}>
        <View style={styles.labelRow}>
          <Text category="h6">{t('studentClockin.create.students')}</Text>
          {state ? null : (
            <Button testID="select-all" size="small" appearance="outline" status="warning" onPress={handleSelectAllStudent}>
              {allOn ? 'เอาออกทั้งหมด' : `เลือกทั้งหมด ${listed.length} คน`}
            </Button>
          )}
        </View>
        {state ??
          (listed.length ? (
            listed.map((student) => (
              <React.Fragment key={student.id}>
                <TouchableOpacity
                  testID={`classroom-row-${student.id}`}
                  activeOpacity={0.95}
                  onPress={() => setSelection((list) => toggleStudent(list, student))}
                >
                  <MemoizedStudentItem
                    testID={`classroom-student-${student.id}`}
                    photo={photoSource(student.imageUrl)}
                    fullName={student.fullName ?? ''}
                    classroom={student.classRoomInfo?.fullName ?? ''}
                    code={student.code ?? ''}
                    checked={selection.some((s) => s.id === student.id)}
                  />
                </TouchableOpacity>
                <Divider />
              </React.Fragment>
            ))
          ) : (
            <NoData />
          ))}
      </View>
    </TeacherEntryForm>
  );
}

/**
 * Colours such as border-basic-color-4 are theme names, which useStyleSheet resolves; passed
 * straight to a View they would not be valid colours.
 */
const themedStyles = StyleService.create({
  box: {
    borderWidth: 1,
    borderColor: 'border-basic-color-4',
    borderRadius: 12,
    padding: 12,
    marginHorizontal: 16,
    marginVertical: 8,
  },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
});
