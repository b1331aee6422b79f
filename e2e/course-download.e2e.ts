import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { coursePackage } from '../src/file-downloader/testing/course-package';
import { browserForFile, openPhonePage } from './support/browser';
import { harnessForFile } from './support/harness-server';

const videoUrl = 'https://cdn.example.org/media/Intro.MP4?signature=a.b';
const token = 'browser-access-token';

const harness = harnessForFile('download-harness');
const browser = browserForFile();
let service: Server;
let apiBaseUrl: string;
const authorizations: (string | undefined)[] = [];

beforeAll(async () => {
  const zip = coursePackage(7, {
    course: {
      id: 7,
      title: 'Fractions offline',
      type: { id: 2, name: 'Online' },
      lectures: [
        { id: 70, course_id: 7, lecture_title: 'Halves', resource_type: 'video', video_link: videoUrl },
      ],
    },
    resources: { [videoUrl]: 'media/intro.mp4' },
    files: { 'media/intro.mp4': 'video bytes' },
  });
  // The service on another origin than the page, as the app's service is.
  service = createServer((request, response) => {
    response.setHeader('access-control-allow-origin', '*');
    response.setHeader('access-control-allow-headers', 'authorization');
    if (request.method === 'OPTIONS') return void response.writeHead(204).end();
    authorizations.push(request.headers.authorization);
    if (!request.url?.startsWith('/api/v1/courses/download/7?')) return void response.writeHead(404).end();
    response.writeHead(200, { 'content-type': 'application/zip', 'content-length': zip.byteLength }).end(zip);
  });
  await new Promise<void>((resolve) => service.listen(0, '127.0.0.1', resolve));
  apiBaseUrl = `http://127.0.0.1:${(service.address() as AddressInfo).port}/api/v1`;
});

async function stopService(): Promise<void> {
  if (!service?.listening) return;
  service.closeAllConnections();
  await new Promise((resolve) => service.close(resolve));
}

afterAll(stopService);

test('a course package downloads, unpacks in the browser and opens offline after a reload', async () => {
  const { context, page, errors } = await openPhonePage(browser);
  await page.goto(harness.url);
  await page.getByText('ready').waitFor();

  const result = await page.evaluate(
    ([base, bearer]) => window.downloadHarness.downloadCourse(base, '7', bearer),
    [apiBaseUrl, token] as const,
  );
  expect(result).toMatchObject({
    status: 'complete',
    leftovers: [false, false],
    listed: ['Fractions offline'],
    videoUrl,
    video: 'video bytes',
  });
  expect(result.recordJson).not.toContain(token);
  expect(authorizations).toEqual([`Bearer ${token}`]);

  // The service is gone from here on: the course and its media come from the browser's own stores.
  await stopService();
  await page.reload();
  await page.getByText('ready').waitFor();
  expect(await page.evaluate(() => window.downloadHarness.offlineView('7'))).toEqual({
    listed: ['Fractions offline'],
    videoUrl,
    video: 'video bytes',
  });
  expect(errors).toEqual([]);
  await context.close();
}, 60_000);
