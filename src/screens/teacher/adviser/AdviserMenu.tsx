/*
 * Draws the adviser's menu from one query for the signed-in teacher and the current day. The
 * answer is reduced to adviser values, which feed both the header card and the route params of the
 * pressed row. The rows and their targets come from adviserRows. A press settles the stored
 * reference first and navigates second, since a screen it opens, such as the behaviour list, reads
 * that reference to choose its top bar action.
 */
import { Menu, MenuItem, type IndexPath } from '@ui-kitten/components';
import React from 'react';

import { AdviserHeaderCard, adviserValues, type AdviserValues } from '@/components/adviser';
import { iconNamed } from '@/components/icons/iconNamed';
import { dayStart, localDay } from '@/components/school/schoolDays';
import { ScreenFrame, StatusGate } from '@/components/screen';
import { Footer } from '@/components/status';
import { useSubject } from '@/components/subject/useSubject';
import type { AdviserMenuParams, AdviserStackScreenProps } from '@/navigation/routes';
import { useTranslate } from '@/services/i18n/useTranslate';
import { setReference } from '@/state/sessionSlice';
import { useAppDispatch, useAppSelector } from '@/state/store';

import { adviserRows, type AdviserRow } from './adviserRules';
import { useAdviserMenuQuery } from './queries';

/** The adviser menu: the adviser card and the rows that lead to the adviser's work. */
export function AdviserMenu({ navigation }: AdviserStackScreenProps<AdviserMenuParams, 'AdviserMenu'>) {
  const t = useTranslate();
  const { teacherId } = useSubject({ rule: 'signedInTeacher' });
  const today = dayStart(localDay());
  const dispatch = useAppDispatch();
  // May be a boolean or a count; adviserRows tests only its truth, so a missing session or 0 gives
  // the five short rows and 2 gives all eight.
  const menuLong = useAppSelector((state) => state.session?.menuLong);
  const result = useAdviserMenuQuery(teacherId, today);
  // Holds the highlighted row only; opening a screen is the work of each item's onPress.
  const [selected, setSelected] = React.useState<IndexPath | undefined>(undefined);
  const teacher = result.data?.teacher;
  // Worked out before StatusGate decides what to show, so this also runs while teacher is still
  // undefined.
  const values = adviserValues(teacher);
  const rows = adviserRows(menuLong);

  const open = (row: AdviserRow) => {
    // The home room row skips this and leaves whatever reference was stored before.
    if (!row.keepsReference) dispatch(setReference('adviser'));
    const target = row.target(values as AdviserValues<unknown>, today);
    // The route table is the parent of this stack.
    (navigation.navigate as unknown as (name: string, params?: object) => void)(target.name, target.params);
  };

  return (
    <ScreenFrame testID="adviser-menu" title={t('common.title.adviser')} action={{ kind: 'drawer' }}>
      <StatusGate ready={result.ready} result={result} hasData={Boolean(result.data)} onRefresh={result.refetch}>
        {() => (
          <>
            <AdviserHeaderCard photo={teacher?.photo} fullName={teacher?.fullName} className={values.className} count={values.count} />
            <Menu testID="adviser-rows" selectedIndex={selected} onSelect={setSelected}>
              {rows.map((row) => {
                // A name without an icon leaves the accessory out, because React cannot render an
                // undefined component.
                const Icon = iconNamed(row.icon);
                return (
                  <MenuItem
                    key={row.title}
                    testID={`adviser-row-${row.title}`}
                    title={t(row.title)}
                    accessoryLeft={Icon ? (props) => <Icon {...(props as object)} /> : undefined}
                    onPress={() => open(row)}
                  />
                );
              })}
            </Menu>
            <Footer />
          </>
        )}
      </StatusGate>
    </ScreenFrame>
  );
}
