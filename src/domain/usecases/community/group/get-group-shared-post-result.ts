import type { ThematicGroupListing, ThematicGroupPost } from '@/domain/models/group';

/** Opening a shared post: the post, or the group the user must join first. */
export type GetGroupSharedPostResult = GetGroupSharedPostResultSuccess | GetGroupSharedPostResultNotMember;

export interface GetGroupSharedPostResultSuccess {
  readonly kind: 'GetGroupSharedPostResultSuccess';
  readonly success: true;
  readonly message: string;
  readonly post: ThematicGroupPost;
}

/** The service refused because the user is not a member of the post's group. */
export interface GetGroupSharedPostResultNotMember {
  readonly kind: 'GetGroupSharedPostResultNotMember';
  readonly success: false;
  readonly message: string;
  readonly group: ThematicGroupListing;
}

export function GetGroupSharedPostResultSuccess(post: ThematicGroupPost): GetGroupSharedPostResultSuccess {
  return { kind: 'GetGroupSharedPostResultSuccess', success: true, message: '', post };
}

export function GetGroupSharedPostResultNotMember(
  group: ThematicGroupListing,
  message: string,
): GetGroupSharedPostResultNotMember {
  return { kind: 'GetGroupSharedPostResultNotMember', success: false, message, group };
}
