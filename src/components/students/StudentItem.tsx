import { Avatar, StyleService, Text, useStyleSheet, useTheme } from '@ui-kitten/components';
import React from 'react';
import type { ImageSourcePropType, ImageStyle } from 'react-native';
import { View } from 'react-native';

import { CheckCircleOutlineIcon, CircleIcon, LeaveAltIcon } from '@/components/icons/iconSet';
import { Chip } from '@/components/widgets/Chip';
import { Size, Status } from '@/components/widgets/nameSets';
import { useTranslate } from '@/services/i18n/useTranslate';

export interface StudentItemProps {
  photo: ImageSourcePropType;
  fullName?: string;
  classroom?: string;
  code?: string;
  orderNumber?: number | string | null;
  checked?: boolean;
  /** On leave that day: the row shows the leave mark instead of a check mark. */
  disabled?: boolean;
  clockin?: boolean;
  testID?: string;
}

/** The second line of a row: the classroom, the number in the classroom when known, and the code. */
export function studentLine(
  classroom: string | undefined,
  orderNumber: number | string | null | undefined,
  code: string | undefined,
): string {
  const number = orderNumber ? ` เลขที่ ${orderNumber} ` : '';
  return `${classroom ?? ''}${number}(${code ?? ''})`;
}

/** The selectable student row of the teachers' lists; each caller wraps it in its own touchable. */
export function StudentItem({
  photo,
  fullName,
  classroom,
  code,
  orderNumber,
  checked,
  disabled,
  clockin,
  testID,
}: StudentItemProps) {
  const t = useTranslate();
  const styles = useStyleSheet(themedStyles);
  const theme = useTheme();
  const border = disabled ? styles.leaveBorder : clockin ? styles.clockinBorder : undefined;
  let mark: React.ReactNode;
  if (disabled) {
    mark = (
      <Chip
        testID={testID && `${testID}-leave`}
        size={Size.tiny}
        status={Status.info}
        accessoryLeft={<LeaveAltIcon size={16} tintColor="white" />}
      >
        <Text category="c2" style={styles.chipText}>
          {` ${t('common.title.leave')}`}
        </Text>
      </Chip>
    );
  } else if (checked) {
    mark = (
      <View testID={testID && `${testID}-checked`}>
        <CheckCircleOutlineIcon size={24} tintColor={theme['color-primary-500']} />
      </View>
    );
  } else {
    mark = (
      <View testID={testID && `${testID}-unchecked`}>
        <CircleIcon size={24} tintColor={theme['color-basic-500']} />
      </View>
    );
  }
  return (
    <View testID={testID} style={styles.row}>
      <Avatar
        testID={testID && `${testID}-photo`}
        size="large"
        source={photo as never}
        style={border as ImageStyle | undefined}
      />
      <View style={styles.texts}>
        <Text category="h6">{fullName}</Text>
        <Text category="s1" appearance="hint">
          {studentLine(classroom, orderNumber, code)}
        </Text>
      </View>
      {mark}
    </View>
  );
}

function photoKey(photo: ImageSourcePropType | null | undefined): unknown[] {
  if (photo && typeof photo === 'object' && !Array.isArray(photo)) {
    const record = photo as { uri?: unknown; source?: unknown };
    return [record.uri, record.source];
  }
  return [photo];
}

/**
 * A row is drawn again when anything it shows changes: the picture's address, the texts, the number and
 * every mark (selection, leave, clock-in). A list's new props with the same values leave it alone.
 */
export function sameStudentRow(previous: StudentItemProps, next: StudentItemProps): boolean {
  const [previousUri, previousSource] = photoKey(previous.photo);
  const [nextUri, nextSource] = photoKey(next.photo);
  return (
    previousUri === nextUri &&
    previousSource === nextSource &&
    previous.fullName === next.fullName &&
    previous.classroom === next.classroom &&
    previous.code === next.code &&
    previous.orderNumber === next.orderNumber &&
    Boolean(previous.checked) === Boolean(next.checked) &&
    Boolean(previous.disabled) === Boolean(next.disabled) &&
    Boolean(previous.clockin) === Boolean(next.clockin) &&
    previous.testID === next.testID
  );
}

export const MemoizedStudentItem = React.memo(StudentItem, sameStudentRow);

const themedStyles = StyleService.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 16 },
  texts: { flex: 1, marginHorizontal: 12 },
  leaveBorder: { borderWidth: 2, borderColor: 'color-info-500' },
  clockinBorder: { borderWidth: 2, borderColor: 'color-success-500' },
  chipText: { color: 'text-alternate-color' },
});
