/*
 * Shows the courses of one semester with their grades. The student and semester ids come from the
 * route params, the query uses both, and the answer fills a header with the profile and semester
 * and one row per course. Failing grades stand out by the danger status.
 */
import { Button, Divider, ListItem, Text } from '@ui-kitten/components';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { RecordListBody, ScreenFrame } from '@/components/screen';
import { Footer, NoData } from '@/components/status';
import { headerPerson } from '@/components/students/headerPerson';
import { ProfileHeader } from '@/components/students/ProfileHeader';
import type { TranscriptScreenProps } from '@/navigation/routes';
import { listOf } from '@/services/graphql/graphql';
import { useTranslate } from '@/services/i18n/useTranslate';
import { toRecordId } from '@/state/recordId';

import { useStudentCourseGpaQuery } from './queries';
import { courseGrade, courseTexts } from './studentRules';

/** The course grades of one semester of the transcript. */
export function StudentCourseGpa({ route: { params } }: TranscriptScreenProps<'TranscriptDetail'>) {
  const t = useTranslate();
  // The ids are read with optional chaining, so params without a student or a detail do not throw
  // here; toRecordId then receives undefined.
  const id = toRecordId(params?.student?.id);
  const semesterId = toRecordId(params?.detail?.semesterId);
  const result = useStudentCourseGpaQuery(id, semesterId);
  const student = result.data?.student ?? null;
  // The query is given one semester, so the first entry is taken as that semester; an empty or
  // missing list gives null.
  const semester = student?.gpaList?.[0] ?? null;
  const courses = listOf(semester?.courseGpaList);

  // A student without the semester still gets the header, with '-' for the semester and the
  // no-data view, since courses is then empty. If only the year is missing, '-' takes its place
  // within the text; a missing name is left blank.
  return (
    <ScreenFrame
      testID="student-course-grades"
      title={t('common.title.transcript')}
      action="goBack"
    >
      <RecordListBody
        ready={result.ready}
        result={result}
        ListFooterComponent={Footer}
        hasRecords={student !== null}
        testID="course-list"
        data={courses}
        keyExtractor={(course) => String(course.id)}
        ListHeaderComponent={
          student ? (
            <View>
              <ProfileHeader level="1" testID="course-header" {...headerPerson(student)} />
              <Text category="h6" style={styles.semester} testID="course-semester">
                {semester
                  ? `${t('gpa.academicYear', { name: semester.semesterInfo?.year ?? '-' })} ${semester.semesterInfo?.name ?? ''}`
                  : '-'}
              </Text>
              {courses.length === 0 ? <NoData /> : null}
            </View>
          ) : null
        }
        renderItem={({ item, index }) => {
          // One result sets the text, the button's status and its test id, so a failing first row
          // is 'course-grade-danger-0' and a passing one 'course-grade-basic-0'. The button has no
          // press handler and serves as a badge.
          const grade = courseGrade(item.gpa);
          const course = courseTexts(item);
          return (
            <View>
              <Divider />
              <ListItem
                testID={`course-row-${index}`}
                title={course.code}
                description={`${course.name} (${t('gpa.credit', { credit: course.credit })})`}
                accessoryRight={() => (
                  <Button
                    testID={`course-grade-${grade.failing ? 'danger' : 'basic'}-${index}`}
                    appearance="outline"
                    status={grade.failing ? 'danger' : 'basic'}
                    size="small"
                  >
                    {grade.text}
                  </Button>
                )}
              />
            </View>
          );
        }}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({ semester: { textAlign: 'right', padding: 16 } });
