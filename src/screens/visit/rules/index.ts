// The home visits' pure rules, one door for the screens and their tests.
export * from './draftRules';
export * from './photoRules';
export * from './saveRules';
export * from './sectionRules';
export * from './transportRules';
