import ArrowBack from '@mui/icons-material/ArrowBack';
import OpenInNew from '@mui/icons-material/OpenInNew';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { type ReactNode, useEffect, useState } from 'react';
import { A11yIconButton, ZovLoading } from '@/design-system/components';
import { PdfUrl } from '@/design-system/components/pdf/pdf-source';
import { ZovPdfViewer } from '@/design-system/components/pdf/zov-pdf-viewer';
import { isLoadableInView, ZovWebView } from '@/design-system/components/web-view';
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

/** How long a page may take before it counts as not answering: a frame reports no failures. */
export const pageAnswerMs = 30_000;

/**
 * Whether the page's address answers at all, asked beside the frame: a frame whose page cannot
 * be reached shows the browser's own error page and reports it as loaded, and a page of another
 * site tells the app nothing of what it shows. An answer of any kind resolves; no answer rejects.
 */
function askPage(url: string, signal: AbortSignal): Promise<unknown> {
  return fetch(url, { mode: 'no-cors', cache: 'no-store', credentials: 'omit', signal });
}

/**
 * A page in a sandboxed frame with its loading and failure states. A frame tells only that it has
 * loaded, so a failure is a lost connection, an address that cannot be shown, an address that
 * does not answer the app's own request, or no answer in time.
 */
export function DocumentFrame({ url }: { readonly url: string | undefined }) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const [isLoading, setLoading] = useState(url !== undefined);
  const [errorMessage, setErrorMessage] = useState<string | undefined>(() => {
    if (url === undefined || !isLoadableInView(url)) return texts.groupLinkUnsafe;
    return navigator.onLine ? undefined : texts.failureNoInternet;
  });
  const unreachable = texts.groupPageUnreachable;
  useEffect(() => {
    if (url === undefined || !isLoadableInView(url) || !navigator.onLine) return;
    const asking = new AbortController();
    askPage(url, asking.signal).catch(() => {
      if (asking.signal.aborted) return;
      setLoading(false);
      setErrorMessage(unreachable);
    });
    return () => asking.abort();
  }, [url, unreachable]);
  useEffect(() => {
    if (!isLoading || errorMessage !== undefined) return;
    const fail = (description: string) => {
      setLoading(false);
      setErrorMessage(description);
    };
    const timer = setTimeout(() => fail(texts.groupPageNoAnswer), pageAnswerMs);
    const offline = () => fail(texts.failureNoInternet);
    window.addEventListener('offline', offline);
    return () => {
      clearTimeout(timer);
      window.removeEventListener('offline', offline);
    };
  }, [isLoading, errorMessage, texts]);
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
      {errorMessage !== undefined || url === undefined ? (
        <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3 }}>
          <Typography role="alert" align="center" sx={{ color: scheme.error }}>
            {`${texts.groupDocumentFailed}${errorMessage ?? ''}`}
          </Typography>
        </Box>
      ) : (
        <ZovWebView url={url} onLoad={() => setLoading(false)} />
      )}
      {isLoading && errorMessage === undefined && (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <ZovLoading size={56} />
        </Box>
      )}
    </Box>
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
      <DocumentFrame url={officeViewerAddress(url, officeViewerHost())} />
    </ViewerPage>
  );
}

/**
 * An event's meeting page over the whole screen, without an app bar; two small buttons stay on
 * top: back, and a way out to the browser for meeting sites that refuse to be shown inside another
 * page.
 */
export function GroupPostEventView({ url, onClose }: { readonly url: string; readonly onClose: () => void }) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const address = eventAddress(url);
  const floating = { pointerEvents: 'auto', bgcolor: scheme.surface, boxShadow: 2, borderRadius: '50%' };
  return (
    <Box
      component="main"
      aria-label={texts.groupEventPage}
      sx={{ position: 'relative', height: '100%', bgcolor: scheme.surface }}
    >
      <DocumentFrame url={address} />
      <Box sx={{ position: 'absolute', top: 8, left: 8, right: 8, display: 'flex', pointerEvents: 'none' }}>
        <Box sx={floating}>
          <A11yIconButton
            semanticLabel={texts.groupBack}
            icon={<ArrowBack />}
            color={scheme.onSurface}
            onPress={onClose}
          />
        </Box>
        <Box sx={{ flex: 1 }} />
        {address !== undefined && (
          <Box sx={floating}>
            <A11yIconButton
              semanticLabel={texts.groupOpenInBrowser}
              icon={<OpenInNew />}
              color={scheme.onSurface}
              onPress={() => void createPlatformUrlLauncher().launch(address)}
            />
          </Box>
        )}
      </Box>
    </Box>
  );
}
