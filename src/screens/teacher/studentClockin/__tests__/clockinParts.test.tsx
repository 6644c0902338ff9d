/*
 * Tests the parts that the clock-in forms are built from. The first group mounts the
 * single-student screen with unusable and usable ids, the second drives the students box through a
 * small host component, and the third checks the text of a student row. The screen tests run as
 * the signed-in teacher, and the others need just the providers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import {
  StudentsBox,
  classRoomWithStudentQuery,
  usePickerState,
  type FilteredStudent,
} from '@/components/entry';
import { StudentLinkItem } from '@/components/students';
import { SIGNED_IN_TEACHER, listedStudent } from '@/test-utils/fixtures';
import { renderWithProviders } from '@/test-utils/render';
import { renderSignedInScreen } from '@/test-utils/screenHarness';

import { StudentClockinCreateMinimal } from '../StudentClockinCreateMinimal';

const teacher = SIGNED_IN_TEACHER;


describe('the single-student clock-in', () => {
  // None of these ids may end up as undefined on the way to ClockinEntryForm, because undefined
  // selects the several-student form. The "minimal" in the expected test id shows that the
  // single-student form was kept.
  it.each([['no', undefined], ['a text', { studentId: 'abc' }], ['zero', { studentId: 0 }]])(
    'shows the no-data view and offers no save with %s student id',
    async (_name, params) => {
      await renderSignedInScreen(StudentClockinCreateMinimal, { ...teacher, params });
      expect(await screen.findByTestId('clockin-minimal-nodata', {}, { timeout: 5000 })).toBeTruthy();
      // Checked after the no-data view has been found; on a screen still being built, a missing
      // button would prove nothing.
      expect(screen.queryByTestId('save-button')).toBeNull();
    },
  );

  // The mock's variables have to match what the screen asks: teacher id 1 from the signed-in
  // fixture and student 5 from the route. The answer's teacher is null, so the form has to work
  // from the student alone.
  it('draws the student and offers Save before the answer', async () => {
    await renderSignedInScreen(StudentClockinCreateMinimal, {
      ...teacher,
      params: { studentId: 5 },
      mocks: [
        {
          request: { query: classRoomWithStudentQuery, variables: { id: 1, studentId: 5 } },
          result: {
            data: {
              student: { __typename: 'Student', id: 5, fullName: 'เด็กหญิงทดสอบ', code: '30005', imageUrl: null, classRoomInfo: null },
              teacher: null,
            },
          },
        },
      ],
    });
    // Save is looked for first and the name waited for afterwards, so the test does not make the
    // button depend on the name being drawn.
    expect(await screen.findByTestId('save-button', {}, { timeout: 5000 })).not.toBeDisabled();
    await waitFor(() => expect(screen.getByTestId('clockin-student')).toHaveTextContent(/เด็กหญิงทดสอบ/));
  });
});

/**
 * Hosts the box with student 1 already picked. Students 2 and 3 are toggled from outside it
 * through the same picker, as a list of students would do, so the test sees the box react to
 * changes it did not make.
 */
function Box() {
  const picker = usePickerState<FilteredStudent>([listedStudent(1)]);
  return (
    <>
      <StudentsBox
        mode="multi"
        picker={picker}
        classRoom={{ loading: false, refetch: () => undefined }}
        lists={null}
        showMenus={false}
        label="นักเรียน"
        buttonLabel="เลือกนักเรียน"
      />
      {[2, 3].map((id) => (
        <React.Fragment key={id}>
          {/* Stands in for a row of the sheet. */}
          <StudentLinkItem photo={{ uri: '' }} fullName={`row ${id}`} testID={`row-${id}`} />
          <TagToggle id={id} onPress={() => picker.toggle(listedStudent(id))} />
        </React.Fragment>
      ))}
    </>
  );
}

/**
 * A separate pressable gives the test a target of its own, apart from the row drawn beside it.
 */
function TagToggle({ id, onPress }: { id: number; onPress: () => void }) {
  return (
    <Pressable testID={`toggle-${id}`} onPress={onPress}>
      <Text>toggle</Text>
    </Pressable>
  );
}

describe('the students box of the multi-pick forms', () => {
  // The picks run {1}, {1, 2}, {1}, {1, 3}, {}, {2}, {}. Clear-all is absent at one pick and
  // present at two, the second tap on 2 takes it out again, and the last step removes 2 by its
  // tag.
  it('offers clear-all from two picks on; a tag or a second tap removes one', async () => {
    await renderWithProviders(<Box />);
    expect(await screen.findByTestId('tag-1')).toBeTruthy();
    expect(screen.queryByTestId('students-box-clear')).toBeNull();
    // The async act lets the state change and its effects settle before the next line reads the
    // screen.
    await act(async () => fireEvent.press(screen.getByTestId('toggle-2')));
    expect(screen.getByTestId('students-box-clear')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('toggle-2')));
    expect(screen.queryByTestId('tag-2')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('toggle-3')));
    await act(async () => fireEvent.press(screen.getByTestId('students-box-clear')));
    expect(screen.queryByTestId('tag-1')).toBeNull();
    expect(screen.queryByTestId('tag-3')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('toggle-2')));
    await act(async () => fireEvent.press(screen.getByTestId('tag-2-remove')));
    expect(screen.queryByTestId('tag-2')).toBeNull();
  });
});

describe('the student link row', () => {
  // Without an order number the code follows the class directly; with 1, the number and its label
  // stand between them.
  it.each`
    orderNumber  | meta         | line
    ${undefined} | ${undefined} | ${'ม.5/1(30001)'}
    ${1}         | ${'ค้าง 2'}   | ${'ม.5/1 เลขที่ 1 (30001)'}
  `('reads "$line" with the meta chip only when there is a meta', async ({ orderNumber, meta, line }) => {
    await renderWithProviders(
      <StudentLinkItem testID="link" photo={{ uri: '' }} fullName="ก" classroom="ม.5/1" code="30001" orderNumber={orderNumber} meta={meta} />,
    );
    expect(await screen.findByTestId('link-line', {}, { timeout: 5000 })).toHaveTextContent(line);
    // Compares presence with presence, so one line covers both cases: undefined expects no chip, a
    // text expects one.
    expect(Boolean(screen.queryByTestId('link-meta'))).toBe(Boolean(meta));
  });
});
