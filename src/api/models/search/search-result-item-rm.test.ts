import { describe, expect, it } from 'vitest';
import { ServerApiException } from '@/api/exceptions/api-exception';
import { ModelConversionException } from '@/api/exceptions/model-conversion-exception';
import { decodePage, fixtureText, quietLoggerWhileTesting } from '@/api/testing/wire-test-support';
import { SearchResultType } from '@/domain/models/shared';
import { SearchResultItemRM } from './search-result-item-rm';

quietLoggerWhileTesting();

describe('SearchResultItemRM', () => {
  it('maps the kinds exactly and keeps a slug only for events', () => {
    const items = decodePage(
      fixtureText(import.meta.url, 'search-page.json'),
      SearchResultItemRM.fromJson,
    ).map(SearchResultItemRM.toDomainModel);
    // toEqual ignores keys whose value is undefined, so this holds whether a slug is left out or
    // set to undefined.
    expect(items).toEqual([
      {
        id: '14',
        title: 'Phonics 1',
        subtitle: '<em>Phon</em>ics for grade 1',
        categories: ['Literacy', 'Grade 1'],
        type: SearchResultType.course,
      },
      {
        id: '8',
        title: 'Reading fair',
        subtitle: '',
        categories: [],
        type: SearchResultType.event,
        slug: 'https://meet.example/fair',
      },
      { id: '3', title: 'Odd casing', subtitle: '', categories: [], type: SearchResultType.unknown },
    ]);
  });

  it.each([
    ['type', { id: 1 }],
    ['id', { type: 'faq' }],
  ])('fails without %s', (_name, rm) => {
    expect(() => SearchResultItemRM.toDomainModel(rm)).toThrow(
      new ModelConversionException("API response missing 'id' or 'type'"),
    );
  });

  it('refuses a category that is not text', () => {
    // One number among the categories fails the whole page; neither the entry nor the hit is
    // skipped.
    expect(() =>
      decodePage('{"data": [{"id": 1, "type": "faq", "categories": [2]}]}', SearchResultItemRM.fromJson),
    ).toThrow(ServerApiException);
  });
});
