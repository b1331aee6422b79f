import type { DateTime } from '@/base/date-time';
import { dateTimeValue, fieldsOf, intValue, textValue } from '@/base/json/json-decode';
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
    const fields = fieldsOf(json);
    return {
      id: intValue(fields.id, 'id'),
      modelType: textValue(fields.model_type, 'model_type'),
      modelId: intValue(fields.model_id, 'model_id'),
      collectionName: textValue(fields.collection_name, 'collection_name'),
      name: textValue(fields.name, 'name'),
      fileName: textValue(fields.file_name, 'file_name'),
      fileUrl: textValue(fields.file_url, 'file_url'),
      originalUrl: textValue(fields.original_url, 'original_url'),
      mimeType: textValue(fields.mime_type, 'mime_type'),
      disk: textValue(fields.disk, 'disk'),
      size: intValue(fields.size, 'size'),
      createdAt: dateTimeValue(fields.created_at, 'created_at'),
      updatedAt: dateTimeValue(fields.updated_at, 'updated_at'),
      url: textValue(fields.url, 'url'),
      humanReadableSize: textValue(fields.human_readable_size, 'human_readable_size'),
      extension: textValue(fields.extension, 'extension'),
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
