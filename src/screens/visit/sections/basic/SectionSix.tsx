import React from 'react';

import { HomeKindIcon } from '@/components/icons';
import { useTranslate } from '@/services/i18n/useTranslate';

import { OptionFields, type OptionField } from '../OptionFields';
import type { PickerSectionProps } from '../SectionOne';
import { SectionHeading } from '../SectionParts';
import { basicLists } from '../sectionLists';

// Its one field is kept in the draft under a name of its own, which nothing else reads or sends.
const fields: OptionField[] = [
  {
    field: 'homeCondition_env',
    icon: HomeKindIcon,
    label: 'ภาพถ่ายกิจกรรมการเยี่ยมบ้าน',
    options: basicLists.homeConditionEnv,
  },
];

/** The basic form's second section, which no screen opens. */
export function SectionSix(props: PickerSectionProps) {
  const t = useTranslate();
  return (
    <>
      <SectionHeading title={t('visitHome.section.six.title')} />
      <OptionFields {...props} fields={fields} />
    </>
  );
}
