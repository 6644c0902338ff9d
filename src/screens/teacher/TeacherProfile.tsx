/*
 * Shows the profile of the teacher named by the route, who need not be the signed-in one. The
 * route parameter is turned into a record id, which drives the query and decides whether the gate
 * is ready. The answer is drawn as an optional photo, a row for each label and value from
 * teacherProfileRows, and an optional phone row that can be called.
 */
import { Divider, StyleService, Text, useStyleSheet } from '@ui-kitten/components';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PhoneIcon } from '@/components/icons';
import { Picture } from '@/components/layout';
import { StatusGate, ScreenFrame } from '@/components/screen';
import { Footer } from '@/components/status';
import { Call } from '@/components/widgets';
import type { TeacherStackScreenProps } from '@/navigation/routes';
import { useTranslate } from '@/services/i18n/useTranslate';
import { toRecordId } from '@/state/recordId';

import { useTeacherProfileQuery } from './queries';
import { teacherProfileRows } from './teacherHomeRules';

/** One teacher's name, subject group, class and number; the grid's teacher cards open it. */
export function TeacherProfile({ route }: TeacherStackScreenProps<'TeacherProfile'>) {
  const t = useTranslate();
  const styles = useStyleSheet(themedStyles);
  // The parameter may be absent, hence the optional chaining; a null id keeps the gate from being
  // ready.
  const teacherId = toRecordId(route.params?.teacherId);
  const result = useTeacherProfileQuery(teacherId);
  // Null covers both no answer yet and an answer without a teacher; `hasData` is false in either
  // case.
  const teacher = result.data?.teacher ?? null;

  // The gate takes a function, so the body is built only when the gate calls it. `hasData` informs
  // the gate but not the type checker, so the body still reads the teacher with optional chaining.
  // A null or empty photo address or mobile number drops that part entirely, the divider under the
  // phone row included.
  return (
    <ScreenFrame testID="teacher-profile" title={t('common.title.profile')} action="goBack">
      <StatusGate ready={teacherId !== null} result={result} hasData={teacher !== null}>
        {() => (
          <ScrollView>
            {teacher?.imageUrl ? (
              <Picture
                testID="teacher-photo"
                source={{ uri: teacher.imageUrl }}
                style={pictureStyles.photo}
              />
            ) : null}
            {teacherProfileRows(teacher).map(({ key, label, value }) => (
              <View key={key}>
                <View style={styles.row} testID={`teacher-${key}`}>
                  <Text category="s1">{t(label)}</Text>
                  <Text style={styles.value}>{value}</Text>
                </View>
                <Divider />
              </View>
            ))}
            {teacher?.mobile ? (
              <View>
                <View style={styles.row}>
                  <Text category="s1">{t('profile.mobile')}</Text>
                  <Call
                    testID="teacher-mobile"
                    mobile={teacher.mobile}
                    icon={(style) => <PhoneIcon {...(style as object)} />}
                  >
                    {teacher.mobile}
                  </Call>
                </View>
                <Divider />
              </View>
            ) : null}
            <Footer />
          </ScrollView>
        )}
      </StatusGate>
    </ScreenFrame>
  );
}

// Kept apart from the themed styles, which the type checker reads as view styles.
const pictureStyles = StyleSheet.create({
  photo: { width: 150, height: 150, borderRadius: 75, alignSelf: 'center', marginVertical: 20 },
});

/**
 * `flexShrink: 1` lets a long value wrap inside the row; React Native's default of 0 would let it
 * run past the edge.
 */
const themedStyles = StyleService.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  value: { fontSize: 16, textAlign: 'right', flexShrink: 1 },
});
