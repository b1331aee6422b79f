import type { DateTime } from '@/base/date-time';
import { optDateTime, optInt, optString } from '@/base/json/json-decode';
import type { JsonObject } from '@/base/json/json-value';
import { type Media, MediaType } from '@/domain/models/media';
import { idText } from '../convert';

/** An attached file. */
export interface MediaRM {
  readonly id?: number;
  readonly modelType?: string;
  /** The record the file belongs to. */
  readonly modelId?: number;
  readonly collectionName?: string;
  readonly name?: string;
  readonly fileName?: string;
  readonly fileUrl?: string;
  readonly originalUrl?: string;
  readonly mimeType?: string;
  readonly disk?: string;
  readonly size?: number;
  readonly createdAt?: DateTime;
  readonly updatedAt?: DateTime;
  readonly url?: string;
  readonly humanReadableSize?: string;
  readonly extension?: string;
}

const mediaTypeByMime: ReadonlyMap<string, MediaType> = new Map([
  ['video/mp4', MediaType.video],
  ['application/pdf', MediaType.pdf],
  ['image/jpeg', MediaType.image],
  ['image/jpg', MediaType.image],
  ['image/png', MediaType.image],
]);

export const MediaRM = {
  fromJson(json: JsonObject): MediaRM {
    return {
      id: optInt(json, 'id'),
      modelType: optString(json, 'model_type'),
      modelId: optInt(json, 'model_id'),
      collectionName: optString(json, 'collection_name'),
      name: optString(json, 'name'),
      fileName: optString(json, 'file_name'),
      fileUrl: optString(json, 'file_url'),
      originalUrl: optString(json, 'original_url'),
      mimeType: optString(json, 'mime_type'),
      disk: optString(json, 'disk'),
      size: optInt(json, 'size'),
      createdAt: optDateTime(json, 'created_at'),
      updatedAt: optDateTime(json, 'updated_at'),
      url: optString(json, 'url'),
      humanReadableSize: optString(json, 'human_readable_size'),
      extension: optString(json, 'extension'),
    };
  },

  /** Exact, case-sensitive MIME texts; nothing maps to audio. */
  mapMediaType(rm: MediaRM): MediaType {
    return (rm.mimeType === undefined ? undefined : mediaTypeByMime.get(rm.mimeType)) ?? MediaType.unknown;
  },

  toDomainModel(rm: MediaRM): Media {
    return {
      id: idText(rm.id),
      fileName: rm.fileName ?? '',
      type: MediaRM.mapMediaType(rm),
      fileUrl: rm.fileUrl ?? rm.originalUrl ?? '',
      url: rm.url ?? '',
      size: rm.size ?? 0,
      humanReadableSize: rm.humanReadableSize ?? '',
      extension: rm.extension ?? '',
    };
  },
} as const;
