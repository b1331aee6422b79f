export * from './get-reward-transaction-records-use-case';
export * from './get-reward-transaction-types-use-case';
export * from './get-subscription-term-use-case';
export * from './get-user-reward-balance-use-case';
export * from './subscribe-use-case';
export * from './unsubscribe-use-case';
