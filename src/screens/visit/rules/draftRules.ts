// The rules of opening a student: the school's form, the visited mark, and the draft a student opens.
import { dayStart, localDay } from '@/components/school/schoolDays';
import type { Basic, VisitState } from '@/state/visitSlice';

import type { VisitIndexStudent } from '../queries';
import { held } from './sectionRules';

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

/** The basic form counts only visits with a basic part; the full form any stored visit. */
export function isVisited(student: Pick<VisitIndexStudent, 'visitInfo'>, type: VisitFormType): boolean {
  const visit = student.visitInfo;
  return isBasicForm(type) ? held(visit?.basic?.visitId) : held(visit?.id);
}

const heldOr = <T>(value: T | null | undefined): T | null => (held(value) ? (value as T) : null);


/** The basic record's fields: what opening a student copies and what the basic save sends. */
export const BASIC_FIELDS = [
  'homeConditionEnv',
  'homeCondition',
  'familyRelationship',
  'familySupport',
  'homeConditionEnvOther',
  'homeConditionOther',
  'familyRelationshipOther',
  'familySupportOther',
  'remark',
] as const satisfies readonly (keyof Basic)[];

const copy = <T extends object>(record: T | null | undefined): T | undefined =>
  record ? { ...record } : undefined;

/** Every section of the draft that opening `student` writes, and what the session learns of it. */
export function draftFromStudent(student: VisitIndexStudent, now: Date) {
  const visit = student.visitInfo ?? null;
  const st = visit?.transport ?? null;
  const room = student.classRoomInfo ?? null;
  const address = student.addressInfo ?? null;
  const stored: Basic = visit?.basic ?? {};
  const basic: Basic = Object.fromEntries(BASIC_FIELDS.map((field) => [field, stored[field] ?? undefined]));
  const draft: VisitState = {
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
    beginDate: dayStart(localDay(now)),
  };
  return { draft, classroom };
}

type CreateRoute = 'TeacherStudentVisitHomeCreate' | 'TeacherStudentVisitHomeBasicCreate';
export const createRouteOf = (type: VisitFormType): CreateRoute =>
  isBasicForm(type) ? 'TeacherStudentVisitHomeBasicCreate' : 'TeacherStudentVisitHomeCreate';
