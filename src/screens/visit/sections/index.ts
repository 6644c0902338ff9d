// The full visit form's section components; the basic form's are in ./basic.
export { SectionFive } from './SectionFive';
export { SectionFour } from './SectionFour';
export { SectionOne } from './SectionOne';
export { SectionThree } from './SectionThree';
export { SectionZero } from './SectionZero';
export { ModalNumber, ModalOptions } from './PickerModal';
export { VisitSectionFrame } from './VisitSectionFrame';
export { VisitSaveBar } from './VisitSaveBar';
