/**
 * The app's one registry of services. Everything is registered and looked up by a token: a
 * class (abstract ones included) for class types, an `InjectionToken` for interfaces, which
 * leave nothing behind at run time to key by.
 */

/** The key of an interface type; `T` only ties lookups to the registered type. */
export class InjectionToken<T> {
  declare private readonly typeMarker: T;

  constructor(readonly name: string) {}

  toString(): string {
    return this.name;
  }
}

export function createToken<T>(name: string): InjectionToken<T> {
  return new InjectionToken<T>(name);
}

// `never[]` accepts a class whatever its constructor takes; only the instance type matters.
type ClassToken<T> = abstract new (...args: never[]) => T;

export type Token<T> = ClassToken<T> | InjectionToken<T>;

export class ServiceLocatorError extends Error {
  override readonly name = 'ServiceLocatorError';
}

type AsyncState<T> =
  | { readonly status: 'pending' }
  | { readonly status: 'ready'; readonly value: T }
  | { readonly status: 'failed'; readonly error: unknown };

interface AsyncRegistration {
  readonly kind: 'asyncSingleton';
  ready: Promise<void>;
  state: AsyncState<unknown>;
  /** Present while a lazily started factory has not been started. */
  start?: (() => void) | undefined;
}

interface LazyRegistration {
  readonly kind: 'lazySingleton';
  readonly factory: () => unknown;
  made?: { readonly value: unknown };
  making?: boolean;
}

type Registration =
  | { readonly kind: 'singleton'; readonly instance: unknown }
  | LazyRegistration
  | { readonly kind: 'factory'; readonly factory: () => unknown }
  | AsyncRegistration
  | { readonly kind: 'alias'; readonly target: Token<unknown> };

function pendingAsync(): AsyncRegistration {
  return { kind: 'asyncSingleton', ready: Promise.resolve(), state: { status: 'pending' } };
}

/** Keeps the outcome of `made` in the registration; its readiness fails as the factory did. */
function settle(registration: AsyncRegistration, made: Promise<unknown>): void {
  registration.ready = made.then(
    (value) => {
      registration.state = { status: 'ready', value };
    },
    (error: unknown) => {
      registration.state = { status: 'failed', error };
      throw error;
    },
  );
  // The failure reaches whoever waits for readiness; nobody waiting is no unhandled rejection.
  registration.ready.catch(() => {});
}

/** A promise that only ever resolves, once, from outside. */
class LoadedSignal {
  resolve: () => void = () => {};
  readonly promise = new Promise<void>((resolve) => {
    this.resolve = resolve;
  });
}

function tokenName(token: Token<unknown>): string {
  return token instanceof InjectionToken ? token.name : token.name || '(anonymous class)';
}

export class ServiceLocator {
  private readonly registrations = new Map<Token<unknown>, Registration>();
  private readonly loaders: (() => Promise<void>)[] = [];
  // The loader running now, which every caller shares.
  private step: Promise<void> | undefined;
  private readonly preparations = new Map<() => Promise<void>, () => void>();
  private loaded = new LoadedSignal();

  /** An object that exists now; every lookup yields it. */
  registerSingleton<T>(token: Token<T>, instance: NoInfer<T>): void {
    this.add(token, { kind: 'singleton', instance });
  }

  /** The first lookup runs the factory and keeps its product; a failed run keeps nothing. */
  registerLazySingleton<T>(token: Token<T>, factory: () => NoInfer<T>): void {
    this.add(token, { kind: 'lazySingleton', factory });
  }

  /** Every lookup runs the factory; the product belongs to the caller. */
  registerFactory<T>(token: Token<T>, factory: () => NoInfer<T>): void {
    this.add(token, { kind: 'factory', factory });
  }

  /**
   * Starts the factory at once, without waiting for it; lookups succeed once it has completed.
   * Callers wait with `isReady` or `allReady`.
   */
  registerSingletonAsync<T>(token: Token<T>, factory: () => Promise<NoInfer<T>>): void {
    const registration = pendingAsync();
    this.add(token, registration);
    settle(registration, new Promise<T>((resolve) => resolve(factory())));
  }

  /**
   * Like `registerSingletonAsync`, but the factory starts only when somebody waits for it
   * (`isReady`, `allReady`, `getAsync`); a plain lookup before then fails as not ready.
   */
  registerLazySingletonAsync<T>(token: Token<T>, factory: () => Promise<NoInfer<T>>): void {
    const registration = pendingAsync();
    let begin: () => void = () => {};
    const begun = new Promise<void>((resolve) => {
      begin = resolve;
    });
    registration.start = () => {
      registration.start = undefined;
      begin();
    };
    this.add(token, registration);
    settle(
      registration,
      begun.then(() => factory()),
    );
  }

  /**
   * Makes `token` yield whatever the already registered `target` yields, so one object serves
   * under two types.
   */
  alias<T>(token: Token<T>, target: Token<NoInfer<T>>): void {
    this.find(target);
    this.add(token, { kind: 'alias', target });
  }

  get<T>(token: Token<T>): T {
    return this.resolve(token) as T;
  }

  isRegistered<T>(token: Token<T>): boolean {
    return this.registrations.has(token);
  }

  /** Completes when the asynchronous singleton behind the token is ready; fails as its factory did. */
  async isReady<T>(token: Token<T>): Promise<void> {
    const registration = this.find(token);
    if (registration.kind === 'alias') return this.isReady(registration.target);
    if (registration.kind === 'asyncSingleton') {
      registration.start?.();
      await registration.ready;
    }
  }

  /** Completes when every asynchronous singleton registered so far is ready; fails when one fails. */
  async allReady(): Promise<void> {
    const pending: Promise<void>[] = [];
    for (const registration of this.registrations.values()) {
      if (registration.kind === 'asyncSingleton') {
        registration.start?.();
        pending.push(registration.ready);
      }
    }
    await Promise.all(pending);
  }

  /** Whether every asynchronous singleton registered so far is ready now, so nobody need wait. */
  get allReadyNow(): boolean {
    for (const registration of this.registrations.values()) {
      if (registration.kind === 'asyncSingleton' && registration.state.status !== 'ready') return false;
    }
    return true;
  }

  unregister<T>(token: Token<T>): void {
    if (!this.registrations.delete(token)) {
      throw new ServiceLocatorError(`${tokenName(token)} is not registered in the service locator.`);
    }
  }

  /**
   * A part of the registry that arrives later: `loader` registers it when run. Nothing runs
   * here; `load` runs it, `whenLoaded` and `getAsync` wait for it. Loaders run in the order they
   * were registered, so a later part may use what an earlier one registered. `prepare` (fetching
   * the loader's code, say) runs once, when a `load` of every part starts, so that the later
   * parts' code comes beside the first's rather than after it.
   */
  registerLoader(loader: () => Promise<void>, prepare?: () => void): void {
    if (this.loaders.length === 0 && this.step === undefined) this.loaded = new LoadedSignal();
    this.loaders.push(loader);
    if (prepare !== undefined) this.preparations.set(loader, prepare);
  }

  /** Whether some loader has not yet finished. */
  get hasPendingLoaders(): boolean {
    return this.loaders.length > 0;
  }

  /**
   * Runs the loaders not yet finished, one after another, and completes when all have. A failed
   * loader fails this call and stays pending, so the next call runs it again.
   */
  async load(): Promise<void> {
    for (const loader of this.loaders) {
      const prepare = this.preparations.get(loader);
      this.preparations.delete(loader);
      prepare?.();
    }
    while (this.loaders.length > 0) await this.loadNext();
  }

  /**
   * Runs only the first loader not yet finished (or waits for the one running), leaving the
   * later parts for whoever asks for them.
   */
  loadNext(): Promise<void> {
    if (this.loaders.length === 0) return Promise.resolve();
    this.step ??= this.runFirstLoader().finally(() => {
      this.step = undefined;
    });
    return this.step;
  }

  /**
   * Completes once every loader registered so far has finished, without starting any: a failed
   * attempt is not the end, as a later `load` may still succeed.
   */
  whenLoaded(): Promise<void> {
    return this.loaders.length === 0 ? Promise.resolve() : this.loaded.promise;
  }

  /**
   * The object behind `token`, running the loaders (only as far as the one that registers it)
   * when it is not registered yet, and waiting for its asynchronous singleton when it is one.
   */
  async getAsync<T>(token: Token<T>): Promise<T> {
    while (!this.registrations.has(token) && this.loaders.length > 0) await this.loadNext();
    await this.isReady(token);
    return this.get(token);
  }

  /** Forgets every registration and loader; for tests. */
  reset(): void {
    this.registrations.clear();
    this.loaders.length = 0;
    this.preparations.clear();
    // A load still waiting on a loader that is gone must not answer for the next registry.
    this.step = undefined;
    this.loaded = new LoadedSignal();
  }

  private async runFirstLoader(): Promise<void> {
    const next = this.loaders[0];
    if (next === undefined) return;
    const loaded = this.loaded;
    await next();
    // Only a loader that finished leaves the queue; reset() may have emptied it meanwhile.
    if (this.loaders[0] === next) this.loaders.shift();
    if (this.loaders.length === 0) loaded.resolve();
  }

  private add(token: Token<unknown>, registration: Registration): void {
    if (this.registrations.has(token)) {
      throw new ServiceLocatorError(`${tokenName(token)} is already registered in the service locator.`);
    }
    this.registrations.set(token, registration);
  }

  private find(token: Token<unknown>): Registration {
    const registration = this.registrations.get(token);
    if (registration === undefined) {
      throw new ServiceLocatorError(
        `${tokenName(token)} is not registered in the service locator. Register it before looking it up.`,
      );
    }
    return registration;
  }

  private resolve(token: Token<unknown>): unknown {
    const registration = this.find(token);
    switch (registration.kind) {
      case 'singleton':
        return registration.instance;
      case 'factory':
        return registration.factory();
      case 'lazySingleton': {
        if (registration.made) return registration.made.value;
        if (registration.making) {
          throw new ServiceLocatorError(
            `${tokenName(token)} needs itself while it is being created: its dependencies form a cycle.`,
          );
        }
        registration.making = true;
        try {
          const value = registration.factory();
          registration.made = { value };
          return value;
        } finally {
          registration.making = false;
        }
      }
      case 'asyncSingleton': {
        const { state } = registration;
        if (state.status === 'ready') return state.value;
        if (state.status === 'failed') {
          throw new ServiceLocatorError(`${tokenName(token)} failed to initialise.`, { cause: state.error });
        }
        throw new ServiceLocatorError(
          `${tokenName(token)} is an asynchronous singleton that is not ready yet; wait for isReady or allReady first.`,
        );
      }
      case 'alias':
        return this.resolve(registration.target);
      default: {
        const unreachable: never = registration;
        return unreachable;
      }
    }
  }
}

/** The one service locator of the app. */
export const getIt = new ServiceLocator();
