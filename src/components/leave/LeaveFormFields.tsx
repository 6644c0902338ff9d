import {
  IndexPath,
  Input,
  Select,
  SelectItem,
  StyleService,
  Text,
  useStyleSheet,
} from '@ui-kitten/components';
import React from 'react';

import { DateBox } from '@/components/entry/DateBox';
import { EntryBox } from '@/components/entry/EntryBox';
import { leaveType } from '@/components/vocabulary';
import { useTranslate } from '@/services/i18n/useTranslate';
import { TEXT_MAX } from '@/services/limits/textLimits';
import { formatJsDate } from '@/services/locale/dates';

import { LEAVE_TYPE_OPTIONS } from './leaveRecords';

export interface LeaveDateBoxProps {
  date: Date;
  locale: string;
  onChange: (date: Date) => void;
}

/** The leave forms' day: "leave.leaveDate" with the chosen day, and a date picker that offers days ahead too. */
export function LeaveDateBox({ date, locale, onChange }: LeaveDateBoxProps) {
  const t = useTranslate();
  return (
    <DateBox
      moment={date}
      locale={locale}
      onChange={onChange}
      future
      label={t('leave.leaveDate', { date: formatJsDate(date, 'LL', locale) })}
    />
  );
}

export interface LeaveTypeSelectProps {
  /** The chosen `LeaveType` code, none at first. */
  value: number | null;
  onChange: (type: number) => void;
  testID?: string;
}

/** The leave forms' type box: "leave.type" and the select over the offered types. */
export function LeaveTypeSelect({ value, onChange, testID = 'leave-type' }: LeaveTypeSelectProps) {
  const t = useTranslate();
  const styles = useStyleSheet(themedStyles);
  const index = value === null ? -1 : LEAVE_TYPE_OPTIONS.indexOf(value as 0 | 1 | 2);
  return (
    <EntryBox>
      <Text category="h6">{t('leave.type')}</Text>
      <Select
        testID={testID}
        style={styles.field}
        placeholder={t('leave.selectType')}
        selectedIndex={index >= 0 ? new IndexPath(index) : undefined}
        value={index >= 0 ? t(leaveType(LEAVE_TYPE_OPTIONS[index]).labelKey) : undefined}
        onSelect={(path) => {
          const row = Array.isArray(path) ? path[0]?.row : path.row;
          const code = row === undefined ? undefined : LEAVE_TYPE_OPTIONS[row];
          if (code !== undefined) onChange(code);
        }}
      >
        {LEAVE_TYPE_OPTIONS.map((code) => (
          <SelectItem key={code} testID={`${testID}-${code}`} title={t(leaveType(code).labelKey)} />
        ))}
      </Select>
    </EntryBox>
  );
}

export interface LeaveNoteFieldProps {
  value: string;
  onChange: (note: string) => void;
  /** The field's status while empty: the request form requires a note (danger), the teacher's form only asks (warning). */
  emptyStatus: 'warning' | 'danger';
  testID?: string;
}

/** The leave forms' note: "leave.detail", several lines, "common.form.cannotEmpty" while empty. */
export function LeaveNoteField({ value, onChange, emptyStatus, testID = 'leave-note' }: LeaveNoteFieldProps) {
  const t = useTranslate();
  const styles = useStyleSheet(themedStyles);
  const empty = value.length === 0;
  return (
    <EntryBox>
      <Text category="h6">{t('leave.detail')}</Text>
      <Input
        testID={testID}
        style={styles.field}
        textStyle={styles.note}
        multiline
        maxLength={TEXT_MAX.leaveNote}
        value={value}
        onChangeText={onChange}
        placeholder={t('common.form.enterField', { name: t('common.desp') })}
        status={empty ? emptyStatus : 'success'}
        caption={empty ? t('common.form.cannotEmpty') : undefined}
      />
    </EntryBox>
  );
}

const themedStyles = StyleService.create({
  field: { marginTop: 8 },
  note: { minHeight: 100, textAlignVertical: 'top' },
});
