// The rules of the home visits that need no screen: the school's form, the visited mark, the draft a
// student opens, the completion of the sections, the photo names and the mutation's variables.
import type React from 'react';

import {
  DistanceIcon,
  EducationIcon,
  FamilyIcon,
  ImageIcon,
  ObservationIcon,
  SummaryAlternateIcon,
  type IconProps,
} from '@/components/icons';
import type { TeacherStudentVisitHomeParams } from '@/navigation/routes';
import type { TranslationKey } from '@/services/i18n';
import { photoExtension } from '@/services/photos/photoStore';
import type { Section, VisitState } from '@/state/visitSlice';

import type { VisitIndexStudent } from './queries';

/** "basic" picks the basic form; any other text the full one; no setting is "default". */
export type VisitFormType = string;

/** The `visit_home` of a school's `config` text; a missing, empty or broken setting is "default". */
export function visitFormType(config: string | null | undefined): VisitFormType {
  if (typeof config !== 'string') return 'default';
  try {
    const parsed: unknown = JSON.parse(config);
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
      const value = (parsed as { visit_home?: unknown }).visit_home;
      if (typeof value === 'string' && value !== '') return value;
    }
  } catch {
    // A broken setting is no setting.
  }
  return 'default';
}

export const isBasicForm = (type: VisitFormType | undefined) => type === 'basic';

/** A value the forms count as given: not absent, null, false, 0, NaN or the empty text. */
export function held(value: unknown): boolean {
  return Boolean(value);
}

/** The basic form counts only visits with a basic part; the full form any stored visit. */
export function isVisited(student: Pick<VisitIndexStudent, 'visitInfo'>, type: VisitFormType): boolean {
  const visit = student.visitInfo;
  return isBasicForm(type) ? held(visit?.basic?.visitId) : held(visit?.id);
}

const heldOr = (value: unknown) => (held(value) ? value : null);

/** The local day's start as the service reads it. */
export function dayStartOf(now: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${p(now.getMonth() + 1)}-${p(now.getDate())}T00:00:00.000+07:00`;
}

const BASIC_FIELDS = [
  'homeConditionEnv',
  'homeCondition',
  'familyRelationship',
  'familySupport',
  'homeConditionEnvOther',
  'homeConditionOther',
  'familyRelationshipOther',
  'familySupportOther',
  'remark',
] as const;

const copy = (record: object | null | undefined): Section | undefined => (record ? { ...record } : undefined);

/** Every section of the draft that opening `student` writes, and what the session learns of it. */
export function draftFromStudent(student: VisitIndexStudent, now: Date) {
  const visit = student.visitInfo ?? null;
  const st = visit?.transport ?? null;
  const room = student.classRoomInfo ?? null;
  const address = student.addressInfo ?? null;
  const stored = (visit?.basic ?? {}) as Record<string, unknown>;
  const basic: Section = {};
  for (const field of BASIC_FIELDS) basic[field] = stored[field] ?? undefined;
  const draft: Omit<VisitState, 'parentsInfo' | 'files'> & {
    parentsInfo: unknown[] | undefined;
    files: unknown[] | undefined;
  } = {
    studentInfo: {
      id: student.id,
      code: student.code,
      fullName: student.fullName,
      nickname: student.nickname,
      imageUrl: student.imageUrl,
      mobile: student.mobile,
      latitude: student.latitude,
      longitude: student.longitude,
      classRoomInfo: { id: room?.id ?? null, fullName: room?.fullName ?? null },
    },
    addressInfo: { ...(address ?? {}) },
    parentsInfo: student.parentInfo ? [...student.parentInfo] : undefined,
    schoolInfo: { ...(student.schoolInfo ?? {}) },
    observation: copy(visit?.observation) ?? {},
    opinion: copy(visit?.opinion) ?? {},
    personal: copy(visit?.personal) ?? {},
    misc: copy(visit?.misc) ?? {},
    transport: {
      addressInfo: {
        street: student.address ?? null,
        subDistrict: address?.subDistrict ?? null,
        district: address?.district ?? null,
        province: address?.province ?? null,
        zipcode: address?.zipcode ?? null,
        lat: held(st?.lat) ? st?.lat : student.latitude,
        lng: held(st?.lng) ? st?.lng : student.longitude,
      },
      distance: heldOr(st?.distance),
      duration: heldOr(st?.duration),
      style: heldOr(st?.style),
      fee: heldOr(st?.fee),
      method: heldOr(st?.method),
      lat: heldOr(st?.lat),
      lng: heldOr(st?.lng),
      isSafe: typeof st?.isSafe === 'boolean' ? st.isSafe : null,
    },
    basic,
    files: visit?.files ? visit.files.map((f) => ({ ...f })) : undefined,
  };
  const classroom = {
    semesterId: room?.semesterId ?? undefined,
    classroomId: room?.id ?? undefined,
    beginDate: dayStartOf(now),
  };
  return { draft, classroom };
}

type CreateRoute = 'TeacherStudentVisitHomeCreate' | 'TeacherStudentVisitHomeBasicCreate';
export const createRouteOf = (type: VisitFormType): CreateRoute =>
  isBasicForm(type) ? 'TeacherStudentVisitHomeBasicCreate' : 'TeacherStudentVisitHomeCreate';

type SectionRoute = Exclude<
  keyof TeacherStudentVisitHomeParams,
  | CreateRoute
  | 'TeacherStudentVisitHomeIndex'
  | 'TeacherStudentVisitHomeMap'
  | 'TeacherStudentVisitHomeBasicSectionSix'
>;

export interface VisitSectionCard {
  /** A translation key, or the basic form's fixed text. */
  title: { key: TranslationKey } | { text: string };
  icon: React.ComponentType<IconProps>;
  complete: (draft: VisitState) => boolean;
  route: SectionRoute;
}

const all = (section: Section | undefined, fields: string[]) => fields.every((f) => held(section?.[f]));
const hasFiles = (draft: VisitState) => Array.isArray(draft.files) && draft.files.length > 0;
const transportDone = (d: VisitState) => all(d.transport, ['distance', 'duration']);

export const FULL_SECTIONS: readonly VisitSectionCard[] = [
  {
    title: { key: 'visitHome.section.one.title' },
    icon: ObservationIcon,
    complete: (d) => all(d.observation, ['sibling', 'rank']),
    route: 'TeacherStudentVisitHomeSectionOne',
  },
  {
    title: { key: 'visitHome.section.two.title' },
    icon: DistanceIcon,
    complete: transportDone,
    route: 'TeacherStudentVisitHomeSectionTwo',
  },
  {
    title: { key: 'visitHome.section.three.title' },
    icon: FamilyIcon,
    complete: (d) => all(d.personal, ['homeKind', 'homeCondition', 'liveWith', 'maritalStatus', 'income']),
    route: 'TeacherStudentVisitHomeSectionThree',
  },
  {
    title: { key: 'visitHome.section.four.title' },
    icon: EducationIcon,
    complete: (d) => all(d.misc, ['relationshipLevel', 'parentFeedback']),
    route: 'TeacherStudentVisitHomeSectionFour',
  },
  {
    title: { key: 'visitHome.section.five.title' },
    icon: SummaryAlternateIcon,
    complete: (d) => all(d.opinion, ['financialAssist']),
    route: 'TeacherStudentVisitHomeSectionFive',
  },
  {
    title: { key: 'visitHome.section.six.title' },
    icon: ImageIcon,
    complete: hasFiles,
    route: 'TeacherStudentVisitHomeSectionSix',
  },
];

export const BASIC_SECTIONS: readonly VisitSectionCard[] = [
  {
    title: { text: 'ข้อมูลจากการสังเกตและสอบถาม' },
    icon: ObservationIcon,
    complete: (d) =>
      all(d.basic, ['homeConditionEnv', 'homeCondition', 'familyRelationship', 'familySupport']),
    route: 'TeacherStudentVisitHomeBasicSectionOne',
  },
  {
    title: { text: 'การเดินทางจากบ้านไปโรงเรียน' },
    icon: DistanceIcon,
    complete: transportDone,
    route: 'TeacherStudentVisitHomeSectionTwo',
  },
  {
    title: { text: 'อัพโหลดภาพ' },
    icon: ImageIcon,
    complete: hasFiles,
    route: 'TeacherStudentVisitHomeSectionSix',
  },
];

/** The photo slots of a visit. */
export type VisitFileKind = 'firstImage' | 'secondImage';

/** A photo picked on the device and not yet sent. */
export interface PickedVisitFile {
  path: string;
  kind: 'image';
  key: VisitFileKind;
  method: 'upload';
  imageObject: { uri: string; width: number; height: number; mime: string; filename: string };
}

/** What the mutation's `files` carries: a stored photo. */
export interface SentVisitFile {
  path: string;
  kind: string;
}

export function isPicked(entry: unknown): entry is PickedVisitFile {
  return Boolean(entry) && typeof entry === 'object' && (entry as { method?: unknown }).method === 'upload';
}

/** The slot of an entry: a pick names it in `key`, a stored photo in `kind`. */
function slotOf(entry: unknown): unknown {
  if (!entry || typeof entry !== 'object') return undefined;
  const { key, kind } = entry as { key?: unknown; kind?: unknown };
  return key ?? kind;
}

function localStamp(now: Date): string {
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return (
    `${now.getFullYear()}${p(now.getMonth() + 1)}${p(now.getDate())}_` +
    `${p(now.getHours())}${p(now.getMinutes())}${p(now.getSeconds())}_${p(now.getMilliseconds(), 3)}`
  );
}

export interface FileNameParts {
  semesterId: number;
  teacherId: number;
  studentId: number;
  /** The photo's slot joins the name, so the photos of one save never share a key. */
  slot: string;
  filename: string;
  now: Date;
}

/** The stored photo's name without and with its extension. */
export function getFileName({ semesterId, teacherId, studentId, slot, filename, now }: FileNameParts) {
  const baseName = `${semesterId}_${teacherId}_${studentId}_${localStamp(now)}_${slot}`;
  return { baseName, fileName: `${baseName}.${photoExtension(filename)}` };
}

/**
 * The photos a save sends: every entry already in the store (from the stored visit, or uploaded by an
 * earlier try that the service then refused) whose slot no new upload takes, then the new uploads.
 */
export function filesToSend(
  draftFiles: readonly unknown[] | undefined,
  uploaded: readonly SentVisitFile[],
): SentVisitFile[] {
  const replaced = new Set(uploaded.map((f) => f.kind));
  const kept = (draftFiles ?? [])
    .filter((entry) => !isPicked(entry) && !replaced.has(slotOf(entry) as string))
    .map((entry) => {
      const { path, kind } = entry as { path?: unknown; kind?: unknown };
      return { path: String(path), kind: String(kind) };
    });
  return [...kept, ...uploaded];
}

/** The leading decimal number of a text, a number as it stands; anything else null. */
export function readNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const match = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)/.exec(value);
  return match ? Number(match[0]) : null;
}

/** The named fields the record holds: an absent field is left out, a null is kept. */
export function pickFields(record: Section | undefined, fields: readonly string[]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const field of fields) {
    if (record && record[field] !== undefined) out[field] = record[field];
  }
  return out;
}

export interface VisitIds {
  studentId: number;
  semesterId: number;
  userId: number;
}

function transportOf(transport: Section | undefined): Record<string, unknown> {
  const t = transport ?? {};
  const home = (t.addressInfo ?? {}) as Section;
  return {
    ...pickFields(t, ['style', 'method', 'isSafe']),
    distance: readNumber(t.distance),
    duration: readNumber(t.duration),
    // Sent as null whatever the stored visit held: no screen edits it.
    fee: null,
    lat: readNumber(home.lat),
    lng: readNumber(home.lng),
  };
}

/** The full form's variables, from the whole draft. */
export function fullVisitVariables(draft: VisitState, ids: VisitIds, files: SentVisitFile[]) {
  return {
    ...ids,
    observation: pickFields(draft.observation, ['sibling', 'rank', 'son', 'daughter']),
    personal: pickFields(draft.personal, [
      'homeKind',
      'homeCondition',
      'liveWith',
      'maritalStatus',
      'income',
    ]),
    transport: transportOf(draft.transport),
    misc: pickFields(draft.misc, [
      'studySupport',
      'behaviorCare',
      'relationshipLevel',
      'badThings',
      'parentFeedback',
      'sickness',
      'disability',
    ]),
    opinion: pickFields(draft.opinion, [
      'studyAssist',
      'abilityAssist',
      'mentalAssist',
      'physicalAssist',
      'financialAssist',
      'securityAssist',
      'drugAssist',
      'houseAssist',
      'drug',
      'violence',
      'sexual',
      'game',
      'electronic',
      'remark',
    ]),
    files: files.map((f) => ({ ...f })),
  };
}

/** The basic form's variables, from the whole draft. */
export function basicVisitVariables(draft: VisitState, ids: VisitIds, files: SentVisitFile[]) {
  return {
    ...ids,
    basic: pickFields(draft.basic, BASIC_FIELDS),
    transport: transportOf(draft.transport),
    files: files.map((f) => ({ ...f })),
  };
}
