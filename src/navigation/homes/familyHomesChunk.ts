// The student and parent homes travel together: a parent opens each child's student home.
export { PelmoraParentHomeNavigator } from './PelmoraParentHomeNavigator';
export { PelmoraStudentHomeNavigator } from './PelmoraStudentHomeNavigator';
