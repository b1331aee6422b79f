import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { DateTimeExt } from '@/design-system/formatter/date-time-ext';
import type { BlogPost } from '@/domain/models/blog';
import { useAppLocalizations } from '@/localization';
import { UiPostDuration } from '@/ui';
import { AuthorIcon, authorOf } from '../../../common';
import { PostCoverImage, PostVideo } from './post-media';

/** The author, the featured video or cover picture, and the post's date and reading time. */
export function PostHeaderSection({ post }: { readonly post: BlogPost }) {
  const texts = useAppLocalizations();
  const author = authorOf(post);
  const video = post.isDisplayVideo ? post.videoSource : undefined;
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
      {/* The featured podcast player joins the media here, once the post's podcasts can play. */}
      {video === undefined ? (
        <PostCoverImage image={post.imageUrl} />
      ) : (
        <PostVideo source={video} image={post.imageUrl} />
      )}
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
