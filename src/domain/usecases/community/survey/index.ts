export * from './get-survey-use-case';
export * from './save-survey-answer-use-case';
