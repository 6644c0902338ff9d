/*
 * Draws one card from the visit draft passed in as a prop. A draft without a student id gives
 * nothing; otherwise the heading stands above the student's mobile, if held, and then either the
 * parents' lines or the not-available text. That text depends on the parents alone, so it can
 * appear under a mobile that is shown.
 */
import { Divider, StyleService, Text, useStyleSheet } from '@ui-kitten/components';
import React from 'react';
import { View } from 'react-native';

import { colorStyle } from '@/components/helpers';
import { PhoneIcon } from '@/components/icons';
import { CallContact } from '@/components/widgets/Call';
import { useTranslate } from '@/services/i18n/useTranslate';
import type { ParentContact, VisitState } from '@/state/visitSlice';

import { held } from '../rules';
import { CONTACT_HEADING } from '../visitTexts';

/** The contact card of the visited student: the student's number and the parents' lines. */
export function SectionZero({ data }: { data: VisitState }) {
  const t = useTranslate();
  const styles = useStyleSheet(themedStyles);
  const student = data.studentInfo ?? {};
  // Both hooks run before this return, so their order stays the same when a student id appears or
  // goes away between draws.
  if (!held(student.id)) return null;
  // The server may list a parent it no longer has as null.
  const parents = Array.isArray(data.parentsInfo)
    ? data.parentsInfo.filter((parent): parent is ParentContact => Boolean(parent))
    : [];
  return (
    <View style={styles.box} testID="section-zero">
      <Text category="h6" style={styles.heading}>
        {CONTACT_HEADING}
      </Text>
      {held(student.mobile) ? (
        <>
          <View style={styles.row}>
            <PhoneIcon width={16} height={16} fill={(styles.phone as { color?: string }).color} />
            <Text category="c1" style={styles.number} testID="section-zero-mobile">
              {String(student.mobile)}
            </Text>
          </View>
          <Divider />
        </>
      ) : null}
      {parents.length === 0 ? (
        <Text category="c1" appearance="hint" testID="section-zero-na">
          {t('common.na')}
        </Text>
      ) : (
        <CallContact contacts={parents} testID="section-zero-parents" />
      )}
    </View>
  );
}

/**
 * The phone entry styles no element: its resolved colour is read above and handed to the icon as
 * its fill.
 */
const themedStyles = StyleService.create({
  box: { margin: 16, padding: 12, borderRadius: 12, borderWidth: 1, borderColor: 'border-basic-color-4' },
  heading: { fontFamily: 'Prompt-Light', fontWeight: '500', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  number: { marginLeft: 8 },
  phone: { color: colorStyle.basic.borderColor },
});
