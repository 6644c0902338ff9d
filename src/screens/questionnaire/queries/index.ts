// The operations of the questionnaire screens, each beside its hook.
export * from './fragments';
export * from './useAnswerEqMutation';
export * from './useAnswerSdqMutation';
export * from './useStudentEqInfoQuery';
export * from './useStudentSdqInfoQuery';
