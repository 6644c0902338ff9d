/*
 * Draws a leave above a divider and its student below, with the description as a closing hint.
 * Texts arrive ready to show, except the date line, which goes through the translator. A missing
 * icon, meta or photo removes its element, while a missing subtitle or description leaves an empty
 * text in place.
 */
import { Avatar, Divider, StyleService, Text, useStyleSheet } from '@ui-kitten/components';
import React from 'react';
import { View, type ImageSourcePropType } from 'react-native';

import { shadowStyle } from '@/components/helpers/styles';
import { AppIconsPack } from '@/components/icons/AppIconsPack';
import { useTranslate } from '@/services/i18n/useTranslate';
import { hasOwn } from '@/state/hasOwn';

export interface BoxDoubleProps {
  /**
   * `icon` is a key of the app's icon pack, not an image. `date` is shown in the lower half,
   * beside the student, though it comes with the request.
   */
  requestInfo: { icon?: string; title: string; subtitle?: string; desp?: string; meta?: string; date: string };
  studentInfo: { id: number; photo?: ImageSourcePropType | null; fullName: string; classroom: string; code?: string | null };
  testID?: string;
}

/**
 * Sets the avatar's size directly, over the one the theme gives "giant".
 */
const AVATAR = { width: 64, height: 64 };

function packPicture(name: string) {
  // Only the pack's own keys count: a name such as 'toString' could otherwise find an inherited
  // function, which has no toReactElement, and the call would throw. An unknown name draws
  // nothing.
  const entry = hasOwn(AppIconsPack.icons, name) ? AppIconsPack.icons[name] : null;
  return entry ? entry.toReactElement({ width: 72, height: 72 }) : null;
}

/** The two-part leave card of the teacher's lists: the leave above, the student below. */
export function BoxDouble({ requestInfo, studentInfo, testID }: BoxDoubleProps) {
  const t = useTranslate();
  const styles = useStyleSheet(themedStyles);
  return (
    <View testID={testID} style={[styles.card, shadowStyle.depth5]}>
      <View style={styles.row}>
        {requestInfo.icon ? packPicture(requestInfo.icon) : null}
        <View style={styles.texts}>
          <Text testID={testID && `${testID}-title`} style={styles.title}>
            {requestInfo.title}
          </Text>
          <Text style={styles.subtitle}>{(requestInfo.subtitle ?? '').toUpperCase()}</Text>
          {requestInfo.meta ? (
            <Text category="c2" appearance="hint" style={styles.meta}>
              {requestInfo.meta}
            </Text>
          ) : null}
        </View>
      </View>
      <Divider />
      <View style={styles.row}>
        {studentInfo.photo ? <Avatar size="giant" source={studentInfo.photo} style={AVATAR} /> : null}
        <View style={styles.texts}>
          <Text style={styles.title}>{t('leave.leaveAt', { date: requestInfo.date })}</Text>
          <Text style={styles.subtitle}>{`${studentInfo.fullName} [${studentInfo.code ?? ''}]`}</Text>
          <Text style={styles.subtitle}>{studentInfo.classroom}</Text>
        </View>
      </View>
      <Text category="p2" appearance="hint" style={styles.desp}>
        {requestInfo.desp ?? ''}
      </Text>
    </View>
  );
}

/**
 * Theme names such as 'text-default-color' become colours only through useStyleSheet, so these
 * styles can't be used directly. The subtitle's literal grey stays the same in every theme.
 */
const themedStyles = StyleService.create({
  card: { borderRadius: 14, backgroundColor: 'background-basic-color-1', marginHorizontal: 12, marginVertical: 8, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12 },
  texts: { flex: 1 },
  title: { fontSize: 20, fontWeight: '600', color: 'text-default-color' },
  subtitle: { fontSize: 15, fontWeight: '600', color: '#9AA3B5' },
  meta: { color: 'text-disabled-color' },
  desp: { paddingHorizontal: 12 },
});
