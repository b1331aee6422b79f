/*
 * Shows a titled list of posts under an app bar with a back button. The posts' state comes from
 * the bloc and is mapped to a list, a spinner, an empty view or a retry, while the bar and offline
 * indicator stay in place around it. Nothing is fetched on mount here; the screen adds a fetch
 * event only on a retry. Taps and back presses go to the owner through callbacks.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useBloc, useBlocSelector } from '@/bloc';
import { A11yIconButton } from '@/design-system/components/a11y-icon-button';
import { ZovLoading } from '@/design-system/components/zov-loading';
import { ZovOfflineIndicator } from '@/design-system/components/zov-offline-indicator';
import { useColorScheme } from '@/design-system/theme';
import { useAppLocalizations } from '@/localization';
import { toView, ZovEmpty } from '@/ui';
import { PostListItem } from '../../common';
import { PostListBloc } from '../bloc/post-list-bloc';
import { PostListPostsFetched } from '../bloc/post-list-event';
import type { PostListState } from '../bloc/post-list-state';

export interface PostListScreenProps {
  readonly title: string;
  readonly onPostTap: (postId: string) => void;
  readonly onBack: () => void;
}

/**
 * Kept outside the component so that the selector is the same function on each render.
 */
const selectPosts = (state: PostListState) => state.postsUiState;

export function PostListScreen({ title, onPostTap, onBack }: PostListScreenProps) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const bloc = useBloc(PostListBloc);
  const uiState = useBlocSelector(bloc, selectPosts);
  // The main area may shrink below its content (minHeight 0), so the list scrolls inside it and
  // the bar stays put. Rows use contentVisibility so that the browser can skip drawing those out
  // of view; 96px stands in for a row's height until it has been drawn once. A divider precedes
  // each row but the first, so three posts get two dividers.
  return (
    <Box
      data-testid="post-list-screen"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        bgcolor: scheme.surface,
        color: scheme.onSurface,
      }}
    >
      <AppBar position="static" elevation={0} sx={{ bgcolor: scheme.surface, color: scheme.onSurface }}>
        <Toolbar sx={{ minHeight: 56, px: '4px', gap: '4px' }}>
          <A11yIconButton
            semanticLabel={texts.blogBack}
            onPress={onBack}
            color={scheme.onSurface}
            icon={<ArrowBack />}
          />
          <Typography variant="titleLarge" component="h1" sx={{ m: 0, overflowWrap: 'anywhere' }}>
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <ZovOfflineIndicator />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {toView(
          uiState,
          (posts) => (
            <Box component="ul" data-testid="tag-post-list" sx={{ listStyle: 'none', m: 0, p: '16px' }}>
              {posts.map((post, index) => (
                <Box
                  component="li"
                  key={post.id}
                  sx={{ contentVisibility: 'auto', containIntrinsicSize: 'auto 96px' }}
                >
                  {index > 0 && <Divider sx={{ my: '8px' }} />}
                  <PostListItem post={post} onTap={onPostTap} />
                </Box>
              ))}
            </Box>
          ),
          {
            // The initial state gets the empty view, not the spinner, which is kept for a fetch in
            // progress.
            initialViewBuilder: () => <ZovEmpty message="" />,
            loadingViewBuilder: () => <ZovLoading centered size={56} />,
            // The retry only adds the event; its outcome comes back through the selected state.
            onRetried: () => bloc.add(new PostListPostsFetched()),
          },
        )}
      </Box>
    </Box>
  );
}
