import TuneIcon from '@mui/icons-material/Tune';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import { useMemo, useState } from 'react';
import { useBloc, useBlocSelector } from '@/bloc';
import { ZovDropdown } from '@/design-system/components/fields/zov-dropdown';
import { ZovUnderlineButton } from '@/design-system/components/zov-underline-button';
import { ColorSchemeExt, useColorScheme } from '@/design-system/theme';
import { CourseSortOption } from '@/domain/models/catalogue';
import { CourseListBloc } from '@/learning/course-list/bloc/course-list-bloc';
import {
  CourseListCategoryChanged,
  CourseListFilterReset,
  CourseListLevelChanged,
  CourseListSortOptionChanged,
} from '@/learning/course-list/bloc/course-list-event';
import { useAppLocalizations } from '@/localization';
import { useCloseOnBack } from '@/platform/router/react';
import {
  CourseCategoryDropdownItemState,
  CourseLevelDropdownItemState,
  UiBlogPostSortOptionX,
  UiStateX,
} from '@/ui';

const sortOptions = Object.values(CourseSortOption);

export function CourseLevelInput() {
  const texts = useAppLocalizations();
  const bloc = useBloc(CourseListBloc);
  const levels = useBlocSelector(bloc, (state) => UiStateX.dataOrNull(state.courseLevelsUiState) ?? []);
  const chosen = useBlocSelector(bloc, (state) => state.filter.level);
  const items = useMemo(() => levels.map(CourseLevelDropdownItemState.fromDomain), [levels]);
  // The field follows the filter; a new item each render would reset it every time.
  const value = useMemo(
    () => (chosen === undefined ? undefined : CourseLevelDropdownItemState.fromDomain(chosen)),
    [chosen],
  );
  return (
    <ZovDropdown
      hint={texts.catalogueSelectLevel}
      items={items}
      initialValue={value}
      maxLines={1}
      textOverflow="ellipsis"
      onChanged={(item) => {
        if (item !== undefined) bloc.add(new CourseListLevelChanged(item.level));
      }}
    />
  );
}

export function CourseCategoryInput() {
  const texts = useAppLocalizations();
  const bloc = useBloc(CourseListBloc);
  const categories = useBlocSelector(
    bloc,
    (state) => UiStateX.dataOrNull(state.courseCategoriesUiState) ?? [],
  );
  const chosen = useBlocSelector(bloc, (state) => state.filter.category);
  const items = useMemo(() => categories.map(CourseCategoryDropdownItemState.fromDomain), [categories]);
  const value = useMemo(
    () => (chosen === undefined ? undefined : CourseCategoryDropdownItemState.fromDomain(chosen)),
    [chosen],
  );
  return (
    <ZovDropdown
      hint={texts.catalogueSelectCategory}
      items={items}
      initialValue={value}
      maxLines={1}
      textOverflow="ellipsis"
      onChanged={(item) => {
        if (item !== undefined) bloc.add(new CourseListCategoryChanged(item.category));
      }}
    />
  );
}

export function CourseSortButton() {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const bloc = useBloc(CourseListBloc);
  const current = useBlocSelector(bloc, (state) => state.filter.sortOption);
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // The menu is made at its first opening and kept for its closing animation.
  const [menuMade, setMenuMade] = useState(false);
  const close = () => setAnchor(null);
  useCloseOnBack(anchor !== null, close);
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%', pt: '4px' }}>
      <IconButton
        aria-label={`${texts.catalogueSortLabel}: ${UiBlogPostSortOptionX.getLabel(current, texts)}`}
        aria-haspopup="menu"
        aria-expanded={anchor !== null}
        onClick={(event) => {
          setMenuMade(true);
          setAnchor(event.currentTarget);
        }}
        data-testid="course-sort"
        sx={{ width: 48, height: 48 }}
      >
        <TuneIcon aria-hidden="true" sx={{ color: ColorSchemeExt.textMediumEmphasis(scheme) }} />
      </IconButton>
      {menuMade && (
        <Menu
          anchorEl={anchor}
          open={anchor !== null}
          onClose={close}
          slotProps={{ paper: { sx: { width: 160 } } }}
        >
          {sortOptions.map((option) => (
            <MenuItem
              key={option}
              selected={option === current}
              onClick={() => {
                close();
                bloc.add(new CourseListSortOptionChanged(option));
              }}
              sx={{ minHeight: 48 }}
            >
              <Typography variant="bodySmall" noWrap>
                {UiBlogPostSortOptionX.getLabel(option, texts)}
              </Typography>
            </MenuItem>
          ))}
        </Menu>
      )}
    </Box>
  );
}

export function ResetFilterButton() {
  const texts = useAppLocalizations();
  const bloc = useBloc(CourseListBloc);
  const filtered = useBlocSelector(
    bloc,
    (state) => state.filter.category !== undefined || state.filter.level !== undefined,
  );
  if (!filtered) return null;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
      <ZovUnderlineButton
        enabled
        text={texts.catalogueResetFilter}
        onPress={() => bloc.add(new CourseListFilterReset())}
      />
    </Box>
  );
}
