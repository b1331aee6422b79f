import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { ZovHtml } from '@/design-system/components/html/zov-html';
import { useAppLocalizations } from '@/localization';

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

/** "Resource Link" and the link itself, shown as itself and opened by the HTML view. */
export function ResourceSection({ link }: { readonly link: string }) {
  const texts = useAppLocalizations();
  const escaped = escapeHtml(link);
  return (
    <Box sx={{ overflowWrap: 'anywhere' }}>
      <Typography variant="titleSmall" component="h3">
        {texts.playerResourceLink}
      </Typography>
      <Box sx={{ height: 8 }} />
      <ZovHtml html={`<a href="${escaped}">${escaped}</a>`} textStyle="bodyMedium" />
    </Box>
  );
}
