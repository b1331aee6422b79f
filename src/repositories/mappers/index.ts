export * from './course-mappers';
export * from './material-mappers';
export * from './quiz-mappers';
