export * from './interactive-feature';
export * from './interactive-feature-group';
export * from './learning-activity';
export * from './learning-summary';
export * from './lecture';
export * from './live-session';
export * from './x-api-course';
