import { firstValueFrom } from 'rxjs';
import { describe, expect, test } from 'vitest';
import { courseOf } from '@/domain/models/course/course-fixture';
import { FakeCourseRepository } from './fake-course-repository';

describe('FakeCourseRepository offline bookkeeping', () => {
  test('saving media of a course that is not stored stores nothing', async () => {
    const repository = new FakeCourseRepository();
    await repository.saveOfflineCourseMedia('9', '/files/v.mp4', 'https://cdn.example.org/v.mp4', 'Song');
    expect(await firstValueFrom(repository.observeOfflineCourseMedias())).toEqual([]);
  });

  test('saving the same address twice keeps one record with the latest title and the cover as thumbnail', async () => {
    const repository = new FakeCourseRepository();
    const cover = { original: '', thumb: '', medium: 'https://cdn.example.org/m.jpg', large: '' };
    repository.userCourses.store(courseOf({ id: '9', coverImage: cover }));
    await repository.saveOfflineCourseMedia('9', '/files/a.mp4', 'https://cdn.example.org/v.mp4', 'Song');
    await repository.saveOfflineCourseMedia(
      '9',
      '/files/b.mp4',
      'https://cdn.example.org/v.mp4',
      'Song, again',
    );
    const medias = await firstValueFrom(repository.observeOfflineCourseMedias());
    expect(medias).toEqual([
      {
        id: expect.any(String),
        courseId: '9',
        title: 'Song, again',
        url: 'https://cdn.example.org/v.mp4',
        thumbnail: 'https://cdn.example.org/m.jpg',
      },
    ]);
  });

  test('deleting an offline course removes its download status before the course', async () => {
    const repository = new FakeCourseRepository();
    const course = courseOf({ id: '9' });
    repository.downloadStatuses.set('9', { courseId: '9', downloadRecordJson: '{}', isHandled: true });
    repository.offlineCourses.set('9', { course });
    const seen: string[] = [];
    repository
      .observeCourseDownloadStatus('9')
      .subscribe((status) => seen.push(`status ${status !== undefined}`));
    repository.observeOfflineCourses().subscribe((courses) => seen.push(`courses ${courses.length}`));
    await repository.deleteOfflineCourse('9');
    expect(seen).toEqual(['status true', 'courses 1', 'status false', 'courses 0']);
  });
});
