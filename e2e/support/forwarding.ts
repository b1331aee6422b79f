/**
 * A stand-in for something a test file sets up in its hooks: it reads and calls through to
 * whatever `current` holds at the moment of use, so a file can name it at its top, before the
 * hooks have made it, and keep naming it across a restart.
 */
export function forwardingTo<T extends object, Own extends object>(
  what: string,
  current: () => T | undefined,
  own: Own,
): T & Own {
  return new Proxy(own, {
    get(target, key) {
      if (key in target) return Reflect.get(target, key);
      // Not a promise: awaiting the stand-in must not reach into a thing not yet made.
      if (key === 'then') return undefined;
      const value = current();
      if (value === undefined) throw new Error(`${what} is used before the file's set-up has made it`);
      const found = Reflect.get(value, key);
      return typeof found === 'function' ? found.bind(value) : found;
    },
  }) as T & Own;
}
