import type { DateTime } from '@/base/date-time';
import type { LiveSession } from '@/domain/models/material';

/**
 * A scheduled online class. The host's start link is not kept: it would let anyone who reads the
 * cache open the meeting as its host, and nothing in the app opens it.
 */
export interface LiveSessionEntity {
  readonly id: string;
  readonly courseId: string;
  /** Empty for a session of the course itself. */
  readonly lectureId: string;
  readonly topic: string;
  /** The video meeting's id. */
  readonly meetingId: string;
  readonly startDateTime: DateTime;
  readonly agenda: string;
  readonly isHostVideoEnabled: boolean;
  readonly isParticipantVideoEnabled: boolean;
  /** The session's length in whole minutes. */
  readonly duration: number;
  readonly description: string;
  /** The meeting's passcode as the service gives it. */
  readonly passcode: string;
  /** As the service gives it. */
  readonly status: string;
  /** The participants' join link. */
  readonly joinUrl: string;
  readonly createdAt: DateTime;
  readonly updatedAt?: DateTime;
}

export const LiveSessionEntity = {
  /** The course id and the record's own date-times are not part of the domain session. */
  toDomainModel(value: LiveSessionEntity): LiveSession {
    return {
      id: value.id,
      lectureId: value.lectureId,
      topic: value.topic,
      meetingId: value.meetingId,
      startDateTime: value.startDateTime,
      agenda: value.agenda,
      isHostVideoEnabled: value.isHostVideoEnabled,
      isParticipantVideoEnabled: value.isParticipantVideoEnabled,
      duration: value.duration,
      description: value.description,
      passcode: value.passcode,
      status: value.status,
      joinUrl: value.joinUrl,
    };
  },
} as const;
