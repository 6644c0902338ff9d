import React from 'react';

import { HomeKindIcon } from '@/components/icons';
import { useTranslate } from '@/services/i18n/useTranslate';

import { basicLabels, basicLists } from '../../visitTexts';
import { OptionFields, type OptionField } from '../OptionFields';
import { SectionHeading } from '../SectionParts';
import type { SectionProps } from '../sectionProps';

// Its one field is kept in the draft under a name of its own, which nothing else reads or sends.
const fields: OptionField<'homeCondition_env', number>[] = [
  {
    field: 'homeCondition_env',
    icon: HomeKindIcon,
    label: basicLabels.homeCondition_env,
    options: basicLists.homeConditionEnv,
  },
];

/** The basic form's second section, which no screen opens. */
export function SectionSix(props: SectionProps<'basic'>) {
  const t = useTranslate();
  return (
    <>
      <SectionHeading title={t('visitHome.section.six.title')} />
      <OptionFields {...props} fields={fields} />
    </>
  );
}
