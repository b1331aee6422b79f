import Box from '@mui/material/Box';
import { getIt } from '@/base/service-locator';
import { BlogPostRepositoryToken } from '@/domain/repositories/repository-tokens';
import { SlugResolver } from '@/ui';
import { PostSlugCubit } from './post-slug-cubit';

export interface PostSlugResolverScreenProps {
  readonly slug: string;
  /** Called with the post's id once it is known; the route replaces this page with the post. */
  readonly onResolved: (postId: string) => void;
  readonly createCubit?: () => PostSlugCubit;
}

const createPostSlugCubit = () => new PostSlugCubit(getIt.get(BlogPostRepositoryToken));

/**
 * A spinner while the post of a link is looked up. After a failure the spinner stays and the
 * reader leaves with the back action: the link itself cannot be mended here.
 */
export function PostSlugResolverScreen({
  slug,
  onResolved,
  createCubit = createPostSlugCubit,
}: PostSlugResolverScreenProps) {
  return (
    <Box
      data-testid="post-slug-resolver"
      sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <SlugResolver slug={slug} createLookup={createCubit} onResolved={onResolved} />
    </Box>
  );
}
