/*
 * Converts users, colleges, images and reactions received from the service into the entity shapes
 * used for storage. Absent text becomes an empty string, and enum values are matched by name with
 * `unknown` as the fallback. Ids get no such default and go through `requireId` instead. The
 * mappers nest: a reaction maps its user, and a user maps its college, years and profile images.
 */
import type { CollegeRM, EducationYearRM, UserRM } from '@/api/models/account/user-rm';
import { requireId } from '@/api/models/convert';
import type { ReactionRM } from '@/api/models/reaction/reaction-rm';
import type { ImageUrlRM } from '@/api/models/shared/image-url-rm';
import { dateTimeNow } from '@/base/date-time';
import { byMemberName } from '@/base/json/by-member-name';
import { jsonTextForm } from '@/base/json/json-value';
import type { ImageUrlEntity } from '@/database/common/image-url-entity';
import { type ReactionEntity, ReactionTypeEntity } from '@/database/common/reaction-entity';
import type { CollegeEntity, EducationYearEntity, UserEntity } from '@/database/common/user-entity';
import {
  GenderEntity,
  OtpChannelEntity,
  UserRoleCodeEntity,
  UserTypeEntity,
} from '@/database/common/user-storage-enums';

/**
 * The only part of a storage enum that the name lookup needs, so different enums can share
 * `storageMemberOf`.
 */
interface NamedMembers<M extends string> {
  readonly members: readonly M[];
}

/** The storage member of the same name as the wire member; a missing one is unknown. */
export function storageMemberOf<M extends string>(storage: NamedMembers<M>, wire: string | undefined): M {
  // Builds a table from each name to itself, so members `a` and `unknown` give `{ a: 'a', unknown:
  // 'unknown' }`.
  const named = Object.fromEntries(storage.members.map((member) => [member, member])) as Record<string, M>;
  // The cast hides the fallback from the type checker, so an enum passed in here has to contain
  // `unknown` itself.
  return byMemberName(named, wire ?? 'unknown', 'unknown' as M);
}

export const ImageUrlRMEntityMapper = {
  toEntity(rm: ImageUrlRM): ImageUrlEntity {
    return {
      original: rm.original ?? '',
      thumb: rm.thumb ?? '',
      medium: rm.medium ?? '',
      large: rm.large ?? '',
    };
  },
} as const;

export const CollegeRMEntityMapper = {
  toEntity(rm: CollegeRM): CollegeEntity {
    return { id: requireId(rm.id, 'College id is null'), title: rm.title ?? '' };
  },
} as const;

export const EducationYearRMEntityMapper = {
  toEntity(rm: EducationYearRM): EducationYearEntity {
    return { id: requireId(rm.id, 'id is null'), title: rm.title ?? '' };
  },
} as const;

export const UserRMEntityMapper = {
  // `userRoleCode` is read from the wire field `type`, while `userType` has its own field. The
  // country code is tested against undefined and null, not for truthiness, so a 0 still reaches
  // `jsonTextForm`. Missing years give an empty list, but a missing college or image set stays
  // undefined.
  toEntity(rm: UserRM): UserEntity {
    return {
      id: requireId(rm.id),
      username: rm.username ?? '',
      name: rm.name ?? '',
      email: rm.email ?? '',
      countryCode:
        rm.countryCode === undefined || rm.countryCode === null ? '' : jsonTextForm(rm.countryCode),
      mobileNo: rm.mobileNo ?? '',
      notificationChannel: storageMemberOf(OtpChannelEntity, rm.notificationChannel),
      gender: storageMemberOf(GenderEntity, rm.gender),
      userType: storageMemberOf(UserTypeEntity, rm.userType),
      userRoleCode: storageMemberOf(UserRoleCodeEntity, rm.type),
      organization: rm.organization ?? '',
      affiliation: rm.affiliation ?? '',
      position: rm.position ?? '',
      ecCollege: rm.college === undefined ? undefined : CollegeRMEntityMapper.toEntity(rm.college),
      suitableForEcYear: (rm.years ?? []).map(EducationYearRMEntityMapper.toEntity),
      profileImages:
        rm.profileImages === undefined ? undefined : ImageUrlRMEntityMapper.toEntity(rm.profileImages),
      isEligibleToSubscribe: rm.isEligibleToSubscribe ?? false,
      isAlreadySubscribed: rm.isAlreadySubscribed ?? false,
    };
  },
} as const;

export const ReactionRMEntityMapper = {
  // A target id of 42 is stored as the text `42`, and an `active` of 0 gives false. A missing
  // timestamp takes the moment of mapping, so mapping the same reply twice can yield different
  // times.
  toEntity(rm: ReactionRM): ReactionEntity {
    return {
      id: requireId(rm.id),
      user: rm.user === undefined ? undefined : UserRMEntityMapper.toEntity(rm.user),
      reactionToId: rm.reactionToId === undefined ? '' : String(rm.reactionToId),
      reactionToType: rm.reactionToType ?? '',
      reactionType: storageMemberOf(ReactionTypeEntity, rm.reactionType),
      // Unlike every other flag, a reaction the service does not mark is a live one.
      active: rm.active === undefined || rm.active === 1,
      createdAt: rm.createdAt ?? dateTimeNow(),
      updatedAt: rm.updatedAt ?? dateTimeNow(),
    };
  },
} as const;
