import { LiteStream, LiteSubject, type Subscribable } from '@/base/lite-stream';
import { FetchReachabilityProbe } from './fetch-reachability-probe';
import { type ReachabilityProbe, reachabilityRetryDelaysMs } from './network-monitor';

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
  readonly #reached = new LiteSubject<void>();
  #listeners = 0;
  #retry: ReturnType<typeof setTimeout> | undefined;
  #tries = 0;

  /**
   * A signal each time an answer comes again after a call went unanswered. While it is listened
   * to, a service that went unanswered is asked again now and then, so its return is heard even
   * when nothing else calls it and the device reports no change.
   */
  readonly reached: Subscribable<void> = new LiteStream<void>((subscriber) => {
    const signals = this.#reached.subscribe(subscriber);
    this.#listeners += 1;
    this.#askLater();
    return () => {
      signals.unsubscribe();
      this.#listeners -= 1;
      if (this.#listeners === 0) this.#stopAsking();
    };
  });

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
    if (!answered) {
      this.#askLater();
      return;
    }
    this.#stopAsking();
    this.#tries = 0;
    if (regained) this.#reached.next(undefined);
  }

  #askLater(): void {
    if (this.#lastCallAnswered || this.#listeners === 0 || this.#retry !== undefined) return;
    const delays = reachabilityRetryDelaysMs;
    const delay = delays[Math.min(this.#tries, delays.length - 1)];
    this.#tries += 1;
    this.#retry = setTimeout(() => {
      this.#retry = undefined;
      // Offline in the browser's view nothing is sent; the next ask is only put off.
      if (!this.online()) return this.#askLater();
      this.probe.hasConnection().then(
        (reached) => (reached ? this.#answered(true) : this.#askLater()),
        () => this.#askLater(),
      );
    }, delay);
  }

  #stopAsking(): void {
    if (this.#retry !== undefined) clearTimeout(this.#retry);
    this.#retry = undefined;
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
