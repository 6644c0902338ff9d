/*
 * Draws the opinion section: cards of check boxes, one picker for the financial need and a
 * free-text remark. The check boxes and the remark are drawn from local state that is seeded when
 * the section mounts, and each change goes both to that state and to the draft through
 * onOptionSelected. The financial need has no local copy: its text and the marked entry are read
 * from the draft at each render, and onButtonPress opens and closes its picker. A later change of
 * the draft from elsewhere therefore reaches the picker but not the boxes or the remark's text.
 */
import { CheckBox, Input, Text, type TextProps } from '@ui-kitten/components';
import React from 'react';
import { StyleSheet } from 'react-native';

import {
  BehaveIcon,
  CoinsIcon,
  EducationIcon,
  EnvironmentIcon,
  HealthIcon,
  RemarkIcon,
} from '@/components/icons';
import { useTranslate } from '@/services/i18n/useTranslate';
import { TEXT_MAX } from '@/services/limits/textLimits';
import type { Opinion, OpinionFlag } from '@/state/visitSlice';

import { held, titleOf } from '../rules';
import { financialOptions, OPINION_FLAGS, opinionFlags, opinionTexts } from '../visitTexts';
import { ModalOptions } from './PickerModal';
import { BoxHeading, FieldRow, SectionBox, SectionHeading } from './SectionParts';
import type { SectionProps } from './sectionProps';

/**
 * The position in this list matters: entries 0 and 1 are drawn above the financial picker and
 * entries 2 and 3 below it, each by its index. An added entry shows only once it is drawn too. The
 * title is also the card's React key, so titles must differ.
 */
const cards: { icon: typeof EducationIcon; title: string; flags: OpinionFlag[] }[] = [
  { icon: EducationIcon, title: opinionTexts.studyCard, flags: ['studyAssist', 'abilityAssist'] },
  { icon: HealthIcon, title: opinionTexts.healthCard, flags: ['mentalAssist', 'physicalAssist'] },
  {
    icon: EnvironmentIcon,
    title: opinionTexts.environmentCard,
    flags: ['securityAssist', 'drugAssist', 'houseAssist'],
  },
  {
    icon: BehaveIcon,
    title: opinionTexts.behaviourCard,
    flags: ['drug', 'violence', 'sexual', 'game', 'electronic'],
  },
];

/** One flag's check box; its checked value is the section's. */
function CheckOptions({
  pickerFor,
  checked,
  onCheck,
}: {
  pickerFor: OpinionFlag;
  checked: boolean;
  /**
   * Receives the state the box should change to. The box is controlled, so the tick moves only
   * when the section stores that state and passes it back as checked.
   */
  onCheck: (flag: OpinionFlag, checked: boolean) => void;
}) {
  return (
    <CheckBox
      testID={`check-${pickerFor}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      status="basic"
      style={styles.check}
      checked={checked}
      onChange={(next) => onCheck(pickerFor, next)}
    >
      {(evaProps?: TextProps) => (
        <Text {...evaProps} category="c2" style={[evaProps?.style, styles.checkLabel]}>
          {opinionFlags[pickerFor]}
        </Text>
      )}
    </CheckBox>
  );
}

function flagsOf(data: Opinion): Record<OpinionFlag, boolean> {
  // Only a stored true ticks a box; undefined, null or a truthy value such as 1 gives false, so
  // each box gets a real boolean. The cast hides a flag missing from OPINION_FLAGS, so that list
  // has to cover the flags named in the cards.
  return Object.fromEntries(OPINION_FLAGS.map((flag) => [flag, data[flag] === true])) as Record<
    OpinionFlag,
    boolean
  >;
}

/** The adviser's conclusion: kinds of help, risks seen, the financial need and a suggestion. */
export function SectionFive({
  data,
  modalVisibility,
  onButtonPress,
  onOptionSelected,
}: SectionProps<'opinion'>) {
  const t = useTranslate();
  // The boxes and the remark follow the section's own state, taken once from the draft.
  const [checked, setChecked] = React.useState(() => flagsOf(data));
  const [remark, setRemark] = React.useState<string>(() =>
    typeof data.remark === 'string' ? data.remark : '',
  );
  const handleCheck = (flag: OpinionFlag, value: boolean) => {
    // Building on the current state keeps both changes when two boxes are tapped before the next
    // render.
    setChecked((current) => ({ ...current, [flag]: value }));
    onOptionSelected(flag, value);
  };
  const handleChangeRemark = (text: string) => {
    setRemark(text);
    // The text is reported at each keystroke exactly as typed, without trimming, so there is
    // nothing left to hand over when the section closes.
    onOptionSelected('remark', text);
  };
  // Called as a plain function, not used as a component: a component created anew in each render
  // would make React remount its boxes each time.
  const card = ({ icon, title, flags }: (typeof cards)[number]) => (
    <SectionBox key={title}>
      <BoxHeading icon={icon} title={title} />
      {flags.map((flag) => (
        <CheckOptions key={flag} pickerFor={flag} checked={checked[flag]} onCheck={handleCheck} />
      ))}
    </SectionBox>
  );
  return (
    <>
      <SectionHeading title={t('visitHome.section.five.title')} />
      {card(cards[0])}
      {card(cards[1])}
      <FieldRow
        field="financialAssist"
        icon={CoinsIcon}
        label={opinionTexts.financial}
        required
        given={held(data.financialAssist)}
        text={titleOf(financialOptions, data.financialAssist)}
        onEdit={() => onButtonPress('financialAssist', true)}
      >
        <ModalOptions
          pickerFor="financialAssist"
          visibility={Boolean(modalVisibility.financialAssist)}
          initSelected={data.financialAssist}
          options={financialOptions}
          numberOfLines={1}
          onButtonPress={onButtonPress}
          onOptionSelected={onOptionSelected}
        />
      </FieldRow>
      {card(cards[2])}
      {card(cards[3])}
      <SectionBox testID="field-remark">
        <BoxHeading
          icon={RemarkIcon}
          given={held(data.remark)}
          title={opinionTexts.remark}
          testID="field-remark-icon"
        />
        <Input
          testID="remark-input"
          style={styles.remark}
          multiline
          maxLength={TEXT_MAX.visitRemark}
          textStyle={styles.remarkText}
          placeholder={t('common.form.enterField', { name: opinionTexts.remark })}
          status={remark !== '' ? 'success' : 'basic'}
          value={remark}
          onChangeText={handleChangeRemark}
        />
      </SectionBox>
    </>
  );
}

const styles = StyleSheet.create({
  check: { marginTop: 10 },
  checkLabel: { fontWeight: 'normal' },
  remark: { marginTop: 8 },
  remarkText: { minHeight: 64 },
});
