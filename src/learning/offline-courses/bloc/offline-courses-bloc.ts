/*
 * Follows the stores of downloaded courses and of single media, and folds each answer into one
 * state from which the screen's combined list is derived. A fetch event keeps its subscription
 * open, so a list the store emits later reaches the state without another request. A removal event
 * looks its download up in the current lists, deletes the record and then clears the cached files
 * that no other listed download names. Removals emit no state themselves: the list changes when
 * the observed store emits again.
 */
import { logger } from '@/base/logger';
import { Bloc, type Emitter, restartable, type UseCaseCall } from '@/bloc';
import type { OfflineCourse, OfflineCourseMedia } from '@/domain/models/course';
import type {
  DeleteOfflineCourseMediaUseCase,
  DeleteOfflineCourseUseCase,
  ObserveOfflineCourseMediaListUseCase,
  ObserveOfflineCoursesUseCase,
} from '@/domain/usecases';
import { UiStateEmpty, UiStateFailure, UiStateInProgress, UiStateSuccess, UiStateX } from '@/ui';
import {
  OfflineCourseMediaRemoved,
  OfflineCourseMediasFetched,
  OfflineCourseRemoved,
  type OfflineCoursesEvent,
  OfflineCoursesFetched,
} from './offline-courses-event';
import {
  initialOfflineCoursesState,
  type OfflineCoursesState,
  withOfflineCourseMedias,
  withOfflineCourses,
} from './offline-courses-state';
import { filesOnlyUsedBy, type OfflineFiles } from './offline-files';

export interface OfflineCoursesDependencies {
  readonly observeOfflineCourses: UseCaseCall<ObserveOfflineCoursesUseCase>;
  readonly observeOfflineCourseMediaList: UseCaseCall<ObserveOfflineCourseMediaListUseCase>;
  readonly deleteOfflineCourse: UseCaseCall<DeleteOfflineCourseUseCase>;
  readonly deleteOfflineCourseMedia: UseCaseCall<DeleteOfflineCourseMediaUseCase>;
  readonly offlineFiles: OfflineFiles;
}

/**
 * An empty list gets its own kind instead of an empty success: combineOfflineItems reports an
 * empty screen only when both stores are UiStateEmpty.
 */
const listState = <T>(list: readonly T[]) => (list.length === 0 ? UiStateEmpty('') : UiStateSuccess(list));

/** The downloaded courses and media, from the two stores that hold them, and their removal. */
export class OfflineCoursesBloc extends Bloc<OfflineCoursesEvent, OfflineCoursesState> {
  constructor(private readonly dependencies: OfflineCoursesDependencies) {
    super(initialOfflineCoursesState);
    // Restartable, since the handler stays busy for as long as its stream lasts: a retry drops the
    // running subscription and opens a new one instead of adding a second.
    this.on(OfflineCoursesFetched, (_, emit) => this.onCoursesFetched(emit), restartable());
    this.on(OfflineCourseMediasFetched, (_, emit) => this.onMediasFetched(emit), restartable());
    this.on(OfflineCourseRemoved, (event) => this.onCourseRemoved(event));
    this.on(OfflineCourseMediaRemoved, (event) => this.onMediaRemoved(event));
  }

  private async onCoursesFetched(emit: Emitter<OfflineCoursesState>) {
    // combinedItemsUiState is left alone here, so on a retry the previous view stays until a store
    // answers.
    emit({ ...this.state, offlineCoursesUiState: UiStateInProgress() });
    // this.state is read inside the callbacks, at each emission, so whatever the media handler
    // wrote in the meantime is carried over.
    await emit.onEach(
      this.dependencies.observeOfflineCourses.call(),
      (courses) => emit(withOfflineCourses(this.state, listState(courses))),
      // Recombined at once: were both stores to fail, waiting for the other's next list would
      // leave the screen on its initial view for good.
      (error) => emit(withOfflineCourses(this.state, UiStateFailure.fromError(error))),
    );
  }

  private async onMediasFetched(emit: Emitter<OfflineCoursesState>) {
    emit({ ...this.state, offlineCourseMediasUiState: UiStateInProgress() });
    await emit.onEach(
      this.dependencies.observeOfflineCourseMediaList.call(),
      (medias) => {
        logger.d(`Offline course medias fetched: ${medias.length}`);
        emit(withOfflineCourseMedias(this.state, listState(medias)));
      },
      (error) => emit(withOfflineCourseMedias(this.state, UiStateFailure.fromError(error))),
    );
  }

  /** Everything listed now, but the download being removed. */
  private staying(removed: OfflineCourse | OfflineCourseMedia) {
    return [
      ...(UiStateX.dataOrNull(this.state.offlineCoursesUiState) ?? []),
      ...(UiStateX.dataOrNull(this.state.offlineCourseMediasUiState) ?? []),
    ].filter((item) => item !== removed);
  }

  /**
   * The record goes first, so the list updates at once; then the files that only this download
   * used leave the offline cache, so their space is freed and nothing serves them again.
   */
  private async remove(
    removed: OfflineCourse | OfflineCourseMedia | undefined,
    deleteRecord: () => Promise<void>,
  ) {
    try {
      // Worked out before the deletion: staying() leaves the removed item out by identity, and a
      // list emitted afterwards may hold new objects.
      const staying = removed === undefined ? [] : this.staying(removed);
      await deleteRecord();
      // A download that is not listed still has its record deleted, but it offers no addresses to
      // look files up by.
      if (removed === undefined) return;
      const { offlineFiles } = this.dependencies;
      // With a removed course naming a and b, a staying medium naming b, and a, b and c in the
      // cache, only a is removed.
      await offlineFiles.removeFiles(filesOnlyUsedBy(removed, staying, await offlineFiles.keys()));
    } catch (error) {
      // A failed record deletion lands here before the file step, so a download still on record
      // keeps its files.
      logger.e(error);
    }
  }

  private onCourseRemoved(event: OfflineCourseRemoved) {
    const removed = UiStateX.dataOrNull(this.state.offlineCoursesUiState)?.find(
      (item) => item.course.id === event.courseId,
    );
    return this.remove(removed, () =>
      this.dependencies.deleteOfflineCourse.call({ courseId: event.courseId }),
    );
  }

  private onMediaRemoved(event: OfflineCourseMediaRemoved) {
    const removed = UiStateX.dataOrNull(this.state.offlineCourseMediasUiState)?.find(
      (item) => item.id === event.offlineCourseMediaId,
    );
    return this.remove(removed, () =>
      this.dependencies.deleteOfflineCourseMedia.call({ offlineCourseMediaId: event.offlineCourseMediaId }),
    );
  }
}
