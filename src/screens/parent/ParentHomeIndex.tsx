/*
 * Shows the signed-in parent's children as a horizontal strip of picture cards and leads from a
 * card to that child's home. The parent's id comes from the session subject and feeds the list
 * query, whose result passes through `StatusGate`, so the strip is built only inside the gate's
 * render function. A tap travels back up from the strip to `Childs`, which records the chosen
 * child in the session and then navigates.
 */
import { useTheme } from '@ui-kitten/components';
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { HorizontalStrip, ScreenFrame, StatusGate } from '@/components/screen';
import { Footer } from '@/components/status';
import { useSubject } from '@/components/subject/useSubject';
import type { ParentTabScreenProps } from '@/navigation/routes';
import { listOf } from '@/services/graphql/graphql';
import { useTranslate } from '@/services/i18n/useTranslate';
import { setCurrentStudent } from '@/state/sessionSlice';
import { useAppDispatch } from '@/state/store';

import { CardProfile } from './components/CardProfile';
import { childCard, childProfileParams } from './parentRules';
import { useParentStudentListQuery, type ParentChild } from './queries';

type Props = ParentTabScreenProps<'ParentHomeIndex'>;

/** The parent's children as picture cards; a card opens that child's student home. */
export function ParentHomeIndex({ navigation }: Props) {
  const t = useTranslate();
  return (
    <ScreenFrame title={t('common.title.childs')} action={{ kind: 'drawer' }}>
      <Childs navigation={navigation} />
    </ScreenFrame>
  );
}

function Childs({ navigation }: Pick<Props, 'navigation'>) {
  const { parentId } = useSubject({ rule: 'signedInParent' });
  const dispatch = useAppDispatch();
  const result = useParentStudentListQuery(parentId);

  const onChildPress = (studentId: number) => {
    // The dispatch is synchronous, so the session already holds the tapped child when the child's
    // home first renders. Navigating first would let screens that read the current student start
    // with the previous one.
    dispatch(setCurrentStudent(studentId));
    navigation.navigate('ChildIndex', childProfileParams(studentId));
  };

  // An answer whose `children` is null leaves this undefined and counts as no data, while an empty
  // list is still an array and so counts as data.
  const children = result.data?.children?.studentList;
  return (
    <StatusGate ready={result.ready} result={result} hasData={Array.isArray(children)} onRefresh={result.refetch}>
      {() => (
        <>
          <ChildStrip childList={listOf(children)} onChildPress={onChildPress} />
          <Footer />
        </>
      )}
    </StatusGate>
  );
}

/**
 * Just the last card gets the extra right margin: with two children, index 1 equals length - 1 and
 * is given 40, and index 0 gets no style.
 */
function ChildStrip({ childList, onChildPress }: { childList: ParentChild[]; onChildPress: (id: number) => void }) {
  const theme = useTheme();
  return (
    <HorizontalStrip contentContainerStyle={styles.strip}>
      {childList.map((child, index) => (
        <TouchableOpacity
          key={child.id}
          testID={`child-${child.id}`}
          style={index === childList.length - 1 ? styles.last : undefined}
          onPress={() => onChildPress(child.id)}
        >
          <CardProfile
            {...childCard(child)}
            coverStyle={{ backgroundColor: theme['color-info-500'] }}
          />
        </TouchableOpacity>
      ))}
    </HorizontalStrip>
  );
}

const styles = StyleSheet.create({
  strip: { paddingVertical: 8 },
  last: { marginRight: 40 },
});
