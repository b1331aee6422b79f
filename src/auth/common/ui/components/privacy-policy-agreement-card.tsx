/*
 * Shows a checkbox beside a sentence with two links, and opens the linked policy pages in a dialog
 * over the form. The box reports its new state and the sentence reports the opposite of the
 * current value, so both work from the same prop. The only state here is the page being read: a
 * link sets it and closing clears it. That dialog is rendered outside the sentence, because React
 * passes clicks in a portal up to its React parents, where they would toggle the tick.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { type MouseEvent, useId, useState } from 'react';
import { useColorScheme } from '@/design-system/theme';
import { useAppLocalizations } from '@/localization';
import { privacyPolicyPath, termsPath, WebsitePageDialog, websiteRootUrl } from './website-page-dialog';

export interface PrivacyPolicyAgreementCardProps {
  /**
   * The box shows exactly this, so a tap changes nothing on screen until the owner passes the new
   * value back.
   */
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
}

interface OpenPage {
  readonly title: string;
  readonly url: string;
}

/** The agreement to the policies: the owner keeps the tick, the card only reports taps. */
export function PrivacyPolicyAgreementCard({ value, onChanged }: PrivacyPolicyAgreementCardProps) {
  const scheme = useColorScheme();
  const texts = useAppLocalizations();
  // Names the checkbox by the sentence beside it. The sentence is a plain paragraph, not a label
  // element, so it needs a click handler of its own to toggle the box.
  const textId = useId();
  // Undefined means no page is open; the dialog is then given an empty title and no url.
  const [page, setPage] = useState<OpenPage | undefined>(undefined);
  // The English pages are the only ones the site has, whatever the reader's language.
  const open = (title: string, path: string) => (event: MouseEvent) => {
    event.preventDefault();
    // The links lie inside the sentence whose click toggles the tick; without this, opening the
    // terms would also change the answer.
    event.stopPropagation();
    setPage({ title, url: `${websiteRootUrl()}${path}` });
  };
  const link = (text: string, path: string) => (
    <Link
      component="button"
      type="button"
      onClick={open(text, path)}
      // The card's own text colour, bold and underlined: primary on the container reads too faintly.
      sx={{
        color: scheme.onPrimaryContainer,
        textDecorationColor: scheme.onPrimaryContainer,
        font: 'inherit',
        fontWeight: 600,
        verticalAlign: 'baseline',
      }}
    >
      {text}
    </Link>
  );
  return (
    <Box
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'flex-start',
        gap: 1,
        px: 1,
        py: 2,
        borderRadius: '8px',
        bgcolor: scheme.primaryContainer,
        color: scheme.onPrimaryContainer,
      }}
    >
      <Checkbox
        checked={value}
        onChange={(_, checked) => onChanged(checked)}
        slotProps={{ input: { 'aria-labelledby': textId } }}
        sx={{ p: 1.5, color: scheme.onPrimaryContainer, '&.Mui-checked': { color: scheme.primary } }}
      />
      <Typography
        id={textId}
        variant="bodyMedium"
        component="p"
        onClick={() => onChanged(!value)}
        sx={{ lineHeight: 1.6, cursor: 'default', pt: 1.25 }}
      >
        {texts.authAgreeLead}
        {link(texts.authPrivacyPolicy, privacyPolicyPath)} {texts.authAnd}
        {link(texts.authTermsAndConditions, termsPath)}
        {texts.authAgreeTrail}
        <Box component="span" aria-hidden="true" sx={{ color: scheme.error }}>
          {texts.authRequiredMark}
        </Box>
      </Typography>
      <WebsitePageDialog title={page?.title ?? ''} url={page?.url} onClose={() => setPage(undefined)} />
    </Box>
  );
}
