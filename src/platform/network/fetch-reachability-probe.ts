import type { ReachabilityProbe } from './network-monitor';

export interface FetchReachabilityProbeOptions {
  /** Addresses tried together; any answer at all from one of them means reachable. */
  readonly addresses: readonly string[];
  /** How long each try may take, in milliseconds. */
  readonly timeoutMs?: number;
  readonly fetch?: typeof globalThis.fetch;
}

/**
 * Asks a few addresses at once and counts any answer, whatever its status, as the internet being
 * there: a connection that reaches a server is all that is wanted, not that the server agrees.
 */
export class FetchReachabilityProbe implements ReachabilityProbe {
  private readonly addresses: readonly string[];
  private readonly timeoutMs: number;
  private readonly fetch: typeof globalThis.fetch;

  constructor(options: FetchReachabilityProbeOptions) {
    this.addresses = options.addresses;
    this.timeoutMs = options.timeoutMs ?? 10_000;
    this.fetch = options.fetch ?? globalThis.fetch.bind(globalThis);
  }

  async hasConnection(): Promise<boolean> {
    if (this.addresses.length === 0) return false;
    try {
      await Promise.any(this.addresses.map((address) => this.reach(address)));
      return true;
    } catch {
      return false;
    }
  }

  private async reach(address: string): Promise<void> {
    const signal = AbortSignal.timeout(this.timeoutMs);
    // Redirects, errors and empty bodies all prove the server was reached; so does an answer
    // the page may not read, which is why the probe asks without the cross-origin checks. The
    // answer is left to finish: a cut-off body, and a bodiless HEAD, show as aborted requests.
    await this.fetch(address, { method: 'GET', mode: 'no-cors', cache: 'no-store', signal });
  }
}
