/*
 * Signs accounts in by phone code or Google token and confirms new ones by code. Each handler
 * finds the account by phone, credential or token, then sends or takes a one-time code, and a
 * successful sign-in issues a token pair. A code is stored under an account id and a purpose, so
 * 'login' and 'verify' must match between the route that sends and the one that takes. Accounts
 * are changed in place in the shared list, so other routes see the result at once.
 */
import type { Context, Hono } from 'hono';
import type { AuthState } from './auth-routes';
import { dataResponse, errorResponse } from './envelopes';
import type { OneTimeCodes } from './one-time-codes';
import type { SampleAccount, SampleData } from './sample-data';
import {
  contactsOf,
  dialCode,
  phoneOf,
  sessionResponse,
  text,
  unverifiedResponse,
} from './session-responses';

type Body = Record<string, unknown>;

const readBody = async (c: Context): Promise<Body> => ((await c.req.json().catch(() => ({}))) ?? {}) as Body;

/**
 * Compares without "+" and without one leading zero on either side, so "+95" with "09777888" finds
 * the account stored as 95 and "9777888".
 */
function accountOfPhone(data: SampleData, countryCode: unknown, mobileNo: unknown) {
  const code = dialCode(countryCode);
  const number = text(mobileNo).replace(/^0/, '');
  // Accounts made through Google have an empty number, so a blank request must stop here or it
  // could match one of them.
  if (code === '' || number === '') return undefined;
  return data.accounts.find(
    (account) =>
      dialCode(account.user.country_code) === code &&
      text(account.user.mobile_no).replace(/^0/, '') === number,
  );
}

/** A user name, an e-mail address, or "+", dial code and number run together. */
export function accountOfCredential(data: SampleData, credential: unknown): SampleAccount | undefined {
  // Only the e-mail is lower-cased on the stored side, so user names must be stored in lower case
  // to be found. The phone form is compared as it stands: 95 and "9555111" match "+959555111",
  // with no leading zero dropped.
  const wanted = text(credential).toLowerCase();
  if (wanted === '') return undefined;
  return data.accounts.find(
    (account) =>
      account.user.username === wanted ||
      (account.user.email !== '' && account.user.email.toLowerCase() === wanted) ||
      `+${dialCode(account.user.country_code)}${text(account.user.mobile_no)}` === wanted,
  );
}

/**
 * Shared by the routes that take a code, which answer an unknown account and a wrong code alike.
 */
const invalidCode = (c: Context) =>
  errorResponse(c, 422, {
    message: 'The code is not valid.',
    errors: { otp_code: ['The code is wrong or has expired. Ask for a new one.'] },
  });

/** The code sign-in, account verification and Google sign-in of the stand-in. */
export function addSignInRoutes(api: Hono, data: SampleData, auth: AuthState, codes: OneTimeCodes): void {
  api.post('/auth/send-otp', async (c) => {
    const body = await readBody(c);
    const account = accountOfPhone(data, body.country_code, body.mobile_no);
    if (account === undefined) {
      return errorResponse(c, 422, {
        message: 'No account uses this phone number.',
        errors: { mobile_no: ['No account uses this phone number.'] },
      });
    }
    // Tested before the login code is sent, so an unverified account gets a 'verify' code and has
    // to confirm itself first.
    if (!account.verified) return unverifiedResponse(c, codes, account);
    codes.send(account.user.id, 'login', phoneOf(account));
    return dataResponse(c, {}, `We have sent a code to ${phoneOf(account)}.`);
  });

  api.post('/auth/verify-otp-login', async (c) => {
    const body = await readBody(c);
    const account = accountOfPhone(data, body.country_code, body.mobile_no);
    // The account is tested first, so no code is looked up for an unknown phone.
    if (account === undefined || !codes.take(account.user.id, 'login', body.otp_code)) return invalidCode(c);
    return sessionResponse(c, auth.tokens, account, 'Login successful');
  });

  api.post('/auth/verify-otp', async (c) => {
    const body = await readBody(c);
    const account = accountOfCredential(data, body.credential);
    if (account === undefined || !codes.take(account.user.id, 'verify', body.otp_code)) return invalidCode(c);
    account.verified = true;
    return dataResponse(c, {}, 'Your account is verified. You can sign in now.');
  });

  api.post('/auth/resend-otp', async (c, next) => {
    const body = await readBody(c);
    const account = accountOfCredential(data, body.credential);
    // A new e-mail address or phone number awaiting its code belongs to no account yet: the
    // profile's routes, which keep the changes asked for, answer for it.
    if (account === undefined) return next();
    codes.send(account.user.id, 'verify', contactsOf(account));
    return dataResponse(c, {}, 'We have sent you a new code.');
  });

  // The stand-in checks no Google signature: it knows a few sample tokens (README). A token of
  // the form "sample-google-new-<name>" makes a new account, as a first Google sign-in does.
  api.post('/auth/google-token', async (c) => {
    const body = await readBody(c);
    const token = text(body.token);
    const accepted = body.privacy_policy_accepted === true;
    const known = data.accounts.find(
      (account) => account.googleToken !== undefined && account.googleToken === token,
    );
    if (known !== undefined) {
      // Consent is only ever added here: signing in without the flag does not withdraw an earlier
      // acceptance.
      if (accepted) known.privacyPolicyAccepted = true;
      return sessionResponse(c, auth.tokens, known, 'Login successful');
    }
    // Takes the name out of the token: "sample-google-new-hla" gives "hla". Anything but 1 to 20
    // lower-case letters or digits gives undefined and is refused.
    const name = /^sample-google-new-([a-z0-9]{1,20})$/.exec(token)?.[1];
    if (name === undefined) return errorResponse(c, 401, { message: 'The Google sign-in is not valid.' });
    const id = Math.max(0, ...data.accounts.map((account) => account.user.id)) + 1;
    // The first account's user serves as a template for the remaining fields, and the ones that
    // identify the person are set after the spread to replace its values. With id 5 the user name
    // is "google5". Storing the token lets the next sign-in with it find this account.
    const account: SampleAccount = {
      password: null,
      verified: true,
      googleToken: token,
      privacyPolicyAccepted: accepted,
      user: {
        ...data.accounts[0]?.user,
        id,
        name,
        username: `google${id}`,
        email: `${name}@example.org`,
        country_code: 95,
        mobile_no: '',
      },
    };
    data.accounts.push(account);
    const tokens = auth.tokens.issue(id);
    return dataResponse(
      c,
      {
        access_token: tokens.accessToken,
        refresh_token: tokens.refreshToken,
        user: account.user,
        new_user: true,
      },
      'Login successful',
    );
  });
}
