export * from './form';
export {
  CourseCategoryDropdownItemState,
  CourseLevelDropdownItemState,
  LocationDropdownItemState,
} from './models/options/dropdown-items';
export {
  UiBlogPostSortOptionX,
  UiCommunityVideoSortOptionX,
  UiCourseDuration,
  UiGenderX,
  UiPostDuration,
  UserRoleCodeX,
} from './models/options/option-labels';
export { UiReactionTypeX } from './models/options/reaction-icon';
export {
  UiFailureType,
  UiFailureTypeX,
  UiState,
  UiStateEmpty,
  UiStateFailure,
  UiStateFailureX,
  UiStateInitial,
  UiStateInProgress,
  UiStateSuccess,
  UiStateX,
  uiStateEmpty,
  uiStateInProgress,
} from './models/ui-state';
export { type ToSliverViewOptions, type ToViewOptions, toSliverView, toView } from './models/ui-state-views';
export * from './timer';
export {
  type AppVersionSource,
  bundledAppVersionSource,
  getAppVersion,
  setAppVersionSource,
} from './utils/get-app-version';
export { hideKeyboard } from './utils/hide-keyboard';
export { PagingControllerExtent, type PagingState } from './utils/paging-controller-extent';
export {
  ScaffoldMessenger,
  type ScaffoldMessengerState,
  type SnackBarAction,
  type SnackBarLook,
  showSnackBar,
  useOptionalScaffoldMessenger,
  useScaffoldMessenger,
  whenNoSnackBarShows,
} from './utils/show-snack-bar';
export { AnnouncementPopup, type AnnouncementPopupProps } from './views/announcement-popup';
export {
  RectanglePlaceholder,
  type RectanglePlaceholderProps,
  ShapePlaceholder,
  type ShapePlaceholderProps,
  TextPlaceholder,
  type TextPlaceholderProps,
} from './views/placeholders';
export { SliverSizedBox, type SliverSizedBoxProps, SliverToBoxAdapter } from './views/sliver-sized-box';
export { type SlugLookup, SlugResolver, type SlugResolverProps } from './views/slug-resolver';
export { ZovEmpty } from './views/zov-empty';
export { ZovError, type ZovErrorProps } from './views/zov-error';
