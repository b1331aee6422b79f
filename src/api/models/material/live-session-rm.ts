import { TolviaDateTimeParser } from '@/api/utils/tolvia-date-time-parser';
import type { DateTime } from '@/base/date-time';
import { dateTimeValue, fieldsOf, intValue, numberValue, textValue } from '@/base/json/json-decode';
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
    const fields = fieldsOf(json);
    const rm: LiveSessionRM = {
      id: intValue(fields.id, 'id'),
      courseId: intValue(fields.course_id, 'course_id'),
      userId: intValue(fields.user_id, 'user_id'),
      lectureId: intValue(fields.lecture_id, 'lecture_id'),
      topic: textValue(fields.topic, 'topic'),
      meetingId: textValue(fields.meeting_id, 'meeting_id'),
      startDate: textValue(fields.start_date, 'start_date'),
      startTime: textValue(fields.start_time, 'start_time'),
      agenda: textValue(fields.agenda, 'agenda'),
      hostVideo: intValue(fields.host_video, 'host_video'),
      participantVideo: intValue(fields.participant_video, 'participant_video'),
      duration: numberValue(fields.duration, 'duration'),
      description: textValue(fields.description, 'description'),
      passcode: textValue(fields.passcode, 'passcode'),
      status: textValue(fields.status, 'status'),
      joinUrl: textValue(fields.join_url, 'join_url'),
      createdAt: dateTimeValue(fields.created_at, 'created_at'),
      updatedAt: dateTimeValue(fields.updated_at, 'updated_at'),
    };
    // Checked for its type only; see above. One literal: spreading a record this size is slow.
    textValue(fields.start_url, 'start_url');
    return rm;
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
