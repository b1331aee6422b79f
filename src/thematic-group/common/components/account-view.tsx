import Person from '@mui/icons-material/Person';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useColorScheme } from '@/design-system/theme';

export interface AccountViewProps {
  readonly avatarUrl?: string;
  readonly title?: string;
  readonly subtitle?: string;
}

/** An author: the round picture, or a generic one, beside the name and a line under it. */
export function AccountView({ avatarUrl, title, subtitle }: AccountViewProps) {
  const scheme = useColorScheme();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', minWidth: 0, flex: 1 }}>
      <Avatar
        src={avatarUrl === undefined || avatarUrl === '' ? undefined : avatarUrl}
        alt=""
        sx={{ width: 40, height: 40, bgcolor: scheme.primaryContainer, color: scheme.onPrimaryContainer }}
      >
        <Person aria-hidden="true" />
      </Avatar>
      <Box sx={{ minWidth: 0 }}>
        {title !== undefined && (
          <Typography
            variant="titleSmall"
            component="p"
            sx={{ color: scheme.onSurface, overflowWrap: 'anywhere' }}
          >
            {title}
          </Typography>
        )}
        {subtitle !== undefined && (
          <Typography variant="bodySmall" component="p" sx={{ color: scheme.onSurfaceVariant }}>
            {subtitle}
          </Typography>
        )}
      </Box>
    </Box>
  );
}
