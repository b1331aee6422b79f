import { firstValueFrom } from 'rxjs';
import { AuthState, emptyUser, type User } from '@/domain/models/account';
import { FcmTokenUseCase } from '@/domain/usecases/account/fcm-token-use-case';
import { OfflineCacheManager } from '@/offline-cache/offline-cache-manager';
import { InMemoryFileStore } from '@/platform/storage/files/in-memory-file-store';
import { courseAggregate } from '@/sqlite/daos/testing/course-aggregate-fixture';
import { zovDaos } from '@/sqlite/daos/zov-daos';
import { openTestDatabase } from '@/sqlite/testing/test-database';
import { DefaultAuthenticationRepository, type UserCourseLinks } from '../default-authentication-repository';
import { DefaultFcmTokenRepository } from '../default-fcm-token-repository';
import { type serveRecordingService, storedDevice } from './account-harness';

/** The signed-in teacher of these fixtures, as the service sends them and as the store keeps them. */
export const remoteUser = { id: 7, username: 'thida', name: 'Thida', email: 'thida@example.org' };
export const otherUser = { id: 8, username: 'aung', name: 'Aung', email: 'aung@example.org' };
export const thida: User = { ...emptyUser, id: '7', username: 'thida', years: [] };
export const session = { access_token: 'access-2', refresh_token: 'refresh-2', user: remoteUser };

/** The real file store, whose deletes can be held back as a long removal of many downloads is. */
export class HeldFileStore extends InMemoryFileStore {
  private gate: Promise<void> | undefined;
  private onHeld: (() => void) | undefined;
  heldDeletes = 0;

  /** Holds every delete until `release`; `removing` settles once the first one waits. */
  hold() {
    let open = (): void => undefined;
    this.gate = new Promise<void>((resolve) => {
      open = resolve;
    });
    this.heldDeletes = 0;
    const removing = new Promise<void>((resolve) => {
      this.onHeld = resolve;
    });
    const release = () => {
      this.gate = undefined;
      open();
    };
    return { removing, release };
  }

  override async delete(path: string): Promise<void> {
    const gate = this.gate;
    if (gate !== undefined) {
      this.heldDeletes += 1;
      this.onHeld?.();
      await gate;
    }
    return super.delete(path);
  }
}

type Device = ReturnType<typeof serveRecordingService>['device'];

/** What the user had on the device, and what is left of it once a session ends. */
export const everything = { links: ['c1', 'c2'], learners: 2, offline: 1, files: 1, answers: true };
export const nothing = { links: [], learners: 0, offline: 0, files: 0, answers: false };

/**
 * Thida signed in on a device with two enrolled courses (one downloaded, with a file and a
 * written answer), over the real SQLite store, the real preferences and the real file cache.
 * `userCourses` stands between the repository and the course store where a test makes it fail.
 */
export async function signedInWithCourses(
  device: Device,
  wrapCourses: (courses: UserCourseLinks) => UserCourseLinks = (courses) => courses,
) {
  const stored = storedDevice();
  const harness = await device({ stored });
  const { database } = openTestDatabase();
  const {
    driftUserCourseDao: courses,
    driftCourseLearnerDao: learners,
    driftOfflineCourseDao: offline,
  } = zovDaos(database);
  for (const id of ['c1', 'c2']) await courses.upsertEntity(courseAggregate(id, 5));
  await offline.upsertEntity({ course: courseAggregate('c1', 5) });
  const files = new HeldFileStore();
  const cache = new OfflineCacheManager(files);
  await cache.putFile('https://files.example/l.mp4', new Uint8Array([1, 2]), { fileExtension: 'mp4' });
  await harness.preferences.putAccessToken('access-1');
  await harness.preferences.putRefreshToken('refresh-1');
  await harness.preferences.putUser(thida);
  await harness.preferences.putAuthState(AuthState.loggedIn);
  const userCourses = wrapCourses(courses);
  const open = (started: typeof harness) =>
    new DefaultAuthenticationRepository(
      started.api,
      userCourses,
      started.preferences,
      new FcmTokenUseCase(new DefaultFcmTokenRepository(started.api)),
      cache,
    );
  const left = async (preferences = harness.preferences) => ({
    links: await courses.getCourseIds(),
    learners: (await Promise.all(['c1', 'c2'].map((id) => learners.getCourseLearnerByCourseId(id)))).filter(
      (learner) => learner !== undefined,
    ).length,
    offline: (await firstValueFrom(offline.observeEntities())).length,
    // A later start reads the cache's index afresh.
    files: (await new OfflineCacheManager(files).keys()).length,
    answers: JSON.stringify(await courses.getEntity('c1')).includes('mine.pdf'),
    state: await preferences.getAuthState(),
    access: await preferences.getAccessToken(),
    refresh: await preferences.getRefreshToken(),
    user: await preferences.getUser(),
  });
  /** The app started again over the same stores, with a new client and repository. */
  const restart = async () => {
    const started = await device({ stored });
    return { ...started, repo: open(started), left: () => left(started.preferences) };
  };
  return {
    repo: open(harness),
    api: harness.api,
    courses,
    left,
    files,
    restart,
    preferences: harness.preferences,
  };
}
