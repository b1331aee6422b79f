/** Which form a header sits on: it picks the Google button's wording and the extra code button. */
export const AuthFormType = {
  login: 'login',
  register: 'register',
  registerWithOtp: 'registerWithOtp',
} as const;
export type AuthFormType = (typeof AuthFormType)[keyof typeof AuthFormType];

export const AuthFormTypeX = Object.freeze({
  toString: (type: AuthFormType): string => `AuthFormType.${type}`,
});
