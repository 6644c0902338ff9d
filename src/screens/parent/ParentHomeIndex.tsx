import { useNavigation } from '@react-navigation/native';
import { useTheme } from '@ui-kitten/components';
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { SafeAreaLayout } from '@/components/layout';
import { navigateTo } from '@/navigation/homes/navigateTo';
import { StudentRecordList } from '@/screens/student/components/StudentRecordList';
import { StudentTopBar } from '@/screens/student/components/StudentTopBar';
import { listOf } from '@/services/graphql/graphql';
import { i18n } from '@/services/i18n';
import { useLocaleFollow } from '@/services/i18n/useLocaleFollow';
import { mergeRoles } from '@/state/roles';
import { setCurrentStudent } from '@/state/sessionSlice';
import { useAppDispatch, useAppSelector } from '@/state/store';

import { CardProfile } from './components/CardProfile';
import { useParentStudentListQuery, type ParentChild } from './queries';

const defaultPhoto = require('../../assets/images/image-profile.png');

/** The parent's record id as the service takes it, or null when the user holds no parent record. */
export function parentRecordId(value: unknown): number | null {
  const id = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : null;
}

/** The way into the student home for one child, outermost route first. */
export const CHILD_PROFILE_ROUTE = ['ChildIndex', 'PelmoraStudentHome', 'StudentHomeIndex', 'StudentProfile'] as const;

/** The parent's children as picture cards; a card opens that child's student home. */
export function ParentHomeIndex() {
  useLocaleFollow();
  return (
    <SafeAreaLayout insets="top" level="2" style={styles.container}>
      <StudentTopBar title={i18n.t('common.title.childs')} action={{ kind: 'drawer' }} />
      <Childs />
    </SafeAreaLayout>
  );
}

function Childs() {
  const session = useAppSelector((state) => state.session);
  const parentId = parentRecordId(mergeRoles(session).parent?.id);
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const result = useParentStudentListQuery(parentId);

  const onChildPress = (studentId: number) => {
    dispatch(setCurrentStudent(studentId));
    navigateTo(navigation, CHILD_PROFILE_ROUTE, { studentId });
  };

  const children = result.data?.children?.studentList;
  return (
    <StudentRecordList
      ready={result.ready}
      result={result}
      hasRecords={Array.isArray(children)}
      data={[]}
      renderItem={null}
      ListHeaderComponent={<ChildStrip childList={listOf(children)} onChildPress={onChildPress} />}
    />
  );
}

function ChildStrip({ childList, onChildPress }: { childList: ParentChild[]; onChildPress: (id: number) => void }) {
  const theme = useTheme();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
      {childList.map((child, index) => (
        <TouchableOpacity
          key={child.id}
          testID={`child-${child.id}`}
          style={index === childList.length - 1 ? styles.last : undefined}
          onPress={() => onChildPress(child.id)}
        >
          <CardProfile
            image={child.imageUrl ? { uri: child.imageUrl } : defaultPhoto}
            caption={child.fullName ?? ''}
            subtitle={child.classRoomInfo?.fullName ?? ''}
            meta={child.schoolInfo?.fullName ?? ''}
            coverStyle={{ backgroundColor: theme['color-info-500'] }}
          />
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  strip: { paddingVertical: 8 },
  last: { marginRight: 40 },
});
