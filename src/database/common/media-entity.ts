import { byMemberName } from '@/base/json/by-member-name';
import { readEnum, readInt, readString } from '@/base/json/json-decode';
import type { JsonObject } from '@/base/json/json-value';
import { type Media, MediaType } from '@/domain/models/media';
import { defineStorageEnum, type StorageEnumMember } from '../json/storage-enum';

/**
 * The last argument is the fallback: a text outside the table, such as `document`, reads as
 * `unknown` instead of failing.
 */
export const MediaTypeEntity = defineStorageEnum(
  'MediaTypeEntity',
  { video: 'video', audio: 'audio', pdf: 'pdf', image: 'image', unknown: 'unknown' },
  'unknown',
);
export type MediaTypeEntity = StorageEnumMember<typeof MediaTypeEntity>;

/** A media file attached to a lecture, activity or summary. */
export interface MediaEntity {
  readonly id: string;
  readonly fileName: string;
  readonly type: MediaTypeEntity;
  readonly fileUrl: string;
  /** A further address of the file, as the service gives it. */
  readonly url: string;
  /** The file's size as the service reports it. */
  readonly size: number;
  readonly humanReadableSize: string;
  readonly extension: string;
}

export const MediaEntity = {
  // A fractional size is truncated, so 12.7 becomes 12.
  fromJson(json: JsonObject): MediaEntity {
    return {
      id: readString(json, 'id'),
      fileName: readString(json, 'file_name'),
      type: readEnum(json, 'type', MediaTypeEntity),
      fileUrl: readString(json, 'file_url'),
      url: readString(json, 'url'),
      size: readInt(json, 'size'),
      humanReadableSize: readString(json, 'human_readable_size'),
      extension: readString(json, 'extension'),
    };
  },

  // A type that was read as `unknown` is written as `unknown`; the text it came from is not kept.
  toJson(value: MediaEntity): JsonObject {
    return {
      id: value.id,
      file_name: value.fileName,
      type: MediaTypeEntity.toJson(value.type),
      file_url: value.fileUrl,
      url: value.url,
      size: value.size,
      human_readable_size: value.humanReadableSize,
      extension: value.extension,
    };
  },

  // The type is matched by name, so a member renamed on one side alone would silently become
  // `MediaType.unknown`.
  toDomainModel(value: MediaEntity): Media {
    return {
      id: value.id,
      fileName: value.fileName,
      type: byMemberName(MediaType, value.type, MediaType.unknown),
      fileUrl: value.fileUrl,
      url: value.url,
      size: value.size,
      humanReadableSize: value.humanReadableSize,
      extension: value.extension,
    };
  },
} as const;
