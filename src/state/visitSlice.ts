import type { ThunkAction } from 'redux-thunk';

/** Each section of the draft is an open record: a stored visit may bring fields of its own, which are kept. */
export type Section = Record<string, unknown>;

export interface VisitState {
  studentInfo: Section;
  addressInfo: Section;
  parentsInfo?: unknown[];
  schoolInfo: Section;
  observation: Section;
  transport: Section;
  personal: Section;
  misc: Section;
  opinion: Section;
  basic: Section;
  files?: unknown[];
}

export const initialState: VisitState = {
  studentInfo: {
    id: null,
    code: null,
    fullName: null,
    nickname: null,
    imageUrl: null,
    mobile: null,
    latitude: null,
    longitude: null,
    classRoomInfo: { id: null, fullName: null },
  },
  addressInfo: { fullAddress: null, street: null, subDistrict: null, district: null, province: null, zipcode: null },
  parentsInfo: [],
  schoolInfo: { id: null, latitude: null, longitude: null, imageUrl: null },
  observation: { sibling: null, rank: null, son: null, daughter: null, brotherhood: null },
  transport: {
    addressInfo: { street: null, subDistrict: null, district: null, province: null, zipcode: null, lat: null, lng: null },
    lat: null,
    lng: null,
    distance: null,
    duration: null,
    method: null,
    style: null,
    isSafe: false,
  },
  personal: { homeKind: null, homeCondition: null, liveWith: null, maritalStatus: null, income: null },
  misc: {
    studySupport: null,
    behaviorCare: null,
    relationshipLevel: null,
    badThings: null,
    parentFeedback: null,
    sickness: null,
    disability: null,
  },
  opinion: {
    studyAssist: false,
    abilityAssist: false,
    mentalAssist: false,
    physicalAssist: false,
    financialAssist: null,
    securityAssist: false,
    drugAssist: false,
    houseAssist: false,
    drug: false,
    violence: false,
    sexual: false,
    game: false,
    electronic: false,
    remark: null,
  },
  basic: {
    homeConditionEnv: null,
    homeCondition: null,
    familyRelationship: null,
    familySupport: null,
    homeConditionEnvOther: null,
    homeConditionOther: null,
    familyRelationshipOther: null,
    familySupportOther: null,
    remark: null,
  },
  files: [],
};

export const UPDATE_STUDENT_INFO = 'visit/UPDATE_STUDENT_INFO';
export const UPDATE_ADDRESS_INFO = 'visit/UPDATE_ADDRESS_INFO';
export const UPDATE_PARENTS_INFO = 'visit/UPDATE_PARENTS_INFO';
export const UPDATE_SCHOOL_INFO = 'visit/UPDATE_SCHOOL_INFO';
export const UPDATE_DATA_OBSERVATION = 'visit/UPDATE_DATA_OBSERVATION';
export const UPDATE_DATA_TRANSPORT = 'visit/UPDATE_DATA_TRANSPORT';
export const UPDATE_DATA_PERSONAL = 'visit/UPDATE_DATA_PERSONAL';
export const UPDATE_DATA_MISC = 'visit/UPDATE_DATA_MISC';
export const UPDATE_DATA_OPINION = 'visit/UPDATE_DATA_OPINION';
export const UPDATE_DATA_BASIC = 'visit/UPDATE_DATA_BASIC';
export const UPDATE_DATA_FILES = 'visit/UPDATE_DATA_FILES';
export const UPDATE = 'visit/UPDATE';
export const CLEAR = 'visit/CLEAR';

// Section actions: the section becomes a shallow copy of the carried record.
const copiedSections: Record<string, keyof VisitState> = {
  [UPDATE_STUDENT_INFO]: 'studentInfo',
  [UPDATE_ADDRESS_INFO]: 'addressInfo',
  [UPDATE_SCHOOL_INFO]: 'schoolInfo',
  [UPDATE_DATA_OBSERVATION]: 'observation',
  [UPDATE_DATA_TRANSPORT]: 'transport',
  [UPDATE_DATA_PERSONAL]: 'personal',
  [UPDATE_DATA_MISC]: 'misc',
  [UPDATE_DATA_OPINION]: 'opinion',
  [UPDATE_DATA_BASIC]: 'basic',
};

// List actions: the field holds the carried value itself.
const heldLists: Record<string, keyof VisitState> = {
  [UPDATE_PARENTS_INFO]: 'parentsInfo',
  [UPDATE_DATA_FILES]: 'files',
};

type VisitAction = { type: string; [field: string]: unknown };

export const updateStudentInfo = (studentInfo: Section) => ({ type: UPDATE_STUDENT_INFO, studentInfo });
export const updateAddressInfo = (addressInfo: Section) => ({ type: UPDATE_ADDRESS_INFO, addressInfo });
export const updateParentsInfo = (parentsInfo: unknown[]) => ({ type: UPDATE_PARENTS_INFO, parentsInfo });
export const updateSchoolInfo = (schoolInfo: Section) => ({ type: UPDATE_SCHOOL_INFO, schoolInfo });
export const updateDataObservation = (observation: Section) => ({ type: UPDATE_DATA_OBSERVATION, observation });
export const updateDataTransport = (transport: Section) => ({ type: UPDATE_DATA_TRANSPORT, transport });
export const updateDataPersonal = (personal: Section) => ({ type: UPDATE_DATA_PERSONAL, personal });
export const updateDataMisc = (misc: Section) => ({ type: UPDATE_DATA_MISC, misc });
export const updateDataOpinion = (opinion: Section) => ({ type: UPDATE_DATA_OPINION, opinion });
export const updateDataBasic = (basic: Section) => ({ type: UPDATE_DATA_BASIC, basic });
export const updateDataFiles = (files: unknown[]) => ({ type: UPDATE_DATA_FILES, files });
export const update = (visit: Partial<VisitState>) => ({ type: UPDATE, visit });
export const clear = (): ThunkAction<void, unknown, unknown, VisitAction> => (dispatch) => {
  dispatch({ type: CLEAR });
};

export default function visitReducer(state: VisitState = initialState, action: VisitAction): VisitState {
  if (!action.type.startsWith('visit/')) return state;
  const section = copiedSections[action.type];
  if (section) {
    const carried = action[section] as Section | undefined;
    return { ...state, [section]: { ...(carried ?? {}) } };
  }
  const list = heldLists[action.type];
  if (list) return { ...state, [list]: action[list] as unknown[] | undefined };
  if (action.type === UPDATE) return { ...state, ...((action.visit as Partial<VisitState> | undefined) ?? {}) };
  if (action.type === CLEAR) return initialState;
  return state;
}
