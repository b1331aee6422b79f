/*
 * Holds the place of a video's page while a slug is looked up. The lookup is left to the slug
 * resolver, which is given the slug, a factory for the cubit and the callback that takes the id.
 * Around it stand only a bar without a title and a centred main area.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { getIt } from '@/base/service-locator';
import { useColorScheme } from '@/design-system/theme';
import { CommunityVideoRepositoryToken } from '@/domain/repositories/repository-tokens';
import { useAppLocalizations } from '@/localization';
import { ScaffoldMessenger, SlugResolver } from '@/ui';
import { CommunityVideoSlugCubit } from '../bloc/community-video-detail-bloc';

export interface CommunityVideoSlugResolverScreenProps {
  readonly slug: string;
  /** Receives the id; the route puts the video's page in the resolver's place. */
  readonly onResolved: (videoId: string) => void;
  /**
   * Left out, the bar is drawn without its back button.
   */
  readonly onBack?: () => void;
  /**
   * Replaces the default, which reads the repository from the service locator when the factory is
   * called, not when the screen is drawn. With a factory of its own, a caller needs no registered
   * repository.
   */
  readonly createCubit?: () => CommunityVideoSlugCubit;
}

/** A link to a video by its slug: a loading page until its id is known. */
export function CommunityVideoSlugResolverScreen({
  slug,
  onResolved,
  onBack,
  createCubit = () => new CommunityVideoSlugCubit(getIt.get(CommunityVideoRepositoryToken)),
}: CommunityVideoSlugResolverScreenProps) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  return (
    <ScaffoldMessenger>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <AppBar position="static" elevation={0} sx={{ bgcolor: scheme.primary, color: scheme.onPrimary }}>
          <Toolbar sx={{ minHeight: 56, px: 0.5 }}>
            {onBack !== undefined && (
              <IconButton
                aria-label={texts.homeBack}
                onClick={onBack}
                sx={{ width: 48, height: 48, color: 'inherit' }}
              >
                <ArrowBack />
              </IconButton>
            )}
          </Toolbar>
        </AppBar>
        <Box
          component="main"
          sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <SlugResolver slug={slug} createLookup={createCubit} onResolved={onResolved} />
        </Box>
      </Box>
    </ScaffoldMessenger>
  );
}
