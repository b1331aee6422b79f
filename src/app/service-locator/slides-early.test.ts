import { afterEach, describe, expect, test } from 'vitest';
import { Language } from '@/domain/models/account';
import { slidesArea } from '@/rest-client/areas/home-area';
import { slidesEndpoint } from '@/rest-client/areas/slides-endpoint';
import {
  type EarlyAnswer,
  forgetEarlyAnswers,
  type RequestHead,
  sendEarly,
} from '@/rest-client/client/early-answers';
import { serveSampleService } from '@/rest-client/testing/client-harness';
import { MemoryClientPreferences } from '@/rest-client/testing/memory-preferences';
import { firstSlidePicture, publicRequestHead, sendSlidesEarly } from './slides-early';

const sample = serveSampleService();

afterEach(forgetEarlyAnswers);

const aheadPicture = 'https://media.example.org/slide-ahead.png';
const aheadText = JSON.stringify({
  data: [{ id: 99, title: 'Sent ahead', slides: { large: aheadPicture } }],
});

/** Stands for the network of the request sent ahead: it answers with a slide of its own. */
function answeringAhead(status = 200, text = aheadText) {
  const heads: RequestHead[] = [];
  const send = (head: RequestHead) =>
    sendEarly(head, async (url, init) => {
      heads.push({ url: String(url), headers: init?.headers as Record<string, string> });
      return new Response(text, { status, headers: { 'Content-Type': 'application/json' } });
    });
  return { heads, send };
}

const languageStored = (language: Language | undefined) => ({ getLanguage: async () => language });

function clientFor(who: 'guest' | 'teacher', language: 'en' | 'my' | undefined) {
  const preferences = new MemoryClientPreferences(undefined, undefined, language);
  if (who === 'teacher') sample.signIn(preferences);
  const harness = sample.client(preferences);
  return { harness, slides: slidesArea(harness.api.areaContext) };
}

const titles = (slides: readonly { title?: string }[]) => slides.map((slide) => slide.title);

describe('the slides asked for ahead of the client', () => {
  test.each([
    ['a guest, no language stored', 'guest', undefined, 'en'],
    ['a guest in English', 'guest', Language.en, 'en'],
    ['a guest in Burmese', 'guest', Language.my, 'mm'],
    ['a signed-in teacher in English', 'teacher', Language.en, 'en'],
    ['a signed-in teacher in Burmese', 'teacher', Language.my, 'mm'],
  ] as const)('%s: the client takes the answer of the same request, once', async (_, who, language, wire) => {
    const { harness, slides } = clientFor(who, language);
    const ahead = answeringAhead();
    await sendSlidesEarly(
      languageStored(language),
      harness.device,
      sample.service.apiBaseUrl,
      ahead.send,
      () => {},
    );
    expect(ahead.heads).toHaveLength(1);
    expect(ahead.heads[0]?.url).toBe(`${sample.service.apiBaseUrl}/slides`);
    expect(ahead.heads[0]?.headers).toMatchObject({
      'accept-language': wire,
      'x-device-model': 'Acme Phone 7',
    });
    expect(ahead.heads[0]?.headers.authorization).toBeUndefined();
    // Taken only if the client's own request would have gone with the same address and headers.
    expect(titles(await slides.getSlides())).toEqual(['Sent ahead']);
    // Once: the next asking goes to the service.
    expect(titles(await slides.getSlides())).not.toEqual(['Sent ahead']);
  });

  test.each([
    ['the language changed since', 200, aheadText, Language.my],
    ['the answer was a failure', 500, '{"message":"down"}', Language.en],
  ] as const)('%s: the client sends its own request', async (_, status, text, storedThen) => {
    const { harness, slides } = clientFor('guest', 'en');
    const ahead = answeringAhead(status, text);
    await sendSlidesEarly(
      languageStored(storedThen),
      harness.device,
      sample.service.apiBaseUrl,
      ahead.send,
      () => {},
    );
    expect(ahead.heads).toHaveLength(1);
    const own = await slides.getSlides();
    expect(own.length).toBeGreaterThan(0);
    expect(titles(own)).not.toContain('Sent ahead');
  });

  test('a request sent ahead that fails on the way leaves the client to send its own', async () => {
    const { harness, slides } = clientFor('guest', undefined);
    const failing = (head: RequestHead) =>
      sendEarly(head, async () => {
        throw new TypeError('Failed to fetch');
      });
    await sendSlidesEarly(
      languageStored(undefined),
      harness.device,
      sample.service.apiBaseUrl,
      failing,
      () => {},
    );
    expect((await slides.getSlides()).length).toBeGreaterThan(0);
  });

  test('nothing is sent where the stored language or the device cannot be read', async () => {
    const { harness } = clientFor('guest', undefined);
    const ahead = answeringAhead();
    const unreadable = { getLanguage: () => Promise.reject(new Error('storage closed')) };
    await sendSlidesEarly(unreadable, harness.device, sample.service.apiBaseUrl, ahead.send, () => {});
    harness.device.packageFacts = () => Promise.reject(new Error('no package manager'));
    await sendSlidesEarly(
      languageStored(undefined),
      harness.device,
      sample.service.apiBaseUrl,
      ahead.send,
      () => {},
    );
    expect(ahead.heads).toEqual([]);
  });

  test("only a public endpoint is sent ahead: one that needs the token is the client's", async () => {
    const { harness } = clientFor('teacher', 'en');
    const head = (isPublic: boolean) =>
      publicRequestHead(
        { ...slidesEndpoint, isPublic },
        sample.service.apiBaseUrl,
        languageStored(undefined),
        harness.device,
      );
    expect(await head(false)).toBeUndefined();
    expect(await head(true)).toBeDefined();
  });

  test("the first slide's picture is asked for as soon as the answer names it", async () => {
    const { harness } = clientFor('guest', undefined);
    const preloaded: string[] = [];
    await sendSlidesEarly(
      languageStored(undefined),
      harness.device,
      sample.service.apiBaseUrl,
      answeringAhead().send,
      (url) => preloaded.push(url),
    );
    expect(preloaded).toEqual([aheadPicture]);
    const answer = (status: number, text: string): EarlyAnswer => ({
      status,
      statusText: '',
      headers: {},
      text,
    });
    expect(
      [
        answer(200, '{"data":[]}'),
        answer(200, '{"data":[{"slides":{"large":""}}]}'),
        answer(200, 'not json'),
        answer(500, aheadText),
      ].map(firstSlidePicture),
    ).toEqual([undefined, undefined, undefined, undefined]);
  });
});
