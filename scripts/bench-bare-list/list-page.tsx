/*
 * Draws a scrolling list of post cards that starts loading as soon as the page mounts. ListPage
 * fetches the body, readPosts flattens it into Post values, and Virtuoso renders a PostCard for
 * the posts near the visible area, wrapped in ListFrame and ListItem. The number of posts travels
 * to the items through Virtuoso's context, since the DOM holds only part of the list. A failure in
 * the request or the reading is shown as text.
 */
import AppBar from '@mui/material/AppBar';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import CardMedia from '@mui/material/CardMedia';
import CssBaseline from '@mui/material/CssBaseline';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { forwardRef, StrictMode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { type Components, type ListProps, Virtuoso } from 'react-virtuoso';

// The blog's list without the app: it fetches the posts from the service named in the address
// (`?posts-url=`) and draws a card for each (cover beside the title, the author's picture and
// name, the date) in the virtual list the app uses, with the same component library and Vite
// settings and nothing else. The app's long lists are scrolled beside it.

interface Post {
  /**
   * Serves as the item key in Virtuoso, so two posts must not share it.
   */
  readonly id: number;
  readonly title: string;
  readonly cover: string;
  readonly author: string;
  readonly authorPicture: string;
  readonly date: string;
}

const postsUrl = new URLSearchParams(location.search).get('posts-url') ?? '';
const theme = createTheme();
/**
 * Built once and reused for each post, because constructing a formatter costs far more than
 * calling it. It writes dates like Mar 5, 2024 in the browser's time zone.
 */
const dates = new Intl.DateTimeFormat('en', { dateStyle: 'medium' });

/**
 * Flattens the nested objects of each item. When user is null or absent, author and authorPicture
 * become empty strings; when cover_images holds only original, that address is taken as the cover.
 */
function readPosts(body: unknown): Post[] {
  const data = (body as { data?: unknown }).data;
  if (!Array.isArray(data)) throw new Error('no posts');
  return data.map((item: Record<string, unknown>) => {
    // The empty object stands in for null as well as for a missing field, so the property reads
    // below do not throw.
    const cover = (item.cover_images ?? {}) as Record<string, unknown>;
    const user = (item.user ?? {}) as Record<string, unknown>;
    const pictures = (user.profile_images ?? {}) as Record<string, unknown>;
    return {
      id: Number(item.id),
      title: String(item.title ?? ''),
      cover: String(cover.medium ?? cover.original ?? ''),
      author: String(user.name ?? ''),
      authorPicture: String(pictures.thumb ?? pictures.original ?? ''),
      date: dates.format(new Date(String(item.created_at ?? ''))),
    };
  });
}

// Each item tells its place among all (the list's length comes as its context), as the app's
// list items do.
interface ListContext {
  readonly total: number;
}
/**
 * Virtuoso needs the ref to reach the real ul element to work with it. The context is taken out of
 * the props so that it is not spread onto the ul as an attribute.
 */
const ListFrame = forwardRef<HTMLUListElement, ListProps<HTMLUListElement> & { context: ListContext }>(
  ({ context: _context, ...props }, ref) => (
    <ul {...props} ref={ref} style={{ ...props.style, listStyle: 'none', margin: 0, padding: '0 16px' }} />
  ),
);
/**
 * The index is zero-based and aria-posinset starts at one, so the first of 40 posts is announced
 * as 1 of 40. The spread keeps the data attributes Virtuoso puts on its items. The gap between
 * cards is padding because a margin would fall outside the height Virtuoso measures.
 */
const ListItem: Components<Post, ListContext>['Item'] = ({ item: _item, context, ...props }) => (
  <li
    {...props}
    aria-posinset={props['data-index'] + 1}
    aria-setsize={context.total}
    style={{ paddingBottom: 8 }}
  />
);

/**
 * The text column may shrink below its content width (minWidth 0) while the cover keeps its 120
 * pixels, so long names are cut with an ellipsis and titles stop after two lines.
 */
function PostCard({ post }: { readonly post: Post }) {
  return (
    <Card data-testid="bare-post-card" variant="outlined">
      <CardActionArea
        sx={{ display: 'flex', justifyContent: 'flex-start', alignItems: 'flex-start', p: 1, gap: 2 }}
      >
        <CardMedia
          component="img"
          image={post.cover}
          alt=""
          loading="lazy"
          sx={{ width: 120, aspectRatio: '16 / 9', borderRadius: 1, flexShrink: 0 }}
        />
        <Box sx={{ minWidth: 0 }}>
          <Typography
            variant="subtitle1"
            component="h2"
            sx={{
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {post.title}
          </Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1 }}>
            <Avatar src={post.authorPicture} alt="" sx={{ width: 24, height: 24 }} />
            <Typography variant="body2" noWrap>
              {post.author}
            </Typography>
            <Typography variant="caption" color="text.secondary" noWrap>
              {post.date}
            </Typography>
          </Box>
        </Box>
      </CardActionArea>
    </Card>
  );
}

function ListPage() {
  const [posts, setPosts] = useState<readonly Post[] | undefined>(undefined);
  const [failure, setFailure] = useState('');
  // The empty dependency list ties the request to mounting. In development StrictMode mounts
  // effects twice, so two requests go out there.
  useEffect(() => {
    // The single catch at the end covers a failed request, a body that is not JSON and an error
    // thrown by readPosts.
    fetch(postsUrl)
      .then((response) => response.json())
      .then((body) => setPosts(readPosts(body)))
      .catch((error: unknown) => setFailure(String(error)));
  }, []);
  // The list box takes the height left under the bar, and minHeight 0 stops its content from
  // stretching it. Virtuoso fills that box, so its height is bounded and it scrolls inside; it
  // also renders 400 pixels beyond the visible area.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <AppBar position="static" elevation={0}>
        <Toolbar>
          <Typography variant="h6" component="h1">
            Blog
          </Typography>
        </Toolbar>
      </AppBar>
      {posts !== undefined && (
        <Box data-testid="bare-post-list" sx={{ flex: 1, minHeight: 0 }}>
          <Virtuoso<Post, ListContext>
            style={{ height: '100%' }}
            context={{ total: posts.length }}
            increaseViewportBy={400}
            data={posts}
            computeItemKey={(_index, post) => post.id}
            components={{ List: ListFrame, Item: ListItem }}
            itemContent={(_index, post) => <PostCard post={post} />}
          />
        </Box>
      )}
      {failure !== '' && <Typography role="alert">{failure}</Typography>}
    </Box>
  );
}

const root = document.getElementById('root');
if (root === null) throw new Error('no root element');
createRoot(root).render(
  <StrictMode>
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <ListPage />
    </ThemeProvider>
  </StrictMode>,
);
