/*
 * Draws the coded fields of the home and family through OptionFields, then an input for the
 * income. The coded fields read the draft directly, but the income is edited in local state seeded
 * at mount. Each edit passes through incomeEdit, and its result goes to both the input and the
 * draft.
 */
import { Input } from '@ui-kitten/components';
import React from 'react';

import {
  HomeConditionIcon,
  HomeKindIcon,
  IncomeIcon,
  LiveWithIcon,
  MaritalStatusIcon,
} from '@/components/icons';
import { useTranslate } from '@/services/i18n/useTranslate';
import { TEXT_MAX } from '@/services/limits/textLimits';

import { incomeEdit, incomeShown, held, type IncomeEdit } from '../rules';
import { INCOME_NAME, personalLabels, personalLists, type PersonalCode } from '../visitTexts';
import { OptionFields, optionFieldsOf } from './OptionFields';
import { BoxHeading, SectionBox, SectionHeading } from './SectionParts';
import type { SectionProps } from './sectionProps';

/**
 * The order of these keys is the order of the boxes, since optionFieldsOf walks them with
 * Object.keys.
 */
const icons = {
  homeKind: HomeKindIcon,
  homeCondition: HomeConditionIcon,
  liveWith: LiveWithIcon,
  maritalStatus: MaritalStatusIcon,
};

/**
 * Built once at module level, as nothing in it depends on props; the final true marks each of
 * these fields as required.
 */
const fields = optionFieldsOf<PersonalCode, number>(icons, personalLabels, personalLists, true);

/** The home and the family: four coded fields and the family's monthly income. */
export function SectionThree(props: SectionProps<'personal'>) {
  const t = useTranslate();
  const { data, onOptionSelected } = props;
  // Taken once from the draft; then the input shows what is stored, whole baht.
  const [income, setIncome] = React.useState<IncomeEdit>(() => ({
    text: incomeShown(data.income),
    cents: false,
  }));
  // Turns true at the first edit and stays so while the section is mounted, moving the judgement
  // from the stored value to the text.
  const [typed, setTyped] = React.useState(false);
  // A stored number 0 shows as "0" and is not given; a typed "0" is.
  const given = typed ? held(income.text) : held(data.income);
  const handleChangeIncome = (text: string) => {
    // The edit is worked out from the previous state, cents flag included, as well as the new
    // text. The result goes into a variable because the input and the draft must get the same
    // next.text. Leaving the input clears cents but keeps the text.
    const next = incomeEdit(income, text);
    setIncome(next);
    setTyped(true);
    onOptionSelected('income', next.text);
  };
  return (
    <>
      <SectionHeading title={t('visitHome.section.three.title')} />
      <OptionFields {...props} fields={fields} numberOfLines={2} />
      <SectionBox testID="field-income">
        <BoxHeading
          icon={IncomeIcon}
          given={given}
          title={personalLabels.income}
          required
          testID="field-income-icon"
        />
        <Input
          testID="income-input"
          style={inputStyle}
          placeholder={t('common.form.enterField', { name: INCOME_NAME })}
          keyboardType="numeric"
          maxLength={TEXT_MAX.visitValue}
          value={income.text}
          status={given ? 'success' : 'basic'}
          caption={given ? undefined : t('common.form.cannotEmpty')}
          onChangeText={handleChangeIncome}
          onBlur={() => setIncome((current) => ({ ...current, cents: false }))}
        />
      </SectionBox>
    </>
  );
}

const inputStyle = { marginTop: 8 };
