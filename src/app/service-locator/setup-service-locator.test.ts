import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { AnalyticsServiceToken } from '@/analytics/analytics-service-token';
import { ZovApiToken } from '@/api/zov-api-token';
import { AudioHandlerToken } from '@/audio-player';
import { getIt, type Token } from '@/base/service-locator';
import { TimeProvider } from '@/base/time-provider';
import { AppTextScale } from '@/domain/models/account';
import {
  AuthenticationRepositoryToken,
  CourseRepositoryToken,
  FcmTokenRepositoryToken,
  LectureRepositoryToken,
  SlideRepositoryToken,
} from '@/domain/repositories';
import {
  FcmTokenUseCase,
  GetSlideListUseCase,
  ObserveAppTextScaleUseCase,
  ObserveAuthStateUseCase,
  ObserveCourseUseCase,
  StartLearningModuleUseCase,
  UpdateAppTextScaleUseCase,
} from '@/domain/usecases';
import { ZovFileDownloader } from '@/file-downloader/zov-file-downloader';
import { ZovFileDownloaderToken } from '@/file-downloader/zov-file-downloader-token';
import { FlavorConfig } from '@/flavor/flavor-config';
import { NetworkMonitorToken } from '@/platform/network';
import { PreferencesDataSourceToken } from '@/preferences';
import { DefaultCourseRepository } from '@/repositories/learning/default-course-repository';
import * as daoTokens from '@/sqlite/daos/dao-tokens';
import { DriftZovDatabase } from '@/sqlite/drift-zov-database';
import { nodeServiceLocatorPlatform } from '@/test-support/service-locator/node-service-locator-platform';
import { repositoryTable } from './modules/data-module';
import { ZovDatabaseToken } from './modules/db-module';
import { useCaseTable } from './modules/use-case-table';
import { RestClientCoreToken } from './rest-client-part';
import { setupServiceLocator } from './setup-service-locator';
import { startServiceLocator } from './start-service-locator';

const daoList: Token<unknown>[] = Object.values(daoTokens);

/** Every type the set-up registers, in the order it registers them. */
const everyRegisteredType: Token<unknown>[] = [
  PreferencesDataSourceToken,
  NetworkMonitorToken,
  TimeProvider,
  RestClientCoreToken,
  SlideRepositoryToken,
  GetSlideListUseCase,
  ZovApiToken,
  DriftZovDatabase,
  ZovDatabaseToken,
  ...daoList,
  ...repositoryTable.map((line) => line.repository),
  ...useCaseTable.map((line) => line.useCase),
  AnalyticsServiceToken,
  ZovFileDownloaderToken,
  AudioHandlerToken,
];

let node: ReturnType<typeof nodeServiceLocatorPlatform>;

beforeEach(async () => {
  getIt.reset();
  ZovFileDownloader.resetInstance();
  FlavorConfig.setupProdFlavor();
  node = nodeServiceLocatorPlatform();
  await setupServiceLocator(node.platform);
});

afterEach(() => getIt.reset());

describe('the service locator after the set-up', () => {
  test('holds 244 distinct types: 15 stores, 44 repositories and 175 use cases among them', () => {
    expect(new Set(daoList).size).toBe(15);
    // The slides' repository and use case come with the REST client, in the first part.
    expect(new Set(repositoryTable.map((line) => line.repository)).size).toBe(43);
    expect(new Set(useCaseTable.map((line) => line.useCase)).size).toBe(174);
    expect(new Set(everyRegisteredType).size).toBe(244);
    for (const type of everyRegisteredType) expect(getIt.isRegistered(type), String(type)).toBe(true);
    // One client serves both parts: the second puts its areas on the one the first made.
    expect(getIt.get(ZovApiToken)).toBe(getIt.get(RestClientCoreToken));
  });

  test('yields every registered type once its asynchronous singletons are ready, opening nothing', async () => {
    await getIt.allReady();
    for (const type of everyRegisteredType) {
      expect(() => getIt.get(type), (type as { name?: string }).name ?? String(type)).not.toThrow();
      expect(getIt.get(type)).toBeDefined();
    }
    // Building every repository and use case touched no table: the file opens with a query.
    expect(node.databaseOpenings).toBe(0);
  });

  test('leaves the start-module use case to the screen that builds it', () => {
    expect(getIt.isRegistered(StartLearningModuleUseCase)).toBe(false);
    expect(() => getIt.get(StartLearningModuleUseCase)).toThrow(/not registered/);
  });

  test('shares one database object, and one store per interface, opened by the first query', async () => {
    expect(getIt.get(ZovDatabaseToken)).toBe(getIt.get(DriftZovDatabase));
    const blogPosts = getIt.get(daoTokens.BlogPostDaoToken);
    expect(getIt.get(daoTokens.BlogPostDaoToken)).toBe(blogPosts);
    expect(await firstValueFrom(blogPosts.observeEntities('en:latest'))).toEqual([]);
    expect(node.databaseOpenings).toBe(1);
  });

  test('builds a new use case per lookup over the one repository, built at its first use', () => {
    const first = getIt.get(ObserveCourseUseCase) as unknown as { courseRepository: unknown };
    const second = getIt.get(ObserveCourseUseCase) as unknown as { courseRepository: unknown };
    expect(first).not.toBe(second);
    expect(first.courseRepository).toBeInstanceOf(DefaultCourseRepository);
    expect(second.courseRepository).toBe(first.courseRepository);
    expect(getIt.get(CourseRepositoryToken)).toBe(first.courseRepository);
    expect(getIt.get(LectureRepositoryToken)).toBe(getIt.get(LectureRepositoryToken));
    expect(getIt.get(TimeProvider)).toBe(getIt.get(TimeProvider));
  });

  test('gives the authentication repository a push-token use case of its own', () => {
    getIt.get(ObserveAuthStateUseCase);
    const repository = getIt.get(AuthenticationRepositoryToken) as unknown as {
      fcmTokenUseCase: FcmTokenUseCase;
    };
    expect(repository.fcmTokenUseCase).toBeInstanceOf(FcmTokenUseCase);
    expect(repository.fcmTokenUseCase).not.toBe(getIt.get(FcmTokenUseCase));
    expect(getIt.get(FcmTokenRepositoryToken)).toBe(getIt.get(FcmTokenRepositoryToken));
  });

  test('has the one downloader of the process once it is ready', async () => {
    await getIt.allReady();
    const downloader = getIt.get(ZovFileDownloaderToken);
    expect(await ZovFileDownloader.getInstance('ignored')).toBe(downloader);
  });

  test('builds the audio handler once, after the media session has been configured', async () => {
    await getIt.allReady();
    expect(getIt.get(AudioHandlerToken)).toBe(getIt.get(AudioHandlerToken));
    expect(node.mediaSession.configurations.map((config) => config.androidNotificationChannelId)).toEqual([
      'org.example.zov.channel.podcast',
    ]);
  });

  test('wires use cases through to the stored settings', async () => {
    await getIt.get(UpdateAppTextScaleUseCase).call(AppTextScale.xlarge);
    expect(await firstValueFrom(getIt.get(ObserveAppTextScaleUseCase).call())).toBe(AppTextScale.xlarge);
    expect(await getIt.get(PreferencesDataSourceToken).getTextScale()).toBe(AppTextScale.xlarge);
  });
});

describe('the start-up in two steps', () => {
  test('the boot step registers only what the first screen needs; the rest arrives with the load', async () => {
    getIt.reset();
    const fresh = nodeServiceLocatorPlatform();
    await startServiceLocator(fresh.platform, fresh.platform);
    const boot: Token<unknown>[] = [PreferencesDataSourceToken, NetworkMonitorToken];
    for (const type of everyRegisteredType)
      expect(getIt.isRegistered(type), String(type)).toBe(boot.includes(type));
    expect(getIt.hasPendingLoaders).toBe(true);

    // A use case asked for before its chunk has arrived waits for it.
    const looked = getIt.getAsync(ObserveAppTextScaleUseCase);
    expect(await firstValueFrom((await looked).call())).toBe(AppTextScale.normal);
    for (const type of everyRegisteredType) expect(getIt.isRegistered(type), String(type)).toBe(true);
    // Over the preferences of the boot step, not a second store.
    await getIt.get(UpdateAppTextScaleUseCase).call(AppTextScale.large);
    expect(await getIt.get(PreferencesDataSourceToken).getTextScale()).toBe(AppTextScale.large);
    expect(fresh.databaseOpenings).toBe(0);
  });

  test("the slides' use case arrives with the first part, before the database and the other areas", async () => {
    getIt.reset();
    const fresh = nodeServiceLocatorPlatform();
    await startServiceLocator(fresh.platform, fresh.platform);
    await getIt.getAsync(GetSlideListUseCase);
    const firstPart: Token<unknown>[] = [RestClientCoreToken, SlideRepositoryToken, GetSlideListUseCase];
    for (const type of [ZovApiToken, DriftZovDatabase, ...firstPart])
      expect(getIt.isRegistered(type), String(type)).toBe(firstPart.includes(type));
    expect(getIt.hasPendingLoaders).toBe(true);
    await getIt.load();
    expect(getIt.isRegistered(ZovApiToken)).toBe(true);
  });

  test.each([
    ['on the home it starts at once', true],
    ['elsewhere it waits for the first screen', false],
  ])('the first part: %s, and a second start does not bring the rest', async (_, onHome) => {
    getIt.reset();
    const fresh = nodeServiceLocatorPlatform();
    const startFirstPart = await startServiceLocator(fresh.platform, fresh.platform, onHome);
    await new Promise((done) => setTimeout(done, 20));
    expect(getIt.isRegistered(GetSlideListUseCase)).toBe(onHome);
    // The first screen's own start, after its first paint, and a later one.
    await startFirstPart();
    await startFirstPart();
    expect(getIt.isRegistered(GetSlideListUseCase)).toBe(true);
    expect(getIt.isRegistered(ZovApiToken)).toBe(false);
    expect(fresh.databaseOpenings).toBe(0);
    await getIt.load();
    expect(getIt.isRegistered(ZovApiToken)).toBe(true);
  });

  test('the downloader and the audio handler start only when waited for', async () => {
    getIt.reset();
    ZovFileDownloader.resetInstance();
    const fresh = nodeServiceLocatorPlatform();
    await startServiceLocator(fresh.platform, fresh.platform);
    await getIt.load();
    await new Promise((done) => setTimeout(done, 20));
    expect(() => getIt.get(AudioHandlerToken)).toThrow(/not ready yet/);
    expect(fresh.mediaSession.configurations).toHaveLength(0);
    await getIt.allReady();
    expect(getIt.get(AudioHandlerToken)).toBeDefined();
    expect(getIt.get(ZovFileDownloaderToken)).toBeDefined();
  });
});
