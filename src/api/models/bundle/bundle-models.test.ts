import { describe, expect, it } from 'vitest';
import { ServerApiException } from '@/api/exceptions/api-exception';
import { decodeData, fixtureText, quietLoggerWhileTesting } from '@/api/testing/wire-test-support';
import { LearningModulePaginationRM } from './learning-module-pagination-rm';
import { LearningModuleStartRM, ModuleContinueResponseRM } from './learning-module-start-rm';
import { ModuleCertificateResponse } from './module-certificate-response';
import { MyLearningModulePaginationRM } from './my-learning-module-pagination-rm';

const fixture = (name: string) => fixtureText(import.meta.url, name);
quietLoggerWhileTesting();

describe('LearningModulePaginationRM', () => {
  it('converts a page of bundles to a plain list', () => {
    const bundles = LearningModulePaginationRM.toDomainModel(
      decodeData(fixture('bundles.json'), LearningModulePaginationRM.fromJson),
    );
    expect(bundles).toHaveLength(1);
    expect(bundles[0]).toMatchObject({
      id: '4',
      isPublished: true,
      courses: [{ id: '14' }],
      progress: { percentage: 40 },
    });
    // A record without a data list has to give an empty list, not undefined.
    expect(LearningModulePaginationRM.toDomainModel({})).toEqual([]);
  });

  it('refuses page numbers that are not numbers, although it does not keep them', () => {
    // The text "1" fails the integer reader, although fromJson throws away what that reader
    // returns.
    expect(() => decodeData('{"data": {"current_page": "1"}}', LearningModulePaginationRM.fromJson)).toThrow(
      ServerApiException,
    );
  });

  it('fails the whole page on a course without id', () => {
    // Decoding accepts the course without id, which is why this line stands outside the
    // expectation; the error belongs to the conversion below.
    const rm = LearningModulePaginationRM.fromJson({ data: [{ id: 1, courses: [{ title: 'x' }] }] });
    expect(() => LearningModulePaginationRM.toDomainModel(rm)).toThrow('id must not be null');
  });
});

describe('MyLearningModulePaginationRM', () => {
  it("puts the user's progress in place of the bundle's and drops items without bundle", () => {
    const page = MyLearningModulePaginationRM.toDomainModel(
      decodeData(fixture('my-bundles.json'), MyLearningModulePaginationRM.fromJson),
    );
    // Comparing the full list of pairs covers both claims: a kept item without bundle would add an
    // entry, and the bundle's own progress would change a percentage.
    expect(page.items.map((m) => [m.id, m.progress?.percentage])).toEqual([
      ['4', 80],
      ['5', 100],
    ]);
    // The total is 25 with only two items, so it comes from the answer and not from counting.
    expect(page).toMatchObject({ hasMore: true, total: 25 });
  });

  // In the second row no total is sent, so the one item is counted. In the third the page block
  // wins for hasMore although it lacks a last page: 1 of 2 would mean more, yet the result is
  // false.
  it.each([
    ['the own page numbers without a page block', { current_page: 3, last_page: 3, total: 9 }, false, 9],
    ['the own page numbers when more follow', { current_page: 1, last_page: 2 }, true, 1],
    [
      'a page block without the last page',
      { current_page: 1, last_page: 2, meta: { current_page: 1 } },
      false,
      1,
    ],
  ])('reads %s', (_name, json, hasMore, total) => {
    const page = MyLearningModulePaginationRM.toDomainModel(
      MyLearningModulePaginationRM.fromJson({ data: [{ module: { id: 1 } }], ...json }),
    );
    expect([page.hasMore, page.total]).toEqual([hasMore, total]);
  });
});

describe('start and continue', () => {
  it('converts a start without bundle', () => {
    // toEqual treats an undefined property like an absent one, so this does not pin down which of
    // the two module is.
    expect(
      LearningModuleStartRM.toDomainModel(LearningModuleStartRM.fromJson({ continue_url: 'u' })),
    ).toEqual({
      continueUrl: 'u',
      module: undefined,
    });
  });

  it('converts a continue answer and refuses one that lacks a key', () => {
    const next = ModuleContinueResponseRM.toDomainModel(
      decodeData(fixture('continue.json'), ModuleContinueResponseRM.fromJson),
    );
    expect(next).toMatchObject({
      courseId: 15,
      continueUrl: 'https://zov.example/courses/phonics-2',
      module: { id: '4' },
    });
    // These are the three keys that fromJson reads through required.
    for (const key of ['course_id', 'continue_url', 'module']) {
      // Parsed anew in each round so that just one key is null at a time; a shared body would keep
      // earlier nulls and hide a key that is wrongly accepted.
      const body = JSON.parse(fixture('continue.json')) as { data: Record<string, unknown> };
      body.data[key] = null;
      expect(() => decodeData(JSON.stringify(body), ModuleContinueResponseRM.fromJson)).toThrow(
        ServerApiException,
      );
    }
  });
});

describe('ModuleCertificateResponse', () => {
  it('decodes the certificate and its title', () => {
    expect(decodeData(fixture('certificate.json'), ModuleCertificateResponse.fromJson)).toEqual({
      certificateUid: 'CERT-9',
      certificateUrl: 'https://zov.example/certificates/CERT-9',
      pdfUrl: 'https://zov.example/certificates/CERT-9.pdf',
      certificate: { title: 'Reading basics' },
    });
    // All certificate fields are optional, but the data itself is not: null is refused instead of
    // giving an empty certificate.
    expect(() => decodeData('{"data": null}', ModuleCertificateResponse.fromJson)).toThrow(
      ServerApiException,
    );
  });
});
