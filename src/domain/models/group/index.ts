export type { ThematicGroupListing } from './thematic-group-listing';
export { ThematicGroupCategory, thematicGroupListingIsPrivate } from './thematic-group-listing';
export type { PollOption, ThematicGroupPost, Vote } from './thematic-group-post';
export type { ThematicGroupPostComment } from './thematic-group-post-comment';
export { thematicGroupPostCommentCopyWith } from './thematic-group-post-comment';
export type {
  ThematicGroupPostCommentReply,
  ThematicGroupPostCommentUser,
} from './thematic-group-post-comment-reply';
export {
  emptyThematicGroupPostCommentUser,
  thematicGroupPostCommentReplyCopyWith,
} from './thematic-group-post-comment-reply';
export type { ThematicGroupPostCreateResponse } from './thematic-group-post-create-response';
export { ThematicGroupPostListFilter } from './thematic-group-post-list-filter';
export { ThematicGroupReactionToType } from './thematic-group-reaction-to-type';
export type {
  JoinResponseProfileImages,
  JoinResponseUserData,
  JoinResponseUserDetails,
  JoinResponseYear,
  ThematicGroupRequestResponse,
} from './thematic-group-request-response';
export { emptyJoinResponseUserData, emptyJoinResponseUserDetails } from './thematic-group-request-response';
export {
  ThematicGroupDetails,
  ThematicGroupRulesResponse,
  ThematicRuleItem,
  ThematicRuleSection,
} from './thematic-group-rules-response';
export type { ThermaticGroupLeaveGroupReasons } from './thermatic-group-leave-group-reasons';
