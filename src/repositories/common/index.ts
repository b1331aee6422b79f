export type { CacheThenNetworkSource } from './cache-then-network';
export { cacheThenNetwork, notFound, notFoundMessage } from './cache-then-network';
export type { NetworkBoundResultOptions } from './network-bound-result';
export { NetworkBoundResult } from './network-bound-result';
export type { OneShotFailure } from './one-shot';
export { oneShot } from './one-shot';
export { pageOf } from './paging';
export { RefetchLimit } from './refetch-limit';
export { isStoreUnavailable, unlessStoreUnavailable } from './store-unavailable';
