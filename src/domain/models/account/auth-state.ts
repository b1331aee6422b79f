/**
 * Names the two login states as strings with a matching type.
 */
export const AuthState = { loggedIn: 'loggedIn', loggedOut: 'loggedOut' } as const;
export type AuthState = (typeof AuthState)[keyof typeof AuthState];
