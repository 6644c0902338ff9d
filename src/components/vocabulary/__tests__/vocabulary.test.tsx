/*
 * Holds the vocabulary tables to what they point at: label keys to the translation tables, icon
 * and picture names to the icon sets, colour records to the card styles, and tile fills to the
 * theme. Many cases are generated from the tables themselves, so a new entry is checked without a
 * new test. The lookup tests compare by identity and feed odd keys, which must reach the fallback
 * entry rather than something inherited from Object.prototype.
 */
import React from 'react';

import { clockStatsColor, formatClockState } from '@/components/helpers/statusHelpers';
import { colorStyle } from '@/components/helpers/styles';
import { AppIconsPack } from '@/components/icons/AppIconsPack';
import { iconNamed } from '@/components/icons/iconNamed';
import { verticlePillColours } from '@/components/widgets/StatTiles';
import en from '@/services/i18n/tables/en';
import th from '@/services/i18n/tables/th';
import { appThemes } from '@/services/theme/appTheming';
import { hasOwn, lookUp } from '@/state/hasOwn';

import {
  attendanceFilters,
  attendanceState,
  attendanceStates,
  behaviourKindOf,
  behaviourKinds,
  classroomDayPills,
  classroomDayRules,
  leaveType,
  leaveTypes,
  percentBand,
  percentBands,
  plainLeave,
  questionnaireResult,
  questionnaireResults,
  requesterRoles,
  type IconName,
} from '..';

/**
 * Walks a dotted key one part at a time; once a part is missing the rest of the walk stays
 * undefined, so a wrong key fails the typeof check instead of throwing.
 */
function text(table: object, key: string): unknown {
  return key
    .split('.')
    .reduce<unknown>(
      (node, part) =>
        node && typeof node === 'object' ? (node as Record<string, unknown>)[part] : undefined,
      table,
    );
}

/**
 * Pairs a readable case name with each key. The rule for a study day with nothing recorded has an
 * empty label key, so the filter drops it.
 */
const labelKeys: [string, string][] = [
  ...Object.entries(attendanceStates).map(
    ([state, e]) => [`attendance ${state}`, e.labelKey] as [string, string],
  ),
  ...attendanceFilters.map((f) => [`attendance filter ${f.name}`, f.labelKey] as [string, string]),
  ...Object.entries(leaveTypes).map(([code, e]) => [`leave type ${code}`, e.labelKey] as [string, string]),
  ['plain leave', plainLeave.labelKey],
  ...classroomDayRules.filter((r) => r.labelKey).map((r) => [`classroom day ${r.state}`, r.labelKey] as [string, string]),
  ...classroomDayPills.map((p) => [`classroom day pill ${p.filter}`, p.labelKey] as [string, string]),
  ...Object.entries(requesterRoles).map(([code, key]) => [`requester ${code}`, key] as [string, string]),
  ...Object.entries(behaviourKinds).map(([kind, e]) => [`behaviour ${kind}`, e.labelKey] as [string, string]),
];

describe('every vocabulary label', () => {
  it.each(labelKeys)('%s (%s) has a text in both tables', (_, key) => {
    expect(typeof text(th, key)).toBe('string');
    expect(typeof text(en, key)).toBe('string');
    expect(text(th, key)).not.toBe('');
  });
});

/**
 * States without a filter card, such as holidayPartial, have no icon; flatMap turns them into no
 * case at all.
 */
const icons: [string, IconName][] = [
  ...Object.entries(attendanceStates).flatMap(([state, e]) =>
    e.icon ? [[state, e.icon] as [string, IconName]] : [],
  ),
  ...attendanceFilters.map((f) => [`filter ${f.name}`, f.icon] as [string, IconName]),
];

describe('every vocabulary icon', () => {
  it.each(icons)('%s draws %s', (_, name) => {
    // The icon is called as a plain function, not rendered, so one that used React hooks would
    // fail here.
    const Icon = iconNamed(name) as ((props: object) => unknown) | undefined;
    expect(Icon).toBeDefined();
    expect(React.isValidElement(Icon?.({ size: 24, tintColor: 'white' }))).toBe(true);
  });

  // A picture is typed as a plain string, so the compiler would let a misspelt name through; this
  // test catches it.
  it.each(Object.entries(leaveTypes).map(([code, e]) => [code, e.picture]))(
    'leave type %s is pictured by the image pack entry %s',
    (_, picture) => {
      expect(hasOwn(AppIconsPack.icons, picture)).toBe(true);
    },
  );
});

describe('attendance states', () => {
  const flags = [
    'holidayStat',
    'holidayPartialStat',
    'studyStat',
    'leaveStat',
    'absentStat',
    'lateStat',
    'clockStat',
  ];
  // Builds all 128 combinations of the seven flags, one bit per flag: mask 5 (binary 101) sets
  // holidayStat and studyStat.
  const records = Array.from({ length: 1 << flags.length }, (_, mask) =>
    Object.fromEntries(flags.map((flag, bit) => [flag, Boolean(mask & (1 << bit))])),
  );

  it('give every state a day record can be in an entry of its own, with a colour record of the cards', () => {
    for (const record of records) {
      const state = formatClockState(record);
      // Tests for an own entry directly, because attendanceState would hide a missing state behind
      // the unknown one.
      expect(hasOwn(attendanceStates, state)).toBe(true);
      expect(hasOwn(colorStyle, attendanceStates[state].card)).toBe(true);
    }
  });

  it('read anything that is not a state as unknown', () => {
    // 'constructor' and '__proto__' can be read from any plain object, so a bare index would find
    // something for them.
    for (const value of ['off', '', 'constructor', '__proto__', null, undefined, 3, {}]) {
      expect(attendanceState(value)).toBe(attendanceStates.unknow);
    }
  });

  it('offer each filter once, each counting its own counter', () => {
    // A Set drops duplicates, so its size equals the list's length only when no two filters share
    // a name or a counter.
    expect(new Set(attendanceFilters.map((f) => f.name)).size).toBe(attendanceFilters.length);
    expect(new Set(attendanceFilters.map((f) => f.count)).size).toBe(attendanceFilters.length);
  });
});

// A theme variable's colour, following "$name" references, as a relative luminance.
function luminance(variable: string, theme: Record<string, string> = appThemes.pelmora.light): number {
  let value = variable;
  // Ten hops at most, so references that form a circle still end. A name the theme lacks keeps its
  // own text, which parses to NaN and fails the contrast check.
  for (let hops = 0; hops < 10 && !value.startsWith('#'); hops++) value = theme[value.replace(/^\$/, '')] ?? value;
  const channel = (hex: string) => {
    const c = parseInt(hex, 16) / 255;
    // Undoes the sRGB curve, as luminance is a weighted sum of linear light: hex 80 is 0.502 as
    // stored but about 0.216 linear.
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const [r, g, b] = [1, 3, 5].map((i) => channel(value.slice(i, i + 2)));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

describe('the classroom grid tiles', () => {
  it.each(['holiday', 'holidayPartial'] as const)(
    "draw a %s day's white texts on a fill dark enough to read them",
    (state) => {
      // White has luminance 1, hence 1 + 0.05 on top; a ratio of 2.5 allows the fill a luminance
      // of at most 0.37.
      const contrast = 1.05 / (luminance(attendanceStates[state].personTile.fill) + 0.05);
      expect(contrast).toBeGreaterThanOrEqual(2.5);
    },
  );
});

describe('percentage bands', () => {
  // Half steps from 0 to 110 land on and between whole percentages and run past 100; the values
  // before them cover missing, NaN and negative input.
  const sweep = [null, undefined, Number.NaN, -5, 0, 0.5, ...Array.from({ length: 221 }, (_, i) => i / 2)];

  it('give every percentage exactly the first band that takes it, the last taking the rest', () => {
    // The last band must take even a hugely negative number, or a low percentage could match no
    // band.
    expect(percentBands[percentBands.length - 1].takes(-1e9)).toBe(true);
    for (const percent of sweep) {
      const entry = percentBand(percent);
      expect(percentBands).toContain(entry);
      // For null, undefined and NaN only membership of the table is required; which band they get
      // is left open here.
      if (typeof percent === 'number' && !Number.isNaN(percent)) {
        expect(percentBands.find((b) => b.takes(percent))).toBe(entry);
      }
    }
  });

  it('colour the percentage tiles and the status palette by the same band', () => {
    // Each name maps to itself, so the colour returned is the band's name and can be used to find
    // that band's tile.
    const palette = {
      info: 'info',
      success: 'success',
      warning: 'warning',
      danger: 'danger',
      basic: 'basic',
    };
    for (const percent of sweep) {
      const band = clockStatsColor(percent, palette);
      expect(verticlePillColours(percent)).toBe(percentBands.find((b) => b.band === band)?.tile);
    }
  });
});

describe('leave, behaviour and questionnaire tables', () => {
  it('read a leave code only as the number itself', () => {
    for (const [code, entry] of Object.entries(leaveTypes)) {
      expect(leaveType(Number(code))).toBe(entry);
      // Object keys are text, so '0' would be found in the table; the number check in leaveType is
      // what turns it away.
      expect(leaveType(code)).toBe(plainLeave);
    }
    expect(leaveType(1.5)).toBe(plainLeave);
  });

  it('find each behaviour kind by its own code, and none by another', () => {
    for (const [kind, entry] of Object.entries(behaviourKinds))
      expect(behaviourKindOf(entry.code)).toBe(kind);
    // Codes are compared strictly: the number 1 is not '1', and 'plus' is a kind, not a code.
    for (const code of ['', '2', 1, null, undefined, 'plus']) expect(behaviourKindOf(code)).toBeNull();
  });

  it('draw every known questionnaire result with its own entry, and any other label as secondary', () => {
    for (const [label, entry] of Object.entries(questionnaireResults))
      expect(questionnaireResult(label)).toBe(entry);
    // Neither an inherited name such as toString nor a label with a trailing blank may match an
    // entry.
    for (const label of ['', 'toString', 'ปกติ ', null]) expect(questionnaireResult(label)).toBe('secondary');
  });
});

describe('hasOwn and lookUp', () => {
  // The key 0 is stored as '0', which is why both forms count as own entries below.
  const table = { a: 1, 0: 'zero' };
  it.each<[unknown, boolean]>([
    ['a', true],
    [0, true],
    ['0', true],
    ['b', false],
    ['constructor', false],
    ['toString', false],
    ['__proto__', false],
    ['hasOwnProperty', false],
    [null, false],
    [undefined, false],
    [{}, false],
    [true, false],
  ])('key %p is an own entry: %p', (key, own) => {
    expect(hasOwn(table, key)).toBe(own);
    // Both helpers must agree on every key: lookUp gives the stored value exactly where hasOwn is
    // true, and the fallback elsewhere.
    expect(lookUp(table, key, 'none')).toBe(own ? table[key as keyof typeof table] : 'none');
  });
});
