import OpenInBrowser from '@mui/icons-material/OpenInBrowser';
import { useState } from 'react';
import { A11yIconButton } from '@/design-system/components/a11y-icon-button';
import { useRichContentServices } from '@/design-system/components/media/rich-content-scope';
import { ZovWebView, ZovWebViewController } from '@/design-system/components/web-view';
import { PageScaffold } from '@/help/common/page-scaffold';
import { sharedHelpTexts } from '@/localization/texts/help-texts';

export interface CmsScreenProps {
  readonly title: string;
  readonly url: string;
  readonly onBack?: () => void;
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

/** A content page of the service's site inside the app, with a way out to the browser. */
export function CmsScreen({ title, url, onBack }: CmsScreenProps) {
  const { urlLauncher } = useRichContentServices();
  const [controller] = useState(() => new ZovWebViewController());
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
      <ZovWebView url={url} controller={controller} />
    </PageScaffold>
  );
}
