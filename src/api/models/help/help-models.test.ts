import { describe, expect, it } from 'vitest';
import { ServerApiException } from '@/api/exceptions/api-exception';
import {
  decodeData,
  decodeDataList,
  fixtureText,
  quietLoggerWhileTesting,
} from '@/api/testing/wire-test-support';
import { MediaType } from '@/domain/models/media';
import { CmsMenuRM } from './cms-menu-rm';
import { FaqRM } from './faq-rm';
import { UserManualResponseRM, UserManualRM } from './user-manual-rm';

const fixture = (name: string) => fixtureText(import.meta.url, name);
quietLoggerWhileTesting();

describe('CmsMenuRM', () => {
  it("keeps five of the entry's keys", () => {
    // toEqual also fails on an additional key that has a value, so a slug or visibility switch
    // leaking into the menu entry would show up here.
    expect(decodeDataList(fixture('menu.json'), CmsMenuRM.fromJson).map(CmsMenuRM.toDomainModel)).toEqual([
      { id: '4', title: 'About us', order: 2, icon: 'info', url: 'https://zov.example/pages/about' },
    ]);
  });

  it('refuses a visibility switch given as text, although it is not kept', () => {
    // The call sits inside a function so that expect can catch the error; no conversion is
    // involved, as decoding alone must refuse the text "1".
    expect(() => decodeDataList('{"data": [{"show_mobile": "1"}]}', CmsMenuRM.fromJson)).toThrow(
      ServerApiException,
    );
  });
});

describe('FaqRM', () => {
  it('converts an entry without category to an empty category id', () => {
    expect(decodeDataList(fixture('faqs.json'), FaqRM.fromJson).map(FaqRM.toDomainModel)).toEqual([
      { id: '9', categoryId: '2', question: 'How do I download a course?', answer: '<p>Tap Download.</p>' },
      { id: '10', categoryId: '', question: 'No category', answer: '' },
    ]);
  });

  it('refuses a malformed date, although it is not kept', () => {
    expect(() => decodeDataList('{"data": [{"created_at": "soon"}]}', FaqRM.fromJson)).toThrow(
      ServerApiException,
    );
  });
});

describe('UserManualRM', () => {
  it('lists the web manuals first and takes an unknown kind from the link', () => {
    const manuals = UserManualResponseRM.manuals(
      decodeData(fixture('user-manuals.json'), UserManualResponseRM.fromJson),
    ).map(UserManualRM.toDomainModel);
    expect(manuals.map((m) => [m.id, m.type])).toEqual([
      ['1', MediaType.pdf],
      ['2', MediaType.video],
      ['3', MediaType.video],
    ]);
    // The declared kind and the link disagree on purpose: the kind "pdf" must win over the .mp4
    // extension.
    expect(UserManualRM.toDomainModel({ type: 'pdf', link: 'https://files.example/a.mp4' }).type).toBe(
      MediaType.pdf,
    );
    // With neither kind nor link, the type is looked up from an empty address and ends as unknown.
    expect(UserManualRM.toDomainModel({})).toEqual({ id: '', title: '', link: '', type: MediaType.unknown });
    expect(UserManualResponseRM.manuals({})).toEqual([]);
  });
});
