import type { InternetReachability } from './connectivity';

/**
 * Probes one address of the service: any answer at all means the internet is reachable;
 * no answer within the time limit means it is not.
 */
export class HttpReachability implements InternetReachability {
  constructor(
    private readonly probeUrl: string,
    private readonly timeoutMs = 5000,
  ) {}

  async hasInternetAccess(): Promise<boolean> {
    if (typeof navigator !== 'undefined' && navigator.onLine === false) return false;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.timeoutMs);
    try {
      await fetch(this.probeUrl, {
        method: 'HEAD',
        mode: 'no-cors',
        cache: 'no-store',
        signal: controller.signal,
      });
      return true;
    } catch {
      return false;
    } finally {
      clearTimeout(timer);
    }
  }
}
