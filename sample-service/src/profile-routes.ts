/*
 * Serves and changes the profiles of the sample accounts, writing straight to the account objects
 * in `context.data`. At registration the sample file's ages in days become timestamps, which
 * `remainingLockDays` later compares with the lock period. Name and user name change in one
 * request, whereas an e-mail or phone number waits in a pending map until `codes.take` accepts its
 * code. The handlers validate before they write, so a refused request leaves the account
 * unchanged. Pictures and pending changes live in maps in memory and are gone after a restart.
 */
import type { Context, Hono } from 'hono';
import type { AreaContext } from './area-context';
import { accountOf } from './auth-routes';
import { dataResponse, errorResponse, pageResponse, unauthenticated } from './envelopes';
import { loadSampleFile, type SampleAccount } from './sample-data';
import { dialCode, text } from './session-responses';

/**
 * These names double as property names of the user and as parts of the `last_…_updated_at` keys,
 * so they must match the user record exactly.
 */
type ChangedField = 'name' | 'username' | 'email' | 'mobile_no';

interface SampleProfile {
  readonly organization_id?: number;
  readonly organization_name?: string;
  /** How long ago each locked field last changed, so the samples stay as locked as shipped. */
  readonly changed_days_ago: Partial<Record<ChangedField, number>>;
}

/**
 * `profiles` is keyed by user name and `regions` by the region id as text. `lock_days` is one
 * period shared by all four lockable fields.
 */
interface ProfileSampleFile {
  readonly lock_days: number;
  readonly lock_message: string | null;
  readonly regions: Record<string, string>;
  readonly organizations: readonly { readonly id: number; readonly name: string }[];
  readonly profiles: Record<string, SampleProfile>;
}

/**
 * The type is kept beside the bytes because the picture route sends it back as the `Content-Type`.
 */
interface StoredPicture {
  readonly bytes: Uint8Array;
  readonly type: string;
}

const dayMs = 86_400_000;
/** The largest picture the stand-in keeps, as the app's own check allows. */
export const profilePictureMaxBytes = 5 * 1024 * 1024;
const pictureTypes = new Set(['image/jpeg', 'image/png', 'image/gif', 'image/webp']);

/**
 * For example, `mobile_no` gives `last_mobile_no_updated_at`.
 */
const lastChangeKey = (field: ChangedField) => `last_${field}_updated_at`;

/** Whole days left on a field's lock; none when it may change now. */
function remainingLockDays(account: SampleAccount, field: ChangedField, lockDays: number, now: number) {
  // A field without a recorded change is not locked. Elapsed time is cut to whole days, so with a
  // lock of 90 a change 30.9 days ago counts as 30 and leaves 60, one 89.9 days ago leaves 1, and
  // from 90 on the field is free. A time in the future counts as 0 elapsed days, which gives the
  // full lock.
  const changed = account.user[lastChangeKey(field)];
  if (typeof changed !== 'string') return undefined;
  const elapsed = Math.max(0, Math.trunc((now - Date.parse(changed)) / dayMs));
  return elapsed >= lockDays ? undefined : lockDays - elapsed;
}

const lockedText = (days: number) => `You can update this field again in ${days} days.`;

type Body = Record<string, unknown>;
/**
 * Invalid JSON and a literal `null` both become an empty object, so handlers can read fields
 * without a check and let their own validation refuse what is missing.
 */
const readJsonBody = async (c: Context): Promise<Body> =>
  ((await c.req.json().catch(() => ({}))) ?? {}) as Body;

const isEmail = (value: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);

/**
 * The profile area of the stand-in: the profile of each sample account with its four
 * last-change times, profile updates with the picture kept in memory, the changes of e-mail
 * and phone confirmed by a printed code, and the change of password. Locked fields are refused
 * as the real service refuses them.
 */
export function addProfileRoutes(api: Hono, context: AreaContext): void {
  const { data, auth, codes } = context;
  const sample = loadSampleFile<ProfileSampleFile>(context.dataDir, 'profile.json');
  // Taken once, so the ages of all sample accounts count back from the same moment.
  const startedAt = Date.now();
  for (const account of data.accounts) {
    // Matched by the user name the account has at registration; a later change of user name does
    // not affect what was copied. Accounts without an entry are left as they are.
    const profile = sample.profiles[account.user.username];
    if (profile === undefined) continue;
    if (profile.organization_id !== undefined) account.user.organization_id = profile.organization_id;
    if (profile.organization_name !== undefined) account.user.organization_name = profile.organization_name;
    for (const [field, days] of Object.entries(profile.changed_days_ago)) {
      account.user[lastChangeKey(field as ChangedField)] = new Date(startedAt - days * dayMs).toISOString();
    }
  }

  // Keyed by user id with one picture each, so a new upload replaces the previous one.
  const pictures = new Map<number, StoredPicture>();
  // One pending address per user: asking again with another address overwrites the first, and a
  // confirmed change removes the entry.
  const pendingEmails = new Map<number, string>();
  // Country code and number are kept apart because they are stored in separate user fields and
  // joined differently for messages and matching.
  const pendingPhones = new Map<number, { countryCode: string; mobileNo: string }>();

  const lockRefusal = (c: Context, field: ChangedField, days: number) =>
    errorResponse(c, 422, { message: lockedText(days), errors: { [field]: [lockedText(days)] } });

  api.get('/region-list', (c) => dataResponse(c, sample.regions));

  api.get('/organizations', (c) => pageResponse(c, sample.organizations, 1, 99999));

  // Other areas read other settings keys from the same path; this one answers only the lock message.
  api.get('/settings', async (c, next) => {
    // `next()` hands the request to handlers registered after this one, so the order in which
    // areas are added decides who answers the other keys.
    if (c.req.query('key') !== 'lock_message') return next();
    // Without a configured message the answer is an empty list, not an error.
    const records =
      sample.lock_message === null
        ? []
        : [{ id: 1, key: 'lock_message', language: 'en', value: sample.lock_message, group: 'profile' }];
    return dataResponse(c, records);
  });

  api.get('/profile-images/:userId/:version', (c) => {
    // The version in the path is not read: the user's latest picture is served under any version.
    // An id that is no number finds nothing and ends as a 404.
    const picture = pictures.get(Number(c.req.param('userId')));
    if (picture === undefined) return errorResponse(c, 404, { message: 'Not found.' });
    return c.body(picture.bytes as Uint8Array<ArrayBuffer>, 200, {
      'Content-Type': picture.type,
      'Cache-Control': 'no-store',
    });
  });

  api.post('/auth/profile', async (c) => {
    const account = accountOf(c, data, auth);
    if (account === undefined) return unauthenticated(c);
    // A body that cannot be parsed counts as an empty form and is then refused by the checks on
    // name and user name.
    const body = await c.req.parseBody().catch(() => ({}) as Record<string, unknown>);
    // One moment for the whole request, so the lock check, the change times and the picture's
    // address agree.
    const now = Date.now();
    const name = text(body.name);
    // Lowercased before the pattern and the search for duplicates, so `AyeAye` and `ayeaye` are
    // the same user name.
    const username = text(body.username).toLowerCase();
    const errors: Record<string, string[]> = {};
    if (name.length < 5) errors.name = ['The name must be at least 5 characters.'];
    if (!/^[a-z0-9_-]{5,}$/.test(username)) errors.username = ['The username must be at least 5 characters.'];
    else if (data.accounts.some((other) => other !== account && other.user.username === username)) {
      errors.username = ['This username is already taken.'];
    }
    for (const [field, value] of [
      ['name', name],
      ['username', username],
    ] as const) {
      // A form sends both fields even if only one was edited, so an unchanged value must skip its
      // lock. A field that already has an error keeps it rather than having it replaced by the
      // lock text.
      if (value === account.user[field] || errors[field] !== undefined) continue;
      const days = remainingLockDays(account, field, sample.lock_days, now);
      if (days !== undefined) errors[field] = [lockedText(days)];
    }
    const picture = body.profile_image;
    // Without an uploaded file the picture checks are skipped and the present picture stays.
    if (picture instanceof File) {
      if (!pictureTypes.has(picture.type))
        errors.profile_image = ['The picture must be a JPEG, PNG, GIF or WebP image.'];
      else if (picture.size > profilePictureMaxBytes)
        errors.profile_image = ['The picture must be at most 5 MB.'];
    }
    // The message repeats the error added first, while `errors` carries them all. Returning here,
    // before the first write, means one bad field keeps the valid ones from being saved too.
    const firstError = Object.values(errors)[0]?.[0];
    if (firstError !== undefined) return errorResponse(c, 422, { message: firstError, errors });

    const user = account.user;
    // Both comparisons need the old values, so they must run before the name and user name are
    // overwritten below. An unchanged value keeps its old time and does not start a new lock.
    if (name !== user.name) user[lastChangeKey('name')] = new Date(now).toISOString();
    if (username !== user.username) user[lastChangeKey('username')] = new Date(now).toISOString();
    user.name = name;
    user.username = username;
    user.gender = text(body.gender) || 'unknown';
    const regionId = text(body.region_id);
    // The form is taken as the full profile, so an empty region clears the stored one instead of
    // keeping it.
    if (regionId === '') {
      delete user.region_id;
      delete user.region_name;
    } else {
      user.region_id = Number(regionId);
      // An id outside the sample's regions falls back to the name sent in the form.
      user.region_name = sample.regions[regionId] ?? text(body.region_name);
    }
    const organizationId = text(body.organization_id);
    const organization = sample.organizations.find((candidate) => String(candidate.id) === organizationId);
    // A listed organization supplies its own name, whatever name the form sent. Otherwise the id
    // is removed and the form's text is kept as a free name.
    if (organization !== undefined) {
      user.organization_id = organization.id;
      user.organization_name = organization.name;
    } else {
      delete user.organization_id;
      user.organization_name = text(body.organization_name);
    }
    if (picture instanceof File) {
      // The bytes are copied out of the upload so the picture can be served after this request has
      // ended.
      pictures.set(user.id, { bytes: new Uint8Array(await picture.arrayBuffer()), type: picture.type });
      // The time in the path gives each upload a new address, so a client that caches by address
      // fetches the new picture.
      const address = `${new URL(c.req.url).origin}/api/v1/profile-images/${user.id}/${now}`;
      // No scaled versions are made: all four sizes point to the same picture.
      user.profile_images = { original: address, thumb: address, medium: address, large: address };
    }
    user.updated_at = new Date(now).toISOString();
    return dataResponse(c, user, 'Your profile has been updated.');
  });

  api.post('/auth/profile/change-email', async (c) => {
    const account = accountOf(c, data, auth);
    if (account === undefined) return unauthenticated(c);
    const email = text((await readJsonBody(c)).email).toLowerCase();
    const refuse = (message: string) => errorResponse(c, 422, { message, errors: { email: [message] } });
    if (!isEmail(email)) return refuse('The email must be a valid email address.');
    // The search includes the caller's own account, so asking for the present address is refused
    // as well.
    if (data.accounts.some((other) => other.user.email.toLowerCase() === email)) {
      return refuse('This email is already in use.');
    }
    const days = remainingLockDays(account, 'email', sample.lock_days, Date.now());
    if (days !== undefined) return lockRefusal(c, 'email', days);
    // Reached only after format, use and lock have been checked, so a refused request neither
    // replaces an earlier pending address nor sends a code.
    pendingEmails.set(account.user.id, email);
    codes.send(account.user.id, 'change-email', email);
    return dataResponse(c, {}, `We have sent a code to ${email}.`);
  });

  api.post('/auth/profile/verify-email', async (c) => {
    const account = accountOf(c, data, auth);
    if (account === undefined) return unauthenticated(c);
    const email = pendingEmails.get(account.user.id);
    // The pending address is tested first, so without one no code is taken. When the code is
    // refused the entry stays, and the user can try again.
    if (email === undefined || !codes.take(account.user.id, 'change-email', (await readJsonBody(c)).token)) {
      return invalidToken(c);
    }
    pendingEmails.delete(account.user.id);
    account.user.email = email;
    // The lock starts at the confirmation, not at the request for the change.
    account.user[lastChangeKey('email')] = new Date().toISOString();
    return dataResponse(c, {}, 'Your email has been changed.');
  });

  api.post('/auth/profile/change-phone', async (c) => {
    const account = accountOf(c, data, auth);
    if (account === undefined) return unauthenticated(c);
    const body = await readJsonBody(c);
    const countryCode = dialCode(body.country_code);
    // Drops a single leading 0, so `09444555` is checked, compared and stored as `9444555`.
    const mobileNo = text(body.mobile_no).replace(/^0/, '');
    const errors: Record<string, string[]> = {};
    if (!/^\d{1,4}$/.test(countryCode)) errors.country_code = ['The country code is not valid.'];
    // The search for duplicates runs only on a well-formed number and needs country code and
    // number to match together; the same number under another country code is free.
    if (!/^\d{6,12}$/.test(mobileNo)) errors.mobile_no = ['The mobile number is not valid.'];
    else if (
      data.accounts.some(
        (other) =>
          dialCode(other.user.country_code) === countryCode && text(other.user.mobile_no) === mobileNo,
      )
    ) {
      errors.mobile_no = ['This phone number is already in use.'];
    }
    const firstError = Object.values(errors)[0]?.[0];
    if (firstError !== undefined) return errorResponse(c, 422, { message: firstError, errors });
    const days = remainingLockDays(account, 'mobile_no', sample.lock_days, Date.now());
    if (days !== undefined) return lockRefusal(c, 'mobile_no', days);
    pendingPhones.set(account.user.id, { countryCode, mobileNo });
    codes.send(account.user.id, 'change-phone', `+${countryCode} ${mobileNo}`);
    return dataResponse(c, {}, `We have sent a code to +${countryCode} ${mobileNo}.`);
  });

  api.post('/auth/profile/verify-phone', async (c) => {
    const account = accountOf(c, data, auth);
    if (account === undefined) return unauthenticated(c);
    const phone = pendingPhones.get(account.user.id);
    if (phone === undefined || !codes.take(account.user.id, 'change-phone', (await readJsonBody(c)).token)) {
      return invalidToken(c);
    }
    pendingPhones.delete(account.user.id);
    // Stored as a number, though the pending entry holds text; comparisons therefore pass the
    // stored value through `dialCode` first.
    account.user.country_code = Number(phone.countryCode);
    account.user.mobile_no = phone.mobileNo;
    account.user[lastChangeKey('mobile_no')] = new Date().toISOString();
    return dataResponse(c, {}, 'Your phone number has been changed.');
  });

  // The code of an e-mail or phone change sent again: the credential is the new address, or the
  // new number with or without its leading 0.
  api.post('/auth/resend-otp', async (c) => {
    const credential = text((await readJsonBody(c)).credential)
      .trim()
      .toLowerCase();
    // E-mail changes are searched before phone changes. The addresses were lowercased when stored,
    // so the lowercased credential can be compared directly.
    for (const [id, email] of pendingEmails) {
      if (email !== credential) continue;
      // The pending entry itself is not changed; only a further code goes out, for the same
      // purpose and address.
      codes.send(id, 'change-email', email);
      return dataResponse(c, {}, 'We have sent you a new code.');
    }
    // Spaces and hyphens go first, so that a 0 behind them is still found at the start: `09
    // 444-555` becomes `9444555`.
    const number = credential.replace(/[\s-]/g, '').replace(/^0/, '');
    for (const [id, phone] of pendingPhones) {
      // Either form is accepted: the bare number, such as `9444555`, or the international one,
      // such as `+959444555`.
      if (phone.mobileNo !== number && `+${phone.countryCode}${phone.mobileNo}` !== number) continue;
      codes.send(id, 'change-phone', `+${phone.countryCode} ${phone.mobileNo}`);
      return dataResponse(c, {}, 'We have sent you a new code.');
    }
    return errorResponse(c, 422, { message: 'No account goes by this name.' });
  });

  api.post('/auth/change-password', async (c) => {
    const account = accountOf(c, data, auth);
    if (account === undefined) return unauthenticated(c);
    const body = await readJsonBody(c);
    // A value that is not a string counts as empty, so the checks below only deal with text.
    const current = typeof body.current_password === 'string' ? body.current_password : '';
    const password = typeof body.password === 'string' ? body.password : '';
    const errors: Record<string, string[]> = {};
    // An account whose password is null cannot change it here, whatever is sent.
    if (account.password === null || current !== account.password) {
      errors.current_password = ['The current password is not correct.'];
    }
    // Length is checked first, and the comparison with the current password only for one that is
    // long enough: seven characters fail, eight pass.
    if (password.length < 8) errors.password = ['The password must be at least 8 characters.'];
    else if (password === current) errors.password = ['The new password must differ from the current one.'];
    // Compared with the raw body value, so a missing confirmation is an error even when the
    // password is missing too.
    if (body.password_confirmation !== password) {
      errors.password_confirmation = ['The password confirmation does not match.'];
    }
    const firstError = Object.values(errors)[0]?.[0];
    if (firstError !== undefined) return errorResponse(c, 422, { message: firstError, errors });
    // Written to the shared account object, so the next change is checked against the new
    // password.
    (account as { password: string | null }).password = password;
    // Issued after the checks and the write, so a refused request yields no tokens.
    const tokens = auth.tokens.issue(account.user.id);
    return dataResponse(
      c,
      { access_token: tokens.accessToken, refresh_token: tokens.refreshToken, user: account.user },
      'Your password has been changed. Please log in again with your new password.',
    );
  });
}

/**
 * One answer for both a missing pending change and a refused code. The error is filed under
 * `otp_code`, although the request field is called `token`. Being a `const` at the end of the
 * module is no problem, because the handlers call it only once the module has loaded.
 */
const invalidToken = (c: Context) =>
  errorResponse(c, 422, {
    message: 'The code is not valid.',
    errors: { otp_code: ['The code is wrong or has expired. Ask for a new one.'] },
  });
