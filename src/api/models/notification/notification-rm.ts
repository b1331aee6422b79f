import { ModelConversionException } from '@/api/exceptions/model-conversion-exception';
import { type DateTime, dateTimeNow } from '@/base/date-time';
import { optDateTime, optInt, optObject, optString } from '@/base/json/json-decode';
import type { JsonObject } from '@/base/json/json-value';
import type { NotificationData, NotificationItem } from '@/domain/models/shared';
import { idText } from '../convert';

/** What a notification shows and where a tap leads. */
export interface NotificationDataRM {
  readonly title?: string;
  readonly body?: string;
  readonly clickActionLink?: string;
  readonly clickActionPage?: string;
  readonly appLink?: string;
  readonly modelId?: number;
  readonly line?: string;
  readonly iconImageUrl?: string;
  readonly bigPictureUrl?: string;
}

export const NotificationDataRM = {
  fromJson(json: JsonObject): NotificationDataRM {
    return {
      title: optString(json, 'title'),
      body: optString(json, 'body'),
      clickActionLink: optString(json, 'click_action_link'),
      clickActionPage: optString(json, 'click_action_page'),
      appLink: optString(json, 'app_link'),
      modelId: optInt(json, 'model_id'),
      line: optString(json, 'line'),
      iconImageUrl: optString(json, 'icon_image_url'),
      bigPictureUrl: optString(json, 'big_picture_url'),
    };
  },
  toDomainModel(rm: NotificationDataRM): NotificationData {
    return {
      title: rm.title ?? '',
      body: rm.body ?? '',
      clickActionLink: rm.clickActionLink ?? '',
      clickActionPage: rm.clickActionPage ?? '',
      appLink: rm.appLink ?? '',
      line: rm.line ?? '',
      iconImageUrl: rm.iconImageUrl ?? '',
      bigPictureUrl: rm.bigPictureUrl ?? '',
    };
  },
} as const;

/** One notification, in the list and in the detail answer alike. */
export interface NotificationRM {
  /** A text on the wire, unlike most ids. */
  readonly id?: string;
  readonly type?: string;
  readonly model?: string;
  readonly modelId?: number;
  readonly notifiableType?: string;
  readonly notifiableId?: number;
  readonly readAt?: DateTime;
  readonly createdAt?: DateTime;
  readonly updatedAt?: DateTime;
  readonly notificationData?: NotificationDataRM;
}

export const NotificationRM = {
  fromJson(json: JsonObject): NotificationRM {
    return {
      id: optString(json, 'id'),
      type: optString(json, 'type'),
      model: optString(json, 'model'),
      modelId: optInt(json, 'model_id'),
      notifiableType: optString(json, 'notifiable_type'),
      notifiableId: optInt(json, 'notifiable_id'),
      readAt: optDateTime(json, 'read_at'),
      createdAt: optDateTime(json, 'created_at'),
      updatedAt: optDateTime(json, 'updated_at'),
      notificationData: optObject(json, 'notification_data', NotificationDataRM.fromJson),
    };
  },

  toDomainModel(rm: NotificationRM): NotificationItem {
    if (rm.id === undefined) throw new ModelConversionException('id must not be null');
    const now = dateTimeNow();
    if (rm.notificationData === undefined)
      throw new ModelConversionException('Notification data must not be null');
    return {
      id: rm.id,
      type: rm.type ?? '',
      notifiableType: rm.notifiableType ?? '',
      notifiableId: idText(rm.notifiableId),
      readAt: rm.readAt,
      createdAt: rm.createdAt ?? now,
      updatedAt: rm.updatedAt ?? now,
      notificationData: NotificationDataRM.toDomainModel(rm.notificationData),
    };
  },
} as const;

/** The detail answer holds the very same record. */
export type NotificationDetailRM = NotificationRM;
export const NotificationDetailRM = NotificationRM;
