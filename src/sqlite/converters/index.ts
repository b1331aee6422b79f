export type { ColumnConverter } from './column-converter';
export {
  AssessmentQuestionPassingOptionConverter,
  AssessmentQuestionTypeConverter,
  BlogPostDurationUnitConverter,
  CourseDownloadOptionConverter,
  CourseLearnerStatusConverter,
  CourseMaterialOrderTypeConverter,
  LearningQuizTypeConverter,
  LectureResourceTypeConverter,
} from './enum-converters';
export {
  BlogPodcastListConverter,
  BlogPostCategoryListConverter,
  BlogPostTagListConverter,
  CourseCategoryListConverter,
  CourseMaterialListConverter,
  InteractiveFeaturesListConverter,
  LearningQuizQuestionListConverter,
  ReactionListConverter,
  StringListConverter,
} from './list-converters';
export { LearnerCompletionStatusMapConverter, LectureOrderMapConverter } from './map-converters';
export {
  AssessmentUserAnswerConverter,
  CourseDiscussionConverter,
  CourseDurationConverter,
  CourseLevelConverter,
  CourseTypeConverter,
  ImageUrlConverter,
  MediaConverter,
  NullableReactionConverter,
  UserConverter,
} from './record-converters';
