import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { type ReactNode, useRef } from 'react';
import { useBloc } from '@/bloc';
import { ZovOfflineIndicator } from '@/design-system/components/zov-offline-indicator';
import {
  NotificationActionButton,
  type ScaffoldKey,
  ZovPrimaryAppBar,
} from '@/design-system/components/zov-primary-app-bar';
import { useColorScheme } from '@/design-system/theme';
import type { Resource } from '@/domain/models/home';
import { useAppLocalizations } from '@/localization';
import { useAskAgainOnReturn } from '@/ui/utils/ask-again-on-return';
import { ELibraryBloc } from '../bloc/e-library-bloc';
import {
  type ELibraryFilters as Filters,
  GetELibraryBooks,
  GetELibraryBooksLoadMore,
  noELibraryFilters,
} from '../bloc/e-library-event';
import { ELibraryResourceFormatChangeCubit, ELibrarySubjectChangeCubit } from '../bloc/filter-cubits';
import { GetDropDownDataBloc, GetResourceFormatList, GetSubjectList } from '../bloc/get-drop-down-data-bloc';
import { ELibraryFilters } from './components/e-library-filters';
import { ResourceList } from './components/resource-list';

export interface ELibraryHomeScreenProps {
  readonly scaffoldKey: ScaffoldKey;
  readonly onResourceTap: (resource: Resource) => void;
  readonly onNotificationTap: () => void;
  /** The global search box above the list; its tap opens the search. */
  readonly searchBar: ReactNode;
}

/** The e-library tab: the search box, the two filters and the resources, newest first. */
export function ELibraryHomeScreen({
  scaffoldKey,
  onResourceTap,
  onNotificationTap,
  searchBar,
}: ELibraryHomeScreenProps) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const bloc = useBloc(ELibraryBloc);
  const subjectCubit = useBloc(ELibrarySubjectChangeCubit);
  const formatCubit = useBloc(ELibraryResourceFormatChangeCubit);
  // The filters as they stand; the keyword is never set here, the search box is the screen's search.
  const filters = useRef<Filters>(noELibraryFilters);
  const fetchFirstPage = () => bloc.add(new GetELibraryBooks(filters.current));
  const loadMore = () => bloc.add(new GetELibraryBooksLoadMore(filters.current));
  const dropDowns = useBloc(GetDropDownDataBloc);
  const askAgainForFormats = () => dropDowns.add(new GetResourceFormatList());
  const askAgainForSubjects = () => dropDowns.add(new GetSubjectList());
  // A Retry or a pull asks again for the filter lists that failed too: they would shimmer on.
  const askAgain = () => {
    if (dropDowns.formatsFailure !== undefined) askAgainForFormats();
    if (dropDowns.subjectsFailure !== undefined) askAgainForSubjects();
    fetchFirstPage();
  };
  // What failed for want of the connection asks again by itself once it is back.
  useAskAgainOnReturn(bloc, [
    [
      (state) => (state.kind === 'ELibraryError' && !state.loadMore ? state.failure : undefined),
      fetchFirstPage,
    ],
    [(state) => (state.kind === 'ELibraryError' && state.loadMore ? state.failure : undefined), loadMore],
  ]);
  useAskAgainOnReturn(dropDowns, [
    [() => dropDowns.formatsFailure, askAgainForFormats],
    [() => dropDowns.subjectsFailure, askAgainForSubjects],
  ]);

  const clearAll = () => {
    filters.current = noELibraryFilters;
    subjectCubit.changeSubject(undefined);
    formatCubit.changeResourceFormat(undefined);
    fetchFirstPage();
  };

  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: scheme.surface }}
      data-testid="e-library-home"
    >
      <ZovPrimaryAppBar
        scaffoldKey={scaffoldKey}
        actions={[
          <NotificationActionButton key="notifications" onPressed={onNotificationTap} />,
          <ButtonBase
            key="clear"
            onClick={clearAll}
            sx={{ minHeight: 48, px: 2, borderRadius: 1, color: scheme.onPrimary }}
          >
            <Typography variant="labelLarge" component="span">
              {texts.eLibraryClearAll}
            </Typography>
          </ButtonBase>,
        ]}
      />
      <ZovOfflineIndicator />
      <Box
        component="main"
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          gap: 2,
          p: 2,
          color: scheme.onSurface,
        }}
      >
        {searchBar}
        <ELibraryFilters
          onSubjectChosen={(subject) => {
            filters.current = { ...filters.current, subjectId: subject.id };
            subjectCubit.changeSubject(subject);
            fetchFirstPage();
          }}
          onFormatChosen={(format) => {
            filters.current = { ...filters.current, resourceFormatId: format.id };
            formatCubit.changeResourceFormat(format);
            fetchFirstPage();
          }}
        />
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <ResourceList onResourceTap={onResourceTap} onRefresh={askAgain} onLoadMore={loadMore} />
        </Box>
      </Box>
    </Box>
  );
}
