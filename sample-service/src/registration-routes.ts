/*
 * Turns registration and reset requests into changes of the shared account list and sends the
 * one-time codes that go with them. A form registration adds an unverified account at once, while
 * a phone registration waits in a map and becomes an account only when its code is taken. A
 * password reset needs three calls in order: ask for the code, verify it, then send the new
 * password with the same code. The two phone handlers pass requests without the register flag on
 * through next(), so they must be added before the sign-in routes that answer the same paths.
 */
import type { Context, Hono, Next } from 'hono';
import type { AreaContext } from './area-context';
import { dataResponse, errorResponse } from './envelopes';
import { loadSampleFile, type SampleAccount, type SampleData } from './sample-data';
import { contactsOf, dialCode, sessionResponse, text, unverifiedResponse } from './session-responses';
import { accountOfCredential } from './sign-in-routes';

type Body = Record<string, unknown>;

/** The choice lists, which the profile area serves: a new account names its entries. */
interface RegistrationData {
  /** Region id to name, as the region list sends them. */
  readonly regions: Record<string, string>;
  readonly organizations: readonly { readonly id: number; readonly name: string }[];
}

/** A phone registration waiting for its code; it has no account until the code is verified. */
interface PendingPhone {
  /** Below zero, so that its codes never meet those of a real account. */
  readonly codeId: number;
  /**
   * Held without a leading "+", as dialCode leaves it, because the key, the user name and the
   * shown phone number are built from it.
   */
  readonly countryCode: string;
  readonly mobileNo: string;
}

/**
 * A body that is not JSON becomes an empty object through the catch, and a literal null does so
 * through the "??", so handlers can read fields without checking the body first.
 */
const readJson = async (c: Context): Promise<Body> => ((await c.req.json().catch(() => ({}))) ?? {}) as Body;

/**
 * Drops one leading zero: "09777888" and "9777888" both give "9777888".
 */
const nationalNumber = (value: unknown) => text(value).replace(/^0/, '');
/**
 * Brings different spellings of a phone to one key: "+95" with "09777888" and 95 with "9777888"
 * both give "95:9777888".
 */
const phoneKey = (countryCode: unknown, mobileNo: unknown) =>
  `${dialCode(countryCode)}:${nationalNumber(mobileNo)}`;

/**
 * Stored and requested numbers both pass through phoneKey, so their spelling does not matter.
 * Callers rule out an empty number first, since it would match an account that has the same dial
 * code and no number.
 */
function accountOfPhone(
  data: SampleData,
  countryCode: unknown,
  mobileNo: unknown,
): SampleAccount | undefined {
  const wanted = phoneKey(countryCode, mobileNo);
  return data.accounts.find(
    (account) => phoneKey(account.user.country_code, account.user.mobile_no) === wanted,
  );
}

/**
 * One above the highest id; the 0 makes an empty list give 1 instead of minus infinity. Callers
 * push the new account without awaiting in between, so two requests cannot get the same id.
 */
const nextAccountId = (data: SampleData) =>
  Math.max(0, ...data.accounts.map((account) => account.user.id)) + 1;

const isEmailAddress = (value: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);

/** A refusal of some fields, in the shape the service gives it: the first message leads. */
function invalidFields(c: Context, errors: Record<string, string>) {
  // Entries come in the order they were set, so the order of a handler's checks decides which
  // message leads. Each message is then wrapped in a one-item list under its field.
  const entries = Object.entries(errors);
  return errorResponse(c, 422, {
    message: entries[0]?.[1] ?? 'The given data was invalid.',
    errors: Object.fromEntries(entries.map(([key, message]) => [key, [message]])),
  });
}

/**
 * Missing fields become empty text or defaults rather than errors, so callers validate first. The
 * dial code falls back to 95 when it is empty or not a number, as Number('') is 0 and
 * Number('abc') is NaN.
 */
function newUser(data: RegistrationData, id: number, fields: Record<string, unknown>) {
  // An id that the region list does not hold leaves both region fields out of the user.
  const regionId = text(fields.region_id);
  const organizationId = text(fields.organization_id);
  // The form sends the id as text, hence the comparison as strings. A typed organization_name is
  // spread in later and so replaces the listed name, while the organization_id stays.
  const organization = data.organizations.find((entry) => String(entry.id) === organizationId);
  const now = new Date().toISOString();
  return {
    id,
    name: text(fields.name),
    username: text(fields.username).toLowerCase(),
    email: text(fields.email),
    gender: text(fields.gender) === '' ? null : text(fields.gender),
    user_type: 'independent_teacher',
    type: 'student_teacher',
    country_code: Number(dialCode(fields.country_code)) || 95,
    mobile_no: nationalNumber(fields.mobile_no),
    notification_channel: text(fields.email) === '' ? 'sms' : 'email',
    profile_images: { original: '', thumb: '', medium: '', large: '' },
    is_eligible_to_subscribe: true,
    is_already_subscribed: false,
    ...(regionId in data.regions ? { region_id: Number(regionId), region_name: data.regions[regionId] } : {}),
    ...(organization === undefined
      ? {}
      : { organization_id: organization.id, organization_name: organization.name }),
    ...(text(fields.organization_name) === '' ? {} : { organization_name: text(fields.organization_name) }),
    created_at: now,
    updated_at: now,
  };
}

/**
 * Registration, phone registration and the password reset. Accounts made here live in memory
 * for as long as the stand-in runs.
 */
export function addRegistrationRoutes(api: Hono, context: AreaContext): void {
  const { data, auth, codes } = context;
  const lists = loadSampleFile<RegistrationData>(context.dataDir, 'profile.json');
  // Keyed by phoneKey, so a number asked for with and without its leading zero shares one entry.
  const pendingPhones = new Map<string, PendingPhone>();
  /** The reset codes that were verified, by account: the reset itself brings the code again. */
  const verifiedResets = new Map<number, string>();

  api.post('/auth/register', async (c) => {
    // An unreadable form counts as an empty one and gets the ordinary field messages.
    const form = await c.req.parseBody().catch(() => ({}) as Record<string, unknown>);
    const fields: Record<string, unknown> = { ...form };
    const name = text(fields.name);
    const username = text(fields.username).toLowerCase();
    const email = text(fields.email);
    // Not passed through text(), which would trim it: spaces at either end belong to the password.
    const password = typeof fields.password === 'string' ? fields.password : '';
    // Accounts made by phone have an empty e-mail, so a blank address must not be looked up or it
    // would match one of them.
    const existing =
      email === ''
        ? undefined
        : data.accounts.find((account) => account.user.email.toLowerCase() === email.toLowerCase());
    // Someone who signed up before and never confirmed gets a fresh code instead of a refusal.
    if (existing !== undefined && !existing.verified) return unverifiedResponse(c, codes, existing);

    // The checks collect their messages instead of stopping at the first, so one answer names
    // every refused field.
    const errors: Record<string, string> = {};
    if (name.length < 5) errors.name = 'The name must be at least 5 characters.';
    if (!/^[a-z0-9_-]{5,}$/.test(username)) {
      errors.username = 'The username must be at least 5 letters, digits, "_" or "-".';
    } else if (data.accounts.some((account) => account.user.username === username)) {
      errors.username = 'The username has already been taken.';
    }
    // An existing account that gets this far is a verified one, as the unverified case has already
    // returned.
    if (!isEmailAddress(email)) errors.email = 'The email must be a valid email address.';
    else if (existing !== undefined && existing.user.email.toLowerCase() === email.toLowerCase()) {
      errors.email = 'The email has already been taken.';
    }
    if (password.length < 8) errors.password = 'The password must be at least 8 characters.';
    else if (fields.password_confirmation !== password) {
      errors.password_confirmation = 'The password confirmation does not match.';
    }
    // The number is optional here. A lone "0" is reduced to empty text and counts as no number.
    if (nationalNumber(fields.mobile_no) !== '') {
      if (!/^\d{6,12}$/.test(nationalNumber(fields.mobile_no))) {
        errors.mobile_no = 'The mobile no must be 6 to 12 digits.';
      } else if (accountOfPhone(data, fields.country_code, fields.mobile_no) !== undefined) {
        errors.mobile_no = 'The mobile no has already been taken.';
      }
    }
    // Form values arrive as text, so this compares with 'true', while the JSON routes compare with
    // the boolean.
    if (fields.privacy_policy_accepted !== 'true') {
      errors.privacy_policy_accepted = 'Please accept the privacy policy.';
    }
    if (Object.keys(errors).length > 0) return invalidFields(c, errors);

    const account: SampleAccount = {
      password,
      verified: false,
      privacyPolicyAccepted: true,
      user: newUser(lists, nextAccountId(data), fields),
    };
    // From here on, registering again with the same e-mail finds this unverified account and only
    // sends a new code.
    data.accounts.push(account);
    codes.send(account.user.id, 'verify', contactsOf(account));
    return dataResponse(c, account.user, 'Your account is created. Enter the code we have sent you.');
  });

  // A code for a phone registration; other code requests go on to the sign-in routes.
  api.post('/auth/send-otp', async (c: Context, next: Next) => {
    const body = await readJson(c);
    // Hono keeps the body it has read, so the sign-in handler reached through next() can read it
    // again.
    if (body.register !== true) return next();
    const mobileNo = nationalNumber(body.mobile_no);
    const countryCode = dialCode(body.country_code);
    // The length is checked after the leading zero is gone: "012345" becomes "12345" and is
    // refused. A bad dial code is reported under mobile_no too.
    if (!/^\d{1,4}$/.test(countryCode) || !/^\d{6,12}$/.test(mobileNo)) {
      return invalidFields(c, { mobile_no: 'The mobile no must be 6 to 12 digits.' });
    }
    if (body.privacy_policy_accepted !== true) {
      return invalidFields(c, { privacy_policy_accepted: 'Please accept the privacy policy.' });
    }
    if (accountOfPhone(data, countryCode, mobileNo) !== undefined) {
      return invalidFields(c, { mobile_no: 'The mobile no has already been taken.' });
    }
    const key = phoneKey(countryCode, mobileNo);
    const pending = pendingPhones.get(key) ?? { codeId: -(pendingPhones.size + 1), countryCode, mobileNo };
    pendingPhones.set(key, pending);
    const phone = `+${countryCode} ${mobileNo}`;
    // The purpose 'login' has to match the one verify-otp-login passes to codes.take.
    codes.send(pending.codeId, 'login', phone);
    return dataResponse(c, {}, `We have sent a code to ${phone}.`);
  });

  api.post('/auth/verify-otp-login', async (c: Context, next: Next) => {
    const body = await readJson(c);
    if (body.register !== true) return next();
    const key = phoneKey(body.country_code, body.mobile_no);
    const pending = pendingPhones.get(key);
    // An unknown number and a wrong code get the same answer.
    if (pending === undefined || !codes.take(pending.codeId, 'login', body.otp_code)) {
      return invalidFields(c, { otp_code: 'The code is wrong or has expired. Ask for a new one.' });
    }
    pendingPhones.delete(key);
    const id = nextAccountId(data);
    // The code has proved the phone, so the account starts verified. Its user name is set after
    // the spread because newUser leaves it empty: 95 and 9777888 give "user959777888".
    const account: SampleAccount = {
      password: null,
      verified: true,
      privacyPolicyAccepted: true,
      user: {
        ...newUser(lists, id, { country_code: pending.countryCode, mobile_no: pending.mobileNo }),
        username: `user${pending.countryCode}${pending.mobileNo}`,
      },
    };
    data.accounts.push(account);
    return sessionResponse(c, auth.tokens, account, 'Your account is created.', true);
  });

  api.post('/auth/password-reset/token', async (c) => {
    const body = await readJson(c);
    const account = accountOfCredential(data, body.credential);
    if (account === undefined) {
      return invalidFields(c, { credential: 'No account uses this e-mail address.' });
    }
    // An unverified account gets a 'verify' code instead; the reset must be asked for again once
    // it is confirmed.
    if (!account.verified) return unverifiedResponse(c, codes, account);
    codes.send(account.user.id, 'reset', contactsOf(account));
    return dataResponse(
      c,
      { phone_no: text(account.user.mobile_no) },
      'We have sent you a code to reset your password.',
    );
  });

  api.post('/auth/password-reset/verify', async (c) => {
    const body = await readJson(c);
    const account = accountOfCredential(data, body.credential);
    const token = text(body.token);
    if (account === undefined || !codes.take(account.user.id, 'reset', token)) {
      return invalidFields(c, { otp_code: 'The code is wrong or has expired. Ask for a new one.' });
    }
    // Keeps the taken code as the proof that the reset call must bring; a later verification for
    // the account replaces it.
    verifiedResets.set(account.user.id, token);
    return dataResponse(c, {}, 'The code is right. Choose a new password.');
  });

  api.post('/auth/password-reset/reset', async (c) => {
    const body = await readJson(c);
    const account = accountOfCredential(data, body.credential);
    const token = text(body.token);
    if (account === undefined || token === '' || verifiedResets.get(account.user.id) !== token) {
      return invalidFields(c, { token: 'This reset is no longer valid. Ask for a new code.' });
    }
    const password = typeof body.password === 'string' ? body.password : '';
    if (password.length < 8)
      return invalidFields(c, { password: 'The password must be at least 8 characters.' });
    if (body.password_confirmation !== password) {
      return invalidFields(c, { password_confirmation: 'The password confirmation does not match.' });
    }
    // Cleared only after the new password has passed its checks, so a refused password can be
    // corrected and sent again with the same code, while a completed reset cannot be repeated.
    verifiedResets.delete(account.user.id);
    account.password = password;
    return dataResponse(c, {}, 'Your password has been reset. Sign in with the new one.');
  });
}
