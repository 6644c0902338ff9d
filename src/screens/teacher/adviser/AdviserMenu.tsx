import { Menu, MenuItem, type IndexPath } from '@ui-kitten/components';
import React from 'react';
import { FlatList } from 'react-native';

import {
  BehaveIcon,
  BookIcon,
  ClockinIcon,
  HomeRoomIcon,
  SchoolIcon,
  StudentsIcon,
  VisitHomeIcon,
  type IconProps,
} from '@/components/icons';
import { ScreenFrame, StatusGate } from '@/components/screen';
import { Footer } from '@/components/status';
import { RefreshControl } from '@/components/widgets/RefreshControl';
import type { AdviserMenuParams, AdviserStackScreenProps, TeacherStackParams } from '@/navigation/routes';
import type { TranslationKey } from '@/services/i18n';
import { useTranslate } from '@/services/i18n/useTranslate';
import { setReference } from '@/state/sessionSlice';
import { useAppSelector } from '@/state/store';

import { useTeacherScreen } from '../useTeacherScreen';
import { AdviserHeaderCard } from './AdviserHeaderCard';
import { adviserValues, type AdviserValues } from './adviserRules';
import { useAdviserMenuQuery } from './queries';

type Target = {
  [R in keyof TeacherStackParams]: { name: R; params?: TeacherStackParams[R] };
}[keyof TeacherStackParams];

export interface AdviserRow {
  title: TranslationKey;
  icon: React.ComponentType<IconProps>;
  /** Shown only while the long menu is on. */
  long?: boolean;
  /** The home room leaves the navigation context as it is. */
  keepsReference?: boolean;
  target: (values: AdviserValues<unknown>, today: string) => Target;
}

export const ADVISER_ROWS: readonly AdviserRow[] = [
  {
    title: 'teacher.takecareStudent',
    icon: StudentsIcon,
    target: (v) => ({ name: 'TeacherStudentTakecareIndex', params: { classroomInfo: v.classroomInfo } }),
  },
  {
    title: 'teacher.clockin',
    icon: ClockinIcon,
    target: (v, today) => ({
      name: 'SchoolClassroom',
      params: { semesterId: v.semesterId, classroomId: v.classroomId, beginDate: today, classroomInfo: v.classroomInfo },
    }),
  },
  { title: 'common.title.behave', icon: BehaveIcon, target: () => ({ name: 'SchoolBehaveIndex' }) },
  {
    title: 'common.title.sdq',
    icon: BookIcon,
    target: (v) => ({ name: 'TeacherStudentSDQIndex', params: { classroomInfo: v.classroomInfo } }),
  },
  {
    title: 'common.title.eq',
    icon: BookIcon,
    target: (v) => ({ name: 'TeacherStudentEQIndex', params: { classroomInfo: v.classroomInfo } }),
  },
  { title: 'common.title.morningClock', icon: SchoolIcon, long: true, target: () => ({ name: 'TeacherStudentMorningClockin' }) },
  {
    title: 'common.title.homeRoom',
    icon: HomeRoomIcon,
    long: true,
    keepsReference: true,
    target: () => ({ name: 'TeacherStudentHomeRoom' }),
  },
  { title: 'common.title.visitHome', icon: VisitHomeIcon, long: true, target: () => ({ name: 'TeacherStudentVisitHome' }) },
];

/** The rows offered: five, and three more while the long menu is on. */
export function adviserRows(menuLong: unknown): readonly AdviserRow[] {
  return ADVISER_ROWS.filter((row) => !row.long || Boolean(menuLong));
}

/** The adviser menu: the adviser card and the rows that lead to the adviser's work. */
export function AdviserMenu({ navigation }: AdviserStackScreenProps<AdviserMenuParams, 'AdviserMenu'>) {
  const t = useTranslate();
  const { teacherId, today, dispatch } = useTeacherScreen();
  const menuLong = useAppSelector((state) => state.session?.menuLong);
  const result = useAdviserMenuQuery(teacherId, today);
  const [selected, setSelected] = React.useState<IndexPath | undefined>(undefined);
  const teacher = result.data?.teacher;
  const values = adviserValues(teacher);
  const rows = adviserRows(menuLong);

  const open = (row: AdviserRow) => {
    if (!row.keepsReference) dispatch(setReference('adviser'));
    const target = row.target(values as AdviserValues<unknown>, today);
    // The route table is the parent of this stack.
    (navigation.navigate as unknown as (name: string, params?: object) => void)(target.name, target.params);
  };

  return (
    <ScreenFrame testID="adviser-menu" title={t('common.title.adviser')} action={{ kind: 'drawer' }}>
      <StatusGate ready={result.ready} result={result} hasData={Boolean(result.data)}>
        {() => (
          <FlatList
            data={[0]}
            keyExtractor={String}
            ListHeaderComponent={
              <AdviserHeaderCard photo={teacher?.photo} fullName={teacher?.fullName} className={values.className} count={values.count} />
            }
            renderItem={() => (
              <Menu testID="adviser-rows" selectedIndex={selected} onSelect={setSelected}>
                {rows.map((row) => (
                  <MenuItem
                    key={row.title}
                    testID={`adviser-row-${row.title}`}
                    title={t(row.title)}
                    accessoryLeft={(props) => <row.icon {...(props as object)} />}
                    onPress={() => open(row)}
                  />
                ))}
              </Menu>
            )}
            ListFooterComponent={Footer}
            refreshControl={<RefreshControl refreshing={false} onRefresh={() => void result.refetch().catch(() => undefined)} />}
          />
        )}
      </StatusGate>
    </ScreenFrame>
  );
}
