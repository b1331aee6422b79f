/**
 * The course player's shared frame and navigation. A material screen plugs in like this:
 *
 * - its entry takes `CoursePlayerScreenProps` (course id, material key, offline flag, the
 *   switch-to-online callback, the event handler) plus its own id, and wraps its screen in
 *   `CoursePlayerBlocProvider` (learner and navigation blocs) and its own bloc's provider;
 * - its screen returns `LearningMaterialFrame` around its own view, passing its Next gate as
 *   `isNextEnabled` (or builds the frame itself from `LearningScreenScaffold`,
 *   `LearningAreaContainer` and `CourseNavigationButtonBar` with `useCourseNavigator`);
 * - it moves elsewhere only through `CourseNavigator.navigateToMaterial` or the handler.
 */
export { CourseLearnerBloc } from './bloc/course-learner-bloc';
export { CourseLearnerFetched } from './bloc/course-learner-event';
export type { CourseLearnerState } from './bloc/course-learner-state';
export { CourseNavigationBloc } from './bloc/course-navigation-bloc';
export { CourseNavigationDirectionChanged } from './bloc/course-navigation-event';
export type { CourseNavigationState } from './bloc/course-navigation-state';
export {
  type CourseNavigationEventHandler,
  CourseNavigator,
  UiCourseNavigationResult,
} from './course-navigator';
export { MediaDownload } from './media-download/media-download';
export { MediaDownloaderBloc, MediaDownloadRequested } from './media-download/media-downloader-bloc';
export { type StudyContentModel, UiLearningActivity, UiLecture, UiSummary } from './models/ui-study-material';
export { CircularLearningProgress } from './ui/components/circular-learning-progress';
export {
  type CourseNavigationActions,
  CourseNavigationButtonBar,
  courseNavigationActions,
} from './ui/components/course-navigation-button-bar';
export { LearningAreaContainer } from './ui/components/learning-area-container';
export { useLearningQuitConfirmationDialog } from './ui/components/learning-quit-confirmation';
export {
  LearningAppBarBackButton,
  LearningQuitPopScope,
  LearningScreenScaffold,
  type LearningScreenScaffoldProps,
} from './ui/components/learning-screen-scaffold';
export { OfflineLearningModeIndicator } from './ui/components/offline-learning-mode-indicator';
export {
  OfflineImageView,
  OfflineMediaView,
  OfflinePdfViewer,
  OfflineVideoPlayer,
} from './ui/components/offline-media-view';
export { StudyContent, studyMediaAspectRatio } from './ui/components/study-content';
export {
  CourseLearnerBlocProvider,
  CoursePlayerBlocProvider,
  type CoursePlayerBlocProviderProps,
  createCourseLearnerBloc,
  createCourseNavigationBloc,
} from './ui/course-player-bloc-provider';
export { LearningMaterialFrame, type LearningMaterialFrameProps } from './ui/learning-material-frame';
export type { CoursePlayerScreenProps } from './ui/study-material-screen';
export { useCourseLearner, useCourseNavigator } from './ui/use-course-navigator';
