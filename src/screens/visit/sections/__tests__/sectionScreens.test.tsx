/*
 * Takes the visit section screens through reading a draft, editing it and saving. A test puts a
 * draft into the shared store, opens a signed-in teacher's screen over it, then presses pickers or
 * types and compares the row's text, its icon and the stored draft. The Save bar's presence shows
 * whether the section counts as complete, and pressing it leads to a stub target that prints its
 * route and params. The contact card is rendered directly from a draft, with no screen around it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { UIManager } from 'react-native';

import { classRoomWithStudentQuery } from '@/components/entry';
import { setLocale } from '@/state/deviceSlice';
import { store } from '@/state/store';
import { initialState, update, type StudentInfo, type VisitState } from '@/state/visitSlice';
import { renderWithProviders } from '@/test-utils/render';
import { renderSignedInScreen } from '@/test-utils/screenHarness';

import { sectionScreens } from '../../visitSections';
import { SectionZero } from '../SectionZero';

const {
  TeacherStudentVisitHomeBasicSectionOne,
  TeacherStudentVisitHomeBasicSectionSix,
  TeacherStudentVisitHomeSectionFive,
  TeacherStudentVisitHomeSectionFour,
  TeacherStudentVisitHomeSectionOne,
  TeacherStudentVisitHomeSectionThree,
} = sectionScreens;

const STUDENT = 7;
/**
 * The variables have to agree with the teacher id in open's roles and with STUDENT, since the mock
 * answers that request only. The name in the result is what the first test waits for.
 */
const headerMock = {
  request: { query: classRoomWithStudentQuery, variables: { id: 1, studentId: STUDENT } },
  result: {
    data: {
      student: {
        __typename: 'Student',
        id: STUDENT,
        fullName: 'ด.ญ. ใจดี มีสุข',
        code: '30007',
        imageUrl: null,
        classRoomInfo: { __typename: 'ClassRoom', id: 10, fullName: 'มัธยมศึกษาปีที่ 5/2' },
      },
      teacher: {
        __typename: 'Teacher',
        id: 1,
        role: 'teacher',
        schoolInfo: { __typename: 'School', id: 1, name: 'โรงเรียนสาธิต', classList: [], classroomList: [] },
      },
    },
  },
};

async function open(Screen: React.ComponentType<any>, draft: Partial<VisitState>, params: object = {}) {
  // Spreading the initial state first clears whatever an earlier test left in the shared store;
  // the given parts then replace whole sections, not single fields.
  store.dispatch(update({ ...initialState, ...draft }));
  await renderSignedInScreen(Screen, {
    role: 'teacher',
    roles: [{ teacher: { id: 1, fullName: 'ครูอรุณี', schoolId: 1 } } as never],
    params: { refetch: true, studentId: STUDENT, ...params },
    mocks: [headerMock],
    targets: ['TeacherStudentVisitHomeCreate', 'TeacherStudentVisitHomeBasicCreate'],
  });
}

const visit = () => store.getState().visit;
const valueOf = (field: string) => screen.getByTestId(`field-${field}-value`);
/**
 * Rests on the given icon alone: where none is drawn the answer is empty, whatever text the row
 * shows. Tests check text and icon separately, as the two can disagree.
 */
const iconOf = (field: string) => (screen.queryByTestId(`field-${field}-icon-given`) ? 'given' : 'empty');
/**
 * Gives the labels in drawn order, so comparing the list fixes both its bounds and its order.
 */
const entriesOf = (field: string) =>
  within(screen.getByTestId(`picker-${field}`))
    .getAllByRole('button')
    .map((entry) => within(entry).getByText(/.+/).props.children);

async function choose(field: string, label: string) {
  await fireEvent.press(screen.getByTestId(`field-${field}-edit`));
  // The search stays inside the picker because the same label, such as a chosen value, may also
  // stand in a row behind it.
  await fireEvent.press(within(screen.getByTestId(`picker-${field}`)).getByText(label));
}

// The kit's select measures where it opens; the test renderer has no layout to measure.
beforeAll(() => {
  (UIManager as { measureInWindow?: unknown }).measureInWindow = (
    _node: unknown,
    done: (x: number, y: number, w: number, h: number) => void,
  ) => done(0, 0, 320, 40);
});

// The language lives in the shared store, so the test that switches to English would otherwise
// change the headings of later tests.
afterEach(() => act(() => void store.dispatch(setLocale('th'))));

describe('the observation section', () => {
  it('starts a never-visited student empty, bounds rank by sibling, and saves back to the full form', async () => {
    await open(TeacherStudentVisitHomeSectionOne, { observation: {} });
    expect(await screen.findByText('ด.ญ. ใจดี มีสุข')).toBeTruthy();
    for (const field of ['sibling', 'rank', 'son', 'daughter']) {
      expect(valueOf(field)).toHaveTextContent('(ยังไม่ระบุ)');
      expect(iconOf(field)).toBe('empty');
    }
    expect(screen.queryByTestId('section-save')).toBeNull();

    await fireEvent.press(screen.getByTestId('field-sibling-edit'));
    expect(entriesOf('sibling')).toEqual(['เลือก', '1', '2', '3', '4', '5', '6', '7', '8', '9']);
    await fireEvent.press(screen.getByText('3'));
    expect(screen.queryByTestId('picker-sibling')).toBeNull();
    expect(valueOf('sibling')).toHaveTextContent('3 คน');
    expect(iconOf('sibling')).toBe('given');
    // The store gets the number 3 and no value for the other counts; the unit belongs to the row's
    // text.
    expect(visit().observation).toEqual({ sibling: 3 });

    await fireEvent.press(screen.getByTestId('field-rank-edit'));
    // Rank's entries stop at the sibling count just chosen: 3 gives 1 to 3, where the sibling
    // picker ran to 9.
    expect(entriesOf('rank')).toEqual(['เลือก', '1', '2', '3']);
    await fireEvent.press(within(screen.getByTestId('picker-rank')).getByText('2'));
    await choose('son', '0');
    expect(valueOf('son')).toHaveTextContent('0');
    // Zero is drawn as an answer but leaves the icon empty, and the Save bar pressed next is there
    // with son at 0 and daughter never chosen.
    expect(iconOf('son')).toBe('empty');

    await fireEvent.press(screen.getByTestId('section-save'));
    expect(screen.getByTestId('target')).toHaveTextContent(
      'TeacherStudentVisitHomeCreate {"refetch":true,"studentId":7}',
    );
    expect(visit().observation).toEqual({ sibling: 3, rank: 2, son: 0 });
  });

  it('clears counts that no longer fit and takes the Save bar away with "เลือก"', async () => {
    // Lowering sibling from 5 to 3 is the trigger: rank 5 and son 4 exceed it and become null,
    // while daughter 1 still fits and stays. The lost answers take the Save bar away.
    await open(TeacherStudentVisitHomeSectionOne, {
      observation: { sibling: 5, rank: 5, son: 4, daughter: 1 },
    });
    expect(screen.getByTestId('section-save')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('field-rank-edit'));
    // The stored value is the one marked.
    expect(within(screen.getByTestId('picker-rank-5')).getByText('5')).toBeTruthy();
    expect(screen.getByTestId('picker-rank-5').props.accessibilityState).toEqual({ selected: true });
    await fireEvent.press(screen.getByTestId('picker-rank-backdrop'));
    await choose('sibling', '3');
    expect(visit().observation).toEqual({ sibling: 3, rank: null, son: null, daughter: 1 });
    expect(valueOf('rank')).toHaveTextContent('(ยังไม่ระบุ)');
    expect(screen.queryByTestId('section-save')).toBeNull();
    await fireEvent.press(screen.getByTestId('field-daughter-edit'));
    // Unlike rank, this list starts at 0, since a family may have no daughter; its end still
    // follows sibling.
    expect(entriesOf('daughter')).toEqual(['เลือก', '0', '1', '2', '3']);
  });

  it('follows the language for its heading and keeps the fixed Thai labels', async () => {
    await open(TeacherStudentVisitHomeSectionOne, { observation: {} });
    expect(screen.getByText('1. ข้อมูลจากการสังเกตและสอบถาม')).toBeTruthy();
    await act(() => void store.dispatch(setLocale('en')));
    // In English the heading is the same Thai text without its number, while the screen title
    // reads Visit.
    expect(screen.getByText('ข้อมูลจากการสังเกตและสอบถาม')).toBeTruthy();
    expect(screen.getByText('Visit')).toBeTruthy();
    // Matched by its beginning, so anything drawn after the label doesn't matter.
    expect(screen.getByText(/^จำนวนพี่น้อง \(รวมตัวนักเรียน\)/)).toBeTruthy();
  });
});

describe('the basic section', () => {
  it('shows a code outside its list as not given under a green icon, keeps the free texts, and saves to the basic form', async () => {
    // homeCondition holds 30, which its list lacks, and familySupport is null. Only the second
    // keeps the Save bar away: once familySupport is chosen the bar appears with the 30 still in
    // place.
    const basic = {
      homeConditionEnv: 10,
      homeCondition: 30,
      familyRelationship: 20,
      familySupport: null,
      homeConditionOther: 'ริมคลอง',
      remark: 'เดิม',
    };
    await open(TeacherStudentVisitHomeBasicSectionOne, { basic }, { visitFormType: 'basic' });
    expect(valueOf('homeCondition')).toHaveTextContent('(ยังไม่ระบุ)');
    expect(iconOf('homeCondition')).toBe('given');
    expect(valueOf('homeConditionEnv')).toHaveTextContent('ดี เอื้อต่อการดำรงชีวิต');
    expect(screen.queryByTestId('section-save')).toBeNull();

    await fireEvent.press(screen.getByTestId('field-homeCondition-edit'));
    expect(screen.getByTestId('picker-homeCondition-none').props.accessibilityState).toEqual({
      selected: true,
    });
    await fireEvent.press(screen.getByTestId('picker-homeCondition-backdrop'));
    await choose('familySupport', 'ครอบครัวให้อิสระ ไม่ใส่ใจติดตามด้านพฤติกรรมและการเรียน');
    expect(visit().basic).toEqual({ ...basic, familySupport: 30 });
    await fireEvent.press(screen.getByTestId('section-save'));
    // The basic form is the target, and visitFormType isn't among the params it receives.
    expect(screen.getByTestId('target')).toHaveTextContent(
      'TeacherStudentVisitHomeBasicCreate {"refetch":true,"studentId":7}',
    );
  });

  it('"เลือก" writes null and takes the Save bar away', async () => {
    await open(
      TeacherStudentVisitHomeBasicSectionOne,
      { basic: { homeConditionEnv: 10, homeCondition: 20, familyRelationship: 20, familySupport: 10 } },
      { visitFormType: 'basic' },
    );
    expect(screen.getByTestId('section-save')).toBeTruthy();
    await choose('familyRelationship', 'เลือก');
    expect(visit().basic.familyRelationship).toBeNull();
    expect(iconOf('familyRelationship')).toBe('empty');
    expect(screen.queryByTestId('section-save')).toBeNull();
  });

  it('the second basic screen has no Save bar and writes its own field', async () => {
    // The same four answers give the first basic screen its Save bar, so the bar's absence here
    // belongs to this screen.
    await open(TeacherStudentVisitHomeBasicSectionSix, {
      basic: { homeConditionEnv: 10, homeCondition: 20, familyRelationship: 20, familySupport: 10 },
    });
    expect(screen.getByText('6. อัพโหลดภาพ')).toBeTruthy();
    // homeCondition_env and homeConditionEnv are two separate keys: the choice writes 20 to the
    // first, and the second keeps its 10.
    await choose('homeCondition_env', 'พอใช้');
    expect(visit().basic).toEqual({
      homeConditionEnv: 10,
      homeCondition: 20,
      familyRelationship: 20,
      familySupport: 10,
      homeCondition_env: 20,
    });
    expect(valueOf('homeCondition_env')).toHaveTextContent('พอใช้');
    expect(screen.queryByTestId('section-save')).toBeNull();
  });
});

describe('the home and family section', () => {
  // These fields have no row in the section; they are seeded and then expected back, to show that
  // an edit merges into personal instead of replacing it.
  const job = { job: 'รับจ้าง', jobIncome: 9000, jobTime: 'เต็มเวลา', visitId: 3 };

  it('keeps the stored fields it does not show, and stores the income as whole baht', async () => {
    await open(TeacherStudentVisitHomeSectionThree, {
      personal: { homeKind: 1, homeCondition: 1, liveWith: 1, maritalStatus: 4, income: null, ...job },
    });
    expect(valueOf('maritalStatus')).toHaveTextContent('(ยังไม่ระบุ)');
    expect(iconOf('maritalStatus')).toBe('given');
    expect(screen.getByText('ต้องระบุ')).toBeTruthy();
    expect(screen.queryByTestId('section-save')).toBeNull();

    await fireEvent.changeText(screen.getByTestId('@income-input/input'), '15,000.50');
    // The comma and the cents are dropped and the rest is kept as text: 15,000.50 becomes the
    // string 15000.
    expect(visit().personal.income).toBe('15000');
    // The field shows what is stored.
    expect(screen.getByTestId('@income-input/input').props.value).toBe('15000');
    // A digit typed after the point is a cent: neither stored nor shown.
    await fireEvent.changeText(screen.getByTestId('@income-input/input'), '150007');
    expect(visit().personal.income).toBe('15000');
    expect(screen.getByTestId('@income-input/input').props.value).toBe('15000');
    expect(screen.queryByText('ต้องระบุ')).toBeNull();
    expect(screen.getByTestId('section-save')).toBeTruthy();

    await choose('maritalStatus', 'อยู่ด้วยกัน');
    expect(valueOf('maritalStatus')).toHaveTextContent('อยู่ด้วยกัน');
    await choose('homeKind', 'เลือก');
    expect(screen.queryByTestId('section-save')).toBeNull();
    expect(visit().personal).toEqual({
      homeKind: null,
      homeCondition: 1,
      liveWith: 1,
      maritalStatus: 9,
      income: '15000',
      ...job,
    });

    await fireEvent.changeText(screen.getByTestId('@income-input/input'), '');
    // An emptied field is stored as an empty string, not null, and counts as missing again.
    expect(visit().personal.income).toBe('');
    expect(screen.getByText('ต้องระบุ')).toBeTruthy();
  });

  it('a never-visited student: every box empty, a stored income of 0 is not given', async () => {
    await open(TeacherStudentVisitHomeSectionThree, { personal: { income: 0 } });
    for (const field of ['homeKind', 'homeCondition', 'liveWith', 'maritalStatus'])
      expect(iconOf(field)).toBe('empty');
    // The stored number 0 is drawn in the field but counts as not given, so the required text and
    // the empty icon stay.
    expect(screen.getByTestId('@income-input/input').props.value).toBe('0');
    expect(screen.getByText('ต้องระบุ')).toBeTruthy();
    expect(iconOf('income')).toBe('empty');
    await choose('homeKind', 'บ้านตนเอง');
    await choose('homeCondition', 'ดี');
    await choose('liveWith', 'อยู่กับบิดาและมารดา');
    await choose('maritalStatus', 'อยู่ด้วยกัน');
    expect(screen.queryByTestId('section-save')).toBeNull();
    // The field already reads 0, but only typing it makes it an answer: the four choices alone
    // don't bring the bar, the typed 0 does.
    await fireEvent.changeText(screen.getByTestId('@income-input/input'), '0');
    expect(screen.getByTestId('section-save')).toBeTruthy();
  });
});

describe('the care and support section', () => {
  it('starts from the stored choices, keeps texts outside the lists until changed, and keeps sickness and disability', async () => {
    // The second of badThings and level 7 lie outside their lists. Neither is drawn, and unlike in
    // the sections above, a code without a label leaves the icon empty here.
    const misc = {
      badThings: ['ดื่มสุรา', 'ไม่มีอะไร'],
      relationshipLevel: 7,
      parentFeedback: null,
      sickness: 'หอบหืด',
      disability: 'ไม่มี',
    };
    await open(TeacherStudentVisitHomeSectionFour, { misc });
    expect(screen.getByTestId('select-badThings-value')).toHaveTextContent('ดื่มสุรา');
    expect(iconOf('relationshipLevel')).toBe('empty');
    expect(iconOf('studySupport')).toBe('empty');
    expect(screen.queryByTestId('section-save')).toBeNull();

    await fireEvent.press(screen.getByTestId('select-badThings'));
    await fireEvent.press(await screen.findByText('ก้าวร้าว'));
    // The change drops the text the list lacks, and the new pick stands before the older one.
    expect(visit().misc.badThings).toEqual(['ก้าวร้าว', 'ดื่มสุรา']);
    expect(screen.getByTestId('select-badThings-value')).toHaveTextContent('ก้าวร้าว, ดื่มสุรา');
    expect(visit().misc).toMatchObject({ sickness: 'หอบหืด', disability: 'ไม่มี', relationshipLevel: 7 });
  });

  it('stores codes for the single choices and shows the Save bar once both are chosen', async () => {
    await open(TeacherStudentVisitHomeSectionFour, { misc: {} });
    await fireEvent.press(screen.getByTestId('select-relationshipLevel'));
    await fireEvent.press(await screen.findByText('มีความใกล้ชิด / อบอุ่น / รักใคร่กันดี'));
    expect(visit().misc).toEqual({ relationshipLevel: 1 });
    // One of the two single choices isn't enough. badThings is never set in this test, so the bar
    // doesn't wait for it.
    expect(screen.queryByTestId('section-save')).toBeNull();
    await fireEvent.press(screen.getByTestId('select-parentFeedback'));
    await fireEvent.press(await screen.findByText('น้อยที่สุด'));
    expect(visit().misc).toEqual({ relationshipLevel: 1, parentFeedback: 5 });
    expect(iconOf('parentFeedback')).toBe('given');
    expect(screen.getByTestId('section-save')).toBeTruthy();
  });
});

describe('the opinion section', () => {
  it('writes only the flags touched, the financial code and the remark', async () => {
    await open(TeacherStudentVisitHomeSectionFive, { opinion: {} });
    expect(valueOf('financialAssist')).toHaveTextContent('(ยังไม่ระบุ)');
    await fireEvent.press(screen.getByText('การใช้สารเสพติด'));
    // Untouched flags aren't written as false, so a flag nobody answered stays different from one
    // that was unchecked.
    expect(visit().opinion).toEqual({ drug: true });
    expect(screen.queryByTestId('section-save')).toBeNull();

    await fireEvent.press(screen.getByTestId('field-financialAssist-edit'));
    expect(entriesOf('financialAssist')).toEqual(['เลือก', 'ไม่จำเป็น', 'จำเป็นมากที่สุด', 'จำเป็นมาก', 'ปานกลาง']);
    // A string matches a whole label by default, so this doesn't also find the longer entry that
    // begins with the same words.
    await fireEvent.press(screen.getByText('จำเป็นมาก'));
    expect(visit().opinion).toEqual({ drug: true, financialAssist: 3 });
    expect(iconOf('financialAssist')).toBe('given');
    expect(screen.getByTestId('section-save')).toBeTruthy();

    await fireEvent.changeText(screen.getByTestId('@remark-input/input'), 'ควรติดตาม');
    await fireEvent.changeText(screen.getByTestId('@remark-input/input'), '');
    expect(visit().opinion).toEqual({ drug: true, financialAssist: 3, remark: '' });

    await choose('financialAssist', 'เลือก');
    // The flag and the remark key are still stored, yet null here is enough to take the bar away.
    expect(visit().opinion.financialAssist).toBeNull();
    expect(screen.queryByTestId('section-save')).toBeNull();
  });

  it('starts from the stored flags, stores false when unchecked, and a code outside the list still saves', async () => {
    await open(TeacherStudentVisitHomeSectionFive, {
      opinion: { game: true, financialAssist: 8, remark: 'เดิม' },
    });
    expect(screen.getByTestId('check-game').props.accessibilityState).toMatchObject({ checked: true });
    expect(valueOf('financialAssist')).toHaveTextContent('(ยังไม่ระบุ)');
    expect(screen.getByTestId('section-save')).toBeTruthy();
    await fireEvent.press(screen.getByText('ติดเกมส์'));
    // Unchecking writes false instead of dropping the key, and the code 8 stays stored though no
    // label is shown for it.
    expect(visit().opinion).toEqual({ game: false, financialAssist: 8, remark: 'เดิม' });
  });
});

describe('the contact card', () => {
  const draft = (studentInfo: StudentInfo, parentsInfo?: VisitState['parentsInfo']): VisitState => ({
    ...initialState,
    studentInfo,
    parentsInfo,
  });

  it('draws nothing without a student', async () => {
    // A mobile is given on purpose: the missing id by itself must hide the card.
    await renderWithProviders(<SectionZero data={draft({ id: null, mobile: '0812345678' })} />);
    expect(screen.queryByTestId('section-zero')).toBeNull();
  });

  // An empty list and an undefined one have to end in the same text, since the card reads anything
  // but an array as no parents.
  it.each([
    ['no mobile and no parents', draft({ id: 7, mobile: null }, []), false],
    ['no mobile and no parents list', draft({ id: 7 }), false],
  ])('%s: the heading and "ไม่ระบุ"', async (_name, data) => {
    await renderWithProviders(<SectionZero data={data} />);
    expect(screen.getByText('ข้อมูลติดต่อ')).toBeTruthy();
    expect(screen.getByTestId('section-zero-na')).toHaveTextContent('ไม่ระบุ');
    expect(screen.queryByTestId('section-zero-mobile')).toBeNull();
  });

  it("shows the student's number and the parents who have one", async () => {
    await renderWithProviders(
      <SectionZero
        data={draft({ id: 7, mobile: '0812345678' }, [
          { id: 1, fullName: 'นายมานะ มีสุข', mobile: '0899999999' },
          { id: 2, fullName: 'ไม่มีเบอร์', mobile: null },
        ])}
      />,
    );
    expect(screen.getByTestId('section-zero-mobile')).toHaveTextContent('0812345678');
    expect(screen.getByText('นายมานะ มีสุข')).toBeTruthy();
    // SectionZero drops only empty entries, so this parent reaches CallContact, and it's there
    // that a contact without a number gets no line.
    expect(screen.queryByText('ไม่มีเบอร์')).toBeNull();
    expect(screen.queryByTestId('section-zero-na')).toBeNull();
  });
});
