import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { getIt } from '@/base/service-locator';
import { ZovLoading } from '@/design-system/components/zov-loading';
import { useColorScheme } from '@/design-system/theme';
import { CourseRepositoryToken } from '@/domain/repositories/repository-tokens';
import type { AppLocalizations } from '@/localization';
import { SlugResolver, type UiState, UiStateX } from '@/ui';
import { CourseSlugCubit, slugNotFoundMessage } from './course-slug-cubit';

export interface CourseSlugResolverScreenProps {
  readonly slug: string;
  readonly onCourseResolved: (courseId: string) => void;
  readonly createCubit?: () => CourseSlugCubit;
}

// The service refusing the link (it names no course) reads as the link leading nowhere.
const messageOf = (failure: UiState<string>, texts: AppLocalizations) =>
  failure.kind === 'UiStateFailure' && (failure.message === slugNotFoundMessage || failure.type === 'client')
    ? texts.courseSlugNotFound
    : UiStateX.messageOrEmpty(failure, texts);

/** A course link by its name: resolved to the course's id, which the route opens in its place. */
export function CourseSlugResolverScreen({
  slug,
  onCourseResolved,
  createCubit = () => new CourseSlugCubit(getIt.get(CourseRepositoryToken)),
}: CourseSlugResolverScreenProps) {
  const scheme = useColorScheme();
  return (
    <SlugResolver slug={slug} createLookup={createCubit} onResolved={onCourseResolved} messageOf={messageOf}>
      {(state, message) => {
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
                {message}
              </Typography>
            ) : (
              <ZovLoading size={56} />
            )}
          </Box>
        );
      }}
    </SlugResolver>
  );
}
