/*
 * Tests two audits of what a page shows. One takes drawn texts, the service's texts and a list of
 * kept texts, and reports English that neither accounts for; it runs on plain values with no page.
 * The other reads a live phone page, whose markup comes from the case, and reports text that its
 * box cuts. Both are held to what they must report and to what they must leave alone.
 */
import { describe, expect, test } from 'vitest';
import { browserForFile, openPhonePage } from './support/browser';
import { appEnglish, clippedTexts } from './support/page-faults';

const browser = browserForFile();

describe('English the app supplies', () => {
  // Wraps a text as a list of one drawn item; its 'label' is the prefix in expected findings such
  // as 'label: Go to ChatGPT'.
  const drawn = (text: string) => [{ text, where: 'label' }];
  test.each([
    // A service text inside a kept one must not break it apart before it is matched.
    ['a kept text holding a shorter service text', 'Enter email', ['email'], ['Enter email'], []],
    // Kept texts are matched as drawn: white space at their ends is not drawn.
    ['a kept text with a trailing space', 'Sort By :', [], ['Sort By : '], []],
    ['a kept lead before service content', 'PDF By U Tun Lin', ['U Tun Lin'], ['PDF', ' By '], []],
    ['a whole service text', 'Numeracy for primary teachers', ['Numeracy for primary teachers'], [], []],
    ['an address or a file name', 'vowel-song.wav', [], [], []],
    // A service text inside a file name must not leave a piece of the name behind as a word.
    [
      'a kept lead before a file name holding a service text',
      'Full View: reading-lesson-plan.pdf',
      ['lesson-plan.pdf'],
      ['Full View'],
      [],
    ],
    ['an app text in English', 'Go to ChatGPT', ['email'], ['ChatGPT'], ['label: Go to ChatGPT']],
    [
      'a kept word beside app English',
      'Enter email now',
      ['email'],
      ['Enter email'],
      ['label: Enter email now'],
    ],
  ])('%s', (_, text, service, kept, expected) => {
    // A finding quotes the whole drawn text, not the leftover: 'Enter email' passes with that kept
    // text, while 'Enter email now' is reported in full because 'now' is covered by nothing.
    expect(appEnglish(drawn(text), new Set(service), kept)).toEqual(expected);
  });
});

describe('text cut by its box', () => {
  // Lines are 30px tall, so the box heights below can be read as lines: 45px ends halfway through
  // the second, 60px exactly after it.
  const line = 'font: 20px/30px sans-serif; margin: 0;';
  // In the first case two clamped lines make 60px inside a 40px frame that centres them, so about
  // 10px is lost at the top and at the bottom.
  test.each([
    [
      'a clamped text cut by a box around it',
      `<div style="height: 40px; overflow: hidden; display: flex; align-items: center">
         <p style="${line} display: -webkit-box; -webkit-line-clamp: 2; -webkit-box-orient: vertical; overflow: hidden">one two three four five six seven eight nine ten eleven twelve thirteen</p>
       </div>`,
      /cut by its frame: p/,
    ],
    [
      'a text cut by a box two levels up',
      `<div style="height: 45px; overflow: hidden"><div style="overflow: hidden">
         <p style="${line}">one<br>two<br>three</p>
       </div></div>`,
      /cut through a line: p/,
    ],
    [
      'an excerpt that cuts through a line',
      `<div data-excerpt style="height: 45px; overflow: hidden"><p style="${line}">one<br>two<br>three</p></div>`,
      /cut through a line: p/,
    ],
    [
      'a one-line field too narrow for its hint',
      `<input style="width: 80px; font: 20px sans-serif" placeholder="a hint far longer than the field">`,
      /hint cut \d+ in \d+: a hint far longer/,
    ],
    [
      'a drawn hint cut by its field',
      `<span style="display: block; height: 30px; overflow: hidden; width: 80px">
         <span aria-hidden="true" data-field-hint style="display: block; ${line}">a hint far longer than the field</span>
       </span>`,
      /cut (by its frame|through a line): span/,
    ],
  ])('finds %s', async (_, body, finding) => {
    const { context, page } = await openPhonePage(browser);
    try {
      await page.setContent(
        `<meta name="viewport" content="width=device-width"><body style="margin: 0">${body}</body>`,
      );
      // Joining lets the pattern match any one finding; an empty list becomes an empty text, which
      // none of the patterns match, so a missed cut fails.
      expect((await clippedTexts(page)).join('\n')).toMatch(finding);
    } finally {
      await context.close();
    }
  });

  // Near twins of the cases above. The excerpt shows two whole lines, the field's overlong hint is
  // transparent while its drawn copy has room to wrap, and the last text is aria-hidden without
  // the data-field-hint mark that still got a hidden span reported.
  test.each([
    [
      'an excerpt that ends between lines',
      `<div data-excerpt style="height: 60px; overflow: hidden"><p style="${line}">one<br>two<br>three</p></div>`,
    ],
    [
      'a field whose own hint is not drawn, beside a whole drawn one',
      `<span style="display: grid; width: 80px">
         <input style="grid-area: 1 / 1; font: 20px sans-serif; min-width: 0" placeholder="a hint far longer than the field">
         <style>input::placeholder { color: transparent }</style>
         <span aria-hidden="true" data-field-hint style="grid-area: 1 / 1; ${line}">a hint far longer than the field</span>
       </span>`,
    ],
    [
      'a text hidden from everyone',
      `<div aria-hidden="true" style="height: 10px; overflow: hidden"><p style="${line}">one<br>two</p></div>`,
    ],
  ])('leaves %s alone', async (_, body) => {
    const { context, page } = await openPhonePage(browser);
    try {
      await page.setContent(
        `<meta name="viewport" content="width=device-width"><body style="margin: 0">${body}</body>`,
      );
      expect(await clippedTexts(page)).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
