import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useBloc, useBlocSelector } from '@/bloc';
import { AuthorIcon, authorOf } from '@/blog/common';
import { PostDetailsBloc } from '@/blog/post-details/bloc/post-details-bloc';
import { DateTimeExt } from '@/design-system/formatter/date-time-ext';
import type { BlogPost } from '@/domain/models/blog';
import { useAppLocalizations } from '@/localization';
import { UiPostDuration } from '@/ui';
import { FeaturedPodcastPlayer, featuredPodcastOf } from './featured-podcast-player';
import { PostCoverImage, PostVideo } from './post-media';

/** The video or the cover, with the featured episode's banner under the one or over the other. */
function FeaturedMedia({ post }: { readonly post: BlogPost }) {
  const bloc = useBloc(PostDetailsBloc);
  const podcast = useBlocSelector(bloc, featuredPodcastOf);
  const video = post.isDisplayVideo ? post.videoSource : undefined;
  if (video !== undefined)
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
        <PostVideo source={video} image={post.imageUrl} title={post.title} />
        {podcast !== undefined && (
          <Box sx={{ bgcolor: '#000000', borderRadius: '8px', overflow: 'hidden' }}>
            <FeaturedPodcastPlayer podcast={podcast} />
          </Box>
        )}
      </Box>
    );
  return (
    <Box sx={{ position: 'relative' }}>
      <PostCoverImage image={post.imageUrl} />
      {podcast !== undefined && (
        <Box
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            borderRadius: '0 0 8px 8px',
            overflow: 'hidden',
          }}
        >
          <FeaturedPodcastPlayer podcast={podcast} />
        </Box>
      )}
    </Box>
  );
}

/** The author, the featured video or cover picture, and the post's date and reading time. */
export function PostHeaderSection({ post }: { readonly post: BlogPost }) {
  const texts = useAppLocalizations();
  const author = authorOf(post);
  // A post known only from a list has no reading time yet: no bare "read" stands in for it.
  const readingTime = UiPostDuration.asString(post.duration, texts);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }} data-testid="post-header">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', minWidth: 0 }}>
        <AuthorIcon url={author.imageUrl} />
        <Typography variant="bodyMedium" component="span" sx={{ overflowWrap: 'anywhere' }}>
          {author.name}
        </Typography>
      </Box>
      <Box sx={{ height: 16 }} />
      <FeaturedMedia post={post} />
      <Box sx={{ height: 8 }} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', flexWrap: 'wrap', gap: '8px' }}>
        <Typography variant="labelMedium" component="span">
          {texts.blogPostedOn(DateTimeExt.asShortDate(post.updatedAt, texts.localeName))}
        </Typography>
        {readingTime !== '' && (
          <Typography variant="labelMedium" component="span">
            {texts.blogReadingTime(readingTime)}
          </Typography>
        )}
      </Box>
    </Box>
  );
}
