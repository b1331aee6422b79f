/*
 * Tests the profile area end to end: field locks, picture upload, confirmed changes of e-mail and
 * phone, and the change of password. `signedIn` gives each test a new service, a `call` helper
 * that sends the account's token, and `userOf` to look at the stored user behind the answers. The
 * confirmed changes take their codes from the service's `codes` object, so the request for a
 * change has to come before the code is read.
 */
import { describe, expect, test } from 'vitest';
import { createSampleService } from './app';

/**
 * `printCode` is replaced with a function that does nothing, which keeps codes out of the test
 * output; the tests read them with `codes.lastCode` instead.
 */
function signedIn(accountId: number) {
  const sample = createSampleService({ printCode: () => undefined });
  const { accessToken } = sample.auth.tokens.issue(accountId);
  // With `form` no `Content-Type` is set by hand: the request derives the multipart type from the
  // `FormData`, including the boundary the server needs to parse it.
  const call = async (path: string, init: { method?: string; json?: unknown; form?: FormData } = {}) => {
    const answer = await sample.app.request(`/api/v1${path}`, {
      method: init.method ?? 'POST',
      headers: {
        Authorization: `Bearer ${accessToken}`,
        ...(init.json === undefined ? {} : { 'Content-Type': 'application/json' }),
      },
      body: init.form ?? (init.json === undefined ? undefined : JSON.stringify(init.json)),
    });
    return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
  };
  // Looks the user up by id at each call and reads the data the routes write to, so a test sees
  // the state after its latest request.
  const userOf = () => sample.data.accounts.find((account) => account.user.id === accountId)?.user;
  return { ...sample, call, userOf };
}

const profileForm = (fields: Record<string, string>) => {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  return form;
};

describe('profile stand-in', () => {
  test('a locked field is refused with the days left; a field out of its lock changes and locks anew', async () => {
    // Daw Aye Aye changed her user name 30 days ago and her name 200 days ago.
    const { call, userOf } = signedIn(1);
    // Only the user name differs from the stored profile, so only its lock is tested: 90 lock days
    // less 30 elapsed leaves 60.
    const locked = await call('/auth/profile', {
      form: profileForm({ name: 'Daw Aye Aye', username: 'ayeaye2', gender: 'female' }),
    });
    expect(locked).toMatchObject({
      status: 422,
      body: { errors: { username: ['You can update this field again in 60 days.'] } },
    });
    // The user name is sent unchanged, which skips its running lock, while the 200 days since the
    // last change of name exceed the 90 of the lock.
    const renamed = await call('/auth/profile', {
      form: profileForm({ name: 'Daw Aye Aye Myint', username: 'ayeaye', gender: 'female', region_id: '3' }),
    });
    expect(renamed.status).toBe(200);
    expect(userOf()?.name).toBe('Daw Aye Aye Myint');
    // The sample's time of 200 days ago must have been replaced by the moment of this request,
    // which starts a new lock.
    expect(Date.now() - Date.parse(String(userOf()?.last_name_updated_at))).toBeLessThan(60_000);
  });

  test('a picture that is no image is refused; a PNG is kept and served back', async () => {
    const { call, app } = signedIn(2);
    const fields = { name: 'U Kyaw Min', username: 'kyawmin', gender: 'male' };
    // Each upload gets its own form, since appending to a shared one would send both files.
    const text = profileForm(fields);
    text.append('profile_image', new File(['hello'], 'notes.txt', { type: 'text/plain' }));
    expect((await call('/auth/profile', { form: text })).status).toBe(422);
    const png = profileForm(fields);
    // The route goes by the file's declared type and its size, so four bytes labelled `image/png`
    // are enough.
    png.append(
      'profile_image',
      new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], 'me.png', { type: 'image/png' }),
    );
    const saved = await call('/auth/profile', { form: png });
    const address = String((saved.body.data as { profile_images: { thumb: string } }).profile_images.thumb);
    // `call` does not fit here: the address already contains `/api/v1`, and the answer is bytes
    // rather than JSON.
    const picture = await app.request(new URL(address).pathname);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await picture.arrayBuffer())).toEqual(new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
  });

  test('the e-mail changes only with the code sent to the new address', async () => {
    const { call, codes, userOf } = signedIn(2);
    // Well formed but already held by an account, so it is refused before a code is sent.
    expect((await call('/auth/profile/change-email', { json: { email: 'ayeaye@example.org' } })).status).toBe(
      422,
    );
    expect((await call('/auth/profile/change-email', { json: { email: 'min@example.org' } })).status).toBe(
      200,
    );
    // A wrong code leaves both the stored address and the pending change in place, so the right
    // code still works afterwards.
    expect((await call('/auth/profile/verify-email', { json: { token: '-' } })).status).toBe(422);
    expect(userOf()?.email).toBe('kyawmin@example.org');
    const code = codes.lastCode(2, 'change-email');
    expect((await call('/auth/profile/verify-email', { json: { token: code } })).status).toBe(200);
    expect(userOf()?.email).toBe('min@example.org');
    // Changed just now: the next change waits out the whole period.
    expect(await call('/auth/profile/change-email', { json: { email: 'min2@example.org' } })).toMatchObject({
      status: 422,
      body: { errors: { email: ['You can update this field again in 90 days.'] } },
    });
  });

  test('the code of an e-mail or phone change is sent again to the new address or number', async () => {
    const { call, codes, userOf } = signedIn(2);
    await call('/auth/profile/change-email', { json: { email: 'min@example.org' } });
    // Counted after the first code went out, so the difference below is the resend alone.
    const sent = codes.sent.length;
    expect((await call('/auth/resend-otp', { json: { credential: 'min@example.org' } })).status).toBe(200);
    expect(codes.sent.length).toBe(sent + 1);
    // Read again after the resend, so the test uses whichever code was sent last.
    const again = codes.lastCode(2, 'change-email');
    expect((await call('/auth/profile/verify-email', { json: { token: again } })).status).toBe(200);
    expect(userOf()?.email).toBe('min@example.org');

    // The leading 0 is dropped when the change is stored, leaving `9444555`. The resend below
    // gives the number with its 0 and must still find the pending change.
    await call('/auth/profile/change-phone', { json: { country_code: '95', mobile_no: '09444555' } });
    expect((await call('/auth/resend-otp', { json: { credential: '09444555' } })).status).toBe(200);
    expect(
      (await call('/auth/profile/verify-phone', { json: { token: codes.lastCode(2, 'change-phone') } }))
        .status,
    ).toBe(200);
    expect(userOf()?.mobile_no).toBe('9444555');
    // Nobody awaits a code at an address nobody asked for.
    expect((await call('/auth/resend-otp', { json: { credential: 'nobody@example.org' } })).status).toBe(422);
  });

  test('the password changes only with the current one, and the answer carries a new session', async () => {
    const { call, data } = signedIn(2);
    // The new password and its confirmation are valid, so the refusal can only come from the
    // current password.
    const wrong = await call('/auth/change-password', {
      json: { current_password: 'nope', password: 'brand-new-1', password_confirmation: 'brand-new-1' },
    });
    expect(wrong).toMatchObject({
      status: 422,
      body: { errors: { current_password: [expect.any(String)] } },
    });
    const changed = await call('/auth/change-password', {
      json: {
        current_password: 'lesson-plan-7',
        password: 'brand-new-1',
        password_confirmation: 'brand-new-1',
      },
    });
    expect(changed.body.data).toMatchObject({
      access_token: expect.any(String),
      refresh_token: expect.any(String),
    });
    // Checked in the stored account as well, since the answer carries tokens but does not show
    // that the password was replaced.
    expect(data.accounts.find((account) => account.user.id === 2)?.password).toBe('brand-new-1');
  });
});
