import Box from '@mui/material/Box';
import { getIt } from '@/base/service-locator';
import { BlocProvider, useBloc, useStateChangeListener } from '@/bloc';
import { ZovLoading } from '@/design-system/components/zov-loading';
import { BlogPostRepositoryToken } from '@/domain/repositories/repository-tokens';
import { useAppLocalizations } from '@/localization';
import { UiStateX, useScaffoldMessenger } from '@/ui';
import { PostSlugCubit } from './post-slug-cubit';

export interface PostSlugResolverScreenProps {
  readonly slug: string;
  /** Called with the post's id once it is known; the route replaces this page with the post. */
  readonly onResolved: (postId: string) => void;
  readonly createCubit?: () => PostSlugCubit;
}

const createPostSlugCubit = () => new PostSlugCubit(getIt.get(BlogPostRepositoryToken));
const whole = <T,>(state: T) => state;

function Listener({ onResolved }: Pick<PostSlugResolverScreenProps, 'onResolved'>) {
  const texts = useAppLocalizations();
  const messenger = useScaffoldMessenger();
  const cubit = useBloc(PostSlugCubit);
  useStateChangeListener(cubit, whole, (state) => {
    const id = UiStateX.dataOrNull(state) ?? '';
    if (state.kind === 'UiStateSuccess' && id !== '') {
      onResolved(id);
      return;
    }
    const message = UiStateX.messageOrEmpty(state, texts);
    if (message !== '') messenger.showSnackBar(message);
  });
  return null;
}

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
    <BlocProvider create={createCubit} start={(cubit) => void cubit.resolveSlug(slug)}>
      <Listener onResolved={onResolved} />
      <Box
        data-testid="post-slug-resolver"
        sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <ZovLoading centered size={56} />
      </Box>
    </BlocProvider>
  );
}
