/*
 * Draws a post's first category, its title and its body from the one post passed in. The body's
 * three HTML parts are joined into a single string, which goes to the HTML view inside a box that
 * also styles the block quote. No state is kept, so a new post prop is all it takes to redraw.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Assets } from '@/assets/assets';
import { ZovHtml } from '@/design-system/components/html/zov-html';
import { useColorScheme } from '@/design-system/theme';
import type { BlogPost } from '@/domain/models/blog';

/** The post's HTML: the upper body, the quote as a block quote, the lower body; empty parts left out. */
export function postContentHtml(post: Pick<BlogPost, 'bodyUpper' | 'blockQuote' | 'bodyLower'>): string {
  // Only the quote needs a check, as its wrapper would otherwise draw an empty bar. Parts
  // '<p>a</p>', 'b' and '' give '<p>a</p><blockquote>b</blockquote>'.
  return [
    post.bodyUpper,
    post.blockQuote === '' ? '' : `<blockquote>${post.blockQuote}</blockquote>`,
    post.bodyLower,
  ].join('');
}

/** The first category, the title and the body, which goes through the sanitising HTML view. */
export function PostBodySection({ post }: { readonly post: BlogPost }) {
  const scheme = useColorScheme();
  // A post without categories yields '' here, which drops the whole row below, icon included.
  const category = post.categories[0]?.name ?? '';
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }} data-testid="post-body">
      {category !== '' && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mb: '16px' }}>
          {Assets.icons.postCategory2.image({ width: 20, height: 20 })}
          <Typography variant="bodySmall" component="span" sx={{ color: scheme.primary, flex: 1 }}>
            {category}
          </Typography>
        </Box>
      )}
      <Typography variant="titleLarge" component="h1" sx={{ m: 0, overflowWrap: 'anywhere' }}>
        {post.title}
      </Typography>
      <Box sx={{ height: 16 }} />
      <Box
        sx={{
          userSelect: 'text',
          '& blockquote': {
            m: '8px 0',
            pl: '16px',
            borderInlineStart: `4px solid ${scheme.primary}`,
            fontStyle: 'italic',
          },
        }}
      >
        <ZovHtml html={postContentHtml(post)} textStyle="bodyLarge" />
      </Box>
    </Box>
  );
}
