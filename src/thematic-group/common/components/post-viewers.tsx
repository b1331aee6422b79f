import ArrowBack from '@mui/icons-material/ArrowBack';
import OpenInNew from '@mui/icons-material/OpenInNew';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { A11yIconButton } from '@/design-system/components';
import { PdfUrl } from '@/design-system/components/pdf/pdf-source';
import { ZovPdfViewer } from '@/design-system/components/pdf/zov-pdf-viewer';
import { ZovWebView } from '@/design-system/components/web-view';
import { useColorScheme } from '@/design-system/theme';
import { useAppLocalizations } from '@/localization';
import { createPlatformUrlLauncher } from '@/platform/url-launcher';
import { officeViewerHost } from '../office-viewer-host';
import { eventAddress, officeViewerAddress } from '../post-card-rules';

interface ViewerPageProps {
  readonly title: string;
  readonly onClose: () => void;
  readonly actions?: ReactNode;
  readonly children: ReactNode;
}

function ViewerPage({ title, onClose, actions, children }: ViewerPageProps) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: scheme.surface }}>
      <AppBar position="static" sx={{ bgcolor: scheme.primary, color: scheme.onPrimary }}>
        <Toolbar sx={{ px: 0.5, gap: 1 }}>
          <A11yIconButton
            semanticLabel={texts.groupBack}
            icon={<ArrowBack />}
            color={scheme.onPrimary}
            onPress={onClose}
          />
          <Typography variant="titleLarge" component="h1" sx={{ flex: 1 }}>
            {title}
          </Typography>
          {actions}
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflow: 'auto', position: 'relative' }}>
        {children}
      </Box>
    </Box>
  );
}

export function GroupPostPdfFileView({
  url,
  onClose,
}: {
  readonly url: string;
  readonly onClose: () => void;
}) {
  const texts = useAppLocalizations();
  return (
    <ViewerPage title={texts.groupPdfViewer} onClose={onClose}>
      <ZovPdfViewer source={PdfUrl(url)} />
    </ViewerPage>
  );
}

/** Word, Excel and PowerPoint files, shown by the online office viewer in a sandboxed frame. */
export function GroupPostWordFileView({
  url,
  onClose,
}: {
  readonly url: string;
  readonly onClose: () => void;
}) {
  const texts = useAppLocalizations();
  return (
    <ViewerPage title={texts.groupOfficeViewer} onClose={onClose}>
      <ZovWebView url={officeViewerAddress(url, officeViewerHost())} />
    </ViewerPage>
  );
}

/**
 * An event's meeting page in a sandboxed frame, with a way out to the browser for meeting sites
 * that refuse to be shown inside another page.
 */
export function GroupPostEventView({ url, onClose }: { readonly url: string; readonly onClose: () => void }) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const address = eventAddress(url);
  return (
    <ViewerPage
      title={texts.groupEventPage}
      onClose={onClose}
      actions={
        address !== undefined && (
          <A11yIconButton
            semanticLabel={texts.groupOpenInBrowser}
            icon={<OpenInNew />}
            color={scheme.onPrimary}
            onPress={() => void createPlatformUrlLauncher().launch(address)}
          />
        )
      }
    >
      {address === undefined ? (
        <Typography role="alert" align="center" sx={{ color: scheme.error, p: 3 }}>
          {texts.groupLinkUnsafe}
        </Typography>
      ) : (
        <ZovWebView url={address} />
      )}
    </ViewerPage>
  );
}
