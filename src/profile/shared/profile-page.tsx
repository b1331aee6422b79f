import ArrowBack from '@mui/icons-material/ArrowBack';
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { A11yIconButton, BodyContainer } from '@/design-system/components';
import { useColorScheme } from '@/design-system/theme';
import { useAppLocalizations } from '@/localization';
import { ScaffoldMessenger, useOptionalScaffoldMessenger } from '@/ui';

export interface ProfilePageProps {
  readonly title?: string;
  /** The page's name for assistive technology where it shows no title. */
  readonly label?: string;
  /** A close button in front of the title, which leaves the page. */
  readonly onClose?: () => void;
  /** A back arrow in front of the title, for a page that is not a step of a change. */
  readonly onBack?: () => void;
  readonly actions?: ReactNode;
  readonly children?: ReactNode;
}

/**
 * The page of a profile screen: a flat app bar, the offline strip and the body. Snackbars go to
 * the app's area when there is one, so a message outlives the page that showed it.
 */
export function ProfilePage(props: ProfilePageProps) {
  const messenger = useOptionalScaffoldMessenger();
  const page = <ProfilePageBody {...props} />;
  return messenger === undefined ? <ScaffoldMessenger>{page}</ScaffoldMessenger> : page;
}

function ProfilePageBody({ title, label, onClose, onBack, actions, children }: ProfilePageProps) {
  const scheme = useColorScheme();
  const texts = useAppLocalizations();
  return (
    <Box
      component="main"
      aria-label={label ?? title}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100dvh',
        bgcolor: scheme.surface,
        color: scheme.onSurface,
      }}
    >
      <Box component="header" sx={{ display: 'flex', alignItems: 'center', minHeight: 56, px: 0.5, gap: 1 }}>
        {onClose !== undefined && (
          <A11yIconButton
            icon={<Close />}
            semanticLabel={texts.profileClose}
            color={scheme.onSurface}
            onPress={onClose}
          />
        )}
        {onBack !== undefined && (
          <A11yIconButton
            icon={<ArrowBack />}
            semanticLabel={texts.profileBack}
            color={scheme.onSurface}
            onPress={onBack}
          />
        )}
        {title !== undefined && (
          <Typography
            component="h1"
            variant="titleLarge"
            sx={{
              flex: 1,
              minWidth: 0,
              overflowWrap: 'anywhere',
              pl: onClose === undefined && onBack === undefined ? 1.5 : 0,
            }}
          >
            {title}
          </Typography>
        )}
        {title === undefined && <Box sx={{ flex: 1 }} />}
        {actions}
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <BodyContainer>{children}</BodyContainer>
      </Box>
    </Box>
  );
}
