import ArrowBack from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import { useRef, useState } from 'react';
import { A11yIconButton } from '@/design-system/components/a11y-icon-button';
import { ZovOfflineIndicator } from '@/design-system/components/zov-offline-indicator';
import { useColorScheme } from '@/design-system/theme';
import type { BlogPostTag } from '@/domain/models/blog';
import { useAppLocalizations } from '@/localization';
import { PostCommentSliverSection } from './components/post-comment-section';
import { PostDetailsSliverContent, PostLoadingIndicator } from './components/post-details-content';
import {
  CategoriesSliverSection,
  PostDetailsScroller,
  PostListSliverHeader,
  PostListSliverSection,
  PostTagsSliverSection,
} from './components/post-details-lists';
import { PostMarkAsReadSection, type TakeQuiz } from './components/post-mark-as-read-section';

export interface PostDetailsScreenProps {
  readonly onPostTap: (postId: string) => void;
  readonly onTagTap: (tag: BlogPostTag) => void;
  readonly onTakeQuiz: TakeQuiz;
  readonly onBack: () => void;
}

const gap = (height: number) => <Box sx={{ height, flex: 'none' }} />;
const side = { px: '16px' } as const;

/** The app bar hides while the reader scrolls down and comes back as they scroll up. */
function useFloatingBar() {
  const last = useRef(0);
  const [hidden, setHidden] = useState(false);
  const onScroll = (event: React.UIEvent<HTMLElement>) => {
    const top = event.currentTarget.scrollTop;
    if (Math.abs(top - last.current) < 4) return;
    setHidden(top > last.current && top > 56);
    last.current = top;
  };
  return { hidden, onScroll };
}

export function PostDetailsScreen({ onPostTap, onTagTap, onTakeQuiz, onBack }: PostDetailsScreenProps) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const { hidden, onScroll } = useFloatingBar();
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  return (
    <PostDetailsScroller.Provider value={scroller}>
      <Box
        ref={setScroller}
        data-testid="post-details-screen"
        onScroll={onScroll}
        sx={{
          height: '100%',
          overflowY: 'scroll',
          overflowX: 'hidden',
          bgcolor: scheme.surface,
          color: scheme.onSurface,
        }}
      >
        <Box
          component="header"
          sx={{
            position: 'sticky',
            top: 0,
            zIndex: 2,
            height: 56,
            display: 'flex',
            alignItems: 'center',
            px: '4px',
            bgcolor: scheme.surface,
            transform: hidden ? 'translateY(-100%)' : 'none',
            transition: 'transform 150ms',
            '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
          }}
        >
          <A11yIconButton
            semanticLabel={texts.blogBack}
            onPress={onBack}
            color={scheme.onSurface}
            icon={<ArrowBack />}
          />
        </Box>
        <ZovOfflineIndicator />
        <PostLoadingIndicator />
        <Box component="main" sx={{ display: 'flex', flexDirection: 'column' }}>
          <Box component="article" sx={side}>
            <PostDetailsSliverContent />
          </Box>
          {gap(32)}
          <Box sx={side}>
            <PostMarkAsReadSection onTakeQuiz={onTakeQuiz} />
          </Box>
          {gap(8)}
          <Box sx={side}>
            <PostCommentSliverSection />
          </Box>
          {gap(32)}
          <Box sx={side}>
            <PostTagsSliverSection onTagTap={onTagTap} />
          </Box>
          {gap(16)}
          <Box sx={side}>
            <CategoriesSliverSection />
          </Box>
          {gap(16)}
          <Box sx={side}>
            <PostListSliverHeader />
          </Box>
          {gap(8)}
          <Box sx={{ ...side, pb: '16px' }}>
            <PostListSliverSection onPostTap={onPostTap} />
          </Box>
        </Box>
      </Box>
    </PostDetailsScroller.Provider>
  );
}
