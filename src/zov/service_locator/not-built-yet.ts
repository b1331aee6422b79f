/** A use of a service whose implementation this build does not have yet. */
export class NotBuiltYetError extends Error {
  override readonly name = 'NotBuiltYetError';
}

/**
 * Stands in for a service that has no implementation yet: registering and looking it up work,
 * so everything that merely holds it can be built, while any use of it fails with an error
 * that names the service.
 */
export function notBuiltYet<T extends object>(serviceName: string): T {
  const fail = (member: string) => () => {
    throw new NotBuiltYetError(`${serviceName} is not available in this build yet (called ${member}).`);
  };
  return new Proxy({} as T, {
    get(_target, property) {
      // Not a promise, and nothing to print: inspection and awaiting must not count as use.
      if (typeof property !== 'string' || property === 'then' || property === 'toJSON') return undefined;
      return fail(property);
    },
  });
}
