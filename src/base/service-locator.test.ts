/*
 * Exercises the service locator through its public calls, mostly on a new `ServiceLocator` per
 * test so that registrations do not leak. The synchronous kinds come first, then asynchronous
 * singletons, whose lookups fail until they are ready, and then loaders, which register further
 * types when a load or an asynchronous lookup asks for them. Timing is steered with hand-settled
 * promises, counters and event lists instead of timers. The last test uses the shared `getIt`,
 * which therefore has to be reset.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { createToken, getIt, ServiceLocator, ServiceLocatorError } from './service-locator';
import { RealTimeProvider, TimeProvider } from './time-provider';

interface Greeter {
  greet(): string;
}
/**
 * An interface leaves nothing at run time to look up by, so a token of the same name stands in for
 * it; TypeScript keeps the type and the value apart.
 */
const Greeter = createToken<Greeter>('Greeter');

/**
 * An abstract class exists at run time, so unlike the interface above it can serve as the lookup
 * key itself.
 */
abstract class Database {
  abstract query(): string;
}
abstract class Store {
  abstract read(): string;
}
/**
 * Implements both abstract classes rather than extending them, so its prototype chain does not
 * link it to either; it is found under those types only through a registration or an alias.
 */
class SqliteDatabase implements Database, Store {
  constructor(readonly file: string) {}
  query(): string {
    return this.file;
  }
  read(): string {
    return this.file;
  }
}

/**
 * Lets a test settle a promise from outside, at a moment it chooses. The promise executor runs
 * synchronously, so the real functions have replaced the empty placeholders before the object is
 * returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('ServiceLocator', () => {
  test('a singleton is the registered object on every lookup', () => {
    const locator = new ServiceLocator();
    const greeter: Greeter = { greet: () => 'hi' };
    locator.registerSingleton(Greeter, greeter);
    expect(locator.get(Greeter)).toBe(greeter);
    expect(locator.get(Greeter)).toBe(greeter);
  });

  test('a lazy singleton is built at the first lookup and kept', () => {
    const locator = new ServiceLocator();
    let built = 0;
    locator.registerLazySingleton(TimeProvider, () => {
      built += 1;
      return new RealTimeProvider();
    });
    // Registration alone must not run the factory; the count goes to 1 only with the first lookup
    // and stays there after the second.
    expect(built).toBe(0);
    const first = locator.get(TimeProvider);
    expect(first).toBeInstanceOf(RealTimeProvider);
    expect(locator.get(TimeProvider)).toBe(first);
    expect(built).toBe(1);
  });

  test('a lazy singleton whose factory failed keeps nothing and is built again', () => {
    const locator = new ServiceLocator();
    let calls = 0;
    locator.registerLazySingleton(Greeter, () => {
      calls += 1;
      // Fails on the first call only. The second lookup succeeds only if the failure was neither
      // cached nor left the entry marked as being built.
      if (calls === 1) throw new Error('not yet');
      return { greet: () => 'second' };
    });
    expect(() => locator.get(Greeter)).toThrow('not yet');
    expect(locator.get(Greeter).greet()).toBe('second');
  });

  test('a lazy singleton that needs itself fails clearly instead of overflowing the stack', () => {
    const locator = new ServiceLocator();
    // The factory looks up its own type while it is still being built, which without a check would
    // recurse until the stack overflows. The error has to name the type.
    locator.registerLazySingleton(Greeter, () => locator.get(Greeter));
    expect(() => locator.get(Greeter)).toThrow(/Greeter needs itself/);
  });

  test('a factory builds a new product on every lookup', () => {
    const locator = new ServiceLocator();
    locator.registerFactory(Greeter, () => ({ greet: () => 'hi' }));
    expect(locator.get(Greeter)).not.toBe(locator.get(Greeter));
  });

  test('one object serves under two types, registered twice or by an alias', () => {
    const locator = new ServiceLocator();
    const db = new SqliteDatabase('zov-db.sqlite');
    locator.registerSingleton(SqliteDatabase, db);
    locator.registerSingleton(Database, db);
    // The new name comes first and the type already registered second. The lookup through `Store`
    // must give the very same object, not another instance.
    locator.alias(Store, SqliteDatabase);
    expect(locator.get(Database)).toBe(db);
    expect(locator.get(Store)).toBe(db);
    expect(locator.get(SqliteDatabase)).toBe(db);
  });

  test('an alias of an unregistered type is refused', () => {
    const locator = new ServiceLocator();
    // The `alias` call itself throws, so a target has to be registered before its alias; the
    // mistake does not wait for a later lookup.
    expect(() => locator.alias(Store, SqliteDatabase)).toThrow('SqliteDatabase is not registered');
  });

  test('a missing type, a second registration and unregistering a missing type fail naming the type', () => {
    const locator = new ServiceLocator();
    expect(() => locator.get(Greeter)).toThrow(ServiceLocatorError);
    expect(() => locator.get(Greeter)).toThrow('Greeter is not registered in the service locator');
    expect(() => locator.get(Database)).toThrow('Database is not registered in the service locator');
    // The first registration is a factory and the second a singleton: a type can hold one
    // registration, whatever its kind.
    locator.registerFactory(Greeter, () => ({ greet: () => 'a' }));
    expect(() => locator.registerSingleton(Greeter, { greet: () => 'b' })).toThrow(
      'Greeter is already registered',
    );
    expect(() => locator.unregister(Database)).toThrow('Database is not registered');
  });

  test('isRegistered, unregister and reset', () => {
    const locator = new ServiceLocator();
    locator.registerFactory(Greeter, () => ({ greet: () => 'a' }));
    locator.registerLazySingleton(TimeProvider, () => new RealTimeProvider());
    expect(locator.isRegistered(Greeter)).toBe(true);
    expect(locator.isRegistered(Database)).toBe(false);
    locator.unregister(Greeter);
    expect(locator.isRegistered(Greeter)).toBe(false);
    // Would be refused as a second registration if `unregister` had left anything of the factory
    // behind.
    locator.registerSingleton(Greeter, { greet: () => 'again' });
    expect(locator.get(Greeter).greet()).toBe('again');
    // Clears the lazy singleton as well, although it was never looked up and so never built.
    locator.reset();
    expect(locator.isRegistered(Greeter)).toBe(false);
    expect(locator.isRegistered(TimeProvider)).toBe(false);
  });

  describe('asynchronous singletons', () => {
    test('start at once, fail a lookup until ready, then yield the product', async () => {
      const locator = new ServiceLocator();
      const pending = deferred<Greeter>();
      let started = false;
      locator.registerSingletonAsync(Greeter, () => {
        started = true;
        return pending.promise;
      });
      // Checked without an await in between, so the factory has to be called during registration
      // itself.
      expect(started).toBe(true);
      expect(() => locator.get(Greeter)).toThrow(
        /Greeter is an asynchronous singleton that is not ready yet/,
      );
      const greeter = { greet: () => 'ready' };
      pending.resolve(greeter);
      // Resolving the promise is not enough on its own; waiting here gives the locator its turn to
      // store the product before the plain lookup.
      await locator.isReady(Greeter);
      expect(locator.get(Greeter)).toBe(greeter);
      expect(locator.get(Greeter)).toBe(greeter);
    });

    test('allReady waits for every one of them', async () => {
      const locator = new ServiceLocator();
      const first = deferred<Greeter>();
      const second = deferred<SqliteDatabase>();
      // An ordinary singleton stands among the asynchronous ones and must not hold up or upset the
      // wait.
      locator.registerSingleton(Store, new SqliteDatabase('other'));
      locator.registerSingletonAsync(Greeter, () => first.promise);
      locator.registerSingletonAsync(Database, () => second.promise);
      let ready = false;
      const all = locator.allReady().then(() => {
        ready = true;
      });
      first.resolve({ greet: () => 'a' });
      // These turns of the microtask queue give a wait that wrongly ends after the first product
      // the chance to show itself before `ready` is checked.
      await Promise.resolve();
      await Promise.resolve();
      expect(ready).toBe(false);
      second.resolve(new SqliteDatabase('db'));
      await all;
      expect(ready).toBe(true);
      expect(locator.get(Database).query()).toBe('db');
    });

    test('a failed factory makes the wait fail with its error and the lookup fail clearly', async () => {
      const locator = new ServiceLocator();
      const failure = new Error('no download engine');
      locator.registerSingletonAsync(Greeter, () => Promise.reject(failure));
      // The waits reject with the factory's own error object, while the plain lookup below throws
      // a message naming the type.
      await expect(locator.allReady()).rejects.toBe(failure);
      await expect(locator.isReady(Greeter)).rejects.toBe(failure);
      expect(() => locator.get(Greeter)).toThrow('Greeter failed to initialise.');
    });

    test('a factory that throws at once fails the same way', async () => {
      const locator = new ServiceLocator();
      // Throws before any promise exists. Registration must still return normally and the error
      // surface through `isReady`, as it does for a rejected promise.
      locator.registerSingletonAsync(Greeter, () => {
        throw new Error('bad set-up');
      });
      await expect(locator.isReady(Greeter)).rejects.toThrow('bad set-up');
    });

    test('with none registered, and for other kinds, readiness is immediate', async () => {
      const locator = new ServiceLocator();
      await expect(locator.allReady()).resolves.toBeUndefined();
      locator.registerFactory(Greeter, () => ({ greet: () => 'a' }));
      await expect(locator.isReady(Greeter)).resolves.toBeUndefined();
      // Readiness is immediate only for registered types; an unknown one rejects instead of
      // passing as ready.
      await expect(locator.isReady(Database)).rejects.toThrow(ServiceLocatorError);
    });
  });
});

describe('ServiceLocator loaders', () => {
  test('a lookup made before the loader has run waits for it, and nothing runs until asked', async () => {
    const locator = new ServiceLocator();
    const chunk = deferred<void>();
    let runs = 0;
    locator.registerLoader(async () => {
      runs += 1;
      await chunk.promise;
      locator.registerSingleton(Greeter, { greet: () => 'late' });
    });
    // `whenLoaded` only listens. The loader must not have run after the next microtask turn, and
    // stays pending until something asks for it.
    const waiting = locator.whenLoaded();
    await Promise.resolve();
    expect(runs).toBe(0);
    expect(locator.hasPendingLoaders).toBe(true);

    const looked = locator.getAsync(Greeter);
    // `getAsync` starts the loader before it returns its promise, so the count is already 1
    // without an await.
    expect(runs).toBe(1);
    // A second caller shares the run under way.
    void locator.load();
    expect(runs).toBe(1);
    chunk.resolve();
    expect((await looked).greet()).toBe('late');
    await waiting;
    expect(locator.hasPendingLoaders).toBe(false);
    // A loader that has succeeded is done for good: another load finishes without running it
    // again.
    await locator.load();
    expect(runs).toBe(1);
  });

  test('a failed loader fails the load, stays pending and runs again; waiters hear only success', async () => {
    const locator = new ServiceLocator();
    let attempts = 0;
    locator.registerLoader(async () => {
      attempts += 1;
      // Only the first attempt fails, so the same loader can show both the failure and the retry.
      if (attempts === 1) throw new Error('chunk missing');
      locator.registerSingleton(Greeter, { greet: () => 'second' });
    });
    let heard = false;
    void locator.whenLoaded().then(() => {
      heard = true;
    });
    // The lookup passes on the loader's own error, not a message about `Greeter` being
    // unregistered. The listener hears nothing of it and goes on waiting for a later success.
    await expect(locator.getAsync(Greeter)).rejects.toThrow('chunk missing');
    expect(heard).toBe(false);
    expect(locator.hasPendingLoaders).toBe(true);
    await locator.load();
    expect(attempts).toBe(2);
    expect(locator.get(Greeter).greet()).toBe('second');
    // Gives the listener's callback a turn to run before the flag is read.
    await Promise.resolve();
    expect(heard).toBe(true);
  });

  test('loaders run in order, and a lookup runs them only as far as the part that brings it', async () => {
    const locator = new ServiceLocator();
    const Late = createToken<string>('Late');
    const ran: string[] = [];
    locator.registerLoader(async () => {
      ran.push('first');
      locator.registerSingleton(Greeter, { greet: () => 'early' });
    });
    locator.registerLoader(async () => {
      ran.push('second');
      // Needs the `Greeter` that the first loader registers, so running the loaders out of order
      // or side by side could make this lookup throw.
      locator.registerSingleton(Late, `after ${locator.get(Greeter).greet()}`);
    });
    let all = false;
    void locator.whenLoaded().then(() => {
      all = true;
    });
    expect((await locator.getAsync(Greeter)).greet()).toBe('early');
    // Leaves room for a second loader started by mistake to show up in `ran`. The lookup was
    // satisfied by the first part, so the second must still be pending.
    await Promise.resolve();
    expect(ran).toEqual(['first']);
    expect(all).toBe(false);
    expect(locator.hasPendingLoaders).toBe(true);

    expect(await locator.getAsync(Late)).toBe('after early');
    expect(ran).toEqual(['first', 'second']);
    await Promise.resolve();
    expect(all).toBe(true);
  });

  test('a load of every part prepares the later parts at once, once; a lookup of the first does not', async () => {
    const locator = new ServiceLocator();
    const events: string[] = [];
    // The second argument is a preparation step, separate from the loader. It is called when every
    // part is to be loaded, so that a later part can get ready before its turn to run.
    locator.registerLoader(
      async () => {
        events.push('run first');
        locator.registerSingleton(Greeter, { greet: () => 'first' });
      },
      () => events.push('prepare first'),
    );
    locator.registerLoader(
      async () => {
        events.push('run second');
      },
      () => events.push('prepare second'),
    );
    await locator.getAsync(Greeter);
    expect(events).toEqual(['run first']);
    // Two loads at once share one run, so each event appears once. The first part is already
    // loaded and is neither prepared nor run again, which is why `prepare first` never appears.
    await Promise.all([locator.load(), locator.load()]);
    expect(events).toEqual(['run first', 'prepare second', 'run second']);
  });

  test('getAsync waits for an asynchronous singleton, and a type no loader brings fails naming it', async () => {
    const locator = new ServiceLocator();
    const made = deferred<Greeter>();
    locator.registerSingletonAsync(Greeter, () => made.promise);
    // Taken while the product is still unresolved, where a plain `get` would throw; this one has
    // to wait for it.
    const looked = locator.getAsync(Greeter);
    made.resolve({ greet: () => 'ready' });
    expect((await looked).greet()).toBe('ready');

    // This loader succeeds but registers nothing. Once the loaders are used up, the lookup must
    // fail with the missing type's name instead of waiting on.
    locator.registerLoader(async () => {});
    await expect(locator.getAsync(createToken<string>('Absent'))).rejects.toThrow(/Absent is not registered/);
  });
});

describe('ServiceLocator lazily started asynchronous singletons', () => {
  test('start only when waited for, not on registration or a plain lookup', async () => {
    const locator = new ServiceLocator();
    let starts = 0;
    locator.registerLazySingletonAsync(Greeter, async () => {
      starts += 1;
      return { greet: () => 'started' };
    });
    await Promise.resolve();
    expect(starts).toBe(0);
    // A plain lookup fails as for any asynchronous singleton that is not ready. It must not start
    // the factory either: a start here followed by another from `allReady` would bring the count
    // to 2.
    expect(() => locator.get(Greeter)).toThrow(/not ready yet/);
    expect(locator.allReadyNow).toBe(false);
    // Waiting is what starts the factory. The `isReady` call afterwards finds the product made, so
    // the count stays at 1.
    await locator.allReady();
    expect(locator.allReadyNow).toBe(true);
    await locator.isReady(Greeter);
    expect(starts).toBe(1);
    expect(locator.get(Greeter).greet()).toBe('started');
  });
});

describe('getIt', () => {
  // `getIt` is shared by whatever imports it, so a registration left behind would make a later one
  // for the same type fail as a duplicate.
  afterEach(() => getIt.reset());

  test('is the one shared locator', () => {
    getIt.registerLazySingleton(TimeProvider, () => new RealTimeProvider());
    expect(getIt.get(TimeProvider).now().isUtc).toBe(false);
  });
});
