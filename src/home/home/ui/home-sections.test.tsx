import { describe, expect, test } from 'vitest';
import type { SlideModel } from '@/domain/models/home';
import { categoryLayout } from './components/category-layout';
import { slideLink, slideTexts } from './components/slide-texts';
import { isUpdateDue } from './components/update-prompt';

const seven = ['a', 'b', 'c', 'd', 'e', 'f', 'g'];

describe('category layout', () => {
  test('seven on 400: two pages of two by two, the last with a hole', () => {
    expect(categoryLayout(seven, 400)).toEqual({
      kind: 'pages',
      pages: [
        [
          ['a', 'b'],
          ['c', 'd'],
        ],
        [
          ['e', 'f'],
          ['g', undefined],
        ],
      ],
    });
  });

  test.each([
    [
      'seven on 700: rows of four and three',
      seven,
      700,
      [
        ['a', 'b', 'c', 'd'],
        ['e', 'f', 'g', undefined],
      ],
    ],
    ['one category: one cell over one hole', ['a'], 0, [['a'], [undefined]]],
    ['none: two empty rows', [], 390, [[], []]],
  ])('%s', (_, items, width, rows) => {
    expect(categoryLayout(items, width)).toEqual({ kind: 'rows', rows });
  });
});

const slide = (fields: Partial<SlideModel>): SlideModel =>
  ({
    title: '',
    titleMm: '',
    description: '',
    descriptionMm: '',
    buttonText: '',
    buttonTextMm: '',
    redirectUrl: '',
    ...fields,
  }) as SlideModel;

describe('slide texts', () => {
  test.each([
    [
      'Burmese falls back to English where the Burmese text is blank',
      slide({
        title: ' Welcome ',
        titleMm: ' ',
        description: '<p>Read <b>this</b></p>',
        descriptionMm: '  ',
      }),
      'my',
      { title: 'Welcome', description: 'Read this', buttonText: 'ပိုမိုဖတ်ရှုရန်' },
    ],
    [
      'Burmese texts win when given',
      slide({
        title: 'Welcome',
        titleMm: 'ကြိုဆို',
        descriptionMm: '<p>စာ</p>',
        buttonText: 'Go',
        buttonTextMm: 'သွား',
      }),
      'my',
      { title: 'ကြိုဆို', description: 'စာ', buttonText: 'သွား' },
    ],
    [
      'a description of "-" is none, and English ignores the Burmese button',
      slide({ description: '<p> - </p>', buttonTextMm: 'သွား' }),
      'en',
      { title: '', description: '', buttonText: 'ပိုမိုဖတ်ရှုရန်' },
    ],
  ])('%s', (_, given, language, expected) => {
    expect(slideTexts(given, language, 'ပိုမိုဖတ်ရှုရန်')).toEqual(expected);
  });

  test.each([
    ['https://example.org/a ', 'https://example.org/a'],
    ['http://example.org/', 'http://example.org/'],
    ['   ', undefined],
    ['/courses', undefined],
    ['javascript:alert(1)', undefined],
    ['intent://scan', undefined],
  ])('the button opens %j only when it is a web page', (address, opened) => {
    expect(slideLink(slide({ redirectUrl: address }))?.href).toBe(opened);
  });
});

test.each([
  ['1.0.2', '1.0.2', false],
  ['1.0.3', '1.0.2', true],
  ['1.10.0', '1.9.0', false],
])('version %s against installed %s: update due %s', (code, installed, due) => {
  expect(isUpdateDue(code, installed)).toBe(due);
});
