import { describe, expect, it } from 'vitest';
import { ServerApiException } from '@/api/exceptions/api-exception';
import { ModelConversionException } from '@/api/exceptions/model-conversion-exception';
import {
  decodeData,
  decodeDataList,
  fixtureText,
  quietLoggerWhileTesting,
} from '@/api/testing/wire-test-support';
import { optList } from '@/base/json/json-decode';
import { MediaType } from '@/domain/models/media';
import { ResourceRM } from './resource-rm';
import { ResourceFormatRM, SubjectRM } from './subject-rm';

const fixture = (name: string) => fixtureText(import.meta.url, name);
quietLoggerWhileTesting();

describe('ResourceRM', () => {
  // Decoded and converted while the suite is being collected, before any `it` runs, so a failure
  // here stops the whole suite rather than one test. The fixture's order matters: the full
  // resource comes first, the bare one second.
  const page = decodeData(
    fixture('resource-page.json'),
    (json) => optList(json, 'data', ResourceRM.fromJson) ?? [],
  );
  const [full, bare] = page.map(ResourceRM.toDomainModel);

  it('converts a resource with its counters, texts and files', () => {
    expect(full).toMatchObject({
      id: '3',
      rating: '4.5',
      published: '1',
      approved: '1',
      publishingMonth: '7',
      isFeatured: 1,
      originalResourceId: '12',
      createdAt: '2024-01-01 10:00:00',
      coverImages: { thumb: 't.png', original: '' },
      previewFile: { id: '8', type: MediaType.pdf, fileUrl: 'https://files.example/p.pdf', size: 2048 },
      averageRating: '4.5',
    });
    // `toMatchObject` ignores extra properties, so the absence of `url` from the domain model
    // needs its own check.
    expect(full).not.toHaveProperty('url');
  });

  it('fills a bare resource with its stand-ins', () => {
    expect(bare).toMatchObject({
      rating: '4',
      averageRating: 'N/A',
      published: '',
      originalResourceId: '',
      coverImages: { original: '', thumb: '', medium: '', large: '' },
      previewFile: { id: '', fileName: '', type: MediaType.unknown, fileUrl: '', size: 0 },
      downloadFile: { id: '', fileUrl: '' },
    });
    expect(ResourceRM.toDomainModel({ id: 1 }).rating).toBe('N/A');
  });

  it('fails without id', () => {
    expect(() => ResourceRM.toDomainModel({})).toThrow(new ModelConversionException('Resource id is null'));
  });
});

describe('filter lists', () => {
  it('converts subjects and formats', () => {
    expect(decodeDataList(fixture('subjects.json'), SubjectRM.fromJson).map(SubjectRM.toDomainModel)).toEqual(
      [
        {
          id: '1',
          title: 'Myanmar',
          slug: 'myanmar',
          published: 1,
          weight: 2,
          deletedAt: '',
          createdAt: '2024-01-01',
          updatedAt: '',
        },
      ],
    );
    expect(
      decodeDataList(fixture('formats.json'), ResourceFormatRM.fromJson).map(ResourceFormatRM.toDomainModel),
    ).toEqual([
      { id: 'pdf', title: 'PDF' },
      { id: 'video', title: '' },
    ]);
  });

  it('fails a subject or a format without id, and refuses a numeric format id', () => {
    expect(() => SubjectRM.toDomainModel({})).toThrow(new ModelConversionException('Subject id is null'));
    expect(() => ResourceFormatRM.toDomainModel({ title: 'PDF' })).toThrow(Error);
    expect(() => decodeDataList('{"data": [{"id": 1}]}', ResourceFormatRM.fromJson)).toThrow(
      ServerApiException,
    );
  });
});
