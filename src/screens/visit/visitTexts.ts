// The fixed Thai texts of the home visits: the school form's own wording, shown (and, for the care
// lists, stored) as it stands in both interface languages. Headings, buttons and placeholders come from
// the translation tables instead.
import type {
  Basic,
  Misc,
  Observation,
  OpinionFlag,
  Personal,
  Transport,
  VisitFileKind,
} from '@/state/visitSlice';

/** One entry of a code list: its key in the list, the text shown and the value stored. */
export interface OptionRecord<V = number> {
  id: number;
  title: string;
  value: V;
}

/** The text shown where a field holds nothing to show. */
export const NOT_GIVEN_YET = '(ยังไม่ระบุ)';
/** The leading entry of every picker: no value. */
export const CHOOSE = 'เลือก';
/** The mark of a visited student on the index. */
export const VISITED = 'เยี่ยมแล้ว';
/** What an answer without the stored visit tells the adviser. */
export const NO_VISIT_ANSWER = 'ไม่ได้รับผลการบันทึกการเยี่ยมบ้านจากเซิร์ฟเวอร์ กรุณาลองอีกครั้ง';

/** Options whose code is their place in the list, from 1. */
const numbered = (titles: readonly string[]): OptionRecord[] =>
  titles.map((title, i) => ({ id: i + 1, title, value: i + 1 }));
/** Options that store their own title. */
const titled = (titles: readonly string[]): OptionRecord<string>[] =>
  titles.map((title, i) => ({ id: i + 1, title, value: title }));
/** Options with values of their own, keyed 1, 2, 3 … */
const coded = <V = number>(entries: readonly [V, string][]): OptionRecord<V>[] =>
  entries.map(([value, title], i) => ({ id: i + 1, title, value }));

// The full form's first section: the student's brothers and sisters.
export type ObservationCount = Exclude<keyof Observation, 'brotherhood'>;
export const observationLabels: Record<ObservationCount, string> = {
  sibling: 'จำนวนพี่น้อง (รวมตัวนักเรียน)',
  rank: 'เป็นบุตรลำดับที่',
  son: 'ชาย',
  daughter: 'หญิง',
};
export const SIBLING_UNIT = ' คน';

// The basic form's assessment, and its second screen's one field.
export type BasicCode = Extract<
  keyof Basic,
  'homeConditionEnv' | 'homeCondition' | 'familyRelationship' | 'familySupport'
>;
export const basicLabels: Record<BasicCode | Extract<keyof Basic, 'homeCondition_env'>, string> = {
  homeConditionEnv: 'สภาพแวดล้อมที่อยู่อาศัย',
  homeCondition: 'ลักษณะของสภาพแวดล้อม(ชุมชน/สังคม)ที่นักเรียนอาศัยอยู่',
  familyRelationship: 'สัมพันธภาพของครอบครัว',
  familySupport: 'การเอาใจใส่ของครอบครัว',
  homeCondition_env: 'ภาพถ่ายกิจกรรมการเยี่ยมบ้าน',
};

export const basicLists: Record<BasicCode, OptionRecord[]> = {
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

// The transport section.
export type TransportChoice = Extract<keyof Transport, 'method' | 'style' | 'isSafe'>;
export const transportLabels: Record<
  TransportChoice | 'address' | 'position' | 'distance' | 'duration',
  string
> = {
  method: 'พาหนะ',
  style: 'การเดินทางมาโรงเรียน',
  isSafe: 'ความปลอดภัยระหว่างไปโรงเรียน',
  address: 'ที่อยู่',
  position: 'ละติจูด, ลองจิจูด',
  distance: 'ระยะทาง',
  duration: 'เวลาเดินทาง',
};
export const KILOMETRES = 'กิโลเมตร';
export const MINUTES = 'นาที';

export const transportLists = {
  method: coded([
    [1, 'เดิน'],
    [2, 'รถจักยาน'],
    [3, 'รถจักรยานยนต์'],
    [4, 'รถยนต์ส่วนตัว'],
    [5, 'รถโดยสารประจำทาง'],
    [6, 'รถรับ-ส่ง/รถโรงเรียน'],
    [7, 'รถไฟ'],
    [8, 'อื่นๆ'],
  ]),
  style: coded([
    [1, 'ผู้ปกครองมาส่ง'],
    [2, 'เดินทางมาเอง'],
  ]),
  isSafe: coded<boolean>([
    [true, 'ปลอดภัย'],
    [false, 'ไม่ปลอดภัย'],
  ]),
} satisfies Record<TransportChoice, OptionRecord<unknown>[]>;

// The full form's third section: the home and the family.
export type PersonalCode = Extract<
  keyof Personal,
  'homeKind' | 'homeCondition' | 'liveWith' | 'maritalStatus'
>;
export const personalLabels: Record<PersonalCode | 'income', string> = {
  homeKind: 'รูปแบบที่อยู่อาศัย',
  homeCondition: 'สภาพที่อยู่อาศัย',
  liveWith: 'นักเรียนอาศัยอยู่กับ',
  maritalStatus: 'สถานะการสมรสของบิดา-มารดา',
  income: 'รายได้เฉลี่ยของครอบครัว (ต่อเดือน)',
};
/** The name the income's placeholder asks for. */
export const INCOME_NAME = 'รายได้เฉลี่ยต่อเดือน';

export const personalLists: Record<PersonalCode, OptionRecord[]> = {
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
  ],
};

// The full form's fourth section: care and support. Three lists of chosen titles, two single codes.
export type MiscChoice = Extract<
  keyof Misc,
  'studySupport' | 'behaviorCare' | 'badThings' | 'relationshipLevel' | 'parentFeedback'
>;
export const miscLabels: Record<MiscChoice, string> = {
  studySupport: 'การดูแลด้านการเรียน',
  behaviorCare: 'การดูแลด้านพฤติกรรม',
  badThings: 'พฤติกรรมที่ ไม่ดี ของนักเรียนเมื่ออยู่บ้าน',
  relationshipLevel: 'ความสัมพันธ์ของสมาชิกในครอบครัว',
  parentFeedback: 'ความพึงพอใจของผู้ปกครองต่อโรงเรียน',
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
} satisfies Record<MiscChoice, OptionRecord<unknown>[]>;

// The full form's fifth section: the adviser's conclusion.
/** The financial need; the codes do not run in order of need. */
export const financialOptions = numbered(['ไม่จำเป็น', 'จำเป็นมากที่สุด', 'จำเป็นมาก', 'ปานกลาง']);

/** The opinion's check boxes, card by card. */
export const opinionFlags: Record<OpinionFlag, string> = {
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
};
export const OPINION_FLAGS = Object.keys(opinionFlags) as OpinionFlag[];

export const opinionTexts = {
  studyCard: 'การช่วยเหลือด้านการเรียน ความสามารถ',
  healthCard: 'การช่วยเหลือด้านสุขภาพ',
  environmentCard: 'การช่วยเหลือด้านสภาพแวดล้อม',
  behaviourCard: 'การช่วยเหลือด้านพฤติกรรม',
  financial: 'สมควรได้รับการช่วยเหลือ ด้านการเงิน?',
  remark: 'ข้อเสนอแนะ',
};

/**
 * The visit's fields by the name the school service gives them in a refusal ("<section>.<field>"),
 * labelled as the sections show them.
 */
export const visitFieldLabels: Readonly<Record<string, string>> = Object.fromEntries([
  ...Object.entries(personalLabels).map(([field, label]) => [`personal.${field}`, label]),
  ...Object.entries(miscLabels).map(([field, label]) => [`misc.${field}`, label]),
  ['opinion.remark', opinionTexts.remark],
]);

// The photo section of both forms.
export const photoSlotTexts: Record<VisitFileKind, { label: string; required: boolean; hint?: string }> = {
  firstImage: { label: 'ภาพถ่ายสภาพบ้านนักเรียน', required: true, hint: '(มีหลังคาและฝาบ้านด้วย)' },
  secondImage: { label: 'ภาพถ่ายภายในบ้านนักเรียน ', required: false },
};
export const photoTexts = {
  attach: 'แนบรูป',
  sheetTitle: 'ภาพถ่ายสภาพบ้านนักเรียน',
  sheetOptions: ['Choose from library', 'Take photo', 'Cancel'],
};

/** The contact card's heading. */
export const CONTACT_HEADING = 'ข้อมูลติดต่อ';

/** The basic form's card titles, which it gives in Thai whatever the language. */
export const basicFormTitles = {
  assessment: 'ข้อมูลจากการสังเกตและสอบถาม',
  transport: 'การเดินทางจากบ้านไปโรงเรียน',
  photos: 'อัพโหลดภาพ',
};
