/*
 * Loads the student's grade point averages and lists them by semester under a profile header.
 * Pressing a semester opens the course grades screen, which runs its own query from the ids in the
 * route params.
 */
import { Button, Divider, ListItem } from '@ui-kitten/components';
import React from 'react';
import { View } from 'react-native';

import { RecordListBody, ScreenFrame } from '@/components/screen';
import { NoData } from '@/components/status';
import { headerPerson } from '@/components/students/headerPerson';
import { ProfileHeader } from '@/components/students/ProfileHeader';
import { useSubject } from '@/components/subject/useSubject';
import type { TranscriptScreenProps } from '@/navigation/routes';
import { listOf } from '@/services/graphql/graphql';
import { useTranslate } from '@/services/i18n/useTranslate';

import { useStudentGpaQuery, type GpaRecord } from './queries';
import { formatGpa, semesterDetailParams, semesterTexts } from './studentRules';

/** The transcript: one row per semester with its grade point average. */
export function StudentGpaList({ navigation }: TranscriptScreenProps<'TranscriptIndex'>) {
  const t = useTranslate();
  // Names the student menu as the way back, unlike the other student lists, which pass only the
  // rule.
  const { studentId, leftAction } = useSubject({ rule: 'recordScreenStudent', back: 'toStudentMenu' });
  const result = useStudentGpaQuery(studentId);
  // Stays null until a student arrives; the header and openSemester both check it.
  const student = result.data?.student ?? null;
  const rows = listOf(student?.gpaList);

  // The params need the student as well as the row, so nothing opens without one.
  // semesterDetailParams builds them in the shape the course screen reads: student.id and
  // detail.semesterId.
  const openSemester = (row: GpaRecord) => {
    if (student) navigation.navigate('TranscriptDetail', semesterDetailParams(student, row));
  };

  // The row and its button both call openSemester, because a button inside a pressable row takes
  // the touch itself and the row's handler would not run. A student without semesters keeps the
  // profile header, with the no-data view below it.
  return (
    <ScreenFrame
      testID="student-transcript"
      title={t('common.title.transcript')}
      action={leftAction}
    >
      <RecordListBody
        ready={result.ready}
        result={result}
        hasRecords={student !== null}
        testID="gpa-list"
        data={rows}
        keyExtractor={(row) => String(row.id)}
        ListHeaderComponent={
          student ? (
            <View>
              <ProfileHeader level="1" testID="gpa-header" {...headerPerson(student)} />
              {rows.length === 0 ? <NoData /> : null}
            </View>
          ) : null
        }
        renderItem={({ item, index }) => (
          <View>
            <Divider />
            <ListItem
              testID={`gpa-row-${index}`}
              title={t('gpa.academicYear', { name: semesterTexts(item.semesterInfo).year })}
              description={semesterTexts(item.semesterInfo).name}
              onPress={() => openSemester(item)}
              accessoryRight={() => (
                <Button appearance="outline" status="basic" size="small" onPress={() => openSemester(item)}>
                  {formatGpa(item.gpa)}
                </Button>
              )}
            />
          </View>
        )}
        ListFooterComponent={null}
      />
    </ScreenFrame>
  );
}
