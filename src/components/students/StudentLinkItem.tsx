import { Avatar, StyleService, Text, useStyleSheet, useTheme } from '@ui-kitten/components';
import React from 'react';
import type { ImageSourcePropType, ImageStyle } from 'react-native';
import { View } from 'react-native';

import { ArrowIosIcon } from '@/components/icons';
import { Chip } from '@/components/widgets/Chip';
import { Size, Status } from '@/components/widgets/nameSets';

import { studentLine } from './StudentItem';

export interface StudentLinkItemProps {
  photo: ImageSourcePropType;
  fullName?: string | null;
  classroom?: string | null;
  code?: string | null;
  orderNumber?: number | string | null;
  /** A short text in a success chip under the classroom line. */
  meta?: string | null;
  /** On leave: an info border round the avatar. */
  disabled?: boolean;
  /** Clocked in: a success border round the avatar. */
  clockin?: boolean;
  /** Not drawn; a change redraws the memoised row. */
  checked?: boolean;
  testID?: string;
}

/** The row that opens a student; the caller wraps it in its touch target. */
export function StudentLinkItem({
  photo,
  fullName,
  classroom,
  code,
  orderNumber,
  meta,
  disabled,
  clockin,
  testID,
}: StudentLinkItemProps) {
  const styles = useStyleSheet(themedStyles);
  const theme = useTheme();
  const border = disabled ? styles.leaveBorder : clockin ? styles.clockinBorder : undefined;
  return (
    <View testID={testID} style={styles.row}>
      <Avatar size="large" source={photo as never} style={border as ImageStyle | undefined} />
      <View style={styles.texts}>
        <Text category="h6">{fullName ?? ''}</Text>
        <Text category="s1" appearance="hint" testID={testID && `${testID}-line`}>
          {studentLine(classroom ?? undefined, orderNumber, code ?? undefined)}
        </Text>
        {meta ? (
          <View style={styles.meta}>
            <Chip
              testID={testID && `${testID}-meta`}
              size={Size.tiny}
              status={Status.success}
              accessoryLeft={<ArrowIosIcon width={14} height={14} tintColor={theme['border-basic-color-1']} />}
            >
              <Text category="c2" style={styles.metaText}>
                {meta}
              </Text>
            </Chip>
          </View>
        ) : null}
      </View>
      <ArrowIosIcon width={24} height={24} tintColor={theme['text-primary-color']} />
    </View>
  );
}

/**
 * Drawn again when anything it shows changes (the photo's address, texts, marks), not only its
 * `checked` and `code`: a row whose name or picture changed would otherwise keep the old one.
 */
function sameLinkRow(previous: StudentLinkItemProps, next: StudentLinkItemProps): boolean {
  const uri = (p: ImageSourcePropType) => (p && typeof p === 'object' && !Array.isArray(p) ? (p as { uri?: string }).uri : p);
  return (
    uri(previous.photo) === uri(next.photo) &&
    previous.fullName === next.fullName &&
    previous.classroom === next.classroom &&
    previous.code === next.code &&
    previous.orderNumber === next.orderNumber &&
    previous.meta === next.meta &&
    Boolean(previous.disabled) === Boolean(next.disabled) &&
    Boolean(previous.clockin) === Boolean(next.clockin) &&
    Boolean(previous.checked) === Boolean(next.checked) &&
    previous.testID === next.testID
  );
}

export const MemoizedStudentLinkItem = React.memo(StudentLinkItem, sameLinkRow);

const themedStyles = StyleService.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 16 },
  texts: { flex: 1, marginHorizontal: 12 },
  meta: { flexDirection: 'row', marginTop: 4 },
  metaText: { color: 'text-alternate-color' },
  leaveBorder: { borderWidth: 2, borderColor: 'color-info-500' },
  clockinBorder: { borderWidth: 2, borderColor: 'color-success-500' },
});
