export * from './blog-daos';
export * from './course-assessment-question-dao';
export * from './course-category-dao';
export * from './course-learner-dao';
export * from './material-daos';
export * from './offline-daos';
export * from './user-course-dao';
export * from './zov-daos';
