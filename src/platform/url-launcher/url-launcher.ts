/** Opens outside pages above the app. */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  /** Opens the page in a view above the app. */
  launchInApp(url: string): Promise<void>;
}

function isWebPage(url: string): boolean {
  try {
    const protocol = new URL(url).protocol;
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** A new browsing context with no handle back to the app. */
export const webUrlLauncher: UrlLauncher = {
  canLaunch: async (url) => isWebPage(url),
  launchInApp: async (url) => {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};

/** For tests: records what was opened. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];

  async canLaunch(url: string): Promise<boolean> {
    return isWebPage(url);
  }

  async launchInApp(url: string): Promise<void> {
    this.opened.push(url);
  }
}
