import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { ZovImage } from '@/design-system/components/images/zov-image';
import { useColorScheme } from '@/design-system/theme';
import type { BlogPost } from '@/domain/models/blog';
import { authorOf, PostAuthor, PostDate, PostTitle } from './post-parts';

/** The width of a wide card in a horizontal row. */
export const postGridItemWidth = 320;

const span = (sx: object) => ({ component: 'span' as const, sx: { display: 'flex', ...sx } });

function Cover({ source, radius }: { readonly source: string; readonly radius: number }) {
  return (
    <Box {...span({ aspectRatio: '16 / 9', width: '100%', borderRadius: `${radius}px`, overflow: 'hidden' })}>
      <ZovImage source={source} fit="cover" showMessage={false} />
    </Box>
  );
}

function useItemSx() {
  const scheme = useColorScheme();
  return {
    display: 'flex',
    textAlign: 'start',
    color: scheme.onSurface,
    bgcolor: 'transparent',
    borderRadius: '8px',
    '&.Mui-focusVisible': { outline: `2px solid ${scheme.primary}`, outlineOffset: 2 },
  } as const;
}

export interface PostItemProps {
  readonly post: BlogPost;
  readonly onTap: (postId: string) => void;
}

/** A compact row: the cover on the left, the title, author and date beside it. */
export function PostListItem({
  post,
  onTap,
  padding = 0,
}: PostItemProps & { readonly padding?: string | number }) {
  const author = authorOf(post);
  return (
    <ButtonBase
      data-testid="post-list-item"
      onClick={() => onTap(post.id)}
      sx={{ ...useItemSx(), width: '100%', alignItems: 'flex-start', p: padding, minHeight: 48 }}
    >
      <Box {...span({ width: 88, flex: 'none' })}>
        <Cover source={post.imageUrl.medium} radius={8} />
      </Box>
      <Box {...span({ width: 16, flex: 'none' })} />
      <Box {...span({ flexDirection: 'column', flex: 1, minWidth: 0 })}>
        <PostTitle title={post.title} />
        <Box {...span({ height: 8 })} />
        <Box {...span({ alignItems: 'center', gap: '4px', minWidth: 0 })}>
          <PostAuthor imageUrl={author.imageUrl} name={author.name} />
          <PostDate date={post.createdAt} />
        </Box>
      </Box>
    </ButtonBase>
  );
}

/** A wide card: the large cover above the title, author and date. */
export function PostGridItem({ post, onTap }: PostItemProps) {
  const author = authorOf(post);
  return (
    <ButtonBase
      data-testid="post-grid-item"
      onClick={() => onTap(post.id)}
      sx={{
        ...useItemSx(),
        flexDirection: 'column',
        alignItems: 'stretch',
        width: `min(${postGridItemWidth}px, 80vw)`,
        flex: 'none',
      }}
    >
      <Cover source={post.imageUrl.large} radius={16} />
      <Box {...span({ height: 8 })} />
      <PostTitle title={post.title} />
      <Box {...span({ height: 16 })} />
      <Box {...span({ alignItems: 'center', gap: '4px', minWidth: 0 })}>
        <PostAuthor imageUrl={author.imageUrl} name={author.name} />
        <PostDate date={post.createdAt} />
      </Box>
    </ButtonBase>
  );
}
