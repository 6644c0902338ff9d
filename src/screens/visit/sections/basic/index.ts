// The basic visit form's section components.
export { SectionOne } from './SectionOne';
export { SectionSix } from './SectionSix';
