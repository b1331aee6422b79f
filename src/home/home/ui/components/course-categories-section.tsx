/*
 * Draws the home section of course categories from the home bloc's state. CourseCategoriesSection
 * reads that state, measures its own box and hands the loaded list and the width to
 * CourseCategoryList, which asks categoryLayout for either plain rows or pages that scroll
 * sideways. Both layouts end in the same Row and CategoryCell, and a tap travels back up through
 * onCategoryTap. No category is drawn until a width has been measured, because the layout is
 * chosen from it.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useDeferredValue, useState } from 'react';
import { Assets } from '@/assets/assets';
import { useBloc, useBlocSelector } from '@/bloc';
import { IntFormatter } from '@/design-system/formatter/number-formatters';
import { useColorScheme, withOpacity } from '@/design-system/theme';
import type { CourseCategory } from '@/domain/models/catalogue';
import { HomeBloc } from '@/home/home/bloc/home-bloc';
import { HomeCourseCategoriesFetched } from '@/home/home/bloc/home-event';
import { useAppLocalizations } from '@/localization';
import { toView } from '@/ui';
import { categoryLayout } from './category-layout';
import { SectionHeader } from './section-header';
import { useElementWidth } from './use-element-width';

export type OnCategoryTap = (args: { readonly category: CourseCategory }) => void;

/**
 * One equal share of a row. The flex of 1 with a minWidth of 0 lets a long name wrap inside its
 * share instead of widening the cell, and the name is cut after two lines.
 */
function CategoryCell({
  category,
  onCategoryTap,
}: {
  readonly category: CourseCategory | undefined;
  readonly onCategoryTap: OnCategoryTap;
}) {
  // Called before the early return below, since React needs the same hooks in the same order on
  // every render, hole or not.
  const scheme = useColorScheme();
  // A hole still takes its share of the width. With null instead, a row of two categories and one
  // hole would split into halves and no longer line up with a full row of three.
  if (category === undefined) return <Box sx={{ flex: 1, minWidth: 0 }} />;
  // The scheme may lack surfaceContainerHighest, so the plain surface stands in; the circle's
  // gradient then fades this one colour from 0.8 down to 0.2 opacity.
  const surface = scheme.surfaceContainerHighest ?? scheme.surface;
  return (
    <ButtonBase
      onClick={() => onCategoryTap({ category })}
      data-testid="home-category"
      sx={{
        flex: 1,
        minWidth: 0,
        minHeight: 48,
        p: 1,
        gap: 1,
        justifyContent: 'center',
        borderRadius: '8px',
        '&.Mui-focusVisible': { outline: `2px solid ${scheme.primary}` },
      }}
    >
      <Box
        aria-hidden
        sx={{
          p: 1,
          borderRadius: '50%',
          display: 'flex',
          flexShrink: 0,
          background: `linear-gradient(to bottom right, ${[0.8, 0.6, 0.4, 0.2].map((o) => withOpacity(surface, o)).join(', ')})`,
        }}
      >
        {Assets.images.category.image({ width: 20, height: 20, color: scheme.primary })}
      </Box>
      <Typography
        variant="bodySmall"
        sx={{
          color: scheme.onSurface,
          textAlign: 'start',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          overflowWrap: 'anywhere',
        }}
      >
        {category.name}
      </Typography>
    </ButtonBase>
  );
}

/**
 * Lays its cells side by side at equal height. Categories are keyed by id, while a hole has no id
 * and takes its position instead, such as hole-2 for an empty third cell.
 */
function Row({
  cells,
  onCategoryTap,
}: {
  readonly cells: readonly (CourseCategory | undefined)[];
  readonly onCategoryTap: OnCategoryTap;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'stretch' }}>
      {cells.map((category, index) => (
        <CategoryCell
          key={category?.id ?? `hole-${index}`}
          category={category}
          onCategoryTap={onCategoryTap}
        />
      ))}
    </Box>
  );
}

/**
 * Shows the categories in the layout that fits the width. The paged form leaves the scrolling to
 * the browser's scroll snapping and only listens to it, so the dots follow the pages and cannot be
 * used to move them.
 */
function CourseCategoryList({
  categories,
  width,
  onCategoryTap,
}: {
  readonly categories: readonly CourseCategory[];
  /** The width the list is laid out in. */
  readonly width: number;
  readonly onCategoryTap: OnCategoryTap;
}) {
  // The page nearest to the scroll position, counted from 0. It only decides which dot is wide and
  // coloured; setting it does not scroll anything.
  const [page, setPage] = useState(0);
  const scheme = useColorScheme();
  const texts = useAppLocalizations();
  // Worked out again on each render, so a new width or a new list can switch between rows and
  // pages without any state to keep in step.
  const layout = categoryLayout(categories, width);
  return (
    <Box data-testid="home-categories" data-layout={layout.kind}>
      {layout.kind === 'rows' ? (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
          {layout.rows.map((cells, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the two rows are fixed
            <Row key={index} cells={cells} onCategoryTap={onCategoryTap} />
          ))}
        </Box>
      ) : (
        <>
          <Box
            onScroll={(event) => {
              const box = event.currentTarget;
              // Rounding picks the page that fills more than half of the box: at 360 wide, a
              // scrollLeft of 150 gives 0.42 and page 0, while 200 gives 0.56 and page 1. A box
              // with no width is skipped, as dividing by 0 would give NaN or Infinity and no dot
              // would match.
              if (box.clientWidth > 0) setPage(Math.round(box.scrollLeft / box.clientWidth));
            }}
            sx={{
              display: 'flex',
              overflowX: 'auto',
              scrollSnapType: 'x mandatory',
              scrollbarWidth: 'none',
              alignItems: 'flex-start',
            }}
          >
            {layout.pages.map((rows, index) => (
              <Box
                // biome-ignore lint/suspicious/noArrayIndexKey: pages follow the categories' order
                key={index}
                role="group"
                aria-label={texts.homeCategoryPage(IntFormatter.format(index + 1, texts.localeName))}
                sx={{ flex: '0 0 100%', scrollSnapAlign: 'start', display: 'flex', flexDirection: 'column' }}
              >
                {rows.map((cells, row) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: two rows a page
                  <Row key={row} cells={cells} onCategoryTap={onCategoryTap} />
                ))}
              </Box>
            ))}
          </Box>
          <Box aria-hidden sx={{ display: 'flex', justifyContent: 'center', gap: 1, mt: 1 }}>
            {layout.pages.map((_, index) => (
              <Box
                // biome-ignore lint/suspicious/noArrayIndexKey: one dot a page
                key={index}
                data-testid="category-page-dot"
                sx={{
                  width: index === page ? 16 : 8,
                  height: 8,
                  borderRadius: '16px',
                  transition: 'width 200ms',
                  bgcolor:
                    index === page ? scheme.primary : (scheme.surfaceContainerHighest ?? scheme.surface),
                }}
              />
            ))}
          </Box>
        </>
      )}
    </Box>
  );
}

/**
 * What two rows of cells take at the default text size (a cell: its padding, the circle's and the
 * 20 high picture; rows 16 apart, or a page's two rows and its dots below), the most either layout
 * shows: kept while the categories load, so the sections below stay where they are when they come.
 */
const twoRowsHeight = 2 * (8 + 8 + 20 + 8 + 8) + 16;

/** "Course Categories": what the home bloc loaded, in two rows or in pages. */
export function CourseCategoriesSection({ onCategoryTap }: { readonly onCategoryTap: OnCategoryTap }) {
  const texts = useAppLocalizations();
  const bloc = useBloc(HomeBloc);
  // The deferred value lets React draw more urgent updates first, so this section may for a moment
  // show the state before the bloc's current one.
  const uiState = useDeferredValue(useBlocSelector(bloc, (state) => state.courseCategoriesUiState));
  // Measured on the box that is there from the start, so the categories, when they come, are
  // drawn once in their layout.
  const [ref, width] = useElementWidth<HTMLDivElement>();
  // The measured box is rendered in every state, with the height of two rows reserved, so the ref
  // has an element to measure before the categories arrive.
  return (
    <Box component="section" sx={{ px: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
      <SectionHeader title={texts.homeCourseCategories} />
      <Box ref={ref} sx={{ minHeight: twoRowsHeight }}>
        {toView(
          uiState,
          (categories) =>
            width === undefined ? null : (
              <CourseCategoryList categories={categories} width={width} onCategoryTap={onCategoryTap} />
            ),
          {
            // A retry only adds the event to the bloc; the outcome comes back through the selector
            // above like the first load.
            onRetried: () => bloc.add(new HomeCourseCategoriesFetched()),
          },
        )}
      </Box>
    </Box>
  );
}
