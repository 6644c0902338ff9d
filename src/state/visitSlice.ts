import type { ThunkAction } from 'redux-thunk';

// The one home-visit draft of the device. Each section names the fields the forms read, write or send.
// A record copied from a stored visit may bring further fields (the reducer copies whatever the record
// holds): they stay in the draft and are never sent.

/** A code chosen from a list, or a count; null while none is chosen. */
type Code = number | null;
/** A coordinate as the server or the map gave it. */
type Coordinate = number | string | null;

export interface StudentInfo {
  id?: number | null;
  code?: string | null;
  fullName?: string | null;
  nickname?: string | null;
  imageUrl?: string | null;
  mobile?: string | null;
  latitude?: Coordinate;
  longitude?: Coordinate;
  classRoomInfo?: { id?: number | null; fullName?: string | null } | null;
}

export interface AddressInfo {
  fullAddress?: string | null;
  street?: string | null;
  subDistrict?: string | null;
  district?: string | null;
  province?: string | null;
  zipcode?: string | null;
}

export interface ParentContact {
  id?: number | null;
  fullName?: string | null;
  mobile?: string | null;
}

export interface SchoolInfo {
  id?: number | null;
  name?: string | null;
  latitude?: Coordinate;
  longitude?: Coordinate;
  imageUrl?: string | null;
  address?: string | null;
  district?: string | null;
  province?: string | null;
  config?: string | null;
}

export interface Observation {
  sibling?: Code;
  rank?: Code;
  son?: Code;
  daughter?: Code;
  /** In the first draft only: nothing fills, shows or sends it. */
  brotherhood?: unknown;
}

/** Where the home lies: the student's address with the position the map placed it at. */
export interface TransportAddress extends Omit<AddressInfo, 'fullAddress'> {
  lat?: Coordinate;
  lng?: Coordinate;
}

export interface Transport {
  addressInfo?: TransportAddress | null;
  lat?: Coordinate;
  lng?: Coordinate;
  /** Kilometres: the map's text with two decimals, or the stored number. */
  distance?: string | number | null;
  /** Minutes, as `distance`. */
  duration?: string | number | null;
  method?: Code;
  style?: Code;
  isSafe?: boolean | null;
  /** Brought by a stored visit; the save always sends null. */
  fee?: number | null;
}

export interface Personal {
  homeKind?: Code;
  homeCondition?: Code;
  liveWith?: Code;
  maritalStatus?: Code;
  /** As typed, a text of digits; a stored visit's value as the server gave it. */
  income?: unknown;
  visitId?: number | null;
  moneyReceive?: unknown;
  moneyReceiveDay?: unknown;
  job?: unknown;
  jobIncome?: unknown;
  jobTime?: unknown;
}

export interface Misc {
  /** The titles of the chosen options (a stored visit's value as the server gave it). */
  studySupport?: unknown;
  behaviorCare?: unknown;
  badThings?: unknown;
  relationshipLevel?: Code;
  parentFeedback?: Code;
  sickness?: unknown;
  disability?: unknown;
}

/** The opinion's check boxes: six kinds of help the student should get, six risks seen. */
export type OpinionFlag =
  | 'studyAssist'
  | 'abilityAssist'
  | 'mentalAssist'
  | 'physicalAssist'
  | 'securityAssist'
  | 'drugAssist'
  | 'houseAssist'
  | 'drug'
  | 'violence'
  | 'sexual'
  | 'game'
  | 'electronic';

export type Opinion = { [flag in OpinionFlag]?: boolean | null } & {
  financialAssist?: Code;
  remark?: string | null;
};

export interface Basic {
  homeConditionEnv?: Code;
  homeCondition?: Code;
  familyRelationship?: Code;
  familySupport?: Code;
  homeConditionEnvOther?: string | null;
  homeConditionOther?: string | null;
  familyRelationshipOther?: string | null;
  familySupportOther?: string | null;
  remark?: string | null;
  visitId?: number | null;
  /** Written by the basic form's second screen only; nothing reads or sends it. */
  homeCondition_env?: Code;
}

/** The photo slots of a visit. */
export type VisitFileKind = 'firstImage' | 'secondImage';

/** A stored photo as the index copies it: `path` is its key in the photo store without "visit/". */
export interface StoredVisitFile {
  id?: number;
  visitId?: number | null;
  path?: string | null;
  kind?: string | null;
}

/** A photo picked on the device and not yet sent. */
export interface PickedVisitFile {
  path: string;
  kind: 'image';
  key: VisitFileKind;
  method: 'upload';
  imageObject: { uri: string; width: number; height: number; mime: string; filename: string };
}

export type VisitFile = StoredVisitFile | PickedVisitFile;

export interface VisitState {
  studentInfo: StudentInfo;
  addressInfo: AddressInfo;
  /** As the server lists them, a missing parent as null. */
  parentsInfo?: (ParentContact | null)[];
  schoolInfo: SchoolInfo;
  observation: Observation;
  transport: Transport;
  personal: Personal;
  misc: Misc;
  opinion: Opinion;
  basic: Basic;
  files?: VisitFile[];
}

/** The sections that a section action replaces with a copy of the carried record. */
export type RecordSection = Exclude<keyof VisitState, 'parentsInfo' | 'files'>;
/** The sections the adviser fills in, each on a screen of its own. */
export type FormSection = Exclude<
  keyof VisitState,
  'studentInfo' | 'addressInfo' | 'parentsInfo' | 'schoolInfo'
>;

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
  addressInfo: {
    fullAddress: null,
    street: null,
    subDistrict: null,
    district: null,
    province: null,
    zipcode: null,
  },
  parentsInfo: [],
  schoolInfo: { id: null, latitude: null, longitude: null, imageUrl: null },
  observation: { sibling: null, rank: null, son: null, daughter: null, brotherhood: null },
  transport: {
    addressInfo: {
      street: null,
      subDistrict: null,
      district: null,
      province: null,
      zipcode: null,
      lat: null,
      lng: null,
    },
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
const copiedSections: Readonly<Record<string, RecordSection>> = {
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
const heldLists: Readonly<Record<string, 'parentsInfo' | 'files'>> = {
  [UPDATE_PARENTS_INFO]: 'parentsInfo',
  [UPDATE_DATA_FILES]: 'files',
};

/** What the reducer reads of an action: its type and the one field named after what it carries. */
type VisitAction = { type: string } & Partial<VisitState> & { visit?: Partial<VisitState> };

export const updateStudentInfo = (studentInfo: StudentInfo) => ({ type: UPDATE_STUDENT_INFO, studentInfo });
export const updateAddressInfo = (addressInfo: AddressInfo) => ({ type: UPDATE_ADDRESS_INFO, addressInfo });
export const updateParentsInfo = (parentsInfo: VisitState['parentsInfo']) => ({
  type: UPDATE_PARENTS_INFO,
  parentsInfo,
});
export const updateSchoolInfo = (schoolInfo: SchoolInfo) => ({ type: UPDATE_SCHOOL_INFO, schoolInfo });
export const updateDataObservation = (observation: Observation) => ({
  type: UPDATE_DATA_OBSERVATION,
  observation,
});
export const updateDataTransport = (transport: Transport) => ({ type: UPDATE_DATA_TRANSPORT, transport });
export const updateDataPersonal = (personal: Personal) => ({ type: UPDATE_DATA_PERSONAL, personal });
export const updateDataMisc = (misc: Misc) => ({ type: UPDATE_DATA_MISC, misc });
export const updateDataOpinion = (opinion: Opinion) => ({ type: UPDATE_DATA_OPINION, opinion });
export const updateDataBasic = (basic: Basic) => ({ type: UPDATE_DATA_BASIC, basic });
export const updateDataFiles = (files: VisitFile[] | undefined) => ({ type: UPDATE_DATA_FILES, files });
export const update = (visit: Partial<VisitState>) => ({ type: UPDATE, visit });

/** Opening a student: every section of the draft replaced, one section action after another. */
export const openDraft =
  (draft: VisitState): ThunkAction<void, unknown, unknown, { type: string }> =>
  (dispatch) => {
    dispatch(updateStudentInfo(draft.studentInfo));
    dispatch(updateAddressInfo(draft.addressInfo));
    dispatch(updateParentsInfo(draft.parentsInfo));
    dispatch(updateSchoolInfo(draft.schoolInfo));
    dispatch(updateDataObservation(draft.observation));
    dispatch(updateDataOpinion(draft.opinion));
    dispatch(updateDataPersonal(draft.personal));
    dispatch(updateDataMisc(draft.misc));
    dispatch(updateDataTransport(draft.transport));
    dispatch(updateDataBasic(draft.basic));
    dispatch(updateDataFiles(draft.files));
  };
export const clear = (): ThunkAction<void, unknown, unknown, { type: string }> => (dispatch) => {
  dispatch({ type: CLEAR });
};

export default function visitReducer(state: VisitState = initialState, action: { type: string }): VisitState {
  if (!action.type.startsWith('visit/')) return state;
  const carried = action as VisitAction;
  const section = copiedSections[action.type];
  if (section) return { ...state, [section]: { ...(carried[section] ?? {}) } };
  const list = heldLists[action.type];
  if (list) return { ...state, [list]: carried[list] };
  if (action.type === UPDATE) return { ...state, ...(carried.visit ?? {}) };
  if (action.type === CLEAR) return initialState;
  return state;
}
