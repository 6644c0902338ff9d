import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { showMessage } from 'react-native-flash-message';

import { localDay } from '@/components/school/schoolDays';
import type { QuestionnaireAnswerRow, QuestionnaireFormParams } from '@/navigation/routes';
import { renderSignedInScreen, type ScreenSetup } from '@/test-utils/screenHarness';

import { answerEqMutation, answerSdqMutation, studentEqInfoQuery, studentSdqInfoQuery } from '../queries';
import type { AnswerVariables, QuestionnaireResultRow } from '../questionnaireRules';
import { EqForm, StudentEqIndex } from '../StudentEqNavigator';
import { SdqForm, StudentSdqIndex } from '../StudentSdqNavigator';

// Replaced so that messages are recorded as calls and can be read back through flashes().
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

/**
 * The name by which the SDQ summary finds its row; with another name the summary chip would be
 * empty.
 */
const TOTAL = 'รวมทั้ง 4 ด้าน';

const row = (name: string, teacher: string, parent: string, student: string): QuestionnaireResultRow => ({
  name,
  teacher_result: teacher,
  parent_result: parent,
  student_result: student,
});

/**
 * Each column is in a different state: the teacher's is complete, the parent's incomplete and the
 * student's not assessed. The teacher section therefore shows details, while the other two can
 * only offer a start.
 */
const SDQ_ROWS = [
  row('ด้านหนึ่ง', 'เสี่ยง', 'ประเมินไม่ครบ', 'ยังไม่ประเมิน'),
  row('ด้านสอง', 'มีปัญหา', 'ประเมินไม่ครบ', 'ยังไม่ประเมิน'),
  row(TOTAL, 'มีความเสี่ยง', 'ประเมินไม่ครบ', 'ยังไม่ประเมิน'),
];
/**
 * The teacher has answered both questions, the parent the first and the student none, so the
 * opening count tells which section was read.
 */
const ANSWERS: QuestionnaireAnswerRow[] = [
  { question: 'ข้อแรก', teacher_answer_id: 2, parent_answer_id: 1, student_answer_id: null },
  { question: 'ข้อสอง', teacher_answer_id: 6, parent_answer_id: null, student_answer_id: null },
];

// The answer's student record, with the __typename of every record and both questionnaire texts.
type QuestionnaireStudent = Record<string, unknown>;

// Answers carry the __typename of every record, as the service's do: the cache matches the shared
// selections by it.
function student(info: string | null, overrides: Partial<QuestionnaireStudent> = {}): QuestionnaireStudent {
  // The questionnaire texts come after the overrides, so an override cannot replace them; pass the
  // text as the first argument. Both fields hold the same text, and the query decides which is
  // read.
  return {
    __typename: 'Student',
    id: 1,
    fullName: 'เด็กหญิงทดสอบ ตัวอย่าง',
    code: '30001',
    imageUrl: null,
    classRoomInfo: { __typename: 'Classroom', id: 9, fullName: 'ม.5/1' },
    schoolInfo: { __typename: 'School', id: 1, config: '{}' },
    semesterInfo: { __typename: 'Semester', id: 2, name: '2', year: 2569 },
    ...overrides,
    sdqInfo: info,
    eqInfo: info,
  };
}

/**
 * Puts both lists under data, the shape the parser insists on.
 */
const infoText = (result: QuestionnaireResultRow[], answers = ANSWERS) => JSON.stringify({ data: { result, answers } });

/**
 * Given error messages, the mock answers with those alone and ignores the student. The id must
 * equal the student the signed-in role leads to, which is 1 in all the setups below.
 */
function infoMock(kind: 'sdq' | 'eq', id: number, data: QuestionnaireStudent | null, errors?: string[]) {
  return {
    request: { query: kind === 'sdq' ? studentSdqInfoQuery : studentEqInfoQuery, variables: { id } },
    result: errors ? { errors: errors.map((m) => new GraphQLError(m)) } : { data: { student: data } },
  };
}

/**
 * A student is identified by their own record; the parent and the teacher reach the same student 1
 * through the session's current student.
 */
const asStudent = { role: 'student', roles: [{ student: { id: 1, fullName: 'เด็กหญิงทดสอบ ตัวอย่าง' } }] };
const asParent = { role: 'parent', roles: [{ parent: { id: 5 } }], session: { currentStudent: 1 } };
/**
 * The reference records which menu the teacher came from. Only the back arrow test sets it.
 */
const asTeacher = (reference = '') => ({
  role: 'teacher',
  roles: [{ teacher: { id: 3, schoolId: 1 } }],
  session: { currentStudent: 1, reference: reference as never },
});

/**
 * The options object of each call, in the order the messages were shown.
 */
const flashes = () => jest.mocked(showMessage).mock.calls.map(([options]) => options);

// Recorded calls would otherwise carry over between tests and upset the exact message counts.
beforeEach(() => jest.mocked(showMessage).mockClear());

describe('the SDQ result screen', () => {
  it('shows a student the three cards and the complete teacher section without buttons, then only the start of their own', async () => {
    await renderSignedInScreen(StudentSdqIndex, {
      ...asStudent,
      mocks: [infoMock('sdq', 1, student(infoText(SDQ_ROWS)))],
      targets: ['SdqForm'],
    });
    // Waits for the answer to arrive. The heading also shows that SDQ opens on the teacher
    // section.
    expect(await screen.findByText('แปลผลครู')).toBeTruthy();
    expect(screen.getByText('SDQ (บทบาท นักเรียน)')).toBeTruthy();
    expect(screen.getByTestId('drawer-toggle')).toBeTruthy();
    for (const name of ['ครู', 'ผู้ปกครอง', 'นักเรียน']) expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText('ปีการศึกษา 2569')).toBeTruthy();
    expect(screen.getByText('แปลผลครู')).toBeTruthy();
    expect(screen.getByText('เสี่ยง')).toBeTruthy();
    expect(screen.getByText('มีปัญหา')).toBeTruthy();
    // The total is listed among the aspects too, so its text alone could not tell the chip from
    // the row. The test id picks the chip.
    expect(screen.getByTestId('status-summary-teacher').props.children).toBe('มีความเสี่ยง');
    // The teacher section is complete, but a student may not open it, so neither button appears.
    expect(screen.queryByTestId('questionnaire-start')).toBeNull();
    expect(screen.queryByTestId('questionnaire-answered')).toBeNull();

    // Every student result is unassessed: the heading and the rows disappear and the start button
    // takes their place.
    fireEvent.press(screen.getByTestId('status-card-student'));
    expect(await screen.findByText('เริ่มประเมิน (ส่วนของ นักเรียน)')).toBeTruthy();
    expect(screen.queryByText('แปลผลนักเรียน')).toBeNull();
    expect(screen.queryByTestId('pillar-0')).toBeNull();
    fireEvent.press(screen.getByTestId('questionnaire-start'));
    const target = await screen.findByTestId('target');
    // The target prints the route name, a space and the params as JSON. Matching on the name
    // checks the destination and leaves the JSON to be parsed.
    const [, json] = /^SdqForm (.*)$/.exec(String(target.props.children)) ?? [];
    const params = JSON.parse(json) as QuestionnaireFormParams;
    // A partial match, so further profile fields do not matter. All answers are handed over, not
    // just the student's column.
    expect(params).toMatchObject({
      studentId: 1,
      role: 'student',
      semesterInfo: { id: 2, name: '2', year: 2569 },
      answers: ANSWERS,
      studentProfile: { id: 1, fullName: 'เด็กหญิงทดสอบ ตัวอย่าง', classRoomInfo: { fullName: 'ม.5/1' } },
    });
  });

  it('offers a teacher every section: the answered button on a complete one, the start on the others', async () => {
    await renderSignedInScreen(StudentSdqIndex, {
      ...asTeacher(),
      mocks: [infoMock('sdq', 1, student(infoText(SDQ_ROWS)))],
    });
    // The opening teacher section is complete, so its button opens given answers; the parent and
    // student sections below are unfinished and get the start button.
    expect(await screen.findByText('รายละเอียดคำตอบ (ส่วนของ ครู)')).toBeTruthy();
    expect(screen.getByText('SDQ (บทบาท ครู)')).toBeTruthy();
    expect(screen.getByTestId('back-arrow')).toBeTruthy();
    fireEvent.press(screen.getByTestId('status-card-parent'));
    expect(await screen.findByText('เริ่มประเมิน (ส่วนของ ผู้ปกครอง)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('status-card-student'));
    expect(await screen.findByText('เริ่มประเมิน (ส่วนของ นักเรียน)')).toBeTruthy();
  });

  it.each<[string, Partial<ScreenSetup>, string]>([
    ['a parent goes to the student menu', asParent, 'PelmoraStudentHome {"screen":"StudentHomeMenu","params":{"screen":"StudentMenu"}}'],
    ['a teacher from the adviser menu goes to its SDQ list', asTeacher('adviser'), 'TeacherStudentSDQIndex null'],
  ])('%s with the back arrow', async (_, setup, expected) => {
    // The setup is spread after the default role, so the parent case replaces it.
    await renderSignedInScreen(StudentSdqIndex, {
      role: 'teacher',
      ...setup,
      mocks: [infoMock('sdq', 1, student(infoText(SDQ_ROWS)))],
      targets: ['PelmoraStudentHome', 'TeacherStudentSDQIndex'],
    });
    // The arrow is pressed only once the answer is in, so the test does not leave while the query
    // is running.
    await screen.findByText('แปลผลครู');
    fireEvent.press(screen.getByTestId('back-arrow'));
    expect((await screen.findByTestId('target')).props.children).toBe(expected);
  });

  it('gives a parent only the start of the parent section', async () => {
    await renderSignedInScreen(StudentSdqIndex, { ...asParent, mocks: [infoMock('sdq', 1, student(infoText(SDQ_ROWS)))] });
    expect(await screen.findByText('แปลผลครู')).toBeTruthy();
    expect(screen.getByText('SDQ (บทบาท ผู้ปกครอง)')).toBeTruthy();
    // The teacher section on screen is complete and readable for a parent, yet its answers stay
    // closed to them.
    expect(screen.queryByTestId('questionnaire-answered')).toBeNull();
    fireEvent.press(screen.getByTestId('status-card-parent'));
    expect(await screen.findByText('เริ่มประเมิน (ส่วนของ ผู้ปกครอง)')).toBeTruthy();
  });

  // The student record itself arrives in each case and only the text is unusable, which is why the
  // name still shows. A teacher is used because that role could otherwise open any section.
  it.each([
    ['absent', null],
    ['not JSON', '{"data":'],
    ['without its lists', '{"data": {}}'],
  ])('draws the header, empty chips and the no-data view, and no button, for a text %s', async (_, info) => {
    await renderSignedInScreen(StudentSdqIndex, { ...asTeacher(), mocks: [infoMock('sdq', 1, student(info))] });
    expect(await screen.findByText('เด็กหญิงทดสอบ ตัวอย่าง')).toBeTruthy();
    expect(screen.getByTestId('status-summary-teacher').props.children).toBe('');
    expect(screen.getByText('(ไม่มีข้อมูล)')).toBeTruthy();
    expect(screen.queryByTestId('questionnaire-start')).toBeNull();
    expect(screen.queryByTestId('questionnaire-answered')).toBeNull();
  });

  it('shows no start or answered button while the student has no semester', async () => {
    await renderSignedInScreen(StudentSdqIndex, {
      ...asTeacher(),
      mocks: [infoMock('sdq', 1, student(infoText(SDQ_ROWS), { semesterInfo: null }))],
    });
    // Results do not depend on the semester; only the buttons do. The test tries both kinds, on
    // the complete teacher section and on the unassessed student one.
    expect(await screen.findByText('แปลผลครู')).toBeTruthy();
    expect(screen.queryByTestId('questionnaire-answered')).toBeNull();
    fireEvent.press(screen.getByTestId('status-card-student'));
    expect(screen.queryByTestId('questionnaire-start')).toBeNull();
  });

  it('shows the error view without the server\'s lines and writes the failure to the console', async () => {
    // Silenced to keep the test output readable, and recorded so that the line can be checked. The
    // finally block restores it even when an expectation fails.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      await renderSignedInScreen(StudentSdqIndex, { ...asStudent, mocks: [infoMock('sdq', 1, null, ['ไม่พบนักเรียน'])] });
      expect(await screen.findByText('Error :(')).toBeTruthy();
      expect(screen.getByText('ลองใหม่')).toBeTruthy();
      expect(screen.queryByText('ไม่พบนักเรียน')).toBeNull();
      // The view and the log line need not come in the same step, so this waits for the line.
      await waitFor(() => expect(log.mock.calls.some(([line]) => String(line).startsWith('Error === '))).toBe(true));
    } finally {
      log.mockRestore();
    }
  });

  // No mock is passed because no request is expected: a null current student leaves the query
  // without an id.
  it('asks for nobody and shows the no-data view when a parent has not chosen a child', async () => {
    await renderSignedInScreen(StudentSdqIndex, { ...asParent, session: { currentStudent: null } });
    expect(await screen.findByText('(ไม่มีข้อมูล)')).toBeTruthy();
    expect(screen.queryByText('Error :(')).toBeNull();
  });

  it('refetches when the answer screen returns, then flashes that the assessment was updated', async () => {
    // The second answer completes the student section in every row, which makes it distinguishable
    // from the first.
    const after = SDQ_ROWS.map((r) => ({ ...r, student_result: 'ปกติ' }));
    // The params already ask for a refetch when the screen mounts. The first mock serves the
    // initial load and the second the refetch.
    await renderSignedInScreen(StudentSdqIndex, {
      ...asStudent,
      params: { refetch: true, date: '2027-01-04T10:00:00.000Z' },
      mocks: [infoMock('sdq', 1, student(infoText(SDQ_ROWS))), infoMock('sdq', 1, student(infoText(after)))],
    });
    await waitFor(() => expect(flashes()).toHaveLength(1));
    expect(flashes()[0]).toMatchObject({
      message: 'มีการอัพเดทข้อมูล',
      description: 'อัพเดทข้อมูลการประเมิน เรียบร้อยแล้ว',
      type: 'success',
    });
    fireEvent.press(screen.getByTestId('status-card-student'));
    // This heading shows only for a finished section, so finding it proves that the second answer
    // is on screen.
    expect(await screen.findByText('แปลผลนักเรียน')).toBeTruthy();
  });
});

describe('the EQ result screen', () => {
  // The last row has an arbitrary name and a result found nowhere else in the rows, so the summary
  // can only have come from its position.
  const EQ_ROWS = [row('ด้านก', 'ปกติ', 'ปกติ', 'ส่งเสริม'), row('ชื่อใดก็ได้', 'ปกติ', 'ปกติ', 'ต้องพัฒนา')];

  it('shows the student card alone, on the student section, with the last row as its summary', async () => {
    await renderSignedInScreen(StudentEqIndex, { ...asParent, mocks: [infoMock('eq', 1, student(infoText(EQ_ROWS)))] });
    // The first section shown is the student's, without a card being tapped.
    expect(await screen.findByText('แปลผลนักเรียน')).toBeTruthy();
    expect(screen.getByText('EQ (บทบาท ผู้ปกครอง)')).toBeTruthy();
    expect(screen.queryByTestId('status-card-teacher')).toBeNull();
    expect(screen.queryByTestId('status-card-parent')).toBeNull();
    expect(screen.getByTestId('status-summary-student').props.children).toBe('ต้องพัฒนา');
    expect(screen.getByText('แปลผลนักเรียน')).toBeTruthy();
    // A parent never gets a button here.
    expect(screen.queryByTestId('questionnaire-answered')).toBeNull();
  });

  it('gives a teacher the student section\'s answered button', async () => {
    await renderSignedInScreen(StudentEqIndex, { ...asTeacher(), mocks: [infoMock('eq', 1, student(infoText(EQ_ROWS)))] });
    expect(await screen.findByText('รายละเอียดคำตอบ (ส่วนของ นักเรียน)')).toBeTruthy();
  });
});

/**
 * The role here is the section being answered, not the signed-in role, which the setup gives
 * separately.
 */
const formParams = (role: QuestionnaireFormParams['role'], answers = ANSWERS): QuestionnaireFormParams => ({
  studentId: 1,
  studentProfile: { id: 1, fullName: 'เด็กหญิงทดสอบ ตัวอย่าง', code: null, imageUrl: 'https://x/p.png', classRoomInfo: { id: 5, fullName: 'ม.5/1' } },
  semesterInfo: { id: 2, name: '2', year: 2569 },
  role,
  answers,
});

/**
 * The defaults describe teacher 3 answering question 1 of the parent section with option 1; a test
 * names only what differs. The day comes from the same localDay as the screen's, so the createdAt
 * values agree.
 */
function answerMock(kind: 'sdq' | 'eq', variables: Partial<AnswerVariables>, outcome: { id?: number | null; error?: string; delay?: number } = {}) {
  const full: AnswerVariables = {
    refId: 1,
    question: 1,
    answer: 1,
    answerAs: 0,
    creator: 3,
    creatorRole: 1,
    semesterId: 2,
    createdAt: `${localDay()}T00:00:00.000+07:00`,
    ...variables,
  };
  const field = kind === 'sdq' ? 'answerSdq' : 'answerEq';
  // Only an undefined id falls back to 40. An explicit null is kept, because it stands for a reply
  // in which nothing was saved.
  const record = {
    __typename: 'QuestionnaireAnswer',
    id: outcome.id === undefined ? 40 : outcome.id,
    questionId: full.question,
    answerId: full.answer,
    answerAs: full.answerAs,
    creator: full.creator,
    creatorRole: full.creatorRole,
    semesterId: full.semesterId,
    createdAt: full.createdAt,
  };
  // An error message takes the place of the record, and the delay keeps a request open while
  // further taps arrive.
  return {
    request: { query: kind === 'sdq' ? answerSdqMutation : answerEqMutation, variables: full },
    delay: outcome.delay ?? 0,
    result: outcome.error ? { errors: [new GraphQLError(outcome.error)] } : { data: { [field]: record } },
  };
}

/**
 * A button without an accessibility state reads as not chosen.
 */
const chosen = (testId: string) => screen.getByTestId(testId).props.accessibilityState?.selected === true;

describe('the SDQ answer screen', () => {
  it('lets a teacher answer the parent section: each tap counted, sent as the parent section by a teacher, and flashed', async () => {
    await renderSignedInScreen(SdqForm, {
      ...asTeacher(),
      params: formParams('parent'),
      mocks: [answerMock('sdq', { question: 2, answer: 5 })],
    });
    // Before any tap, the parent's one stored answer out of two gives (1/2).
    expect(await screen.findByText(' ประเมิน SDQ  (1/2)')).toBeTruthy();
    expect(screen.getByText('ปีการศึกษา 2569\nประเมินโดย ผู้ปกครอง ')).toBeTruthy();
    expect(screen.getByText('2. ข้อสอง')).toBeTruthy();
    expect(chosen('option-1-1')).toBe(true);
    // The option title appears once under each of the two questions.
    expect(screen.getAllByText('ค่อนข้างจริง')).toHaveLength(2);

    // The id joins question and option. Question 2 has options 4 to 6, so 5 is the middle one.
    fireEvent.press(screen.getByTestId('option-2-5'));
    expect(await screen.findByText(' ประเมิน SDQ  (2/2)')).toBeTruthy();
    expect(chosen('option-2-5')).toBe(true);
    // The count has already changed by now; the message comes only after the mocked reply.
    await waitFor(() => expect(flashes()).toHaveLength(1));
    expect(flashes()[0]).toMatchObject({ description: 'อัพเดทข้อมูลการประเมิน เรียบร้อยแล้ว', type: 'success' });
  });

  // The second case is a reply without errors whose record has a null id. It must still count as a
  // failure, with a text of the app's own in place of a server reason.
  it.each([
    ['the server refuses it', { error: 'Creator 3 is not this student\'s teacher' }, 'Creator 3 is not this student\'s teacher'],
    ['the answer carries no id', { id: null }, 'เซิร์ฟเวอร์ไม่ได้บันทึกคำตอบนี้ ลองแตะอีกครั้ง'],
  ])('flashes a failure with its reason when %s, and keeps the tapped choice', async (_, outcome, description) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      await renderSignedInScreen(SdqForm, {
        ...asTeacher(),
        params: formParams('parent'),
        mocks: [answerMock('sdq', { question: 2, answer: 6 }, outcome)],
      });
      fireEvent.press(await screen.findByTestId('option-2-6'));
      await waitFor(() => expect(flashes()).toHaveLength(1));
      expect(flashes()[0]).toMatchObject({ message: 'บันทึกคำตอบไม่สำเร็จ', description, type: 'danger' });
      // Neither the selection nor the count is rolled back, so the screen shows the tap and the
      // flash says it is not stored.
      expect(chosen('option-2-6')).toBe(true);
      expect(screen.getByText(' ประเมิน SDQ  (2/2)')).toBeTruthy();
    } finally {
      log.mockRestore();
    }
  });

  it('sends quick taps on one question in order, skipping a tap that a later one replaced while it waited', async () => {
    // Only the first and the last tap have answers: a request for the middle one would fail.
    await renderSignedInScreen(SdqForm, {
      ...asStudent,
      params: formParams('student'),
      mocks: [
        answerMock('sdq', { answer: 1, answerAs: 2, creator: 1, creatorRole: 2 }, { delay: 30 }),
        answerMock('sdq', { answer: 3, answerAs: 2, creator: 1, creatorRole: 2 }),
      ],
    });
    await screen.findByTestId('option-1-1');
    // One act holds all three presses, so they land before the delayed first reply.
    await act(async () => {
      fireEvent.press(screen.getByTestId('option-1-1'));
      fireEvent.press(screen.getByTestId('option-1-2'));
      fireEvent.press(screen.getByTestId('option-1-3'));
    });
    await waitFor(() => expect(chosen('option-1-3')).toBe(true));
    // Two messages mean two saves, for options 1 and 3. A request for option 2 would have no mock
    // and could not succeed.
    await waitFor(() => expect(flashes()).toHaveLength(2));
    expect(flashes().map((f) => f.type)).toEqual(['success', 'success']);
  });

  it('goes back to the result screen asking it to refetch', async () => {
    await renderSignedInScreen(SdqForm, { ...asStudent, params: formParams('student'), targets: ['StudentSdqIndex'] });
    fireEvent.press(await screen.findByTestId('back-arrow'));
    // The params carry the refetch flag and a numeric date, which is matched by its digits because
    // it changes with each run.
    expect(String((await screen.findByTestId('target')).props.children)).toMatch(/^StudentSdqIndex \{"refetch":true,"date":\d+\}$/);
  });
});

describe('the EQ answer screen', () => {
  it('numbers the questions from 1, sends them from 53 with four options each, and logs every tap', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      // The rows hold no answer ids, so the count opens at (0/2). The tapped question is at
      // position 1, hence id 54, and its options run from 151 + 4 = 155 to 158.
      await renderSignedInScreen(EqForm, {
        ...asStudent,
        params: formParams('student', [{ question: 'ข้อแรก' }, { question: 'ข้อสอง' }]),
        mocks: [answerMock('eq', { question: 54, answer: 158, answerAs: 2, creator: 1, creatorRole: 2 })],
      });
      expect(await screen.findByText(' ประเมิน EQ  (0/2)')).toBeTruthy();
      expect(screen.getByText('1. ข้อแรก')).toBeTruthy();
      // Matched as part of a longer text, since the academic year stands in the same element.
      expect(screen.getByText('ประเมินโดย นักเรียน', { exact: false })).toBeTruthy();
      for (const id of [155, 156, 157, 158]) expect(screen.getByTestId(`option-54-${id}`)).toBeTruthy();
      expect(screen.getAllByText('จริงมาก')).toHaveLength(2);
      await act(async () => {
        fireEvent.press(screen.getByTestId('option-54-158'));
      });
      // The log receives the question id and the option id as sent, not the number shown on
      // screen.
      expect(log).toHaveBeenCalledWith(54, 158);
      await waitFor(() => expect(flashes()).toHaveLength(1));
      expect(flashes()[0]).toMatchObject({ type: 'success', description: 'อัพเดทข้อมูลการประเมิน เรียบร้อยแล้ว' });
    } finally {
      log.mockRestore();
    }
  });
});
