/*
 * Shows a session as a bordered list of label and value pairs, with a notice underneath once
 * registration is over. The values come from liveSessionRows, so this component only deals with
 * layout, labels and colours.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useColorScheme } from '@/design-system/theme';
import type { LiveSession } from '@/domain/models/material';
import { liveSessionRows } from '@/learning/live-session/bloc/live-session-texts';
import { useAppLocalizations } from '@/localization';

/** The session's topic, length and start, and once it has started, that registration is over. */
export function LiveSessionContent({ session }: { readonly session: LiveSession }) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  // No time is passed, so the notice depends on the clock at this render. If the session starts
  // while the box is on screen, the notice appears at the next render.
  const rows = liveSessionRows(session, texts, texts.localeName);
  // The order here is the order on screen. Each label also serves as the React key, so the three
  // must differ in every language.
  const lines: readonly [string, string][] = [
    [texts.liveSessionAgenda, rows.agenda],
    [texts.liveSessionDuration, rows.duration],
    [texts.liveSessionDateAndTime, rows.dateAndTime],
  ];
  // The pairs are marked up as a definition list, with each dt and dd wrapped in a box. The top
  // border is skipped for index 0, so three rows get two dividers and the outer border isn't
  // doubled. Values start from 8em and may grow, and rows wrap, so a long value moves below its
  // label instead of overflowing. The notice has the status role, which lets assistive technology
  // announce it when it appears.
  return (
    <Box sx={{ p: 2 }} data-testid="live-session-content">
      <Box
        component="dl"
        sx={{
          m: 0,
          bgcolor: scheme.surfaceContainer ?? scheme.surface,
          border: `1px solid ${scheme.primary}`,
          borderRadius: '8px',
        }}
      >
        {lines.map(([label, value], index) => (
          <Box
            key={label}
            sx={{
              display: 'flex',
              flexWrap: 'wrap',
              gap: 1,
              p: 1.5,
              alignItems: 'baseline',
              borderTop: index > 0 ? `1px solid ${scheme.primary}` : 'none',
            }}
          >
            <Typography
              component="dt"
              variant="titleSmall"
              sx={{ color: scheme.onSurface, overflowWrap: 'anywhere' }}
            >
              {label}
              {texts.liveSessionLabelSuffix}
            </Typography>
            <Typography
              component="dd"
              variant="bodyMedium"
              sx={{ m: 0, flex: '1 1 8em', color: scheme.onSurface, overflowWrap: 'anywhere' }}
            >
              {value}
            </Typography>
          </Box>
        ))}
      </Box>
      {rows.isRegistrationOver && (
        <Typography variant="bodyMedium" component="p" role="status" sx={{ mt: 2, color: scheme.error }}>
          {texts.liveSessionRegistrationOver}
        </Typography>
      )}
    </Box>
  );
}
