/*
 * Describes library records and decides when two resources count as the same. The comparison takes
 * the two files out and hands them to `mediaEquals`, while the remaining fields go through
 * `deepEqual`. The format and subject types are plain records that take no part in it.
 */
import { deepEqual } from '@/base/deep-equal';
import { type Media, mediaEquals } from '@/domain/models/media';
import type { ImageUrl } from '@/domain/models/shared';

/** One e-library resource. Dates stay as the service writes them. */
export interface Resource {
  readonly id: string;
  readonly title: string;
  readonly slug: string;
  readonly description: string;
  readonly resourceFormat: string;
  readonly strand: string;
  readonly subStrand: string;
  readonly author: string;
  /** "N/A" when the service gives no rating. */
  readonly rating: string;
  readonly publisher: string;
  readonly publishingYear: string;
  readonly published: string;
  readonly approved: string;
  readonly userId: number;
  readonly licenseId: number;
  /**
   * A number rather than a boolean, like `allowFeedback`, `allowDownload`, `allowEdit` and
   * `isLocked`, so comparing it with `true` does not type-check.
   */
  readonly isFeatured: number;
  readonly suitableForEcYear: string;
  readonly webUrl: string;
  readonly additionalInformation: string;
  readonly totalPageViews: number;
  readonly totalDownloads: number;
  readonly allowFeedback: number;
  readonly allowDownload: number;
  readonly deletedAt: string;
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly approvedAt: string;
  readonly publishingMonth: string;
  readonly approvalStatus: number;
  readonly originalResourceId: string;
  readonly approvedBy: string;
  readonly lesson: string;
  readonly allowEdit: number;
  readonly isLocked: number;
  readonly deletedBy: string;
  readonly preview: string;
  readonly fullVersionFile: string;
  /**
   * Compared by `deepEqual`, so a new address for one size is enough to make two resources differ.
   */
  readonly coverImages: ImageUrl;
  readonly previewFile: Media;
  readonly downloadFile: Media;
  readonly reviewCount: number;
  /** "N/A" when the service gives no rating. */
  readonly averageRating: string;
}

/** Field by field, with the two files compared as media records compare. */
export function resourceEquals(a: Resource, b: Resource): boolean {
  // The files must leave the rest, or a changed `url` or `hlsUrl` would count as a difference. A
  // field added to `Resource` later lands in the rest and is compared without a change here.
  const { previewFile: previewA, downloadFile: downloadA, ...restA } = a;
  const { previewFile: previewB, downloadFile: downloadB, ...restB } = b;
  // Stops at the first mismatch: a download of size 4096 against 2048 fails in `mediaEquals`, and
  // `deepEqual` is not run.
  return mediaEquals(previewA, previewB) && mediaEquals(downloadA, downloadB) && deepEqual(restA, restB);
}

export interface ResourceFormat {
  readonly id: string;
  readonly title: string;
}

export interface Subject {
  readonly id: string;
  readonly title: string;
  readonly slug: string;
  readonly published: number;
  readonly weight: number;
  readonly deletedAt: string;
  readonly createdAt: string;
  readonly updatedAt: string;
}
