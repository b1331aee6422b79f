import { type Observable, Subject } from 'rxjs';
import { FetchReachabilityProbe } from './fetch-reachability-probe';
import type { ReachabilityProbe } from './network-monitor';

const browserSaysOnline = () =>
  typeof navigator === 'undefined' || typeof navigator.onLine !== 'boolean' ? true : navigator.onLine;

/**
 * Whether the service can be reached, as the browser and the service's last answers tell it.
 * Offline in the browser's view is offline without a word sent. Online, a service that answered
 * its last call is taken as reached; only after a call went unanswered is the service asked,
 * since the browser calls itself online on any network, with or without the internet.
 */
export class ServiceReachability implements ReachabilityProbe {
  #lastCallAnswered = true;
  readonly #reached = new Subject<void>();

  /** A signal each time an answer comes again after a call went unanswered. */
  readonly reached: Observable<void> = this.#reached.asObservable();

  constructor(
    private readonly probe: ReachabilityProbe,
    private readonly online: () => boolean = browserSaysOnline,
  ) {}

  /** Told after each call of the service: whether an answer, of any status, came back. */
  noteCall(answered: boolean): void {
    this.#answered(answered);
  }

  #answered(answered: boolean): void {
    const regained = answered && !this.#lastCallAnswered;
    this.#lastCallAnswered = answered;
    if (regained) this.#reached.next();
  }

  async hasConnection(): Promise<boolean> {
    if (!this.online()) return false;
    if (this.#lastCallAnswered) return true;
    const reached = await this.probe.hasConnection();
    if (reached) this.#answered(true);
    return reached;
  }
}

let shared: ServiceReachability | undefined;

/**
 * The app's one view of the service's reachability in the browser, shared by the REST client,
 * which tells it each call's outcome, and the offline strips, which ask it. The address is the
 * one asked when a call went unanswered; the first caller's address is kept.
 */
export function sharedServiceReachability(address: string): ServiceReachability {
  shared ??= new ServiceReachability(new FetchReachabilityProbe({ addresses: [address] }));
  return shared;
}
