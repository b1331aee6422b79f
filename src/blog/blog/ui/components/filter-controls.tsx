import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { useBloc, useBlocSelector } from '@/bloc';
import { BlogBloc } from '@/blog/blog/bloc/blog-bloc';
import { BlogPostFilterTypeChanged, BlogPostSortOptionChanged } from '@/blog/blog/bloc/blog-event';
import type { BlogState } from '@/blog/blog/bloc/blog-state';
import { useColorScheme } from '@/design-system/theme';
import { BlogFilterType, BlogPostSortOption } from '@/domain/models/blog';
import { type AppLocalizations, useAppLocalizations } from '@/localization';
import { UiBlogPostSortOptionX } from '@/ui';

const filterTypes = [BlogFilterType.all, BlogFilterType.blogs, BlogFilterType.podcasts] as const;
const sortOptions = Object.values(BlogPostSortOption);

export function filterTypeLabel(type: BlogFilterType, texts: AppLocalizations): string {
  switch (type) {
    case 'all':
      return texts.blogFilterAll;
    case 'blogs':
      return texts.blogFilterBlogs;
    case 'podcasts':
      return texts.blogFilterPodcasts;
  }
}

const selectType = (state: BlogState) => state.filter.type;
const selectSort = (state: BlogState) => state.filter.sortOption;

/** The three type tabs; the selected one is underlined in the primary colour. */
export function FilterTypeTabBar() {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const bloc = useBloc(BlogBloc);
  const type = useBlocSelector(bloc, selectType);
  return (
    <Box
      role="group"
      aria-label={texts.blogTypeTabsLabel}
      sx={{ display: 'flex', flexWrap: 'wrap', px: '16px', columnGap: '8px' }}
    >
      {filterTypes.map((tab) => {
        const selected = tab === type;
        return (
          <ButtonBase
            key={tab}
            aria-pressed={selected}
            onClick={() => bloc.add(new BlogPostFilterTypeChanged(tab))}
            sx={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              px: '4px',
              py: '12px',
              minHeight: 48,
              borderRadius: '4px',
              '&.Mui-focusVisible': { outline: `2px solid ${scheme.primary}` },
            }}
          >
            <Typography
              variant="labelLarge"
              component="span"
              sx={{
                color: selected ? scheme.primary : scheme.onSurfaceVariant,
                fontWeight: selected ? 600 : 500,
              }}
            >
              {filterTypeLabel(tab, texts)}
            </Typography>
            <Box component="span" sx={{ height: 4 }} />
            <Box
              component="span"
              sx={{
                width: 24,
                height: 2,
                borderRadius: '1px',
                bgcolor: selected ? scheme.primary : 'transparent',
              }}
            />
          </ButtonBase>
        );
      })}
    </Box>
  );
}

function LabelledSelect<T extends string>({
  label,
  value,
  values,
  labelOf,
  onChanged,
}: {
  readonly label: string;
  readonly value: T;
  readonly values: readonly T[];
  readonly labelOf: (value: T) => string;
  readonly onChanged: (value: T) => void;
}) {
  const id = useId();
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-end',
        gap: '4px',
        minWidth: 0,
        // Each keeps room for its label and value; at large text the two wrap onto lines of their own.
        flex: '1 1 10rem',
      }}
    >
      <Typography id={id} variant="labelMedium" component="span" sx={{ flex: 'none' }}>
        {label}
      </Typography>
      <Select
        variant="standard"
        disableUnderline
        labelId={id}
        value={value}
        onChange={(event) => {
          const chosen = values.find((candidate) => candidate === event.target.value);
          if (chosen !== undefined) onChanged(chosen);
        }}
        sx={{ flex: 1, minWidth: 0, minHeight: 48, my: '8px', typography: 'bodySmall' }}
        renderValue={(shown) => (
          <Box component="span" sx={{ display: 'block', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {labelOf(shown)}
          </Box>
        )}
      >
        {values.map((option) => (
          <MenuItem key={option} value={option} sx={{ minHeight: 48, typography: 'bodySmall' }}>
            {labelOf(option)}
          </MenuItem>
        ))}
      </Select>
    </Box>
  );
}

/** The type drop-down, showing the same type as the tabs. */
export function PostFilterOptionInput() {
  const texts = useAppLocalizations();
  const bloc = useBloc(BlogBloc);
  const type = useBlocSelector(bloc, selectType);
  return (
    <LabelledSelect
      label={texts.blogFilterLabel}
      value={type}
      values={filterTypes}
      labelOf={(value) => filterTypeLabel(value, texts)}
      onChanged={(value) => bloc.add(new BlogPostFilterTypeChanged(value))}
    />
  );
}

export function PostSortOptionInput() {
  const texts = useAppLocalizations();
  const bloc = useBloc(BlogBloc);
  const sort = useBlocSelector(bloc, selectSort);
  return (
    <LabelledSelect
      label={texts.blogSortByLabel}
      value={sort}
      values={sortOptions}
      labelOf={(value) => UiBlogPostSortOptionX.getLabel(value, texts)}
      onChanged={(value) => bloc.add(new BlogPostSortOptionChanged(value))}
    />
  );
}
