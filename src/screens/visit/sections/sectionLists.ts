// The code lists of the visit form. The titles are the school form's own Thai wording: they are shown
// (and, for the care lists, stored) as they stand in both interface languages.

import type { OptionRecord } from './sectionRules';

/** Options whose code is their place in the list, from 1. */
const numbered = (titles: readonly string[]): OptionRecord[] =>
  titles.map((title, i) => ({ id: i + 1, title, value: i + 1 }));
/** Options that store their own title. */
const titled = (titles: readonly string[]): OptionRecord<string>[] =>
  titles.map((title, i) => ({ id: i + 1, title, value: title }));
/** Options with codes of their own, keyed 1, 2, 3 … */
const coded = (entries: readonly [number, string][]): OptionRecord[] =>
  entries.map(([value, title], i) => ({ id: i + 1, title, value }));

export const basicLists = {
  homeConditionEnv: coded([
    [10, 'ดี เอื้อต่อการดำรงชีวิต'],
    [20, 'พอใช้'],
    [30, 'ชุมชน/น่าห่วงใย'],
  ]),
  homeCondition: coded([
    [10, 'ดี เอื้อต่อการดำรงชีวิต'],
    [20, 'พอใช้'],
  ]),
  familyRelationship: coded([
    [10, 'ใกล้ชิด / อบอุ่น / มีเหตุผล'],
    [20, 'สนใจ / เอาใจใส่'],
    [30, 'ห่างเหิน / ให้อิสระ'],
  ]),
  familySupport: coded([
    [10, 'ครอบครัวเอาใจใส่ ดูแลด้านพฤติกรรมและการเรียน'],
    [20, 'ครอบครัวเอาใจใส่ (เล็กน้อย) ด้านพฤติกรรมและการเรียน'],
    [30, 'ครอบครัวให้อิสระ ไม่ใส่ใจติดตามด้านพฤติกรรมและการเรียน'],
  ]),
};

export const personalLists = {
  homeKind: numbered([
    'บ้านตนเอง',
    'เช่าอยู่กับผู้ปกครอง',
    'บ้านเช่า/หอพัก (อยู่คนเดียว)',
    'บ้านเช่า/หอพัก (อยู่กับเพื่อน หรือคนรู้จัก)',
    'อาศัยอยู่กับผู้อื่น',
  ]),
  homeCondition: numbered(['ดี', 'พอใช้', 'เก่าทรุดโทรม', 'พื้นที่คับแคบ', 'ไม่มีความเป็นสัดส่วน']),
  liveWith: numbered(['อยู่กับบิดาและมารดา', 'อยู่กับบิดา', 'อยู่กับมารดา', 'อยู่กับผู้ปกครอง', 'อยู่กับคนอื่น', 'อยู่คนเดียว']),
  // 4 and 5 are not offered; "living together" has the code 9 and stands fourth.
  maritalStatus: [
    { id: 1, value: 1, title: 'โสด' },
    { id: 2, value: 2, title: 'หย่าร้าง' },
    { id: 3, value: 3, title: 'แยกกันอยู่' },
    { id: 9, value: 9, title: 'อยู่ด้วยกัน' },
    { id: 6, value: 6, title: 'บิดาถึงแก่กรรม' },
    { id: 7, value: 7, title: 'มารดาถึงแก่กรรม' },
    { id: 8, value: 8, title: 'บิดาและมารดาถึงแก่กรรม' },
  ] as OptionRecord[],
};

export const miscLists = {
  studySupport: titled(['ดูแลเรื่องการบ้าน', 'ให้เรียนพิเศษ', 'ดูแลเรื่องอุปกรณ์การเรียน คอมพิวเตอร์ อื่นๆ']),
  behaviorCare: titled(['การช่วยงานบ้าน', 'การคบเพื่อน', 'เที่ยวเตร่กลางคืน', 'ป้องกันยาเสพติด']),
  badThings: titled([
    'ก้าวร้าว',
    'ไม่มีวินัยในตนเอง',
    'ขาดความรับผิดชอบ',
    'เที่ยวเตร่',
    'คบเพื่อนกลุ่มเสี่ยง',
    'มีพฤติกรรมเสี่ยงด้านยาเสพติด',
    'ดื่มสุรา',
    'สูบบุหรี่',
    'มีพฤติกรรมชู้สาว',
    'ติดเกมส์',
    'ติดเครื่องมือสื่อสาร / อิเล็กทรอนิกส์',
  ]),
  relationshipLevel: numbered([
    'มีความใกล้ชิด / อบอุ่น / รักใคร่กันดี',
    'ห่างเหิน / ทอดทิ้ง / ปล่อยปะละเลย',
    'ขัดแย้งทะเลาะกันบางครั้ง',
    'ขัดแย้งทะเลาะกันบ่อยครั้ง',
    'ขัดแย้งและทำร้ายร่างกายบางครั้ง',
    'ขัดแย้งและทำร้ายร่างกายบ่อยครั้ง',
  ]),
  parentFeedback: numbered(['ดีมาก', 'ดี', 'ปานกลาง', 'น้อย', 'น้อยที่สุด']),
};

/** The financial need; the codes do not run in order of need. */
export const financialOptions = numbered(['ไม่จำเป็น', 'จำเป็นมากที่สุด', 'จำเป็นมาก', 'ปานกลาง']);

/** The opinion's check boxes, card by card. */
export const opinionFlags = {
  studyAssist: 'สมควรได้รับการช่วยเหลือ ด้านการเรียน',
  abilityAssist: 'สมควรได้รับการช่วยเหลือ ด้านความสามารถ',
  mentalAssist: 'สมควรได้รับการช่วยเหลือ ด้านสุขภาพจิต',
  physicalAssist: 'สมควรได้รับการช่วยเหลือ ด้านสุขภาพกาย',
  securityAssist: 'สมควรได้รับการช่วยเหลือ ด้านความปลอดภัย',
  drugAssist: 'มีปัญหายาเสพติดในชุมชน',
  houseAssist: 'สมควรได้รับการช่วยเหลือ ด้านบ้านเรือน ความเป็นอยู่',
  drug: 'การใช้สารเสพติด',
  violence: 'การใช้ความรุนแรง',
  sexual: 'เพศหรือชู้สาว',
  game: 'ติดเกมส์',
  electronic: 'ติดเครื่องมือสื่อสาร/สื่ออิเล็กทรอนิกส์',
} as const;

export type OpinionFlag = keyof typeof opinionFlags;
export const OPINION_FLAGS = Object.keys(opinionFlags) as OpinionFlag[];

/** The text shown where a field holds nothing to show. */
export const NOT_GIVEN_YET = '(ยังไม่ระบุ)';
