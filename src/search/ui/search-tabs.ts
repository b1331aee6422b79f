import type { AppLocalizations } from '@/localization';
import {
  AllSearchBloc,
  BlogSearchBloc,
  CommunityVideosSearchBloc,
  CoursesSearchBloc,
  ELibrarySearchBloc,
  EventsSearchBloc,
  FaqsSearchBloc,
  GroupSearchBloc,
  LearningModulesSearchBloc,
} from '../bloc/search-engine-bloc';

/** The nine tabs in their order, each with its bloc type and label. */
export const searchTabs = [
  { bloc: AllSearchBloc, label: (texts: AppLocalizations) => texts.searchTabAll },
  { bloc: CoursesSearchBloc, label: (texts: AppLocalizations) => texts.searchTabCourses },
  { bloc: ELibrarySearchBloc, label: (texts: AppLocalizations) => texts.searchTabELibrary },
  { bloc: BlogSearchBloc, label: (texts: AppLocalizations) => texts.searchTabBlogs },
  { bloc: GroupSearchBloc, label: (texts: AppLocalizations) => texts.searchTabGroups },
  { bloc: CommunityVideosSearchBloc, label: (texts: AppLocalizations) => texts.searchTabCommunityVideos },
  { bloc: FaqsSearchBloc, label: (texts: AppLocalizations) => texts.searchTabFaq },
  { bloc: EventsSearchBloc, label: (texts: AppLocalizations) => texts.searchTabEvents },
  { bloc: LearningModulesSearchBloc, label: (texts: AppLocalizations) => texts.searchTabCourseBundles },
] as const;
