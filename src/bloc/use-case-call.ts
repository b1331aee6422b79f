/** What a bloc needs of a use case: its one operation, so that tests can hand in a stand-in. */
export type UseCaseCall<T extends { call: (...args: never[]) => unknown }> = Pick<T, 'call'>;
