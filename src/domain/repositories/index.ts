export * from './account';
export * from './community';
export * from './learning';
export * from './repository-tokens';
