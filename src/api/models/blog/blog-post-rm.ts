/*
 * Decodes the JSON of one blog post into a flat read-only record, turning the snake_case keys of
 * the wire into camelCase fields. fromJson makes a single pass: plain values go to the optional
 * reader of their type, and nested users, reactions, categories, tags, podcasts and cover images
 * go to the decoder of their own model. The type and the decoder object share one name, so a
 * single import serves both uses. No conversion to a domain model stands beside it.
 */
import type { DateTime } from '@/base/date-time';
import { optBool, optDateTime, optInt, optList, optObject, optString } from '@/base/json/json-decode';
import type { JsonObject } from '@/base/json/json-value';
import { UserRM } from '../account/user-rm';
import { optEnum } from '../enums/wire-enum';
import { ReactionRM } from '../reaction/reaction-rm';
import { ImageUrlRM } from '../shared/image-url-rm';
import { BlogPostDurationUnitRM } from './blog-enums';
import { BlogPodcastRM } from './blog-podcast-rm';
import { BlogPostCategoryRM, BlogPostTagRM } from './blog-post-category-rm';

/**
 * A blog post. List answers carry only a handful of keys, the detail answer all of them; the
 * post is cached, so it reaches the screens through its stored form.
 */
export interface BlogPostRM {
  /**
   * Each field is optional, the id included, so a post with missing keys still decodes and the
   * reader has to cope with the gaps.
   */
  readonly id?: number;
  readonly slug?: string;
  readonly title?: string;
  /**
   * Decoded independently of title: when one of the two is missing, nothing here fills it from the
   * other. The same holds for the other Mm pairs.
   */
  readonly titleMm?: string;
  readonly type?: string;
  readonly bodyUpper?: string;
  readonly bodyUpperMm?: string;
  readonly privacy?: string;
  readonly tags?: readonly BlogPostTagRM[];
  readonly viewCount?: number;
  readonly shares?: number;
  readonly estimatedDuration?: number;
  /**
   * Gives estimatedDuration its meaning, yet either can arrive without the other.
   */
  readonly estimatedDurationUnit?: BlogPostDurationUnitRM;
  readonly coverImages?: ImageUrlRM;
  readonly featuredVideo?: string;
  readonly featuredVideoHlsUrl?: string;
  readonly createdAt?: DateTime;
  readonly updatedAt?: DateTime;
  readonly blockquote?: string;
  readonly blockquoteMm?: string;
  readonly bodyLower?: string;
  readonly bodyLowerMm?: string;
  readonly categories?: readonly BlogPostCategoryRM[];
  /**
   * Stays a number, unlike userRead and hasQuestions, which are decoded as booleans.
   */
  readonly isDisplayVideo?: number;
  readonly videoLink?: string;
  readonly user?: UserRM;
  readonly userRead?: boolean;
  readonly shareLink?: string;
  readonly numberOfReactions?: number;
  readonly numberOfComments?: number;
  /**
   * A single reaction, while blogReactions is a list; both use the same decoder.
   */
  readonly myReaction?: ReactionRM;
  readonly blogReactions?: readonly ReactionRM[];
  readonly overallScore?: number;
  readonly hasQuestions?: boolean;
  readonly podcasts?: readonly BlogPodcastRM[];
}

export const BlogPostRM = {
  fromJson(json: JsonObject): BlogPostRM {
    // The literal names its keys one by one, so a new wire key needs a line here as well as a
    // field above. Missing keys still produce properties holding undefined, so spreading this
    // result over an older post would wipe the older values.
    return {
      id: optInt(json, 'id'),
      slug: optString(json, 'slug'),
      title: optString(json, 'title'),
      titleMm: optString(json, 'title_mm'),
      type: optString(json, 'type'),
      bodyUpper: optString(json, 'body_upper'),
      bodyUpperMm: optString(json, 'body_upper_mm'),
      privacy: optString(json, 'privacy'),
      tags: optList(json, 'tags', BlogPostTagRM.fromJson),
      viewCount: optInt(json, 'view_count'),
      shares: optInt(json, 'shares'),
      estimatedDuration: optInt(json, 'estimated_duration'),
      estimatedDurationUnit: optEnum(json, 'estimated_duration_unit', BlogPostDurationUnitRM),
      coverImages: optObject(json, 'cover_images', ImageUrlRM.fromJson),
      featuredVideo: optString(json, 'featured_video'),
      featuredVideoHlsUrl: optString(json, 'featured_video_hls_url'),
      createdAt: optDateTime(json, 'created_at'),
      updatedAt: optDateTime(json, 'updated_at'),
      blockquote: optString(json, 'blockquote'),
      blockquoteMm: optString(json, 'blockquote_mm'),
      bodyLower: optString(json, 'body_lower'),
      bodyLowerMm: optString(json, 'body_lower_mm'),
      categories: optList(json, 'categories', BlogPostCategoryRM.fromJson),
      isDisplayVideo: optInt(json, 'is_display_video'),
      videoLink: optString(json, 'video_link'),
      user: optObject(json, 'user', UserRM.fromJson),
      userRead: optBool(json, 'user_read'),
      shareLink: optString(json, 'share_link'),
      numberOfReactions: optInt(json, 'number_of_reactions'),
      numberOfComments: optInt(json, 'number_of_comments'),
      myReaction: optObject(json, 'my_reaction', ReactionRM.fromJson),
      blogReactions: optList(json, 'blog_reactions', ReactionRM.fromJson),
      overallScore: optInt(json, 'overall_score'),
      hasQuestions: optBool(json, 'has_questions'),
      podcasts: optList(json, 'podcasts', BlogPodcastRM.fromJson),
    };
  },
} as const;
