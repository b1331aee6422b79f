/*
 * Decodes one community video and converts it to a domain model that carries a single video source
 * in place of separate address fields. The uploaded file or else the link supplies the main
 * address, and the HLS address goes along as the stream. Other gaps get neutral defaults, but a
 * video without an id is refused.
 */
import { ModelConversionException } from '@/api/exceptions/model-conversion-exception';
import { optInt, optString } from '@/base/json/json-decode';
import type { JsonObject } from '@/base/json/json-value';
import type { CommunityVideoModel } from '@/domain/models/home';
import { VideoSource } from '@/domain/models/media';

/** One community video; its dates stay as the service writes them. */
export interface CommunityVideoRM {
  readonly id?: number;
  readonly title?: string;
  readonly slug?: string;
  readonly description?: string;
  /**
   * A number and not a boolean, as is isPublished; when missing, both become 0.
   */
  readonly isYoutubeVideo?: number;
  /**
   * Takes no part in choosing the source, and the domain model does not carry it.
   */
  readonly videoUrl?: string;
  readonly isPublished?: number;
  readonly viewCount?: number;
  readonly shareCount?: number;
  readonly type?: string;
  readonly userId?: number;
  /**
   * Becomes '' when missing, so code that reads the domain model has to test for an empty text and
   * not for undefined.
   */
  readonly deletedAt?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly image?: string;
  readonly videoFile?: string;
  readonly videoFileHlsUrl?: string;
  readonly videoLink?: string;
  readonly createdTimeAgo?: string;
  readonly updatedTimeAgo?: string;
}

export const CommunityVideoRM = {
  fromJson(json: JsonObject): CommunityVideoRM {
    return {
      id: optInt(json, 'id'),
      title: optString(json, 'title'),
      slug: optString(json, 'slug'),
      description: optString(json, 'description'),
      isYoutubeVideo: optInt(json, 'is_youtube_video'),
      videoUrl: optString(json, 'video_url'),
      isPublished: optInt(json, 'is_published'),
      viewCount: optInt(json, 'view_count'),
      shareCount: optInt(json, 'share_count'),
      type: optString(json, 'type'),
      userId: optInt(json, 'user_id'),
      deletedAt: optString(json, 'deleted_at'),
      createdAt: optString(json, 'created_at'),
      updatedAt: optString(json, 'updated_at'),
      image: optString(json, 'image'),
      videoFile: optString(json, 'video_file'),
      videoFileHlsUrl: optString(json, 'video_file_hls_url'),
      videoLink: optString(json, 'video_link'),
      createdTimeAgo: optString(json, 'created_time_ago'),
      updatedTimeAgo: optString(json, 'updated_time_ago'),
    };
  },

  toDomainModel(rm: CommunityVideoRM): CommunityVideoModel {
    if (rm.id === undefined) throw new ModelConversionException('Community Video id is null');
    // The uploaded file wins; the link stands in for a video that was never uploaded.
    const address = rm.videoFile !== undefined && rm.videoFile !== '' ? rm.videoFile : rm.videoLink;
    // The address may still be undefined here, when there is neither a file nor a link;
    // fromStringsOrEmpty takes that case and yields a source with an empty address. The stream
    // address is passed along whichever of the two was chosen.
    return {
      id: rm.id,
      title: rm.title ?? '',
      slug: rm.slug ?? '',
      description: rm.description ?? '',
      isYoutubeVideo: rm.isYoutubeVideo ?? 0,
      isPublished: rm.isPublished ?? 0,
      viewCount: rm.viewCount ?? 0,
      shareCount: rm.shareCount ?? 0,
      type: rm.type ?? '',
      userId: rm.userId ?? 0,
      deletedAt: rm.deletedAt ?? '',
      createdAt: rm.createdAt ?? '',
      updatedAt: rm.updatedAt ?? '',
      image: rm.image ?? '',
      videoSource: VideoSource.fromStringsOrEmpty(address, rm.videoFileHlsUrl),
      createdTimeAgo: rm.createdTimeAgo ?? '',
      updatedTimeAgo: rm.updatedTimeAgo ?? '',
    };
  },
} as const;
