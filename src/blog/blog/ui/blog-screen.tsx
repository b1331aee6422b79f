/*
 * Lays out the blog home as a fixed app bar above one scrolling column. The screen passes taps and
 * the search box on to its parts and holds no state of its own. The sections and filter controls
 * receive no posts, categories or filter as props, and the entry component wraps the screen in the
 * provider of the bloc that has them.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import type { ReactNode } from 'react';
import { ZovOfflineIndicator } from '@/design-system/components/zov-offline-indicator';
import {
  NotificationActionButton,
  type ScaffoldKey,
  ZovPrimaryAppBar,
} from '@/design-system/components/zov-primary-app-bar';
import { useColorScheme } from '@/design-system/theme';
import { BlogCategorySection, BlogFilteredListSection, BlogListTitle } from './components/blog-list-sections';
import { FilterTypeTabBar, PostFilterOptionInput, PostSortOptionInput } from './components/filter-controls';
import { HighlightPostsSection } from './components/highlight-posts-section';

export interface BlogScreenProps {
  readonly scaffoldKey: ScaffoldKey;
  readonly onPostTap: (postId: string) => void;
  readonly onNotificationsTap: () => void;
  /** The tappable search box that opens the global search. */
  readonly searchBar: ReactNode;
}

/**
 * `sx` reads a height above 1 as pixels, so `gap(16)` is 16px high. Margins and padding given as
 * bare numbers are multiplied by the theme's spacing instead, which is why those below are written
 * as '16px'.
 */
const gap = (height: number) => <Box sx={{ height, flex: 'none' }} />;

/** The blog tab: highlighted articles above the one article list and its controls. */
export function BlogScreen({ scaffoldKey, onPostTap, onNotificationsTap, searchBar }: BlogScreenProps) {
  const scheme = useColorScheme();
  // The main box takes the height the app bar leaves and scrolls inside it, so the bar stays in
  // view. This needs a parent with a definite height, because the column is 100% of it.
  return (
    <Box
      data-testid="blog-screen"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        bgcolor: scheme.surface,
        color: scheme.onSurface,
      }}
    >
      <ZovPrimaryAppBar
        scaffoldKey={scaffoldKey}
        actions={[<NotificationActionButton key="notifications" onPressed={onNotificationsTap} />]}
      />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overflowX: 'hidden' }}>
        <ZovOfflineIndicator />
        {gap(16)}
        <HighlightPostsSection onPostTap={onPostTap} />
        <Divider sx={{ mt: '16px' }} />
        {gap(16)}
        <BlogListTitle />
        {gap(8)}
        <FilterTypeTabBar />
        {gap(8)}
        <BlogCategorySection />
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', pl: '16px', pr: '8px' }}>
          <PostFilterOptionInput />
          <PostSortOptionInput />
        </Box>
        <Box sx={{ px: '16px' }}>{searchBar}</Box>
        {gap(16)}
        <BlogFilteredListSection onPostTap={onPostTap} />
        {gap(16)}
      </Box>
    </Box>
  );
}
