// The operations of the questionnaire screens, each beside its hook.
export * from './useQuestionnaireAnswerWrite';
export * from './useStudentEqInfoQuery';
export * from './useStudentSdqInfoQuery';
