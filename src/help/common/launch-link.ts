import { logger } from '@/base/logger';
import type { UrlLauncher } from '@/platform/url-launcher';

/** Hands a link to the device; one that nothing opens is only logged, as the reader cannot act on it. */
export async function launchLink(launcher: UrlLauncher, link: string): Promise<void> {
  let opened = false;
  try {
    opened = link !== '' && (await launcher.launch(link));
  } catch (error) {
    logger.e(error);
  }
  if (!opened) logger.e(`Could not launch ${link}`);
}
