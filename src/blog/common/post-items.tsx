import type { CSSProperties } from 'react';
import { ZovImage } from '@/design-system/components/images/zov-image';
import { ZovCardButton } from '@/design-system/components/zov-card-button';
import { useColorScheme } from '@/design-system/theme';
import type { BlogPost } from '@/domain/models/blog';
import { authorOf, PostAuthor, PostDate, PostTitle } from './post-parts';

/** The width of a wide card in a horizontal row. */
export const postGridItemWidth = 320;

// The rows' inner boxes are plain spans with fixed styles: a list draws a row for every post it
// brings in as it scrolls.
const flex = (style: CSSProperties): CSSProperties => ({ display: 'flex', ...style });
const coverColumn = flex({ width: 88, flex: 'none' });
const beside = flex({ width: 16, flex: 'none' });
const below = (height: number) => flex({ height });
const textColumn = flex({ flexDirection: 'column', flex: 1, minWidth: 0 });
const byline = flex({ alignItems: 'center', gap: 4, minWidth: 0 });

function Cover({
  source,
  radius,
  loading,
}: {
  readonly source: string;
  readonly radius: number;
  readonly loading?: 'lazy';
}) {
  return (
    <span style={flex({ aspectRatio: '16 / 9', width: '100%', borderRadius: radius, overflow: 'hidden' })}>
      <ZovImage source={source} fit="cover" showMessage={false} loading={loading} />
    </span>
  );
}

function useItemStyle(): CSSProperties {
  const scheme = useColorScheme();
  return { color: scheme.onSurface, borderRadius: 8 };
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
    <ZovCardButton
      data-testid="post-list-item"
      onClick={() => onTap(post.id)}
      style={{ ...useItemStyle(), width: '100%', alignItems: 'flex-start', padding, minHeight: 48 }}
    >
      <span style={coverColumn}>
        <Cover source={post.imageUrl.medium} radius={8} loading="lazy" />
      </span>
      <span style={beside} />
      <span style={textColumn}>
        <PostTitle title={post.title} />
        <span style={below(8)} />
        <span style={byline}>
          <PostAuthor imageUrl={author.imageUrl} name={author.name} />
          <PostDate date={post.createdAt} />
        </span>
      </span>
    </ZovCardButton>
  );
}

/** A wide card: the large cover above the title, author and date. */
export function PostGridItem({ post, onTap }: PostItemProps) {
  const author = authorOf(post);
  return (
    <ZovCardButton
      data-testid="post-grid-item"
      onClick={() => onTap(post.id)}
      style={{
        ...useItemStyle(),
        flexDirection: 'column',
        alignItems: 'stretch',
        width: `min(${postGridItemWidth}px, 80vw)`,
        flex: 'none',
      }}
    >
      <Cover source={post.imageUrl.large} radius={16} />
      <span style={below(8)} />
      <PostTitle title={post.title} />
      <span style={below(16)} />
      <span style={byline}>
        <PostAuthor imageUrl={author.imageUrl} name={author.name} />
        <PostDate date={post.createdAt} />
      </span>
    </ZovCardButton>
  );
}
