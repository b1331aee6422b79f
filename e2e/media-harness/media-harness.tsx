import { StrictMode } from 'react';
import { ZovHtml } from '../../src/design-system/components/html/zov-html';
import { RichContentScope } from '../../src/design-system/components/media/rich-content-scope';
import { ZovMediaView } from '../../src/design-system/components/media/zov-media-view';
import { PdfUrl } from '../../src/design-system/components/pdf/pdf-source';
import { ZovPdfViewer } from '../../src/design-system/components/pdf/zov-pdf-viewer';
import { ZovChewiePlayer } from '../../src/design-system/components/video/zov-chewie-player';
import { ZovWebView } from '../../src/design-system/components/web-view/zov-web-view';
import { ZovWebViewController } from '../../src/design-system/components/web-view/zov-web-view-controller';
import { ZovTestApp } from '../../src/design-system/testing/zov-test-app';
import { mediaFromFileUrl } from '../../src/domain/models/media/media';
import type { MediaType } from '../../src/domain/models/media/media-type';
import { VideoSource } from '../../src/domain/models/media/video-source';
import { FakeFileDownload } from '../../src/platform/file-download/fake-file-download';
import { FakeUrlLauncher } from '../../src/platform/url-launcher/fake-url-launcher';
import { renderWhenTextsReady } from '../support/harness-texts';

// One view per page, chosen by the query: ?view=html|pdf|video|web|media, with its input beside it.
const query = new URLSearchParams(window.location.search);
const launcher = new FakeUrlLauncher();
const downloads = new FakeFileDownload();
const webController = new ZovWebViewController();
let played = 0;
let webLoads = 0;

declare global {
  interface Window {
    mediaHarness: {
      readonly launched: readonly string[];
      readonly downloads: readonly { readonly url: string; readonly fileName: string }[];
      readonly played: number;
      readonly currentWebUrl: () => Promise<string | undefined>;
      readonly webLoads: number;
      readonly webCanGoBack: () => boolean | undefined;
      readonly webGoBack: () => void;
    };
  }
}

window.mediaHarness = {
  get launched() {
    return launcher.launched;
  },
  get downloads() {
    return downloads.started;
  },
  get played() {
    return played;
  },
  currentWebUrl: () => webController.getCurrentUrl(),
  get webLoads() {
    return webLoads;
  },
  webCanGoBack: () => webController.browser?.canGoBack(),
  webGoBack: () => webController.browser?.goBack(),
};

function View() {
  const origin = window.location.origin;
  switch (query.get('view')) {
    case 'html':
      return <ZovHtml html={query.get('html') ?? ''} />;
    case 'pdf':
      return (
        <div style={{ height: 700 }}>
          <ZovPdfViewer source={PdfUrl(new URL(query.get('url') ?? '', origin).href)} />
        </div>
      );
    case 'video':
      return (
        <ZovChewiePlayer
          source={VideoSource.fromStrings(`${origin}/hls/360/index.m3u8`, `${origin}/hls/master.m3u8`)}
          onPlay={() => {
            played += 1;
          }}
        />
      );
    case 'web':
      return (
        <div style={{ height: 600 }}>
          <ZovWebView
            url={query.get('url') ?? ''}
            controller={webController}
            onLoad={() => {
              webLoads += 1;
            }}
          />
        </div>
      );
    case 'media':
      return (
        <ZovMediaView
          aspectRatio={Math.SQRT1_2}
          media={{
            ...mediaFromFileUrl(new URL(query.get('url') ?? '', origin).href),
            type: (query.get('type') ?? 'unknown') as MediaType,
          }}
        />
      );
    default:
      return <p>unknown view</p>;
  }
}

const root = document.getElementById('root');
if (root === null) throw new Error('no root element');
renderWhenTextsReady(
  root,
  <StrictMode>
    <ZovTestApp>
      <RichContentScope
        services={{ urlLauncher: launcher, fileDownload: downloads, loadImage: async (url) => url }}
      >
        <View />
      </RichContentScope>
    </ZovTestApp>
  </StrictMode>,
);
