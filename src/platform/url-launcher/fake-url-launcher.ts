import { launchableUrl, type UrlLauncher } from './url-launcher';

/** Records what was opened; refuses what the real launchers refuse, or everything when told. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  failing = false;

  async canLaunch(url: string): Promise<boolean> {
    return !this.failing && launchableUrl(url) !== undefined;
  }

  async launch(url: string): Promise<boolean> {
    const parsed = launchableUrl(url);
    if (this.failing || parsed === undefined) return false;
    this.launched.push(parsed.href);
    return true;
  }
}
