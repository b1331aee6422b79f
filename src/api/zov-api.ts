import type { AccountApi } from './areas/account-api';
import type { BlogApi } from './areas/blog-api';
import type { ContactUsApi } from './areas/contact-us-api';
import type { ELibraryApi } from './areas/e-library-api';
import type { HomeApi } from './areas/home-api';
import type { LearningApi } from './areas/learning-api';
import type { SearchApi } from './areas/search-api';
import type { SubscriptionApi } from './areas/subscription-api';
import type { SurveyApi } from './areas/survey-api';
import type { ThematicGroupApi } from './areas/thematic-group-api';

export type { AccountApi, RawDataResponse } from './areas/account-api';
export type { BlogApi, BlogPostFilter, BlogQuizAnswers } from './areas/blog-api';
export type { ContactUsApi } from './areas/contact-us-api';
export type { CourseCatalogueApi } from './areas/course-catalogue-api';
export type { CourseCompletionApi } from './areas/course-completion-api';
export type { CoursePlayerApi } from './areas/course-player-api';
export type { ELibraryApi } from './areas/e-library-api';
export type { HomeApi } from './areas/home-api';
export type { LearningApi } from './areas/learning-api';
export type { SearchApi, SearchPage } from './areas/search-api';
export type { SubscriptionApi } from './areas/subscription-api';
export type { MultipartForm, SurveyApi } from './areas/survey-api';
export type { GroupPostPage, ThematicGroupApi } from './areas/thematic-group-api';

/**
 * The REST service as the app calls it: one asynchronous operation per service call, grouped
 * by area.
 */
export interface ZovApi
  extends AccountApi,
    LearningApi,
    ThematicGroupApi,
    SearchApi,
    BlogApi,
    SubscriptionApi,
    SurveyApi,
    HomeApi,
    ContactUsApi,
    ELibraryApi {}
