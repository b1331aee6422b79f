/*
 * Checks the sign-in routes by passing requests straight to the app, without opening a port. Each
 * test builds its own service, posts to it as a client would and reads the sent codes from the
 * service's code store. The steps within a test build on one another, because codes are used up
 * and accounts change along the way.
 */
import { describe, expect, test } from 'vitest';
import { createSampleService } from './app';

function service() {
  const printed: string[] = [];
  // Collects the printed lines in an array, so that a test can check what a person at the console
  // would read.
  const sample = createSampleService({ printCode: (line) => printed.push(line) });
  const post = async (path: string, body: unknown) => {
    const answer = await sample.app.request(`/api/v1${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
  };
  return { ...sample, printed, post };
}

describe('sign-in stand-in', () => {
  test('a wrong password is refused with a field message and no verified key', async () => {
    const { post } = service();
    const refused = await post('/auth/login', { username: 'ayeaye', password: 'wrong' });
    expect(refused.status).toBe(422);
    // An unverified account is answered with a data part holding verified: 0, so a plain wrong
    // password must not carry one.
    expect(refused.body).not.toHaveProperty('data');
    // A stored password may be null, so a null in the request must not count as a match.
    expect(await post('/auth/login', { username: 'zaw959777888', password: null })).toMatchObject({
      status: 422,
    });
  });

  test('the phone-only account signs in with the code the service printed, once', async () => {
    const { post, printed, codes } = service();
    const sent = await post('/auth/send-otp', { country_code: '95', mobile_no: '9777888' });
    expect(sent.status).toBe(200);
    const code = codes.lastCode(4, 'login');
    expect(printed.at(-1)).toBe(`[sample service] one-time code for +95 9777888: ${code}`);
    // The wrong code has to differ from the real one, whatever that is: "000000" is sent unless it
    // happens to be the real code, and then "111111".
    const wrong = await post('/auth/verify-otp-login', {
      country_code: '95',
      mobile_no: '9777888',
      otp_code: code === '000000' ? '111111' : '000000',
    });
    expect(wrong).toMatchObject({ status: 422, body: { errors: { otp_code: [expect.any(String)] } } });
    const verify = { country_code: '95', mobile_no: '9777888', otp_code: code };
    const signedIn = await post('/auth/verify-otp-login', verify);
    expect(signedIn.body.data).toMatchObject({ access_token: expect.any(String), user: { id: 4 } });
    // The wrong try above did not spend the code, but the successful one did, so the same request
    // now fails.
    expect((await post('/auth/verify-otp-login', verify)).status).toBe(422);
  });

  test('an unverified account is sent a code on sign-in, verifies with it, then signs in', async () => {
    const { post, codes } = service();
    const refused = await post('/auth/login', { username: 'thandar', password: 'verify-me-24' });
    expect(refused).toMatchObject({
      status: 422,
      body: { data: { verified: 0, email: 'thandar@example.org', mobile_no: '9555111' } },
    });
    // The dial code goes as a number here and as text in the test above; both forms must find the
    // account.
    const byPhone = await post('/auth/send-otp', { country_code: 95, mobile_no: '9555111' });
    expect(byPhone.body).toMatchObject({ data: { verified: 0 } });
    // The credential is "+", 95 and 9555111 run together.
    expect((await post('/auth/resend-otp', { credential: '+959555111' })).status).toBe(200);
    const verified = await post('/auth/verify-otp', {
      credential: '+959555111',
      otp_code: codes.lastCode(3, 'verify'),
    });
    expect(verified.status).toBe(200);
    const signedIn = await post('/auth/login', { username: 'thandar@example.org', password: 'verify-me-24' });
    expect(signedIn.status).toBe(200);
  });

  test('Google: a known sample token signs in, a new one makes an account, others are refused', async () => {
    const { post, data } = service();
    expect((await post('/auth/google-token', { token: 'sample-google-ayeaye' })).body.data).toMatchObject({
      new_user: false,
      user: { id: 1 },
    });
    // An unknown token of the "new" form makes an account, which lands at the end of the list,
    // where at(-1) finds it.
    const made = await post('/auth/google-token', {
      token: 'sample-google-new-hla',
      privacy_policy_accepted: false,
    });
    expect(made.body.data).toMatchObject({ new_user: true });
    expect(data.accounts.at(-1)?.privacyPolicyAccepted).toBe(false);
    // The same token now belongs to that account, so this signs in again and only records the
    // consent.
    await post('/auth/google-token', { token: 'sample-google-new-hla', privacy_policy_accepted: true });
    expect(data.accounts.at(-1)?.privacyPolicyAccepted).toBe(true);
    expect((await post('/auth/google-token', { token: 'forged' })).status).toBe(401);
  });
});
