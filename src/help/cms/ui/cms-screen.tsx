import OpenInBrowser from '@mui/icons-material/OpenInBrowser';
import { useEffect, useRef, useState } from 'react';
import { A11yIconButton } from '@/design-system/components/a11y-icon-button';
import { useRichContentServices } from '@/design-system/components/media/rich-content-scope';
import { isLoadableInView, ZovWebView, ZovWebViewController } from '@/design-system/components/web-view';
import { PageScaffold } from '@/help/common/page-scaffold';
import { useAppLocalizations } from '@/localization';
import { sharedHelpTexts } from '@/localization/texts/help-texts';
import { type InAppBrowser, platformInAppBrowser } from '@/platform/in-app-browser';

export interface CmsScreenProps {
  readonly title: string;
  readonly url: string;
  readonly onBack?: () => void;
  /** The device's web view; the platform's own unless a test hands in another. */
  readonly inAppBrowser?: InAppBrowser;
}

/** The address the page shows now, opened in the browser; nothing when none is known or it cannot open. */
export async function openCurrentPage(
  controller: ZovWebViewController,
  launcher: { canLaunch(url: string): Promise<boolean>; launch(url: string): Promise<boolean> },
): Promise<void> {
  const current = await controller.getCurrentUrl();
  if (current === undefined || current === '') return;
  if (await launcher.canLaunch(current)) await launcher.launch(current);
}

/**
 * On the device the page opens in the device's own web view over the app, which reports every
 * address it goes to and steps back through its pages at the device's back; once it is closed,
 * the page the reader was last on stays here, in the app's frame, with the way out to the
 * browser. In a browser the page is in the app's frame from the start.
 */
function useDeviceWebView(
  browser: InAppBrowser,
  url: string,
  controller: ZovWebViewController,
  closeText: string,
): { readonly open: boolean; readonly lastUrl: string } {
  const usable = browser.available && isLoadableInView(url);
  const [open, setOpen] = useState(usable);
  const lastUrl = useRef(url);
  const text = useRef(closeText);
  useEffect(() => {
    if (!usable) return undefined;
    lastUrl.current = url;
    setOpen(true);
    controller.browser = {
      currentUrl: () => lastUrl.current,
      canGoBack: () => false,
      goBack: () => {},
      reload: () => {},
    };
    const own = controller.browser;
    const close = browser.open(
      url,
      { closeText: text.current },
      {
        onAddress: (address) => {
          lastUrl.current = address;
        },
        onClosed: () => {
          if (controller.browser === own) controller.browser = undefined;
          setOpen(false);
        },
      },
    );
    return () => {
      close();
      if (controller.browser === own) controller.browser = undefined;
    };
  }, [browser, url, usable, controller]);
  return { open: usable && open, lastUrl: usable ? lastUrl.current : url };
}

/** A content page of the service's site inside the app, with a way out to the browser. */
export function CmsScreen({ title, url, onBack, inAppBrowser = platformInAppBrowser() }: CmsScreenProps) {
  const texts = useAppLocalizations();
  const { urlLauncher } = useRichContentServices();
  const [controller] = useState(() => new ZovWebViewController());
  const device = useDeviceWebView(inAppBrowser, url, controller, texts.helpClosePage);
  // The bar's back steps through the pages visited inside the view before it leaves the page.
  const back =
    onBack === undefined
      ? undefined
      : () => {
          const browser = controller.browser;
          if (browser?.canGoBack() === true) browser.goBack();
          else onBack();
        };
  return (
    <PageScaffold
      title={title}
      onBack={back}
      testId="cms-screen"
      actions={
        <A11yIconButton
          semanticLabel={sharedHelpTexts.openInBrowser}
          icon={<OpenInBrowser />}
          onPress={() => void openCurrentPage(controller, urlLauncher)}
        />
      }
    >
      {!device.open && <ZovWebView url={device.lastUrl} controller={controller} />}
    </PageScaffold>
  );
}
