/** What a holder needs of a use case: its one operation, so tests may hand in a stand-in. */
export type Call<T extends { call: (...args: never[]) => unknown }> = Pick<T, 'call'>;
