import type { FormSection, RecordSection, VisitState } from '@/state/visitSlice';

/** The fields of a section that its screen writes one at a time: keys of the section's own record. */
export type FieldOf<K extends FormSection> = K extends RecordSection
  ? Extract<keyof VisitState[K], string>
  : never;

/** What the one section screen hands every section component. */
export interface SectionProps<K extends FormSection> {
  /** The draft's section, as the store holds it when the screen draws. */
  data: VisitState[K];
  /** The whole draft, for the section that shows the student's home and school. */
  staticData: VisitState;
  /** Which of the section's pickers is open. */
  modalVisibility: Record<string, boolean>;
  /** Opens (true) or closes (false) the picker named `pickerFor`. */
  onButtonPress: (pickerFor: string, visible: boolean) => void;
  /** Writes one field into the draft's section, from the section as the store holds it at that moment. */
  onOptionSelected: <F extends FieldOf<K>>(field: F, value: VisitState[K][F]) => void;
  /** Replaces the draft's section with `change` of the section as the store holds it at that moment. */
  onSectionChange: (change: (current: VisitState[K]) => VisitState[K]) => void;
}
