export * from './get-notifications-detail-use-case';
export * from './get-notifications-use-case';
