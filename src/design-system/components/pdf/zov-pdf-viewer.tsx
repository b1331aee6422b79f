import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { PDFDocumentProxy } from 'pdfjs-dist';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '@/localization/app-localizations-scope';
import { loadPdfDocument, type PdfDocumentLoader } from './pdf-document-loader';
import { PdfPageView } from './pdf-page-view';
import type { PdfSource } from './pdf-source';

export interface ZovPdfViewerProps {
  readonly source: PdfSource;
  /** Tests hand in their own; the app uses the default. */
  readonly loader?: PdfDocumentLoader;
}

type Loading =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'loaded'; readonly document: PDFDocumentProxy; readonly ratios: readonly number[] };

function Centred({ children }: { readonly children: ReactNode }) {
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%', minHeight: 96 }}
    >
      {children}
    </Box>
  );
}

/** What the viewer shows while its document loads, also for a screen still waiting for the address. */
export function PdfLoadingView() {
  const texts = useAppLocalizations();
  return (
    <Centred>
      <CircularProgress thickness={4} aria-label={texts.pdfLoading} />
    </Centred>
  );
}

/** The shape of a portrait A4 page, width to height: the box a PDF is shown in before it loads. */
export const pdfPageAspectRatio = '1000 / 1414';

/** A document's pages one under the other; loaded once, when the viewer is first shown. */
export function ZovPdfViewer({ source, loader = loadPdfDocument }: ZovPdfViewerProps) {
  const texts = useAppLocalizations();
  const [state, setState] = useState<Loading>({ kind: 'loading' });
  // A new source given to a shown viewer does not reload it.
  const first = useRef({ source, loader });

  useEffect(() => {
    let shown = true;
    let opened: PDFDocumentProxy | undefined;
    (async () => {
      const document = await first.current.loader(first.current.source);
      opened = document;
      // Page sizes first, so pages not yet drawn hold their place and scrolling does not jump.
      const ratios: number[] = [];
      for (let number = 1; number <= document.numPages; number += 1) {
        const viewport = (await document.getPage(number)).getViewport({ scale: 1 });
        ratios.push(viewport.width / viewport.height);
      }
      if (shown) setState({ kind: 'loaded', document, ratios });
    })().catch(() => {
      if (shown) setState({ kind: 'failed' });
    });
    return () => {
      shown = false;
      void opened?.destroy();
    };
  }, []);

  switch (state.kind) {
    case 'loading':
      return <PdfLoadingView />;
    case 'failed':
      return (
        <Centred>
          <Typography variant="bodyMedium">{texts.pdfLoadError}</Typography>
        </Centred>
      );
    case 'loaded':
      return (
        // The pages scroll on their own, so the keyboard reaches them as one named region.
        <Box
          data-testid="zov-pdf-viewer"
          role="region"
          aria-label={texts.pdfPages}
          tabIndex={0}
          sx={{ height: '100%', overflowY: 'auto' }}
        >
          {state.ratios.map((ratio, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a page's number is its identity
            <PdfPageView key={index} document={state.document} pageNumber={index + 1} aspectRatio={ratio} />
          ))}
        </Box>
      );
    default: {
      const unreachable: never = state;
      return unreachable;
    }
  }
}
