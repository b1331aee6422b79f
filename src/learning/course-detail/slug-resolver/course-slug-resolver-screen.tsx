import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { getIt } from '@/base/service-locator';
import { BlocProvider, useBloc, useBlocState, useStateChangeListener } from '@/bloc';
import { ZovLoading } from '@/design-system/components/zov-loading';
import { useColorScheme } from '@/design-system/theme';
import { CourseRepositoryToken } from '@/domain/repositories/repository-tokens';
import { useAppLocalizations } from '@/localization';
import { showSnackBar, UiStateX, useScaffoldMessenger } from '@/ui';
import { CourseSlugCubit, slugNotFoundMessage } from './course-slug-cubit';

export interface CourseSlugResolverScreenProps {
  readonly slug: string;
  readonly onCourseResolved: (courseId: string) => void;
  readonly createCubit?: () => CourseSlugCubit;
}

/** A course link by its name: resolved to the course's id, which the route opens in its place. */
export function CourseSlugResolverScreen({
  slug,
  onCourseResolved,
  createCubit = () => new CourseSlugCubit(getIt.get(CourseRepositoryToken)),
}: CourseSlugResolverScreenProps) {
  return (
    <BlocProvider create={createCubit}>
      <Resolver slug={slug} onCourseResolved={onCourseResolved} />
    </BlocProvider>
  );
}

function Resolver({ slug, onCourseResolved }: Omit<CourseSlugResolverScreenProps, 'createCubit'>) {
  const cubit = useBloc(CourseSlugCubit);
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const messenger = useScaffoldMessenger();
  const state = useBlocState(cubit);
  const messageOf = (failure: typeof state) =>
    // The service refusing the link (it names no course) reads as the link leading nowhere.
    failure.kind === 'UiStateFailure' &&
    (failure.message === slugNotFoundMessage || failure.type === 'client')
      ? texts.courseSlugNotFound
      : UiStateX.messageOrEmpty(failure, texts);
  useEffect(() => {
    void cubit.resolveSlug(slug);
  }, [cubit, slug]);
  useStateChangeListener(
    cubit,
    (state) => state,
    (state) => {
      if (state.kind === 'UiStateSuccess' && state.data !== '') {
        onCourseResolved(state.data);
        return;
      }
      const message = messageOf(state);
      if (message !== '') showSnackBar(messenger, message);
    },
  );
  // A link that leads nowhere says so instead of loading for ever; back leaves it.
  const failed = state.kind === 'UiStateFailure';
  return (
    <Box
      component="main"
      aria-busy={!failed}
      data-testid="course-slug-resolver"
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
        bgcolor: scheme.surface,
      }}
    >
      {failed ? (
        <Typography
          variant="titleMedium"
          role="alert"
          sx={{ color: scheme.onSurface, p: 2, textAlign: 'center' }}
        >
          {messageOf(state)}
        </Typography>
      ) : (
        <ZovLoading size={56} />
      )}
    </Box>
  );
}
