/*
 * Declares the wire texts for a post's estimated duration unit and for the kinds of quiz question,
 * with `unknown` for texts outside the tables.
 */
import { defineWireEnum, type WireMember } from '../enums/wire-enum';

/**
 * The "(s)" belongs to the wire text: "hour(s)" decodes to `hour`, but "hours" decodes to
 * `unknown`.
 */
export const BlogPostDurationUnitRM = defineWireEnum(
  'BlogPostDurationUnitRM',
  {
    second: 'second(s)',
    minute: 'minute(s)',
    hour: 'hour(s)',
    day: 'day(s)',
    week: 'week(s)',
    month: 'month(s)',
    year: 'year(s)',
    unknown: 'unknown',
  },
  'unknown',
);
export type BlogPostDurationUnitRM = WireMember<typeof BlogPostDurationUnitRM>;

export const BlogPostQuizQuestionTypeRM = defineWireEnum(
  'BlogPostQuizQuestionTypeRM',
  {
    trueFalse: 'true_false',
    multipleChoice: 'multiple_choice',
    rearrange: 'rearrange',
    matching: 'matching',
    unknown: 'unknown',
  },
  'unknown',
);
export type BlogPostQuizQuestionTypeRM = WireMember<typeof BlogPostQuizQuestionTypeRM>;
