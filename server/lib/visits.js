'use strict';
// Home visits: one per student and semester, its sections kept as JSON texts, its photos as rows.
// What a visit write brings is cut down to the known fields of each section, each read as its kind,
// so a stored visit always answers in the shapes the schema declares, and each text and list is
// refused past its bound.
const { refuse } = require('./refusals');
const { TEXT_MAX, VISIT_LIST_MAX, fitsText } = require('./writeLimits');

const INT = 'int';
const NUM = 'num';
const BOOL = 'bool';
const TEXT = 'text';
const ANY = 'any';

const SECTIONS = {
  observation: { sibling: INT, rank: INT, son: INT, daughter: INT },
  transport: { distance: NUM, duration: NUM, style: INT, fee: NUM, method: INT, isSafe: BOOL, lat: NUM, lng: NUM },
  personal: {
    homeKind: INT,
    homeCondition: INT,
    liveWith: INT,
    maritalStatus: INT,
    income: ANY,
    moneyReceive: ANY,
    moneyReceiveDay: ANY,
    job: ANY,
    jobIncome: ANY,
    jobTime: ANY,
  },
  misc: {
    studySupport: ANY,
    behaviorCare: ANY,
    relationshipLevel: INT,
    badThings: ANY,
    parentFeedback: INT,
    sickness: ANY,
    disability: ANY,
  },
  opinion: {
    studyAssist: BOOL,
    abilityAssist: BOOL,
    mentalAssist: BOOL,
    physicalAssist: BOOL,
    financialAssist: INT,
    securityAssist: BOOL,
    drugAssist: BOOL,
    houseAssist: BOOL,
    drug: BOOL,
    violence: BOOL,
    sexual: BOOL,
    game: BOOL,
    electronic: BOOL,
    remark: TEXT,
  },
  basic: {
    homeConditionEnv: INT,
    homeCondition: INT,
    familyRelationship: INT,
    familySupport: INT,
    homeConditionEnvOther: TEXT,
    homeConditionOther: TEXT,
    familyRelationshipOther: TEXT,
    familySupportOther: TEXT,
    remark: TEXT,
  },
};

const FILE_KINDS = ['firstImage', 'secondImage'];

function asNumber(value) {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** The most characters a text field takes: a remark is a paragraph, anything else a line. */
const textMax = (field) => (field === 'remark' ? TEXT_MAX.visitRemark : field.endsWith('Other') ? TEXT_MAX.visitOther : TEXT_MAX.visitValue);

// A refusal names the field as "<section>.<field>" ("opinion.remark"), for the app to put its label.
function boundedValue(section, field, value) {
  const max = textMax(field);
  const name = `${section}.${field}`;
  if (typeof value === 'string' && !fitsText(value, max)) {
    refuse('TEXT_TOO_LONG', `ข้อความของ ${field} ยาวเกิน ${max} ตัวอักษร`, { field: name, max });
  }
  if (Array.isArray(value)) {
    if (value.length > VISIT_LIST_MAX) {
      refuse('LIST_TOO_LONG', `รายการของ ${field} มีได้ไม่เกิน ${VISIT_LIST_MAX} รายการ`, { field: name, max: VISIT_LIST_MAX });
    }
    for (const item of value) {
      if (typeof item === 'string' && !fitsText(item, max)) {
        refuse('TEXT_TOO_LONG', `ข้อความในรายการของ ${field} ยาวเกิน ${max} ตัวอักษร`, { field: name, max });
      }
    }
  }
  return value;
}

function readAs(kind, value, section, field) {
  if (value === null || value === undefined) return null;
  boundedValue(section, field, kind === TEXT && typeof value !== 'string' ? String(value) : value);
  switch (kind) {
    case INT: {
      const n = asNumber(value);
      return n !== null && Number.isInteger(n) ? n : null;
    }
    case NUM:
      return asNumber(value);
    case BOOL:
      return typeof value === 'boolean' ? value : null;
    case TEXT:
      return typeof value === 'string' ? value : String(value);
    default:
      // Texts, numbers and lists of texts pass; anything deeper is dropped.
      if (['string', 'number', 'boolean'].includes(typeof value)) return value;
      if (Array.isArray(value) && value.every((v) => typeof v === 'string')) return value;
      return null;
  }
}

/** The known fields of one section that the record holds, each read as its kind; a text past its bound is refused. */
function cleanSection(name, record) {
  const fields = SECTIONS[name];
  const out = {};
  if (!record || typeof record !== 'object' || Array.isArray(record)) return out;
  for (const [field, kind] of Object.entries(fields)) {
    if (Object.prototype.hasOwnProperty.call(record, field)) out[field] = readAs(kind, record[field], name, field);
  }
  return out;
}

function parseJson(text) {
  if (typeof text !== 'string') return null;
  try {
    const value = JSON.parse(text);
    return value && typeof value === 'object' ? value : null;
  } catch {
    return null;
  }
}

// "88 หมู่ 3 ตำบลทุ่งพนาลี อำเภอเมืองนครปฐม จังหวัดนครปฐม 73000": the parts a visit shows.
function addressParts(address) {
  const text = typeof address === 'string' ? address : '';
  const part = (word) => new RegExp(`${word}(\\S+)`).exec(text)?.[1] ?? null;
  const zipcode = /(\d{5})\s*$/.exec(text)?.[1] ?? null;
  const street = text ? text.split(/\s+(?=ตำบล)/)[0] : null;
  return {
    fullAddress: text || null,
    street: street || null,
    subDistrict: part('ตำบล'),
    district: part('อำเภอ'),
    province: part('จังหวัด'),
    zipcode,
  };
}

module.exports = { SECTIONS, FILE_KINDS, cleanSection, parseJson, addressParts, asNumber };
