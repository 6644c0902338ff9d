import React from 'react';

import { EnvironmentIcon, FamilyIcon, HomeKindIcon, MaritalStatusIcon } from '@/components/icons';
import { useTranslate } from '@/services/i18n/useTranslate';

import { OptionFields, type OptionField } from '../OptionFields';
import type { PickerSectionProps } from '../SectionOne';
import { SectionHeading } from '../SectionParts';
import { basicLists } from '../sectionLists';

// All four are required for Save, though their labels carry no mark.
const fields: OptionField[] = [
  {
    field: 'homeConditionEnv',
    icon: HomeKindIcon,
    label: 'สภาพแวดล้อมที่อยู่อาศัย',
    options: basicLists.homeConditionEnv,
  },
  {
    field: 'homeCondition',
    icon: EnvironmentIcon,
    label: 'ลักษณะของสภาพแวดล้อม(ชุมชน/สังคม)ที่นักเรียนอาศัยอยู่',
    options: basicLists.homeCondition,
  },
  {
    field: 'familyRelationship',
    icon: FamilyIcon,
    label: 'สัมพันธภาพของครอบครัว',
    options: basicLists.familyRelationship,
  },
  {
    field: 'familySupport',
    icon: MaritalStatusIcon,
    label: 'การเอาใจใส่ของครอบครัว',
    options: basicLists.familySupport,
  },
];

/** The basic form's assessment of the home and the family. */
export function SectionOne(props: PickerSectionProps) {
  const t = useTranslate();
  return (
    <>
      <SectionHeading title={t('visitHome.section.one.title')} />
      <OptionFields {...props} fields={fields} />
    </>
  );
}
