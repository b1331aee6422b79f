import { TolviaDateTimeParser } from '@/api/utils/tolvia-date-time-parser';
import type { DateTime } from '@/base/date-time';
import { optDateTime, optInt, optNumber, optString } from '@/base/json/json-decode';
import type { JsonObject } from '@/base/json/json-value';
import { type LiveSession, unannouncedLiveSessionStart } from '@/domain/models/material';
import { idText, oneFlag, requireId } from '../convert';

/**
 * A live session. The host's start link ("start_url") is checked for its type but never kept:
 * it lets anyone start the meeting as its host, and no screen of a learner needs it.
 */
export interface LiveSessionRM {
  readonly id?: number;
  readonly courseId?: number;
  readonly userId?: number;
  readonly lectureId?: number;
  readonly topic?: string;
  readonly meetingId?: string;
  readonly startDate?: string;
  readonly startTime?: string;
  readonly agenda?: string;
  readonly hostVideo?: number;
  readonly participantVideo?: number;
  readonly duration?: number;
  readonly description?: string;
  readonly passcode?: string;
  readonly status?: string;
  readonly joinUrl?: string;
  readonly createdAt?: DateTime;
  readonly updatedAt?: DateTime;
}

export const LiveSessionRM = {
  fromJson(json: JsonObject): LiveSessionRM {
    const rm = {
      id: optInt(json, 'id'),
      courseId: optInt(json, 'course_id'),
      userId: optInt(json, 'user_id'),
      lectureId: optInt(json, 'lecture_id'),
      topic: optString(json, 'topic'),
      meetingId: optString(json, 'meeting_id'),
      startDate: optString(json, 'start_date'),
      startTime: optString(json, 'start_time'),
      agenda: optString(json, 'agenda'),
      hostVideo: optInt(json, 'host_video'),
      participantVideo: optInt(json, 'participant_video'),
      duration: optNumber(json, 'duration'),
      description: optString(json, 'description'),
      passcode: optString(json, 'passcode'),
      status: optString(json, 'status'),
    };
    optString(json, 'start_url');
    return {
      ...rm,
      joinUrl: optString(json, 'join_url'),
      createdAt: optDateTime(json, 'created_at'),
      updatedAt: optDateTime(json, 'updated_at'),
    };
  },

  /**
   * The start as a UTC instant. A missing or unreadable start is not "now": a session whose
   * time nobody knows has not started, so it is marked as not announced.
   */
  startDateTimeInUtc(rm: LiveSessionRM): DateTime {
    if (rm.startDate === undefined || rm.startTime === undefined) return unannouncedLiveSessionStart;
    return (
      TolviaDateTimeParser.tryParseToUtc(`${rm.startDate} ${rm.startTime}`) ?? unannouncedLiveSessionStart
    );
  },

  toDomainModel(rm: LiveSessionRM): LiveSession {
    return {
      id: requireId(rm.id),
      lectureId: idText(rm.lectureId),
      topic: rm.topic ?? '',
      meetingId: rm.meetingId ?? '',
      startDateTime: LiveSessionRM.startDateTimeInUtc(rm),
      agenda: rm.agenda ?? '',
      isHostVideoEnabled: oneFlag(rm.hostVideo),
      isParticipantVideoEnabled: oneFlag(rm.participantVideo),
      duration: rm.duration === undefined ? 0 : Math.trunc(rm.duration),
      description: rm.description ?? '',
      passcode: rm.passcode ?? '',
      status: rm.status ?? '',
      joinUrl: rm.joinUrl ?? '',
    };
  },
} as const;
