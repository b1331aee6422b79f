/*
 * Walks through registration, phone sign-up and password reset by posting to the sample service,
 * and takes the one-time codes and the account list from objects the service exposes. Each test
 * has its own service, and its requests depend on their order: a code is sent, then verified, and
 * only then does the sign-in or reset it guards succeed.
 */
import { describe, expect, test } from 'vitest';
import { createSampleService } from './app';

function service() {
  const printed: string[] = [];
  // Collects the lines the service would print, so a test can compare the announced code with the
  // stored one.
  const sample = createSampleService({ printCode: (line) => printed.push(line) });
  const read = async (answer: Response) => ({
    status: answer.status,
    body: (await answer.json()) as Record<string, unknown>,
  });
  const post = async (path: string, body: unknown) =>
    read(
      await sample.app.request(`/api/v1${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      }),
    );
  // Registration goes out as a form, unlike the JSON posts above. No content type is set, because
  // the runtime has to add the multipart boundary.
  const register = async (fields: Record<string, string>) => {
    const form = new FormData();
    for (const [key, value] of Object.entries(fields)) form.append(key, value);
    return read(await sample.app.request('/api/v1/auth/register', { method: 'POST', body: form }));
  };
  return { ...sample, printed, post, register };
}

/**
 * Details that pass as they stand; tests spread them and override single fields to provoke one
 * refusal at a time or several together.
 */
const newcomer = {
  name: 'Daw Hla Hla',
  username: 'hlahla',
  email: 'hlahla@example.org',
  password: 'teach-2025',
  password_confirmation: 'teach-2025',
  country_code: '95',
  mobile_no: '09111222',
  gender: 'female',
  region_id: '3',
  organization_id: '1',
  privacy_policy_accepted: 'true',
};

describe('registration stand-in', () => {
  test('a new account is verified with the printed code and then signs in with its password', async () => {
    const { post, register, printed, codes } = service();
    const created = await register(newcomer);
    // The leading zero of '09111222' is dropped, and region id '3' comes back as its name.
    expect(created).toMatchObject({
      status: 200,
      body: { data: { username: 'hlahla', mobile_no: '9111222', region_name: 'Yangon' } },
    });
    const id = (created.body.data as { id: number }).id;
    // The password is right, yet sign-in is refused with `verified: 0` until the code has been
    // confirmed.
    expect(await post('/auth/login', { username: 'hlahla', password: 'teach-2025' })).toMatchObject({
      status: 422,
      body: { data: { verified: 0 } },
    });
    const code = codes.lastCode(id, 'verify');
    expect(printed.at(-1)).toBe(
      `[sample service] one-time code for hlahla@example.org and +95 9111222: ${code}`,
    );
    expect(
      (await post('/auth/verify-otp', { credential: 'hlahla@example.org', otp_code: code })).status,
    ).toBe(200);
    // Signs in by e-mail here and by username above; the service takes either in the same field.
    const signedIn = await post('/auth/login', { username: 'hlahla@example.org', password: 'teach-2025' });
    expect(signedIn.body.data).toMatchObject({ user: { id } });
    // Registering the same details again names each taken field.
    const again = await register(newcomer);
    expect(again.status).toBe(422);
    // Compares a list, so the order of the error keys counts as well as their names.
    expect(Object.keys(again.body.errors as object)).toEqual(['username', 'email', 'mobile_no']);
  });

  test('an unverified e-mail is sent a fresh code; bad fields are refused with their messages', async () => {
    const { register } = service();
    // The username is new but the e-mail belongs to an account still waiting for verification. The
    // answer therefore carries `verified: 0` in its data, as a blocked sign-in does.
    expect(await register({ ...newcomer, username: 'thandar2', email: 'thandar@example.org' })).toMatchObject(
      {
        status: 422,
        body: { data: { verified: 0 } },
      },
    );
    const refused = await register({
      ...newcomer,
      name: 'Hla',
      username: 'ab',
      email: 'not-an-address',
      password_confirmation: 'something-else',
      privacy_policy_accepted: 'false',
    });
    expect(refused.status).toBe(422);
    // The five overridden fields are reported together, so checking does not stop at the first bad
    // one. The untouched fields must raise no error.
    expect(Object.keys(refused.body.errors as object)).toEqual([
      'name',
      'username',
      'email',
      'password_confirmation',
      'privacy_policy_accepted',
    ]);
  });

  test('a phone registration becomes an account only when its code is verified', async () => {
    const { post, codes, data } = service();
    const phone = { country_code: '95', mobile_no: '9111333' };
    expect(
      (await post('/auth/send-otp', { ...phone, register: true, privacy_policy_accepted: false })).status,
    ).toBe(422);
    // Consent is given this time, so the refusal comes from the number itself.
    expect(
      (
        await post('/auth/send-otp', {
          country_code: '95',
          mobile_no: '9777888',
          register: true,
          privacy_policy_accepted: true,
        })
      ).status,
    ).toBe(422);
    expect(
      (await post('/auth/send-otp', { ...phone, register: true, privacy_policy_accepted: true })).status,
    ).toBe(200);
    // Counted after the code was sent and before any check of it. The single extra account at the
    // end must then come from the right code, not from the wrong try in between.
    const accounts = data.accounts.length;
    // No account exists yet to look the code up by, so the latest one sent is taken.
    const code = codes.sent.at(-1)?.code;
    // A wrong code is refused without using up the real one, which still works next.
    expect((await post('/auth/verify-otp-login', { ...phone, register: true, otp_code: 'x' })).status).toBe(
      422,
    );
    const verified = await post('/auth/verify-otp-login', { ...phone, register: true, otp_code: code });
    expect(verified.body.data).toMatchObject({ new_user: true, user: { mobile_no: '9111333' } });
    expect(data.accounts).toHaveLength(accounts + 1);
    // The new phone now signs in like any other.
    expect((await post('/auth/send-otp', phone)).status).toBe(200);
  });

  test('a password reset takes a verified code once and replaces the password', async () => {
    const { post, codes } = service();
    expect(
      (await post('/auth/password-reset/token', { credential: 'nobody@example.org' })).body,
    ).toMatchObject({
      errors: { credential: [expect.any(String)] },
    });
    // An unverified account gets its e-mail and `verified: 0` back, while the verified one below
    // gets a phone number.
    expect(
      (await post('/auth/password-reset/token', { credential: 'thandar@example.org' })).body,
    ).toMatchObject({
      data: { verified: 0, email: 'thandar@example.org' },
    });
    const sent = await post('/auth/password-reset/token', { credential: 'ayeaye@example.org' });
    expect(sent.body.data).toEqual({ phone_no: '9123456' });
    const token = codes.lastCode(1, 'reset');
    const reset = {
      credential: 'ayeaye@example.org',
      token,
      password: 'new-pass-24',
      password_confirmation: 'new-pass-24',
    };
    // A code that was never verified resets nothing.
    expect((await post('/auth/password-reset/reset', reset)).status).toBe(422);
    // Marks the code as verified; the same reset request that failed above can now go through.
    expect(
      (await post('/auth/password-reset/verify', { credential: 'ayeaye@example.org', token })).status,
    ).toBe(200);
    // A mismatched confirmation must not spend the verified code, since the next request succeeds
    // with it.
    expect(
      (await post('/auth/password-reset/reset', { ...reset, password_confirmation: 'other' })).body,
    ).toMatchObject({
      errors: { password_confirmation: [expect.any(String)] },
    });
    expect((await post('/auth/password-reset/reset', reset)).status).toBe(200);
    // The identical request fails the second time because the first success used the code up.
    expect((await post('/auth/password-reset/reset', reset)).status).toBe(422);
    // Both sign-ins are needed: the old password must stop working and the new one must start.
    expect((await post('/auth/login', { username: 'ayeaye', password: 'teach-2024' })).status).toBe(422);
    expect((await post('/auth/login', { username: 'ayeaye', password: 'new-pass-24' })).status).toBe(200);
  });
});
