// The sections of the two visit forms: one row per section screen, and the cards each create screen
// lists. Every section screen is the one `VisitSectionScreen`, given its row.
import React from 'react';

import {
  DistanceIcon,
  EducationIcon,
  FamilyIcon,
  ImageIcon,
  ObservationIcon,
  SummaryAlternateIcon,
  type IconProps,
} from '@/components/icons';
import type { TranslationKey } from '@/services/i18n';
import {
  updateDataBasic,
  updateDataFiles,
  updateDataMisc,
  updateDataObservation,
  updateDataOpinion,
  updateDataPersonal,
  updateDataTransport,
  type Basic,
  type FormSection,
  type VisitState,
} from '@/state/visitSlice';

import { chooseObservation, OBSERVATION_FIELDS, type SectionRoute } from './rules';
import { SectionFive, SectionFour, SectionOne, SectionSix, SectionThree, SectionTwo } from './sections';
import { SectionOne as BasicSectionOne, SectionSix as BasicSectionSix } from './sections/basic';
import {
  completeOfRow,
  VisitSectionScreen,
  type SectionScreenProps,
  type SectionScreenRow,
} from './VisitSectionScreen';
import {
  basicFormTitles,
  OPINION_FLAGS,
  type BasicCode,
  type PersonalCode,
  type TransportChoice,
} from './visitTexts';

const BASIC_CODES: readonly BasicCode[] = [
  'homeConditionEnv',
  'homeCondition',
  'familyRelationship',
  'familySupport',
];
const BASIC_PHOTO: readonly Extract<keyof Basic, 'homeCondition_env'>[] = ['homeCondition_env'];
const TRANSPORT_CHOICES: readonly TransportChoice[] = ['method', 'style', 'isSafe'];
const PERSONAL_CODES: readonly PersonalCode[] = ['homeKind', 'homeCondition', 'liveWith', 'maritalStatus'];

// The transport section's blur is a rounded strip at the bar's foot, not the whole bar.
const TRANSPORT_BLUR = { top: undefined, height: 100, borderRadius: 20, overflow: 'hidden' } as const;

type SectionScreen = React.ComponentType<SectionScreenProps>;

/** A row of the table, with the screen that draws it, made once so that its identity never changes. */
function row<K extends FormSection>(entry: SectionScreenRow<K>) {
  function Screen(props: SectionScreenProps) {
    return <VisitSectionScreen {...props} row={entry} />;
  }
  Screen.displayName = entry.testID;
  return { complete: completeOfRow(entry), screen: Screen as SectionScreen };
}

/**
 * The section screens, one row per route: the draft section, its maker, the fields a choice writes
 * (and those that have a picker, which a choice closes), and the section component.
 */
const SECTION_ROWS = {
  TeacherStudentVisitHomeSectionOne: row({
    testID: 'visit-section-one',
    section: 'observation',
    update: updateDataObservation,
    fields: OBSERVATION_FIELDS,
    pickers: OBSERVATION_FIELDS,
    choose: chooseObservation,
    component: SectionOne,
  }),
  TeacherStudentVisitHomeBasicSectionOne: row({
    testID: 'visit-basic-section-one',
    section: 'basic',
    update: updateDataBasic,
    fields: BASIC_CODES,
    pickers: BASIC_CODES,
    component: BasicSectionOne,
  }),
  TeacherStudentVisitHomeSectionTwo: row({
    testID: 'visit-section-two',
    section: 'transport',
    update: updateDataTransport,
    fields: TRANSPORT_CHOICES,
    pickers: ['location', ...TRANSPORT_CHOICES],
    component: SectionTwo,
    blur: true,
    blurStyle: TRANSPORT_BLUR,
  }),
  TeacherStudentVisitHomeSectionThree: row({
    testID: 'visit-section-three',
    section: 'personal',
    update: updateDataPersonal,
    fields: [...PERSONAL_CODES, 'income'],
    pickers: PERSONAL_CODES,
    component: SectionThree,
    blur: true,
  }),
  TeacherStudentVisitHomeSectionFour: row({
    testID: 'visit-section-four',
    section: 'misc',
    update: updateDataMisc,
    // The selects open and close by themselves: no pickers.
    fields: ['studySupport', 'behaviorCare', 'badThings', 'relationshipLevel', 'parentFeedback'],
    component: SectionFour,
    blur: true,
  }),
  TeacherStudentVisitHomeSectionFive: row({
    testID: 'visit-section-five',
    section: 'opinion',
    update: updateDataOpinion,
    fields: [...OPINION_FLAGS, 'financialAssist', 'remark'],
    pickers: ['financialAssist'],
    component: SectionFive,
    blur: true,
  }),
  // Each pick replaces the whole photo list; there are no fields.
  TeacherStudentVisitHomeSectionSix: row({
    testID: 'visit-section-six',
    section: 'files',
    update: updateDataFiles,
    component: SectionSix,
    blur: true,
  }),
  // No screen opens it.
  TeacherStudentVisitHomeBasicSectionSix: row({
    testID: 'visit-basic-section-six',
    section: 'basic',
    update: updateDataBasic,
    fields: BASIC_PHOTO,
    pickers: BASIC_PHOTO,
    component: BasicSectionSix,
    noSave: true,
  }),
} satisfies Record<SectionRoute, ReturnType<typeof row>>;

export const SECTION_ROUTES = Object.keys(SECTION_ROWS) as SectionRoute[];

/** The screen of each section route. */
export const sectionScreens = Object.fromEntries(
  SECTION_ROUTES.map((route) => [route, SECTION_ROWS[route].screen]),
) as Record<SectionRoute, SectionScreen>;

/** The Save-bar test of a section screen: the completion of its section. */
export const completeOf = (route: SectionRoute) => SECTION_ROWS[route].complete;

/** A section's card on a create screen. */
export interface VisitSectionCard {
  /** A translation key, or the basic form's fixed text. */
  title: { key: TranslationKey } | { text: string };
  icon: React.ComponentType<IconProps>;
  complete: (draft: VisitState) => boolean;
  route: SectionRoute;
}

const card = (
  route: SectionRoute,
  title: VisitSectionCard['title'],
  icon: VisitSectionCard['icon'],
): VisitSectionCard => ({ title, icon, route, complete: completeOf(route) });

export const FULL_SECTIONS: readonly VisitSectionCard[] = [
  card('TeacherStudentVisitHomeSectionOne', { key: 'visitHome.section.one.title' }, ObservationIcon),
  card('TeacherStudentVisitHomeSectionTwo', { key: 'visitHome.section.two.title' }, DistanceIcon),
  card('TeacherStudentVisitHomeSectionThree', { key: 'visitHome.section.three.title' }, FamilyIcon),
  card('TeacherStudentVisitHomeSectionFour', { key: 'visitHome.section.four.title' }, EducationIcon),
  card('TeacherStudentVisitHomeSectionFive', { key: 'visitHome.section.five.title' }, SummaryAlternateIcon),
  card('TeacherStudentVisitHomeSectionSix', { key: 'visitHome.section.six.title' }, ImageIcon),
];

// The basic form opens the full form's transport and photo screens.
export const BASIC_SECTIONS: readonly VisitSectionCard[] = [
  card('TeacherStudentVisitHomeBasicSectionOne', { text: basicFormTitles.assessment }, ObservationIcon),
  card('TeacherStudentVisitHomeSectionTwo', { text: basicFormTitles.transport }, DistanceIcon),
  card('TeacherStudentVisitHomeSectionSix', { text: basicFormTitles.photos }, ImageIcon),
];
