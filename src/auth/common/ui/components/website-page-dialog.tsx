import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { A11yIconButton } from '@/design-system/components';
import { ZovWebView } from '@/design-system/components/web-view';
import { FlavorConfig } from '@/flavor/flavor-config';
import { useAppLocalizations } from '@/localization';
import { useCloseOnBack } from '@/platform/router/react';

/** The service's public site, whose policy pages the account forms open. */
export function websiteRootUrl(): string {
  try {
    const [host] = FlavorConfig.siteHosts;
    return host === undefined ? '' : `https://${host}`;
  } catch {
    // Before start-up chose a flavour there is no site to open.
    return '';
  }
}

export const privacyPolicyPath = '/en/privacy-policy';
export const termsPath = '/en/term-conditions';

/** A page of the site over the form, with its title; back or close returns to the form. */
export function WebsitePageDialog({
  title,
  url,
  onClose,
}: {
  readonly title: string;
  readonly url: string | undefined;
  readonly onClose: () => void;
}) {
  const texts = useAppLocalizations();
  const titleId = useId();
  const open = url !== undefined;
  useCloseOnBack(open, onClose);
  return (
    <Dialog fullScreen open={open} onClose={onClose} aria-labelledby={titleId}>
      <Box component="header" sx={{ display: 'flex', alignItems: 'center', minHeight: 56, px: 0.5, gap: 1 }}>
        <A11yIconButton icon={<Close />} semanticLabel={texts.authClose} onPress={onClose} />
        <Typography id={titleId} variant="titleLarge" component="h2">
          {title}
        </Typography>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }}>{url !== undefined && <ZovWebView url={url} />}</Box>
    </Dialog>
  );
}
