import { encodeEnum, enumTable } from '@/base/enum-helpers';
import { ThematicGroupReactionToType } from '@/domain/models/group';

type Member = 'post' | 'comment' | 'replyToComment' | 'unknown';

const table = enumTable<Member, string>('ThematicGroupReactionToTypeRM', [
  ['post', 'post'],
  ['comment', 'comment'],
  ['replyToComment', 'reply_to_comment'],
  ['unknown', 'unknown'],
]);

/** What a group reaction is given to; only ever sent, so it has no decoder. */
export const ThematicGroupReactionToTypeRM = Object.freeze({
  post: 'post',
  comment: 'comment',
  replyToComment: 'replyToComment',
  unknown: 'unknown',

  toJson(member: Member): string {
    return encodeEnum(table, member);
  },

  /** Member by member; a domain member without a wire twin goes as `unknown`. */
  fromDomainModel(type: ThematicGroupReactionToType): Member {
    switch (type) {
      case ThematicGroupReactionToType.post:
      case ThematicGroupReactionToType.comment:
      case ThematicGroupReactionToType.replyToComment:
        return type;
      default:
        return 'unknown';
    }
  },
} as const);
export type ThematicGroupReactionToTypeRM = Member;
