export * from './get-resource-format-use-case';
export * from './get-resource-use-case';
export * from './get-resources-use-case';
export * from './get-subjects-use-case';
export * from './observe-resources-use-case';
