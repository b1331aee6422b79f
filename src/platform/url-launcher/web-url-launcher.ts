import { launchableUrl, type UrlLauncher } from './url-launcher';

/** In a browser: web pages in a new tab without a way back to this page, other schemes in place. */
export class WebUrlLauncher implements UrlLauncher {
  constructor(private readonly target: Pick<Window, 'open'> = window) {}

  async canLaunch(url: string): Promise<boolean> {
    return launchableUrl(url) !== undefined;
  }

  async launch(url: string): Promise<boolean> {
    const parsed = launchableUrl(url);
    if (parsed === undefined) return false;
    const web = parsed.protocol === 'http:' || parsed.protocol === 'https:';
    // noopener keeps the opened page from steering this one; mail and phone links open their app.
    this.target.open(parsed.href, web ? '_blank' : '_self', web ? 'noopener,noreferrer' : undefined);
    return true;
  }
}
