export { CachedRecords } from './cached-records';
export type { OperationAnswer, OperationArgs, RecordedCall } from './call-log';
export { CallLog, configured, found } from './call-log';
export { InMemoryStore } from './in-memory-store';
