import { Browser } from '@capacitor/browser';
import { launchableUrl, type UrlLauncher } from './url-launcher';
import { WebUrlLauncher } from './web-url-launcher';

/** On the device: web pages in the system browser tab, mail and phone links through the system. */
export class CapacitorUrlLauncher implements UrlLauncher {
  constructor(private readonly fallback: UrlLauncher = new WebUrlLauncher()) {}

  async canLaunch(url: string): Promise<boolean> {
    return launchableUrl(url) !== undefined;
  }

  async launch(url: string): Promise<boolean> {
    const parsed = launchableUrl(url);
    if (parsed === undefined) return false;
    if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return this.fallback.launch(parsed.href);
    await Browser.open({ url: parsed.href });
    return true;
  }
}
