import { describe, expect, test } from 'vitest';
import { version as packageVersion } from '../../package.json';
import { createSampleService } from './app';
import { loadSampleData, loadSampleFile } from './sample-data';
import { withSurveyNotifications } from './survey-routes';

describe('sample service', () => {
  test('signs a sample user in, renews once per refresh token, and refuses in the error-body form', async () => {
    const { app } = createSampleService();
    const post = (path: string, body: unknown) =>
      app.request(`/api/v1${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    const refused = await post('/auth/login', { username: 'ayeaye', password: 'wrong' });
    expect(refused.status).toBe(422);
    expect(await refused.json()).toMatchObject({
      message: expect.any(String),
      errors: { username: [expect.any(String)] },
    });

    const login = await post('/auth/login', { username: 'AyeAye@example.org', password: 'teach-2024' });
    const { data } = (await login.json()) as {
      data: { access_token: string; refresh_token: string; user: { id: number } };
    };
    expect(data.user.id).toBe(1);
    const me = await app.request('/api/v1/auth/me', {
      headers: { Authorization: `Bearer ${data.access_token}` },
    });
    expect(((await me.json()) as { data: { username: string } }).data.username).toBe('ayeaye');

    const renew = () =>
      app.request('/api/v1/auth/refresh', { headers: { Authorization: `Bearer ${data.refresh_token}` } });
    expect((await renew()).status).toBe(200);
    const spent = await renew();
    expect(spent.status).toBe(401);
    expect(await spent.json()).toEqual({ message: 'Unauthenticated.' });
    expect((await app.request('/api/v1/__probe/echo')).status).toBe(404);
  });

  test('every notification that leads to a course leads to one of the catalogue', () => {
    const data = loadSampleData();
    const dataDir = new URL('../data', import.meta.url).pathname;
    const catalogue = loadSampleFile<{ courses: { id: number }[] }>(dataDir, 'learning-catalogue.json');
    const courses = new Set(catalogue.courses.map((course) => `/courses/${course.id}`));
    const lists = withSurveyNotifications(data.notifications, [], dataDir);
    const links = Object.values(lists)
      .flat()
      .map((notification) => String(notification.notification_data.app_link ?? ''))
      .filter((link) => link.startsWith('/courses/'));
    expect(links.length).toBeGreaterThan(0);
    expect(links.filter((link) => !courses.has(link))).toEqual([]);
  });

  test('each content page of the drawer has a picture the service serves', async () => {
    const { app } = createSampleService();
    const menus = (await (await app.request('/api/v1/pages/menu')).json()) as { data: { icon: string }[] };
    expect(menus.data.length).toBeGreaterThan(0);
    for (const { icon } of menus.data) {
      const picture = await app.request(new URL(icon).pathname);
      expect([icon, picture.status, picture.headers.get('content-type')]).toEqual([
        icon,
        200,
        'image/svg+xml',
      ]);
    }
  });

  test('the current app version is its own unless the stand-in is given a newer one', async () => {
    const current = async (appVersion?: string) => {
      const { app } = createSampleService({ appVersion });
      const answer = (await (await app.request('/api/v1/get-mobile-app-version')).json()) as {
        data: { version_code: string };
      };
      return answer.data.version_code;
    };
    expect(await current()).toBe(packageVersion);
    expect(await current('99.0.0')).toBe('99.0.0');
  });
});
