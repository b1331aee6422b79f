export type { Resource, ResourceFormat, Subject } from './resource';
export { resourceEquals } from './resource';
