import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useStore } from 'react-redux';

import type { VisitScreenProps } from '@/navigation/routes';
import { toRecordId } from '@/state/recordId';
import type { RootState } from '@/state/store';
import type { FormSection, VisitState } from '@/state/visitSlice';

import { saveTarget, sectionComplete, type SectionRoute } from './rules';
import type { SectionProps } from './sections/sectionProps';
import { useSectionDraft, type SectionDraftOptions } from './sections/useSectionDraft';
import { VisitSectionFrame } from './sections/VisitSectionFrame';

/** One section screen: the draft section it fills, how a choice writes it, and its component. */
export interface SectionScreenRow<K extends FormSection> extends SectionDraftOptions<K> {
  testID: string;
  component: React.ComponentType<SectionProps<K>>;
  /** A light blur behind the Save bar on iOS, of the whole bar unless `blurStyle` shapes it. */
  blur?: boolean;
  blurStyle?: StyleProp<ViewStyle>;
  /** A screen that never offers Save. */
  noSave?: boolean;
}

export type SectionScreenProps = VisitScreenProps<SectionRoute>;

const never = () => false;

/** When a row's Save bar shows: exactly when its section counts as complete. */
export const completeOfRow = <K extends FormSection>(
  row: SectionScreenRow<K>,
): ((draft: VisitState) => boolean) => (row.noSave ? never : sectionComplete[row.section]);

/**
 * Every section screen of both forms: the visited student, the row's section fed from the draft, each
 * choice written at once, and Save back to the create screen that opened it.
 */
export function VisitSectionScreen<K extends FormSection>({
  row,
  navigation,
  route,
}: SectionScreenProps & { row: SectionScreenRow<K> }) {
  const store = useStore<RootState>();
  const section = useSectionDraft(row);
  const Section = row.component;
  return (
    <VisitSectionFrame
      testID={row.testID}
      studentId={toRecordId(route.params?.studentId)}
      complete={completeOfRow(row)}
      blur={row.blur}
      blurStyle={row.blurStyle}
      onSave={() => {
        if (row.noSave) return;
        const target = saveTarget(route.params);
        navigation.popTo(target.name, target.params);
      }}
    >
      <Section
        data={section.data}
        staticData={store.getState().visit}
        modalVisibility={section.modalVisibility}
        onButtonPress={section.handlePickerVisible}
        onOptionSelected={section.handlePickerSelected}
        onSectionChange={section.handleSectionChange}
      />
    </VisitSectionFrame>
  );
}
