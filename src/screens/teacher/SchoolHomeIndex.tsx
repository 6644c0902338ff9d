/*
 * Draws the teacher's school dashboard from one query keyed by the signed-in teacher and the start
 * of the local day. The answer feeds two paths: an effect copies the school id and the long-menu
 * value into the session slice, while the render turns the same answer into a total, state tiles
 * and two carousels of percent cards. Pressing a card navigates to a classroom or a class level.
 * Missing data falls back to null or empty lists, so the header can be built before the answer
 * arrives.
 */
import { Layout, StyleService, Text, useStyleSheet } from '@ui-kitten/components';
import React from 'react';
import { View } from 'react-native';

import { iconNamed } from '@/components/icons/iconNamed';
import { photoSource } from '@/components/sample';
import { dayStart, localDay, parseSchoolConfig } from '@/components/school/schoolDays';
import { SchoolHeader } from '@/components/school/SchoolWidgets';
import { HorizontalStrip, ScreenFrame, StatusGate } from '@/components/screen';
import { Footer } from '@/components/status';
import { useSubject } from '@/components/subject/useSubject';
import { attendanceStates } from '@/components/vocabulary';
import { CardSmall } from '@/components/widgets/CardSmall';
import { useThemeColour } from '@/components/widgets/themeColour';
import type { TeacherTabScreenProps } from '@/navigation/routes';
import { listOf } from '@/services/graphql/graphql';
import { useTranslate } from '@/services/i18n/useTranslate';
import { setCurrentSchool, setMenuLong, setReference } from '@/state/sessionSlice';
import { useAppDispatch } from '@/state/store';

import { PercentCarousel, type PercentCardItem } from './components/PercentCarousel';
import { useTeacherDashboardQuery } from './queries';
import {
  SCHOOL_TILES,
  classLevelCard,
  groupedCount,
  menuLongValue,
  parseSchoolStats,
  schoolTitle,
  takecareCard,
} from './teacherHomeRules';
import { useClearReferenceOnFocus } from './useClearReferenceOnFocus';

/** The school dashboard: today's figures of the school, the teacher's classrooms and the class levels. */
export function SchoolHomeIndex({ navigation }: TeacherTabScreenProps<'SchoolHomeIndex'>) {
  const t = useTranslate();
  const { teacherId } = useSubject({ rule: 'signedInTeacher' });
  // The query and the takecare cards share this one value, so both work from the same day. It is
  // computed again on each render.
  const today = dayStart(localDay());
  const dispatch = useAppDispatch();
  useClearReferenceOnFocus();
  const styles = useStyleSheet(themedStyles);
  const colour = useThemeColour();
  const result = useTeacherDashboardQuery(teacherId, today);
  const teacher = result.data?.teacher ?? null;
  const school = teacher?.schoolInfo ?? null;
  // Parses again only when the stats value itself changes, not on every render.
  const stats = React.useMemo(() => parseSchoolStats(school?.stats), [school?.stats]);

  // Once per answer: the school first, then the long menu that the drawer and adviser menu follow.
  React.useEffect(() => {
    // While no teacher has been answered nothing is dispatched, so the session keeps what it held
    // before.
    if (!teacher) return;
    // An answered teacher without a school writes null, which clears a school left from earlier.
    dispatch(setCurrentSchool(teacher.schoolInfo?.id ?? null));
    dispatch(
      setMenuLong(menuLongValue(parseSchoolConfig(teacher.schoolInfo?.config), teacher.takecareStats)),
    );
  }, [teacher, dispatch]);

  const people = t('common.people');
  const words = { clockin: t('student.stats.clockin'), people };
  const avatar = photoSource(school?.logo);

  const takecare: PercentCardItem[] = listOf(teacher?.takecareStats).map((entry) => {
    // `opens` holds the route params for the press, so it is split off and only the rest becomes
    // the carousel item.
    const { opens, ...card } = takecareCard(entry, words, today, avatar);
    return {
      ...card,
      onPress: () => {
        // Cleared before navigating, so the classroom does not open under a reference such as the
        // 'search' that the student search sets.
        dispatch(setReference(null));
        navigation.navigate('SchoolClassroom', opens);
      },
    };
  });
  // Without parsed stats the list is empty, and the class-level carousel below is left out.
  const levels: PercentCardItem[] = (stats?.clockinCurriculum ?? []).map((entry, index) => {
    const { classId, ...card } = classLevelCard(entry, index, words);
    return { ...card, onPress: () => navigation.navigate('SchoolClass', { classId }) };
  });

  const header = (
    <View>
      <SchoolHeader testID="school-header" avatar={avatar} title={schoolTitle(school?.name)} subtitle="" />
      <Layout level="2" style={styles.totalCard}>
        <Text category="s1">{t('teacher.allStudent')}</Text>
        <Text category="h1" testID="school-total">
          {groupedCount(stats?.total)}
        </Text>
      </Layout>
      <HorizontalStrip contentContainerStyle={styles.tiles}>
        {SCHOOL_TILES.map(({ state, count }) => {
          // A tile joins two tables: SCHOOL_TILES gives the state and how to count it from the
          // stats, attendanceStates gives its icon, tone and label.
          const entry = attendanceStates[state];
          // The capital letter matters: JSX treats a lower-case name as a host element, not as
          // this variable. A state without an icon gets a tile with a null icon.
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
      </HorizontalStrip>
      {takecare.length > 0 ? <PercentCarousel testID="takecare" items={takecare} /> : null}
      {levels.length > 0 ? <PercentCarousel testID="class-level" items={levels} /> : null}
    </View>
  );

  // The header element is built on every render whatever the gate shows, which is why the code
  // above has to tolerate a null teacher, school and stats.
  return (
    <ScreenFrame testID="school-home" title={t('common.title.data')} action={{ kind: 'drawer' }}>
      <StatusGate ready={teacherId !== null} result={result} hasData={teacher !== null} onRefresh={result.refetch}>
        {header}
        <Footer />
      </StatusGate>
    </ScreenFrame>
  );
}

/**
 * Created once for the module; useStyleSheet resolves it against the current theme inside the
 * component.
 */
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
