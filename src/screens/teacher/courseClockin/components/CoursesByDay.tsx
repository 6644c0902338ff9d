/*
 * Lists one weekday's periods for a teacher and hands a tapped course, with the teacher's record,
 * to the caller. The query's answer is narrowed to a list of courses, renderSlot turns that into
 * cards, and the list draws one row per card. The free-slot switch is local state that only feeds
 * renderSlot, so flipping it sends no new query. Whatever queryState returns takes the toggle's
 * place and empties the list, while the caller's header stays.
 */
import { Button, ButtonGroup, Text, useTheme } from '@ui-kitten/components';
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { pullToRefresh } from '@/components/screen';
import { Footer, NoData, queryState } from '@/components/status';
import { listOf } from '@/services/graphql/graphql';

import { renderSlot, type SlotCard } from '../courseClockinRules';
import { COURSE_CLOCKIN_TEXTS } from '../courseClockinTexts';
import { useTeacherCoursesByDay, type CourseSlotRecord, type CourseTeacherRecord } from '../queries';
import { CourseTeacher } from './CourseTeacher';

export interface CoursesByDayProps {
  /**
   * Null skips the query, as long as the teacher is not known.
   */
  teacherId: number | null;
  day: number;
  /**
   * Called for taken slots only; the second argument is the teacher without regard to the tapped
   * course.
   */
  onSelect: (course: CourseSlotRecord, teacher: CourseTeacherRecord | null) => void;
  header?: React.ReactElement;
}

/** The chosen weekday's periods, with the toggle that adds the free slots. */
export function CoursesByDay({ teacherId, day, onSelect, header }: CoursesByDayProps) {
  const theme = useTheme();
  const [showFree, setShowFree] = React.useState(false);
  const result = useTeacherCoursesByDay(teacherId, day);
  const teacher = result.data?.teacher ?? null;
  // Null until a teacher has arrived. Memoised so that the card list below is rebuilt for a new
  // answer or a flipped toggle, not on each draw.
  const courses = React.useMemo(() => (teacher ? listOf(teacher.courses) : null), [teacher]);
  // With a single one-period course in slot 12 this gives 1 card while `showFree` is false and 14
  // while it is true.
  const cards = React.useMemo(() => renderSlot(courses, showFree), [courses, showFree]);
  const state = queryState(result);

  const toggle = (
    <ButtonGroup appearance="outline" status="primary" size="tiny" style={styles.toggle}>
      {[false, true].map((free) => {
        const chosen = showFree === free;
        return (
          <Button
            key={String(free)}
            testID={free ? 'show-free-slots' : 'hide-free-slots'}
            style={[styles.half, chosen && { backgroundColor: theme['color-primary-500'] }]}
            onPress={() => setShowFree(free)}
          >
            {(props?: { style?: StyleProp<TextStyle> }) => (
              <TextLabel
                style={props?.style}
                color={chosen ? theme['text-alternate-color'] : theme['text-basic-color']}
                text={free ? COURSE_CLOCKIN_TEXTS.freeSlots.show : COURSE_CLOCKIN_TEXTS.freeSlots.hide}
              />
            )}
          </Button>
        );
      })}
    </ButtonGroup>
  );

  // A free slot is a plain view without a press handler, so its made-up blank record cannot reach
  // `onSelect`.
  const renderItem = ({ item }: { item: SlotCard }) =>
    item.blank ? (
      <View testID={`course-slot-${item.slot}`}>
        <CourseTeacher course={item.course} testID={`course-slot-${item.slot}-card`} />
      </View>
    ) : (
      <TouchableOpacity
        testID={`course-slot-${item.slot}`}
        activeOpacity={0.95}
        onPress={() => onSelect(item.course, teacher)}
      >
        <CourseTeacher course={item.course} testID={`course-slot-${item.slot}-card`} />
      </TouchableOpacity>
    );

  // The slot number can serve as key because renderSlot makes at most one card per slot.
  return (
    <FlatList
      testID="courses-by-day"
      data={state ? [] : cards}
      keyExtractor={(item) => String(item.slot)}
      renderItem={renderItem}
      ListHeaderComponent={
        <View>
          {header}
          {state ?? toggle}
        </View>
      }
      ListFooterComponent={state ? null : !courses || courses.length === 0 ? <NoData /> : <Footer />}
      refreshControl={pullToRefresh(result.refetch)}
    />
  );
}

function TextLabel({ text, color, style }: { text: string; color: string; style?: StyleProp<TextStyle> }) {
  // The colour comes after the style handed down by the button, so it wins over any colour in that
  // style.
  return <Text style={[style, { color }]}>{text}</Text>;
}

const styles = StyleSheet.create({
  toggle: { marginHorizontal: 16, marginVertical: 8 },
  half: { flex: 1 },
});
