/*
 * Checks which action a downloaded medium offers for its address, and that deleting reports the
 * medium's id at once.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { AppLocalizationsEn } from '@/localization';
import { renderComponent } from '@/test-support/components/render-component';
import { OfflineCourseMediaTile } from './offline-course-media-tile';

const en = AppLocalizationsEn();
/**
 * A cache that holds nothing. The tile needs one to pass on, but no test opens a medium, so
 * neither function is called.
 */
const files = { getFileFromCache: async () => undefined, readFile: async () => undefined };

describe('a downloaded medium', () => {
  // The upper-case MP4 shows that the extension's case does not matter; the docx stands for files
  // that are neither video nor PDF.
  test.each([
    ['https://cdn/Intro.MP4', en.offlineCoursesWatch],
    ['https://cdn/clip.mkv', en.offlineCoursesWatch],
    ['https://cdn/handout.pdf', en.offlineCoursesRead],
    ['https://cdn/slides.docx', en.offlineCoursesOpen],
  ])('%s reads "%s"', (url, label) => {
    renderComponent(
      <OfflineCourseMediaTile
        media={{ id: '3', courseId: '7', title: '<b>Intro</b>', url, thumbnail: '' }}
        files={files}
        onRemove={() => undefined}
      />,
    );
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  test('its delete action removes it by its id, without asking', () => {
    const removed: string[] = [];
    renderComponent(
      <OfflineCourseMediaTile
        media={{ id: '3', courseId: '7', title: 'Intro', url: 'https://cdn/a.pdf', thumbnail: '' }}
        files={files}
        onRemove={(id) => removed.push(id)}
      />,
    );
    // The delete button is in the document even while the entry is closed, so no slide is needed
    // first.
    fireEvent.click(screen.getByRole('button', { name: `${en.offlineCoursesDelete}: Intro` }));
    expect(removed).toEqual(['3']);
  });
});
