import { Layout, StyleService, Text, useStyleSheet } from '@ui-kitten/components';
import React from 'react';
import { ScrollView, View } from 'react-native';

import { iconNamed } from '@/components/icons/iconNamed';
import { SchoolHeader } from '@/components/school/SchoolWidgets';
import { photoSource } from '@/components/sample';
import { RecordListBody, ScreenFrame } from '@/components/screen';
import { attendanceStates, type ClockState } from '@/components/vocabulary';
import { useThemeColour } from '@/components/widgets/themeColour';
import type { TeacherTabScreenProps } from '@/navigation/routes';
import { listOf } from '@/services/graphql/graphql';
import { useTranslate } from '@/services/i18n/useTranslate';
import { setCurrentSchool, setMenuLong, setReference } from '@/state/sessionSlice';

import { CardSmall } from '../student/components/CardSmall';
import { parseSchoolConfig } from '../student/studentRecords';
import { PercentCarousel, type PercentCardItem } from './components/PercentCarousel';
import { useTeacherDashboardQuery } from './queries';
import {
  absentCount,
  classLevelCaption,
  classroomCaption,
  clockinLine,
  groupedCount,
  menuLongValue,
  parseSchoolStats,
  percentCard,
  schoolTitle,
  type SchoolStats,
} from './teacherHomeRules';
import { useClearReferenceOnFocus, useTeacherScreen } from './useTeacherScreen';

const TILES: readonly {
  state: ClockState;
  count: (stats: SchoolStats | null) => number | null | undefined;
}[] = [
  { state: 'clock', count: (s) => s?.checkedIn },
  { state: 'absent', count: absentCount },
  { state: 'late', count: (s) => s?.late },
  { state: 'leave', count: (s) => s?.leave },
];

/** The school dashboard: today's figures of the school, the teacher's classrooms and the class levels. */
export function SchoolHomeIndex({ navigation }: TeacherTabScreenProps<'SchoolHomeIndex'>) {
  const t = useTranslate();
  const { teacherId, today, dispatch } = useTeacherScreen();
  useClearReferenceOnFocus();
  const styles = useStyleSheet(themedStyles);
  const colour = useThemeColour();
  const result = useTeacherDashboardQuery(teacherId, today);
  const teacher = result.data?.teacher ?? null;
  const school = teacher?.schoolInfo ?? null;
  const stats = React.useMemo(() => parseSchoolStats(school?.stats), [school?.stats]);

  // Once per answer: the school first, then the long menu that the drawer and adviser menu follow.
  React.useEffect(() => {
    if (!teacher) return;
    dispatch(setCurrentSchool(teacher.schoolInfo?.id ?? null));
    dispatch(
      setMenuLong(menuLongValue(parseSchoolConfig(teacher.schoolInfo?.config), teacher.takecareStats)),
    );
  }, [teacher, dispatch]);

  const people = t('common.people');
  const clockin = t('student.stats.clockin');
  const avatar = photoSource(school?.logo);

  const takecare: PercentCardItem[] = listOf(teacher?.takecareStats).map((entry) => {
    const caption = classroomCaption(entry);
    return {
      key: String(entry.id),
      ...percentCard(entry.count, entry.totalStudent),
      caption,
      subtitle: clockinLine(clockin, people, entry.count, entry.totalStudent),
      onPress: () => {
        dispatch(setReference(null));
        navigation.navigate('SchoolClassroom', {
          semesterId: entry.semesterId,
          classroomId: entry.id,
          beginDate: today,
          classroomInfo: { name: caption, total: entry.totalStudent, logo: avatar },
        });
      },
    };
  });
  const levels: PercentCardItem[] = (stats?.clockinCurriculum ?? []).map((entry, index) => ({
    key: String(entry.id ?? index),
    ...percentCard(entry.count, entry.total),
    caption: classLevelCaption(entry, index),
    subtitle: clockinLine(clockin, people, entry.count, entry.total),
    onPress: () => navigation.navigate('SchoolClass', { classId: entry.id }),
  }));

  const header = (
    <View>
      <SchoolHeader testID="school-header" avatar={avatar} title={schoolTitle(school?.name)} subtitle="" />
      <Layout level="2" style={styles.totalCard}>
        <Text category="s1">{t('teacher.allStudent')}</Text>
        <Text category="h1" testID="school-total">
          {groupedCount(stats?.total)}
        </Text>
      </Layout>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tiles}>
        {TILES.map(({ state, count }) => {
          const entry = attendanceStates[state];
          const Icon = entry.icon ? iconNamed(entry.icon) : undefined;
          return (
            <CardSmall
              key={state}
              testID={`school-tile-${state}`}
              icon={
                Icon ? (
                  <Icon
                    size={24}
                    tintColor="white"
                    secondaryTintColor={colour(entry.tone)}
                    secondaryOpacity={1}
                  />
                ) : null
              }
              text={`${t(entry.labelKey)} ${groupedCount(count(stats))} ${people}`}
            />
          );
        })}
      </ScrollView>
      {takecare.length > 0 ? <PercentCarousel testID="takecare" items={takecare} /> : null}
      {levels.length > 0 ? <PercentCarousel testID="class-level" items={levels} /> : null}
    </View>
  );

  return (
    <ScreenFrame testID="school-home" title={t('common.title.data')} action={{ kind: 'drawer' }}>
      <RecordListBody
        ready={teacherId !== null}
        result={result}
        hasRecords={teacher !== null}
        data={[]}
        renderItem={() => null}
        ListHeaderComponent={header}
      />
    </ScreenFrame>
  );
}

const themedStyles = StyleService.create({
  totalCard: {
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 8,
    paddingVertical: 16,
    borderRadius: 12,
  },
  tiles: { paddingVertical: 12, paddingHorizontal: 8 },
});
