import {
  Layout,
  StyleService,
  Text,
  TopNavigationAction,
  useStyleSheet,
  useTheme,
} from '@ui-kitten/components';
import React from 'react';

import { showSimpleMessage, useRefetchOnReturn } from '@/components/feedback';
import { CreateIcon } from '@/components/icons';
import { RecordListBody, ScreenFrame } from '@/components/screen';
import { Footer, LOGGED_QUIET_FAILURE, NoData } from '@/components/status';
import { useSubject } from '@/components/subject/useSubject';
import type { TeacherStudentClockinScreenProps } from '@/navigation/routes';
import { listOf } from '@/services/graphql/graphql';
import { useTranslate } from '@/services/i18n/useTranslate';

import { StudentClockinTeacher } from './components/StudentClockinTeacher';
import { useLatestStudentClockinQuery } from './queries';

/** The clock-ins the teacher entered lately; a save returns here with `refetch`. */
export function StudentClockinList({ navigation, route }: TeacherStudentClockinScreenProps<'TeacherStudentClockinIndex'>) {
  const t = useTranslate();
  const theme = useTheme();
  const styles = useStyleSheet(themedStyles);
  const { teacherId, locale } = useSubject({ rule: 'signedInTeacher' });
  const result = useLatestStudentClockinQuery(teacherId);
  const rows = listOf(result.data?.teacher?.latestStudentClock);
  // Every return with `refetch` reads the list again and says so.
  useRefetchOnReturn(route.params, result.refetch, () => showSimpleMessage('studentClockin.create.updated', 'success'), result.ready);

  return (
    <ScreenFrame
      testID="student-clockin-list"
      title={t('common.title.studentClock')}
      action={{ kind: 'drawer' }}
      accessoryRight={
        <TopNavigationAction
          testID="clockin-create"
          icon={() => <CreateIcon size={24} tintColor={theme['color-primary-500']} />}
          onPress={() => navigation.navigate('TeacherStudentClockinCreate')}
        />
      }
    >
      <RecordListBody
        ready={result.ready}
        result={result}
        hasRecords
        statusOptions={LOGGED_QUIET_FAILURE}
        testID="clockin-rows"
        data={rows}
        keyExtractor={(item) => String(item.id)}
        ListHeaderComponent={
          <Layout level="2" style={styles.header}>
            <Text category="h6">{t('studentClockin.history')}</Text>
          </Layout>
        }
        renderItem={({ item }) => <StudentClockinTeacher info={item} status="success" size="small" locale={locale} />}
        ListFooterComponent={rows.length ? Footer : <NoData />}
      />
    </ScreenFrame>
  );
}

const themedStyles = StyleService.create({
  header: { alignItems: 'flex-end', padding: 12, backgroundColor: 'background-basic-color-2' },
});
