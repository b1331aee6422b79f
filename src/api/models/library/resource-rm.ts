import { optAny, optInt, optObject, optString } from '@/base/json/json-decode';
import { type JsonObject, type JsonValue, jsonTextForm } from '@/base/json/json-value';
import type { Resource } from '@/domain/models/home';
import { idText, requireId } from '../convert';
import { MediaRM } from '../material/media-rm';
import { ImageUrlRM } from '../shared/image-url-rm';

/** One e-library resource; its dates stay as the service writes them. */
export interface ResourceRM {
  readonly id?: number;
  readonly title?: string;
  readonly slug?: string;
  readonly description?: string;
  readonly resourceFormat?: string;
  readonly strand?: string;
  readonly subStrand?: string;
  readonly author?: string;
  /** A number or a text, shown as it came. */
  readonly rating?: JsonValue;
  readonly publisher?: string;
  readonly publishingYear?: string;
  /**
   * A number here but a text in the domain model, as are `approved` and `publishingMonth`: 1
   * becomes '1', and an absent value becomes '' rather than '0'. The other flags, such as
   * `isFeatured`, stay numbers and fall back to 0.
   */
  readonly published?: number;
  readonly approved?: number;
  readonly userId?: number;
  readonly licenseId?: number;
  readonly isFeatured?: number;
  readonly suitableForEcYear?: string;
  readonly url?: string;
  readonly webUrl?: string;
  readonly additionalInformation?: string;
  readonly totalPageViews?: number;
  readonly totalDownloads?: number;
  readonly allowFeedback?: number;
  readonly allowDownload?: number;
  readonly deletedAt?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly approvedAt?: string;
  readonly publishingMonth?: number;
  readonly approvalStatus?: number;
  readonly originalResourceId?: JsonValue;
  readonly approvedBy?: string;
  readonly lesson?: string;
  readonly allowEdit?: number;
  readonly isLocked?: number;
  readonly deletedBy?: string;
  readonly preview?: string;
  readonly fullVersionFile?: string;
  readonly coverImages?: ImageUrlRM;
  readonly previewFile?: MediaRM;
  readonly downloadFile?: MediaRM;
  readonly reviewCount?: number;
  /**
   * Must be a text on the wire, unlike `rating`, because `optString` refuses a number.
   */
  readonly averageRating?: string;
}

export const ResourceRM = {
  fromJson(json: JsonObject): ResourceRM {
    return {
      id: optInt(json, 'id'),
      title: optString(json, 'title'),
      slug: optString(json, 'slug'),
      description: optString(json, 'description'),
      resourceFormat: optString(json, 'resource_format'),
      strand: optString(json, 'strand'),
      subStrand: optString(json, 'sub_strand'),
      author: optString(json, 'author'),
      rating: optAny(json, 'rating'),
      publisher: optString(json, 'publisher'),
      publishingYear: optString(json, 'publishing_year'),
      published: optInt(json, 'published'),
      approved: optInt(json, 'approved'),
      userId: optInt(json, 'user_id'),
      licenseId: optInt(json, 'license_id'),
      isFeatured: optInt(json, 'is_featured'),
      suitableForEcYear: optString(json, 'suitable_for_ec_year'),
      url: optString(json, 'url'),
      webUrl: optString(json, 'web_url'),
      additionalInformation: optString(json, 'additional_information'),
      totalPageViews: optInt(json, 'total_page_views'),
      totalDownloads: optInt(json, 'total_downloads'),
      allowFeedback: optInt(json, 'allow_feedback'),
      allowDownload: optInt(json, 'allow_download'),
      deletedAt: optString(json, 'deleted_at'),
      createdAt: optString(json, 'created_at'),
      updatedAt: optString(json, 'updated_at'),
      approvedAt: optString(json, 'approved_at'),
      publishingMonth: optInt(json, 'publishing_month'),
      approvalStatus: optInt(json, 'approval_status'),
      originalResourceId: optAny(json, 'original_resource_id'),
      approvedBy: optString(json, 'approved_by'),
      lesson: optString(json, 'lesson'),
      allowEdit: optInt(json, 'allow_edit'),
      isLocked: optInt(json, 'is_locked'),
      deletedBy: optString(json, 'deleted_by'),
      preview: optString(json, 'preview'),
      fullVersionFile: optString(json, 'full_version_file'),
      coverImages: optObject(json, 'cover_images', ImageUrlRM.fromJson),
      previewFile: optObject(json, 'preview_file', MediaRM.fromJson),
      downloadFile: optObject(json, 'download_file', MediaRM.fromJson),
      reviewCount: optInt(json, 'review_count'),
      averageRating: optString(json, 'average_rating'),
    };
  },

  toDomainModel(rm: ResourceRM): Resource {
    return {
      id: requireId(rm.id, 'Resource id is null'),
      title: rm.title ?? '',
      slug: rm.slug ?? '',
      description: rm.description ?? '',
      resourceFormat: rm.resourceFormat ?? '',
      strand: rm.strand ?? '',
      subStrand: rm.subStrand ?? '',
      author: rm.author ?? '',
      rating: rm.rating === undefined ? 'N/A' : jsonTextForm(rm.rating),
      publisher: rm.publisher ?? '',
      publishingYear: rm.publishingYear ?? '',
      published: idText(rm.published),
      approved: idText(rm.approved),
      userId: rm.userId ?? 0,
      licenseId: rm.licenseId ?? 0,
      isFeatured: rm.isFeatured ?? 0,
      suitableForEcYear: rm.suitableForEcYear ?? '',
      webUrl: rm.webUrl ?? '',
      additionalInformation: rm.additionalInformation ?? '',
      totalPageViews: rm.totalPageViews ?? 0,
      totalDownloads: rm.totalDownloads ?? 0,
      allowFeedback: rm.allowFeedback ?? 0,
      allowDownload: rm.allowDownload ?? 0,
      deletedAt: rm.deletedAt ?? '',
      createdAt: rm.createdAt ?? '',
      updatedAt: rm.updatedAt ?? '',
      approvedAt: rm.approvedAt ?? '',
      publishingMonth: idText(rm.publishingMonth),
      approvalStatus: rm.approvalStatus ?? 0,
      originalResourceId: rm.originalResourceId === undefined ? '' : jsonTextForm(rm.originalResourceId),
      approvedBy: rm.approvedBy ?? '',
      lesson: rm.lesson ?? '',
      allowEdit: rm.allowEdit ?? 0,
      isLocked: rm.isLocked ?? 0,
      deletedBy: rm.deletedBy ?? '',
      preview: rm.preview ?? '',
      fullVersionFile: rm.fullVersionFile ?? '',
      coverImages: ImageUrlRM.toDomainModel(rm.coverImages ?? {}),
      previewFile: MediaRM.toDomainModel(rm.previewFile ?? {}),
      downloadFile: MediaRM.toDomainModel(rm.downloadFile ?? {}),
      reviewCount: rm.reviewCount ?? 0,
      averageRating: rm.averageRating ?? 'N/A',
    };
  },
} as const;
