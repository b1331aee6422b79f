/** One media file downloaded for offline use. */
export interface OfflineCourseMedia {
  readonly id: string;
  readonly courseId: string;
  readonly title: string;
  /** The media file's address, also its key in the offline file cache. */
  readonly url: string;
  /** Empty when none. */
  readonly thumbnail: string;
}
