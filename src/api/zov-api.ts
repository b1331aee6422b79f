/**
 * The REST service as the app calls it: one asynchronous operation per service call, grouped
 * by area. Each area adds its operations to its own interface.
 */
export type LearningApi = Record<never, never>;
export type BlogApi = Record<never, never>;
export type ThematicGroupApi = Record<never, never>;
export type ContactUsApi = Record<never, never>;
export type SurveyApi = Record<never, never>;
export type SearchApi = Record<never, never>;

export interface ZovApi extends LearningApi, BlogApi, ThematicGroupApi, ContactUsApi, SurveyApi, SearchApi {}
