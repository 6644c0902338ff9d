/*
 * Shows one classroom's day as a grid of student cells under a header with the advisers and the
 * filter pills. The route parameters become the query variables; the answer is turned into cells
 * and counts once, and the chosen filter then picks among those cells without another request. A
 * tap on a cell records the student and the classroom in the session before the student screens
 * open. The column count and text size come from the stored device information and the current
 * window width.
 */
import { StyleService, Text, useStyleSheet } from '@ui-kitten/components';
import React from 'react';
import { FlatList, LayoutAnimation, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SafeAreaLayout } from '@/components/layout';
import { photoSource } from '@/components/sample';
import { HorizontalStrip, pullToRefresh, StatusGate, TopBar } from '@/components/screen';
import { Footer, NoData } from '@/components/status';
import { studentProfileTarget } from '@/components/students';
import { useSubject } from '@/components/subject/useSubject';
import { classroomDayPills, type ClassroomDayFilter } from '@/components/vocabulary';
import { StatsPill } from '@/components/widgets';
import { CardSmall } from '@/components/widgets/CardSmall';
import type { TeacherStackScreenProps } from '@/navigation/routes';
import { listOf } from '@/services/graphql/graphql';
import { useTranslate } from '@/services/i18n/useTranslate';
import { setCurrentStudent, setCurrentStudentClassroom } from '@/state/sessionSlice';
import { useAppDispatch, useAppSelector } from '@/state/store';

import { ClassroomCell } from './components/ClassroomCell';
import { useStudentInClassroomQuery, type ClassroomDayRow } from './queries';
import {
  classroomDayText,
  classroomVariables,
  deriveGridDay,
  filterGridCells,
  gridLayout,
  scaledFontSize,
  schoolTitle,
  type GridCell,
} from './teacherHomeRules';
import { TEACHER_HOME_TEXTS } from './teacherHomeTexts';

/**
 * Cells that appear or vanish fade, while those that stay spring to their new place.
 */
const LAYOUT_ANIMATION = {
  duration: 100,
  create: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.spring, springDamping: 0.4 },
  delete: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
};

/** One classroom's day, student by student, with four counts that filter the cells. */
export function SchoolClassroom({ navigation, route }: TeacherStackScreenProps<'SchoolClassroom'>) {
  const t = useTranslate();
  const { locale } = useSubject({ rule: 'signedInTeacher' });
  const dispatch = useAppDispatch();
  const styles = useStyleSheet(themedStyles);
  const insets = useSafeAreaInsets();
  const params = route.params;
  // Null when the parameters do not make a query: the gate below is then not ready and openStudent
  // does nothing. The memo keeps one object per set of parameters, which the callback further down
  // depends on.
  const variables = React.useMemo(() => classroomVariables(params), [params]);
  const result = useStudentInClassroomQuery(variables);
  const classroom = result.data?.classroom ?? null;

  // Derived once per answer; a filter only picks among the cells already made.
  const day = React.useMemo(() => deriveGridDay(listOf(classroom?.toDayStat)), [classroom?.toDayStat]);
  // Null until a pill is tapped; after that a tap only replaces one filter with another.
  const [filter, setFilter] = React.useState<ClassroomDayFilter | null>(null);
  // Only the grid follows the filter. The total and the pill counts are read from `day`, so they
  // stay the same whichever pill is chosen.
  const cells = React.useMemo(() => filterGridCells(day.cells, filter), [day.cells, filter]);

  const deviceInfo = useAppSelector((state) => state.device.deviceInfo);
  const layout = gridLayout(deviceInfo);
  const { width, height } = useWindowDimensions();
  // The cells of a row share the full window width: 400 points over 4 columns would give 100 each.
  const cellWidth = width / layout.numColumns;
  const fontSize = scaledFontSize(layout.fontSize, width, layout.numColumns);

  // The next layout after a change of the window animates; the first draw does not.
  const measured = React.useRef({ width, height });
  // The ref starts with the first size, so the first run finds no difference and returns. Turning
  // 400 x 800 into 800 x 400 gets past the check, stores the new size and animates the layout that
  // follows. A ref is enough because storing the size must not cause another draw.
  React.useEffect(() => {
    if (measured.current.width === width && measured.current.height === height) return;
    measured.current = { width, height };
    LayoutAnimation.configureNext(LAYOUT_ANIMATION);
  }, [width, height]);

  // Both dispatches come before the navigation, so the opened screens find this student and
  // classroom in the session. The classroom is needed for the way back too: with no reference set,
  // handleBackAction copies the stored variables into the SchoolClassroom parameters, which brings
  // a teacher back to this same day.
  const openStudent = React.useCallback(
    (studentId: number) => {
      if (!variables) return;
      dispatch(setCurrentStudent(studentId));
      dispatch(setCurrentStudentClassroom(variables));
      navigation.navigate('ChildIndex', studentProfileTarget(studentId, variables));
    },
    [dispatch, navigation, variables],
  );

  // The title's tap handler ignores the promise, so a failed reload is caught here instead of
  // ending as an unhandled rejection.
  const refetch = () => void result.refetch().catch(() => undefined);

  // Built as an element, not as a component defined inside the draw, which would be a new type
  // each time and remount the header. The band adds the top inset itself because the
  // SafeAreaLayout bar is absent while the grid shows.
  const header = (
    <View>
      <View style={[styles.band, { paddingTop: insets.top }]}>
        <TopBar title="" appearance="control" divider={false} iconTint="#FFFFFF" />
        <TouchableOpacity testID="classroom-title" activeOpacity={0.8} onPress={refetch}>
          <Text category="h5" status="control" style={styles.line}>
            {schoolTitle(classroom?.schoolInfo?.name)}
          </Text>
          <Text category="h6" status="control" style={styles.line}>
            {classroom?.fullName ?? TEACHER_HOME_TEXTS.notGiven}
          </Text>
          <Text category="h6" status="control" style={styles.line} testID="classroom-day">
            {`${t('common.title.clock')} ${t('common.date')} ${classroomDayText(variables?.beginDate ?? '', locale)}`}
          </Text>
        </TouchableOpacity>
        <HorizontalStrip contentContainerStyle={styles.teachers}>
          {listOf(classroom?.teacherClassList).map((teacher) => (
            <TouchableOpacity
              key={teacher.id}
              testID={`adviser-${teacher.id}`}
              activeOpacity={0.8}
              onPress={() => navigation.navigate('TeacherProfile', { teacherId: teacher.id })}
            >
              <CardSmall image={photoSource(teacher.imageUrl)} text={teacher.fullName ?? TEACHER_HOME_TEXTS.notGiven} />
            </TouchableOpacity>
          ))}
        </HorizontalStrip>
      </View>
      <View style={styles.box}>
        <Text category="s1">{t('teacher.allStudent')}</Text>
        <Text category="h4" style={styles.total} testID="classroom-total">
          {`${day.total.toLocaleString()} ${t('common.people')}`}
        </Text>
        <View style={styles.pills}>
          {classroomDayPills.map((pill) => (
            <TouchableOpacity
              key={pill.filter}
              testID={`pill-${pill.filter}`}
              style={styles.pill}
              activeOpacity={0.8}
              onPress={() => setFilter(pill.filter)}
            >
              <StatsPill title={t(pill.labelKey)} type={pill.pillType} desp={day.counts[pill.filter]} />
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </View>
  );

  // The band and its back arrow come with the grid; until the grid is drawn a plain bar leads back.
  const gridShown = variables !== null && !result.loading && !result.error;
  // FlatList does not accept a new numColumns while mounted, so layouts with different column
  // counts need different values of layout.key to get a fresh list. An empty selection puts NoData
  // in the footer, which leaves the header and its pills in place for choosing another filter.
  return (
    <View testID="school-classroom" style={styles.screen}>
      {gridShown ? null : (
        <SafeAreaLayout insets="top" level="2">
          <TopBar title="" />
        </SafeAreaLayout>
      )}
      <StatusGate ready={variables !== null} result={result} hasData>
        {() => (
          <FlatList<GridCell<ClassroomDayRow>>
            key={layout.key}
            testID="classroom-grid"
            data={cells as GridCell<ClassroomDayRow>[]}
            numColumns={layout.numColumns}
            keyExtractor={(cell) => String(cell.row.id)}
            renderItem={({ item }) => (
              <ClassroomCell cell={item} width={cellWidth} fontSize={fontSize} onPress={openStudent} />
            )}
            windowSize={5}
            ListHeaderComponent={header}
            ListFooterComponent={cells.length === 0 ? <NoData /> : <Footer />}
            refreshControl={pullToRefresh(result.refetch)}
          />
        )}
      </StatusGate>
    </View>
  );
}

/**
 * The box is pulled up 44 into the band's bottom padding of 56, so it overlaps the coloured band
 * and leaves 12 of it clear below the advisers. Changing one of the two numbers shifts that
 * overlap.
 */
const themedStyles = StyleService.create({
  screen: { flex: 1, backgroundColor: 'background-basic-color-2' },
  band: { backgroundColor: 'overlay-brand-color', paddingBottom: 56 },
  line: { textAlign: 'center', fontFamily: 'Sarabun-SemiBold', fontWeight: '500', color: 'white' },
  teachers: { paddingVertical: 12, paddingHorizontal: 8 },
  box: {
    marginTop: -44,
    marginHorizontal: 16,
    marginBottom: 16,
    padding: 16,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: 'background-basic-color-1',
    boxShadow: '0 5px 15px rgba(0, 0, 0, 0.1)',
  },
  total: { fontWeight: 'bold', marginVertical: 8 },
  pills: { flexDirection: 'row', gap: 8, alignSelf: 'stretch' },
  pill: { flex: 1 },
});
