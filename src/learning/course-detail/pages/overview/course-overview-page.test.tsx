/*
 * Checks when the overview looks for an offline copy of the course's video, by rendering the page
 * with a recording lookup and comparing its calls.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { courseOf } from '@/domain/models/course/course-fixture';
import { VideoSource } from '@/domain/models/media';
import { renderComponent } from '@/test-support/components/render-component';
import { CourseOverviewPage } from './course-overview-page';

const video = 'https://media.example.org/overview.mp4';
const stream = 'https://media.example.org/overview.m3u8';

describe('CourseOverviewPage', () => {
  test.each([
    ['a downloaded course looks for its video on the device first', true, [[video, true]]],
    ['a course online streams its video without looking', false, []],
  ])('%s', async (_name, isOfflineMode, lookups) => {
    const lookup = vi.fn(async () => undefined);
    // The empty own link makes courseVideoSource fall through to the featured video.
    const course = courseOf({
      isDisplayVideo: true,
      videoUrl: '',
      featuredVideo: VideoSource.fromStrings(video, stream),
    });
    renderComponent(
      <CourseOverviewPage course={course} isOfflineMode={isOfflineMode} offlineLookup={lookup} />,
    );
    // The empty list expected online would match before anything was drawn, so the video's box is
    // awaited first.
    await screen.findByTestId('course-video');
    await waitFor(() => expect(lookup.mock.calls).toEqual(lookups));
  });
});
