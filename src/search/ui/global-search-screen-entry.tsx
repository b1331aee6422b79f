/*
 * Wraps the search screen in one BlocProvider per entry of searchTabs, each creating that tab's
 * bloc over its own use case. Tabs and use cases are paired by index alone, taking the caller's
 * list first and the service locator second. The tree grows from the inside out, so the last tab's
 * provider ends up outermost.
 */
import type { ReactNode } from 'react';
import { getIt } from '@/base/service-locator';
import { BlocProvider } from '@/bloc';
import {
  SearchAllUseCase,
  SearchBlogsUseCase,
  SearchCommunityVideosUseCase,
  SearchCoursesUseCase,
  SearchELibraryUseCase,
  SearchEventsUseCase,
  SearchFaqsUseCase,
  SearchLearningModulesUseCase,
  SearchThematicGroupsUseCase,
} from '@/domain/usecases';
import type { SearchUseCase } from '../bloc/search-engine-bloc';
import { GlobalSearchScreen, type GlobalSearchScreenProps } from './global-search-screen';
import { searchTabs } from './search-tabs';

/**
 * Must stay in the order of searchTabs: the class at index 1 serves the bloc of searchTabs[1], and
 * no type check would notice a swap. The never[] parameters let classes with different
 * constructors share the list.
 */
const useCases: readonly (abstract new (...args: never[]) => SearchUseCase)[] = [
  SearchAllUseCase,
  SearchCoursesUseCase,
  SearchELibraryUseCase,
  SearchBlogsUseCase,
  SearchThematicGroupsUseCase,
  SearchCommunityVideosUseCase,
  SearchFaqsUseCase,
  SearchEventsUseCase,
  SearchLearningModulesUseCase,
];

export interface GlobalSearchScreenEntryProps extends GlobalSearchScreenProps {
  /** The use case of each tab, in tab order; the service locator's unless told. */
  readonly searchUseCases?: readonly SearchUseCase[];
}

/** The global search: nine tabs, each with its own bloc over its own search. */
export function GlobalSearchScreenEntry({ searchUseCases, ...props }: GlobalSearchScreenEntryProps) {
  let tree: ReactNode = <GlobalSearchScreen {...props} />;
  searchTabs.forEach((tab, index) => {
    // Called from create, so the locator is asked only when a bloc is made, and not for a tab
    // whose use case was passed in.
    const searchUseCaseOf = () =>
      searchUseCases?.[index] ?? getIt.get(useCases[index] as never as typeof SearchAllUseCase);
    tree = <BlocProvider create={() => new tab.bloc(searchUseCaseOf())}>{tree}</BlocProvider>;
  });
  return tree;
}
