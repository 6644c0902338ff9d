
// The attendance vocabulary: every state a school day can be in, and how each surface shows it. Screens
// and widgets look a state up here; none spells out its own colours, label keys or icons.
import type { ColorStyleName } from '@/components/helpers/styles';
import type { IconName } from '@/components/icons/iconNamed';
import type { TranslationKey } from '@/services/i18n';
import { lookUp } from '@/state/hasOwn';

export type ClockState =
  | 'holiday'
  | 'holidayPartial'
  | 'leave'
  | 'absent'
  | 'late'
  | 'clock'
  // Spelt one letter short on purpose: the status cards key their labels and colours by this text.
  | 'unknow';

/** Fill and shadow of a coloured tile foot, as theme variables. */
export interface TileColours {
  fill: string;
  shadow: string;
}

/** The semester counters of the attendance answer. */
export type AttendanceCount =
  'clockStat' | 'absentStat' | 'lateStat' | 'leaveStat' | 'earlyStat' | 'holidayStat' | 'studyStat';

export interface AttendanceEntry {
  /** Translation key of the state's name. */
  labelKey: TranslationKey;
  /** Colour record (`colorStyle`) of the state block on the attendance cards. */
  card: ColorStyleName;
  /** Theme variable of the state's accent: the icon of its filter card. */
  tone: string;
  /** Icon of the state's filter card; a state that is no filter has none. */
  icon?: IconName;
  /** The semester counter of the state's filter card. */
  count?: AttendanceCount;
  /** Foot of a student's tile in the classroom grid. */
  personTile: TileColours;
  /** Foot of a counting tile of a classroom's day; a state never counted there has none. */
  countTile?: TileColours;
}

const same = (colour: string): TileColours => ({ fill: colour, shadow: colour });

export const attendanceStates: Readonly<Record<ClockState, AttendanceEntry>> = {
  clock: {
    labelKey: 'student.stats.normal',
    card: 'success',
    tone: 'color-success-500',
    icon: 'CheckCircleIcon',
    count: 'clockStat',
    personTile: { fill: 'color-success-400', shadow: 'color-success-500' },
    countTile: same('color-success-500'),
  },
  absent: {
    labelKey: 'student.stats.absent',
    card: 'danger',
    tone: 'color-danger-500',
    icon: 'TimesCircleIcon',
    count: 'absentStat',
    personTile: same('color-danger-400'),
    countTile: same('color-danger-400'),
  },
  late: {
    labelKey: 'student.stats.late',
    card: 'warning',
    tone: 'color-warning-500',
    icon: 'PlusCircleIcon',
    count: 'lateStat',
    personTile: same('color-warning-400'),
    countTile: same('color-warning-400'),
  },
  leave: {
    labelKey: 'student.stats.leave',
    card: 'info',
    tone: 'color-info-500',
    icon: 'MinusCircleIcon',
    count: 'leaveStat',
    personTile: same('color-info-400'),
    countTile: same('color-info-400'),
  },
  holiday: {
    labelKey: 'student.stats.holiday',
    card: 'control',
    tone: 'color-basic-500',
    icon: 'PauseCircleIcon',
    count: 'holidayStat',
    // A mid grey: the tile's texts are white, which a light grey would swallow.
    personTile: { fill: 'color-basic-600', shadow: 'color-basic-700' },
  },
  holidayPartial: {
    labelKey: 'student.stats.holidayPartial',
    card: 'control',
    tone: 'color-basic-500',
    personTile: { fill: 'color-basic-600', shadow: 'color-control-400' },
  },
  unknow: {
    labelKey: 'student.stats.na',
    card: 'basic',
    tone: 'color-basic-500',
    personTile: same('color-primary-400'),
    countTile: same('color-basic-500'),
  },
};

/** The entry of a state; anything that is not one of the states (off, none, a typo) reads as unknown. */
export function attendanceState(state: unknown): AttendanceEntry {
  return lookUp(attendanceStates, state, attendanceStates.unknow);
}

// The classroom's counting tiles name the present state "normal".
const COUNT_TYPE: Readonly<Record<string, ClockState>> = { normal: 'clock' };

/** The counting tile's foot of a type of a classroom's day ("normal", "leave", "late", "absent"). */
export function countTileColours(type: unknown): TileColours {
  const state = lookUp(COUNT_TYPE, type, type);
  const entry = lookUp(attendanceStates, state, undefined);
  return entry?.countTile ?? attendanceStates.unknow.countTile!;
}

export type ClockFilter = 'clock' | 'absent' | 'late' | 'leave' | 'holiday' | 'all';

export type AttendanceFilterEntry = Required<
  Pick<AttendanceEntry, 'labelKey' | 'tone' | 'icon' | 'count'>
> & {
  name: ClockFilter;
};

/** The "every school day" filter: not a state of its own, it counts the study days. */
export const allDaysFilter: AttendanceFilterEntry = {
  name: 'all',
  labelKey: 'student.stats.study',
  tone: 'color-success-500',
  icon: 'PlayCircleIcon',
  count: 'studyStat',
};

/** The filter cards of the attendance history, in the order they are drawn: every state with a filter, then all days. */
export const attendanceFilters: readonly AttendanceFilterEntry[] = [
  ...(['clock', 'absent', 'late', 'leave', 'holiday'] as const).map((name) => {
    const { labelKey, tone, icon, count } = attendanceStates[name];
    return { name, labelKey, tone, icon: icon!, count: count! };
  }),
  allDaysFilter,
];
