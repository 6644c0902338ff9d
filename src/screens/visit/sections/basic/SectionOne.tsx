import React from 'react';

import { EnvironmentIcon, FamilyIcon, HomeKindIcon, MaritalStatusIcon } from '@/components/icons';
import { useTranslate } from '@/services/i18n/useTranslate';

import { basicLabels, basicLists, type BasicCode } from '../../visitTexts';
import { OptionFields, optionFieldsOf } from '../OptionFields';
import { SectionHeading } from '../SectionParts';
import type { SectionProps } from '../sectionProps';

const icons = {
  homeConditionEnv: HomeKindIcon,
  homeCondition: EnvironmentIcon,
  familyRelationship: FamilyIcon,
  familySupport: MaritalStatusIcon,
};

// All four are required for Save, though their labels carry no mark.
const fields = optionFieldsOf<BasicCode, number>(icons, basicLabels, basicLists);

/** The basic form's assessment of the home and the family. */
export function SectionOne(props: SectionProps<'basic'>) {
  const t = useTranslate();
  return (
    <>
      <SectionHeading title={t('visitHome.section.one.title')} />
      <OptionFields {...props} fields={fields} />
    </>
  );
}
