// The full visit form's section components; the basic form's are in ./basic.
export { SectionFive } from './SectionFive';
export { SectionFour } from './SectionFour';
export { SectionOne } from './SectionOne';
export { SectionSix } from './SectionSix';
export { SectionThree } from './SectionThree';
export { SectionTwo } from './SectionTwo';
