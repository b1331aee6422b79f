import type { Context } from 'hono';
import { dataResponse, errorResponse } from './envelopes';
import type { OneTimeCodes } from './one-time-codes';
import type { SampleAccount } from './sample-data';
import type { TokenIssuer } from './tokens';

export const text = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';

export const dialCode = (value: unknown): string => text(value).replace(/^\+/, '');

export const phoneOf = (account: SampleAccount) =>
  `+${dialCode(account.user.country_code)} ${text(account.user.mobile_no)}`;

/** Where the verification code of an account goes: its address and its phone. */
export const contactsOf = (account: SampleAccount) =>
  [account.user.email, phoneOf(account)].filter((contact) => contact.trim() !== '').join(' and ');

/** The answer of a sign-in: the session and the user, as the password sign-in gives it. */
export function sessionResponse(
  c: Context,
  issuer: TokenIssuer,
  account: SampleAccount,
  message: string,
  newUser = false,
) {
  const tokens = issuer.issue(account.user.id);
  return dataResponse(
    c,
    {
      access_token: tokens.accessToken,
      refresh_token: tokens.refreshToken,
      user: account.user,
      new_user: newUser,
    },
    message,
  );
}

/** Refuses an unverified account and sends it a fresh code to confirm itself with. */
export function unverifiedResponse(c: Context, codes: OneTimeCodes, account: SampleAccount) {
  codes.send(account.user.id, 'verify', contactsOf(account));
  return errorResponse(c, 422, {
    message: 'Your account is not verified yet. Enter the code we have sent you.',
    data: { verified: 0, email: account.user.email, mobile_no: text(account.user.mobile_no) },
  });
}
