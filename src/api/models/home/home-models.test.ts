/*
 * Exercises the models of the home screen, from fixtures or inline JSON through decoding to the
 * domain model. The cases fix the choice of a video's source, the defaults for missing values and
 * the order of the guide's steps, and they separate decoding errors, raised as ServerApiException,
 * from conversion errors, raised as ModelConversionException.
 */
import { describe, expect, it } from 'vitest';
import { ServerApiException } from '@/api/exceptions/api-exception';
import { ModelConversionException } from '@/api/exceptions/model-conversion-exception';
import {
  decodeData,
  decodeDataList,
  decodePage,
  fixtureText,
  quietLoggerWhileTesting,
} from '@/api/testing/wire-test-support';
import { AnnouncementRM } from './announcement-rm';
import { CommunityVideoRM } from './community-video-rm';
import { OfflineContentRM } from './offline-content-rm';
import { SlideRM } from './slide-rm';

const fixture = (name: string) => fixtureText(import.meta.url, name);
quietLoggerWhileTesting();

/**
 * What a missing picture must convert to, shared by the slide and announcement cases.
 */
const noImage = { original: '', thumb: '', medium: '', large: '' };

describe('CommunityVideoRM', () => {
  // Runs while the suite is being collected, before its tests start, so a fixture that fails to
  // decode breaks the suite as a whole and not one test. The order of the fixture's entries
  // matters: uploaded file, link only, neither.
  const [uploaded, linked, none] = decodePage(
    fixture('community-videos.json'),
    CommunityVideoRM.fromJson,
  ).map(CommunityVideoRM.toDomainModel);

  it('prefers the uploaded file with its stream, then the link, and always has a source', () => {
    expect(uploaded?.videoSource?.uri.text).toBe('https://cdn.example/c/21.mp4');
    expect(uploaded?.videoSource?.hlsUri?.text).toBe('https://cdn.example/c/21.m3u8');
    expect(uploaded).toMatchObject({
      createdAt: '2024-01-02 08:00:00',
      createdTimeAgo: '2 months ago',
      updatedAt: '',
    });
    expect(linked?.videoSource?.uri.text).toBe('https://youtu.be/xyz');
    expect(linked?.videoSource?.isYoutube).toBe(true);
    // The optional chaining makes this prove two things: a missing source would give undefined,
    // which is not '', so the source must exist and its address must be empty.
    expect(none?.videoSource?.uri.text).toBe('');
    expect(uploaded).not.toHaveProperty('videoUrl');
  });

  it('fails without id', () => {
    // Passing an error object makes toThrow compare the message, so rewording it in the model
    // means changing it here.
    expect(() => CommunityVideoRM.toDomainModel({})).toThrow(
      new ModelConversionException('Community Video id is null'),
    );
  });
});

describe('SlideRM and AnnouncementRM', () => {
  it('convert with id 0 and an empty picture when they are missing', () => {
    const [first, second] = decodeDataList(fixture('slides.json'), SlideRM.fromJson).map(
      SlideRM.toDomainModel,
    );
    // toMatchObject checks just the keys listed, in nested objects too, so "large" is not covered
    // by this case.
    expect(first).toMatchObject({
      id: 1,
      titleMm: 'ကြိုဆိုပါသည်',
      slides: { original: 'o.png', thumb: '', medium: 'm.png' },
    });
    expect(second).toMatchObject({ id: 0, weight: 0, slides: noImage });
    const [popup] = decodeDataList(fixture('announcement.json'), AnnouncementRM.fromJson).map(
      AnnouncementRM.toDomainModel,
    );
    expect(popup).toMatchObject({
      id: 3,
      key: 'popup_image',
      value: 'New courses!',
      images: { medium: 'popup.png' },
    });
    expect(AnnouncementRM.toDomainModel({})).toMatchObject({ id: 0, key: '', images: noImage });
  });

  it('refuses a slide picture that is a list', () => {
    // An array is also an object to typeof, so this case makes sure a list is not taken for an
    // image set without sizes.
    expect(() => decodeDataList('{"data": [{"slides": []}]}', SlideRM.fromJson)).toThrow(ServerApiException);
  });
});

describe('OfflineContentRM', () => {
  it('converts the steps in order', () => {
    const guide = OfflineContentRM.toDomainModel(
      decodeData(fixture('offline-guide.json'), OfflineContentRM.fromJson),
    );
    // The second step carries nothing but its number, and each missing text must come out as ''
    // and not as undefined.
    expect(guide.steps).toEqual([
      {
        step: 1,
        stepContent: 'Download a course.',
        stepContentMm: '',
        thumbImage: 's1.png',
        mediumImage: '',
        largeImage: '',
      },
      { step: 2, stepContent: '', stepContentMm: '', thumbImage: '', mediumImage: '', largeImage: '' },
    ]);
    expect(OfflineContentRM.toDomainModel({}).steps).toEqual([]);
  });
});
