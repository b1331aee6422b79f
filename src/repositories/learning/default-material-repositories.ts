/*
 * Observes lectures, learning activities, summaries and live sessions through one shared read
 * path. Each repository describes its material as a MaterialRead, and observeMaterial turns that
 * into a stream: stored record first, then a fetch whose answer is mapped to an entity and saved.
 * The domain model is built from the entity in every case, so stored and fetched data pass through
 * the same mapping.
 */
import { map, type Observable } from 'rxjs';
import type { LearningActivityRM, LearningSummaryRM } from '@/api/models/material/learning-activity-rm';
import type { LectureRM } from '@/api/models/material/lecture-rm';
import type { LiveSessionRM } from '@/api/models/material/live-session-rm';
import { remoteDataSourceCall } from '@/api/remote-data-source-call';
import type { ZovApi } from '@/api/zov-api';
import type { Result } from '@/base/result';
import { toIntOrThrow } from '@/base/string-extension';
import { LearningActivityEntity, LearningSummaryEntity, LectureEntity, LiveSessionEntity } from '@/database';
import type { LearningActivity, LearningSummary, Lecture, LiveSession } from '@/domain/models/material';
import type { LearningActivityRepository } from '@/domain/repositories/learning/learning-activity-repository';
import type { LearningSummaryRepository } from '@/domain/repositories/learning/learning-summary-repository';
import type { LectureRepository } from '@/domain/repositories/learning/lecture-repository';
import type { LiveSessionRepository } from '@/domain/repositories/learning/live-session-repository';
import type { SingleRecordDao } from '@/sqlite/daos/material-daos';
import { NetworkBoundResult } from '../common';
import {
  LearningActivityRMEntityMapper,
  LearningSummaryRMEntityMapper,
  LectureRMEntityMapper,
  LiveSessionRMEntityMapper,
} from '../mappers';

/**
 * What differs between the materials: D is the domain model, E the stored entity and R the reply
 * of the service. The mappings run from R to E to D; there is no direct step from R to D.
 */
interface MaterialRead<D, E, R> {
  readonly store: SingleRecordDao<E>;
  /**
   * Kept as text because the store is queried with it; observeMaterial derives the number for the
   * service from the same value.
   */
  readonly id: string;
  fetch(id: number): Promise<R>;
  toEntity(remote: R): E;
  toDomainModel(stored: E): D;
}

/** One stored material, shown while the service is asked for it afresh on every subscription. */
function observeMaterial<D, E, R>(read: MaterialRead<D, E, R>): Observable<Result<D>> {
  // Each call builds a separate stream, and nothing is shared between two observers of one
  // material except the store.
  return new NetworkBoundResult<D, R>({
    loadFromDb: () =>
      read.store
        .observeEntity(read.id)
        .pipe(map((stored) => (stored === undefined ? undefined : read.toDomainModel(stored)))),
    // Parsing happens within the remote call, so an id such as 'x1' ends in an error result
    // without a request. The database is still queried with the text as given.
    fetch: () => remoteDataSourceCall(() => read.fetch(toIntOrThrow(read.id))),
    // An upsert, so fetching the same material again replaces its row and does not add a second
    // one.
    saveNetworkResult: (remote) => read.store.upsertEntity(read.toEntity(remote)),
    // Through the stored shape, so a tab without a database shows what the first tab shows.
    fromNetwork: (remote) => read.toDomainModel(read.toEntity(remote)),
  }).asStream();
}

export class DefaultLectureRepository implements LectureRepository {
  constructor(
    private readonly api: ZovApi,
    private readonly lectures: SingleRecordDao<LectureEntity>,
  ) {}

  /**
   * The course id is part of the interface but not needed: a lecture is stored and fetched by its
   * own id.
   */
  observeLecture(_courseId: string, lectureId: string): Observable<Result<Lecture>> {
    return observeMaterial<Lecture, LectureEntity, LectureRM>({
      store: this.lectures,
      id: lectureId,
      // Wrapped in an arrow function so that the method is called on the api object; passed bare,
      // it would lose its this.
      fetch: (id) => this.api.getLecture(id),
      toEntity: LectureRMEntityMapper.toEntity,
      toDomainModel: LectureEntity.toDomainModel,
    });
  }
}

export class DefaultLearningActivityRepository implements LearningActivityRepository {
  constructor(
    private readonly api: ZovApi,
    private readonly activities: SingleRecordDao<LearningActivityEntity>,
  ) {}

  /**
   * The activity id comes first here, unlike in the sibling methods, which take the course id
   * first. Both are strings, so the compiler does not notice a swap.
   */
  observeLearningActivity(activityId: string, _courseId: string): Observable<Result<LearningActivity>> {
    return observeMaterial<LearningActivity, LearningActivityEntity, LearningActivityRM>({
      store: this.activities,
      id: activityId,
      fetch: (id) => this.api.getLearningActivity(id),
      toEntity: LearningActivityRMEntityMapper.toEntity,
      toDomainModel: LearningActivityEntity.toDomainModel,
    });
  }
}

export class DefaultLearningSummaryRepository implements LearningSummaryRepository {
  constructor(
    private readonly api: ZovApi,
    private readonly summaries: SingleRecordDao<LearningSummaryEntity>,
  ) {}

  /**
   * Here too the course id is unused, and the summary id alone selects the row and the request.
   */
  observeLearningSummary(_courseId: string, summaryId: string): Observable<Result<LearningSummary>> {
    return observeMaterial<LearningSummary, LearningSummaryEntity, LearningSummaryRM>({
      store: this.summaries,
      id: summaryId,
      fetch: (id) => this.api.getLearningSummary(id),
      toEntity: LearningSummaryRMEntityMapper.toEntity,
      toDomainModel: LearningSummaryEntity.toDomainModel,
    });
  }
}

export class DefaultLiveSessionRepository implements LiveSessionRepository {
  constructor(
    private readonly api: ZovApi,
    private readonly sessions: SingleRecordDao<LiveSessionEntity>,
  ) {}

  /**
   * The session is read from the store by its own id. Fields left out by the entity mapping cannot
   * reach a screen even right after a fetch, because the fetched reply takes the same route.
   */
  observeLiveSession(_courseId: string, liveSessionId: string): Observable<Result<LiveSession>> {
    return observeMaterial<LiveSession, LiveSessionEntity, LiveSessionRM>({
      store: this.sessions,
      id: liveSessionId,
      fetch: (id) => this.api.getLiveSession(id),
      toEntity: LiveSessionRMEntityMapper.toEntity,
      toDomainModel: LiveSessionEntity.toDomainModel,
    });
  }
}
