/*
 * Pins down the small rules of the shared models: when a picture or page counts as empty, when
 * another page follows, which search hits keep a link, and how records compare. Most cases are
 * table rows run through one assertion. The equality tests contrast plain records, compared field
 * by field, with class instances, which equal nothing but themselves.
 */
import { describe, expect, it } from 'vitest';
import { parseDateTime } from '@/base/date-time';
import { deepEqual } from '@/base/deep-equal';
import {
  type ImageUrl,
  imageUrlIsEmpty,
  imageUrlIsNotEmpty,
  NotificationDetailResponse,
  type NotificationItem,
  PaginatedList,
  pagedListIsEmpty,
  paginatedHasMore,
  type Reaction,
  ReactionType,
  SearchResultType,
  searchResultItem,
} from './index';

const noImage: ImageUrl = { original: '', thumb: '', medium: '', large: '' };

describe('ImageUrl', () => {
  // One filled size is enough to make the picture non-empty, and a single space counts as filled
  // because the texts are not trimmed.
  it.each([
    ['all four empty', noImage, true],
    ['only large set', { ...noImage, large: 'https://x/l.png' }, false],
    ['only original set', { ...noImage, original: 'https://x/o.png' }, false],
    ['only thumb set', { ...noImage, thumb: 'https://x/t.png' }, false],
    ['a blank space is a text', { ...noImage, medium: ' ' }, false],
  ])('%s', (_name, image, empty) => {
    expect(imageUrlIsEmpty(image)).toBe(empty);
    expect(imageUrlIsNotEmpty(image)).toBe(!empty);
  });
});

// The rows set total and items against each other: 40 with no items is empty, 0 with one item is
// not, so the items alone decide.
describe('PagedList', () => {
  it.each([
    [40, [], true],
    [0, [], true],
    [0, ['a'], false],
    [1, ['a'], false],
  ])('total %i with items %j: empty %s', (total, items, empty) => {
    expect(pagedListIsEmpty({ total, items })).toBe(empty);
  });
});

describe('paginatedHasMore', () => {
  // The comparison is strict, so page 3 of 3 ends the list, as does a current page beyond the
  // last. Page 0 of 1 still has a follower, because 0 is a known number and not a missing one.
  it.each([
    [3, 3, false],
    [2, 3, true],
    [4, 3, false],
    [1, undefined, false],
    [undefined, 3, false],
    [undefined, undefined, false],
    [0, 1, true],
  ])('current %s of last %s gives %s', (current, last, more) => {
    expect(paginatedHasMore(current, last)).toBe(more);
  });
});

describe('searchResultItem', () => {
  // The slug is part of the base on purpose, so each kind of hit starts out with a link that can
  // be kept or dropped.
  const base = { id: '7', title: 'T', subtitle: '', categories: [], slug: 'https://events/x' };

  it('keeps the link of an event', () => {
    expect(searchResultItem({ ...base, type: SearchResultType.event }).slug).toBe('https://events/x');
  });

  // The kinds are read from the object itself, so one added later is covered here without a new
  // row.
  it.each(Object.values(SearchResultType).filter((t) => t !== SearchResultType.event))(
    'drops the link of a %s hit',
    (type) => {
      const item = searchResultItem({ ...base, type });
      expect(item.slug).toBeUndefined();
      // `toEqual` ignores keys whose value is undefined, so this check is what proves the key is
      // gone rather than blanked.
      expect('slug' in item).toBe(false);
      expect(item).toEqual({ id: '7', title: 'T', subtitle: '', categories: [], type });
    },
  );

  it('leaves an event without a link without one', () => {
    const { slug: _slug, ...noSlug } = base;
    expect('slug' in searchResultItem({ ...noSlug, type: SearchResultType.event })).toBe(false);
  });
});

describe('equality', () => {
  const reaction: Reaction = {
    id: '1',
    reactionToId: '9',
    reactionToType: 'post',
    reactionType: ReactionType.like,
    createdAt: parseDateTime('2024-01-01T00:00:00Z'),
    updatedAt: parseDateTime('2024-01-01T00:00:00Z'),
  };

  it('tells reactions apart by updatedAt alone', () => {
    // The copy is a new object, so equality here rests on the field values.
    expect(deepEqual(reaction, { ...reaction })).toBe(true);
    expect(deepEqual(reaction, { ...reaction, updatedAt: parseDateTime('2024-01-02T00:00:00Z') })).toBe(
      false,
    );
  });

  const notification: NotificationItem = {
    id: '0c2d',
    type: '',
    notifiableType: '',
    notifiableId: '',
    createdAt: reaction.createdAt,
    updatedAt: reaction.updatedAt,
    notificationData: {
      title: 'T',
      body: '',
      clickActionLink: '',
      clickActionPage: '',
      appLink: '',
      line: '',
      iconImageUrl: '',
      bigPictureUrl: '',
    },
  };

  // Builders are passed instead of instances, because the test needs two separate objects wrapping
  // the very same notification.
  it.each<[string, () => object]>([
    ['notification pages', () => new PaginatedList([notification])],
    ['notification details', () => new NotificationDetailResponse(notification)],
  ])('compares %s by identity', (_name, build) => {
    const one = build();
    expect(deepEqual(one, one)).toBe(true);
    // Both objects hold the same data, so a comparison by contents would give true; false shows
    // that identity decides.
    expect(deepEqual(one, build())).toBe(false);
  });
});
