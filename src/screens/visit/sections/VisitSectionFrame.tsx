import { Divider } from '@ui-kitten/components';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useClassRoomWithStudentQuery } from '@/components/entry';
import { KeyboardAvoidingView } from '@/components/helpers';
import { samplePhoto } from '@/components/sample';
import { ScreenFrame } from '@/components/screen';
import { Footer } from '@/components/status';
import { ProfileHeader } from '@/components/students';
import { useSubject } from '@/components/subject/useSubject';
import { useTranslate } from '@/services/i18n/useTranslate';
import { useAppSelector } from '@/state/store';
import type { VisitState } from '@/state/visitSlice';

import { VisitSaveBar } from './VisitSaveBar';

export interface VisitSectionFrameProps {
  studentId: number | null;
  /** Whether the section counts as complete: the Save bar shows exactly then. */
  complete: (draft: VisitState) => boolean;
  /** A light blur behind the Save bar on iOS. */
  blur?: boolean;
  /** The blur's own shape, when it is not the whole bar. */
  blurStyle?: StyleProp<ViewStyle>;
  onSave: () => void;
  testID?: string;
  children: React.ReactNode;
}

/**
 * The frame of every visit section screen: the top bar, the visited student, the section scrolling clear
 * of the Save bar. The header's query has no status views: while it loads or after it fails the header
 * shows the placeholder photo and no texts, and the section works as usual.
 */
export function VisitSectionFrame({
  studentId,
  complete,
  blur = false,
  blurStyle,
  onSave,
  testID,
  children,
}: VisitSectionFrameProps) {
  const t = useTranslate();
  const { teacherId } = useSubject({ rule: 'signedInTeacher' });
  const result = useClassRoomWithStudentQuery(teacherId, studentId);
  const student = result.data?.student;
  const draft = useAppSelector((state) => state.visit);
  return (
    <ScreenFrame testID={testID} title={t('common.title.visitHome')} action="goBack">
      <ProfileHeader
        testID="visit-student"
        photo={student?.imageUrl ? { uri: student.imageUrl } : samplePhoto}
        fullName={student?.fullName ?? ''}
        classroom={student?.classRoomInfo?.fullName ?? ''}
      />
      <Divider />
      <View style={styles.body}>
        <KeyboardAvoidingView showsVerticalScrollIndicator={false} showsHorizontalScrollIndicator={false}>
          {children}
          <Footer />
          <Footer />
          <Footer />
        </KeyboardAvoidingView>
        {complete(draft) ? (
          <VisitSaveBar label={t('common.button.save')} blur={blur} blurStyle={blurStyle} onPress={onSave} />
        ) : null}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
