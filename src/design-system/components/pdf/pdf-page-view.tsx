import Box from '@mui/material/Box';
import type { PDFDocumentProxy } from 'pdfjs-dist';
import { useEffect, useRef, useState } from 'react';

export interface PdfPageViewProps {
  readonly document: PDFDocumentProxy;
  readonly pageNumber: number;
  /** Width over height of the page, known before the page is drawn. */
  readonly aspectRatio: number;
}

/** One page, drawn the first time it comes near the screen, at the width it is given. */
export function PdfPageView({ document, pageNumber, aspectRatio }: PdfPageViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const [near, setNear] = useState(false);

  useEffect(() => {
    const element = box.current;
    if (element === null || near) return;
    if (typeof IntersectionObserver === 'undefined') {
      setNear(true);
      return;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setNear(true);
      },
      { rootMargin: '100% 0px' },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [near]);

  useEffect(() => {
    if (!near) return;
    let cancelled = false;
    let task: { cancel(): void } | undefined;
    (async () => {
      const page = await document.getPage(pageNumber);
      const target = canvas.current;
      const width = box.current?.clientWidth ?? 0;
      if (cancelled || target === null || width === 0) return;
      const base = page.getViewport({ scale: 1 });
      const scale = (width / base.width) * (window.devicePixelRatio || 1);
      const viewport = page.getViewport({ scale });
      target.width = Math.floor(viewport.width);
      target.height = Math.floor(viewport.height);
      const render = page.render({ canvas: target, viewport });
      task = render;
      await render.promise;
      if (!cancelled) target.dataset.rendered = 'true';
    })().catch(() => {
      // A page that fails to draw stays blank; the other pages are unaffected.
    });
    return () => {
      cancelled = true;
      task?.cancel();
    };
  }, [near, document, pageNumber]);

  return (
    <Box ref={box} sx={{ width: '100%', aspectRatio: `${aspectRatio}`, bgcolor: '#fff', mb: 1 }}>
      <canvas
        ref={canvas}
        data-testid={`pdf-page-${pageNumber}`}
        style={{ width: '100%', height: '100%', display: 'block' }}
      />
    </Box>
  );
}
