/*
 * Draws one class level as a summary header over a list of classroom cards, and opens a classroom
 * on a tap. The signed-in teacher's id, the classId of the route and today's day start feed a
 * single query; both the header and the cards are worked out from its classStats. RecordListBody
 * gets the raw query result along with the flags that tell it whether the ids are known and
 * whether a teacher came back.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { colorStyle } from '@/components/helpers/styles';
import { ProfileSummaryHeader } from '@/components/records';
import { photoSource } from '@/components/sample';
import { dayStart, localDay } from '@/components/school/schoolDays';
import { RecordListBody, ScreenFrame } from '@/components/screen';
import { Footer } from '@/components/status';
import { useSubject } from '@/components/subject/useSubject';
import { CardMedium } from '@/components/widgets/CardMedium';
import { useThemeColour } from '@/components/widgets/themeColour';
import type { TeacherStackScreenProps } from '@/navigation/routes';
import { listOf } from '@/services/graphql/graphql';
import { useTranslate } from '@/services/i18n/useTranslate';
import { toRecordId } from '@/state/recordId';

import { useClassLevelQuery } from './queries';
import { classLevelSummary, classroomCaption, clockinLine, percentCard } from './teacherHomeRules';
import { useClearReferenceOnFocus } from './useClearReferenceOnFocus';

/** One class level: its classrooms with today's clock-in percentage each. */
export function SchoolClass({ navigation, route }: TeacherStackScreenProps<'SchoolClass'>) {
  const t = useTranslate();
  const { teacherId } = useSubject({ rule: 'signedInTeacher' });
  // One value serves both the query and the beginDate handed to the classroom, so the grid is
  // asked for the same day as the percentages here.
  const today = dayStart(localDay());
  useClearReferenceOnFocus();
  const colour = useThemeColour();
  // The parameter may be missing. The query hook still has to be called on every draw, so a null
  // id goes into it and also turns `ready` off below.
  const classId = toRecordId(route.params?.classId);
  const result = useClassLevelQuery(teacherId, classId, today);
  // Null until an answer holds a teacher. hasRecords tests this and not the list, so a teacher
  // without classrooms still counts as an answer.
  const teacher = result.data?.teacher ?? null;
  const classrooms = listOf(teacher?.classStats);
  const { title, total } = classLevelSummary(classrooms);
  const people = t('common.people');

  return (
    <ScreenFrame
      testID="school-class"
      title={t('teacher.curriculum')}
      action={{ kind: 'back', target: { name: 'SchoolIndex' } }}
    >
      <RecordListBody
        ready={teacherId !== null && classId !== null}
        result={result}
        ListFooterComponent={Footer}
        hasRecords={teacher !== null}
        data={classrooms}
        keyExtractor={(entry) => String(entry.id)}
        ListHeaderComponent={
          <ProfileSummaryHeader
            testID="school-class-header"
            avatar={photoSource(teacher?.schoolInfo?.logo)}
            title={title}
            subtitle={`${t('teacher.allStudent')} ${total.toLocaleString()} ${people}`}
          />
        }
        renderItem={({ item }) => {
          // Worked out once per row, so the title and the cover colour come from the same count
          // and total.
          const card = percentCard(item.count, item.totalStudent);
          return (
            <TouchableOpacity
              testID={`classroom-card-${item.id}`}
              activeOpacity={0.8}
              style={styles.card}
              onPress={() =>
                navigation.navigate('SchoolClassroom', {
                  semesterId: item.semesterId,
                  classroomId: item.id,
                  beginDate: today,
                })
              }
            >
              <CardMedium
                titleLarge
                title={card.title}
                coverStyle={{ backgroundColor: colour(colorStyle[card.band].backgroundColor) }}
                caption={classroomCaption(item)}
                subtitle={clockinLine(t('student.stats.clockin'), people, item.count, item.totalStudent)}
              />
            </TouchableOpacity>
          );
        }}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({ card: { marginBottom: 30 } });
