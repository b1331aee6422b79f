/*
 * Runs the work behind one course's detail page, turning events into changes of a single state
 * object with a separate part for the course, enrolment, package download, resource and
 * announcement. Handlers can overlap, so each copies the current state at the moment it emits and
 * replaces only its own part; enrolment also updates the course. A package download takes two
 * events: one starts it, and the other observes the stored status that reports how it ended.
 * Failures are caught and turned into failure states, except when marking a status as handled,
 * where they are only logged.
 */
import { logger } from '@/base/logger';
import {
  Bloc,
  droppable,
  type Emitter,
  type EventTransformer,
  restartable,
  throttle,
  type UseCaseCall,
} from '@/bloc';
import { isDomainException, UnknownDomainException } from '@/domain/exceptions/domain-exception';
import { courseCopyWith } from '@/domain/models/course';
import type {
  GetAnnouncementUseCase,
  MarkCourseDownloadStatusAsHandledUseCase,
  ObserveCourseDownloadStatusUseCase,
  ObserveCourseUseCase,
  TakeCourseUseCase,
} from '@/domain/usecases';
import type { ZovFileDownloader } from '@/file-downloader/zov-file-downloader';
import type { PreferencesDataSource } from '@/preferences/preferences-data-source';
import { UiState, UiStateFailure, UiStateInitial, UiStateInProgress, UiStateSuccess, UiStateX } from '@/ui';
import {
  AnnouncementFetched,
  CourseDetailDownloaded,
  CourseDetailDownloadStatusFetched,
  CourseDetailDownloadStatusHandled,
  CourseDetailEnrolled,
  type CourseDetailEvent,
  CourseDetailFetched,
  CourseDetailRemindMeLaterSelected,
  CourseDetailResourceRequested,
} from './course-detail-event';
import { type CourseDetailState, initialCourseDetailState } from './course-detail-state';
import { readCourseDownloadRecord } from './course-download-record';

export interface CourseDetailDependencies {
  readonly observeCourse: UseCaseCall<ObserveCourseUseCase>;
  readonly takeCourse: UseCaseCall<TakeCourseUseCase>;
  readonly fileDownloader: Pick<ZovFileDownloader, 'downloadCourse' | 'downloadFile'>;
  readonly observeCourseDownloadStatus: UseCaseCall<ObserveCourseDownloadStatusUseCase>;
  readonly markCourseDownloadStatusAsHandled: UseCaseCall<MarkCourseDownloadStatusAsHandledUseCase>;
  readonly getAnnouncement: UseCaseCall<GetAnnouncementUseCase>;
  readonly preferences: Pick<PreferencesDataSource, 'shouldShowAnnouncement' | 'markAsRemindMeLater'>;
}

/** The first tap passes and the next second's taps are dropped, as is any tap while it runs. */
export function throttleDroppable<Event>(ms: number): EventTransformer<Event> {
  return throttle(ms, droppable());
}

/**
 * The downloader's own refusals are plain errors; these two the user can act on, so they keep
 * their words for the screen to turn into advice.
 */
export const downloaderRefusals = ['Required to login first', 'Permission denied'] as const;

/**
 * Keeps the words of the two known refusals and sends everything else through the general mapping.
 * The match is on the exact text, so a reworded message in the downloader would silently lose its
 * advice. Domain exceptions skip the match even if their text is the same.
 */
function downloadFailure<T>(error: unknown) {
  if (!isDomainException(error) && error instanceof Error) {
    const refusal = downloaderRefusals.find((message) => message === error.message);
    if (refusal !== undefined) return UiStateFailure.client<T>(refusal);
  }
  return UiStateFailure.fromError<T>(error);
}

/**
 * Put in front of failures read from the status record, not those thrown when a download is
 * started. A detail of "Gone" becomes "Download failed: Gone"; without a detail the prefix stands
 * alone.
 */
export const downloadFailedPrefix = 'Download failed: ';

/** A resource link that is no web address is never handed to the downloader. */
export const resourceNotWebMessage = 'Not a web address';

/** One course before and after it is taken: enrolment, the offline package, its resource, the popup. */
export class CourseDetailBloc extends Bloc<CourseDetailEvent, CourseDetailState> {
  constructor(
    private readonly deps: CourseDetailDependencies,
    courseId: string,
    isEnrolled: boolean,
    isOfflineMode: boolean,
  ) {
    super(initialCourseDetailState(courseId, isEnrolled, isOfflineMode));
    // Restartable means a new fetch cancels the one still observing, so two course streams never
    // write to the same state. The refetch after enrolment relies on this.
    this.on(CourseDetailFetched, (event, emit) => this.handleCourseFetched(event, emit), restartable());
    this.on(CourseDetailEnrolled, (event, emit) => this.handleEnrolled(event, emit));
    this.on(
      CourseDetailDownloaded,
      (event, emit) => this.handleDownloaded(event, emit),
      throttleDroppable(1000),
    );
    this.on(CourseDetailDownloadStatusFetched, (event, emit) =>
      this.handleDownloadStatusFetched(event, emit),
    );
    this.on(CourseDetailDownloadStatusHandled, (event) => this.handleDownloadStatusHandled(event));
    this.on(CourseDetailResourceRequested, (event, emit) => this.handleResourceRequested(event, emit));
    this.on(AnnouncementFetched, (_, emit) => this.getAnnouncement(emit));
    this.on(CourseDetailRemindMeLaterSelected, () => this.deps.preferences.markAsRemindMeLater());
  }

  private async handleCourseFetched(event: CourseDetailFetched, emit: Emitter<CourseDetailState>) {
    // A course on show stays while it is fetched again.
    emit({ ...this.state, courseUiState: UiStateInProgress(UiStateX.dataOrNull(this.state.courseUiState)) });
    // The handler stays active for as long as the stream does. Reading this.state inside the
    // callbacks, not once before them, keeps changes other handlers have made in the meantime.
    await emit.onEach(
      this.deps.observeCourse.call({ courseId: event.courseId }),
      (result) => emit({ ...this.state, courseUiState: UiState.fromResult(result) }),
      (error) => emit({ ...this.state, courseUiState: UiStateFailure.fromError(error) }),
    );
  }

  private async handleEnrolled(event: CourseDetailEnrolled, emit: Emitter<CourseDetailState>) {
    emit({ ...this.state, enrolledUiState: UiStateInProgress() });
    try {
      const learner = await this.deps.takeCourse.call({ courseId: event.courseId });
      // Both parts change in one emit, so no listener sees the enrolment succeed while the course
      // still looks untaken. If no course is loaded yet, the map has nothing to change and the
      // course state stays as it is.
      emit({
        ...this.state,
        enrolledUiState: UiStateSuccess(learner),
        courseUiState: UiStateX.map(this.state.courseUiState, (course) =>
          courseCopyWith(course, { courseLearner: learner, hasUserTakenCourse: true }),
        ),
      });
      // The stored copy of the course is shared with the lists, whose pages rewrite it; only
      // the service's own answer keeps the taken course taken when the store speaks again.
      this.add(new CourseDetailFetched(event.courseId));
    } catch (error) {
      logger.e(error);
      // The course part is left alone, so a refused enrolment doesn't disturb the course on show.
      emit({ ...this.state, enrolledUiState: UiStateFailure.fromError(error) });
    }
  }

  private async handleDownloaded(event: CourseDetailDownloaded, emit: Emitter<CourseDetailState>) {
    // Success emits nothing further here, so the state stays in progress until the status observer
    // reports. CourseDetailDownloadStatusFetched must therefore have been added for the outcome to
    // appear.
    emit({ ...this.state, courseDownloadUiState: UiStateInProgress() });
    try {
      // The outcome comes back through the status record.
      await this.deps.fileDownloader.downloadCourse(event.courseId);
    } catch (error) {
      logger.e(error);
      emit({ ...this.state, courseDownloadUiState: downloadFailure(error) });
    }
  }

  private async handleDownloadStatusFetched(
    event: CourseDetailDownloadStatusFetched,
    emit: Emitter<CourseDetailState>,
  ) {
    await emit.onEach(
      this.deps.observeCourseDownloadStatus.call({ courseId: event.courseId }),
      (status) => {
        logger.d(`Download status: ${status === undefined ? 'none' : status.courseId}`);
        const reading = readCourseDownloadRecord(status);
        // Each stored row is reduced to one of five readings, and a removed row reads as none,
        // which resets the download to its initial state.
        switch (reading.kind) {
          case 'none':
            emit({ ...this.state, courseDownloadUiState: UiStateInitial() });
            return;
          case 'complete':
            // The success state carries the row itself, so the check is needed to rule out
            // undefined for the type.
            if (status !== undefined) emit({ ...this.state, courseDownloadUiState: UiStateSuccess(status) });
            return;
          case 'running':
            emit({ ...this.state, courseDownloadUiState: UiStateInProgress() });
            return;
          case 'waiting':
            // Emits nothing, so the state already on show remains; a download that was running
            // still appears in progress.
            return;
          case 'failed':
            emit({
              ...this.state,
              courseDownloadUiState: UiStateFailure.fromError(
                new UnknownDomainException(`${downloadFailedPrefix}${reading.detail}`),
              ),
            });
            return;
        }
      },
      (error) => {
        logger.e(error);
        emit({ ...this.state, courseDownloadUiState: UiStateFailure.fromError(error) });
      },
    );
  }

  private async handleDownloadStatusHandled(event: CourseDetailDownloadStatusHandled) {
    try {
      // Nothing is emitted either way: a failure here is logged and the page carries on with the
      // state it has.
      await this.deps.markCourseDownloadStatusAsHandled.call({ courseId: event.courseId });
    } catch (error) {
      logger.e(error);
    }
  }

  private async handleResourceRequested(
    event: CourseDetailResourceRequested,
    emit: Emitter<CourseDetailState>,
  ) {
    if (!/^https?:\/\/[^\s]+$/i.test(event.url)) {
      emit({ ...this.state, resourceDownloadUiState: UiStateFailure.client(resourceNotWebMessage) });
      return;
    }
    emit({ ...this.state, resourceDownloadUiState: UiStateInProgress() });
    try {
      const path = await this.deps.fileDownloader.downloadFile(event.url);
      emit({ ...this.state, resourceDownloadUiState: UiStateSuccess(path) });
    } catch (error) {
      logger.e(error);
      emit({ ...this.state, resourceDownloadUiState: downloadFailure(error) });
    }
  }

  private async getAnnouncement(emit: Emitter<CourseDetailState>) {
    emit({ ...this.state, announcementUiState: UiStateInProgress() });
    try {
      if (!(await this.deps.preferences.shouldShowAnnouncement())) {
        // Undoes the progress state set above, since no announcement will be requested.
        emit({ ...this.state, announcementUiState: UiStateInitial() });
        return;
      }
      const list = await this.deps.getAnnouncement.call();
      const first = list[0];
      // The throw is caught just below, so an empty list ends as a logged failure state and never
      // leaves this method.
      if (first === undefined) throw new UnknownDomainException('Fetching Announcement failed');
      emit({ ...this.state, announcementUiState: UiStateSuccess(first) });
    } catch (error) {
      logger.e(error);
      emit({ ...this.state, announcementUiState: UiStateFailure.fromError(error) });
    }
  }
}
