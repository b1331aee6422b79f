/**
 * Member-wise value equality for plain data: models, states and events compare by content.
 * Errors and other class instances that are not plain data compare by identity, so two
 * failures are equal only when they are the very same object, unless the class gives an
 * `equals` method of its own. Maps compare entry by entry in order, since their order is part
 * of the data (the order of study, for one); Sets compare by value, in any order.
 *
 * The walk keeps its own list of pairs still to compare rather than recursing, so a value
 * nested as deep as anything the JSON reader accepts (and far deeper) cannot overflow the stack.
 */
export function deepEqual(a: unknown, b: unknown): boolean {
  const pending: [unknown, unknown][] = [[a, b]];
  for (let pair = pending.pop(); pair !== undefined; pair = pending.pop()) {
    if (!compareOneLevel(pair[0], pair[1], pending)) return false;
  }
  return true;
}

/** Compares what lies at the top of both values and queues the member pairs below it. */
function compareOneLevel(a: unknown, b: unknown, pending: [unknown, unknown][]): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) pending.push([a[i], b[i]]);
    return true;
  }
  if (a instanceof Map || b instanceof Map) {
    if (!(a instanceof Map) || !(b instanceof Map) || a.size !== b.size) return false;
    const entriesB = [...b];
    let i = 0;
    for (const [key, value] of a) {
      const [keyB, valueB] = entriesB[i++] as [unknown, unknown];
      pending.push([key, keyB], [value, valueB]);
    }
    return true;
  }
  if (a instanceof Set || b instanceof Set) {
    return a instanceof Set && b instanceof Set && setsEqual(a, b);
  }
  // A value class states its own equality; any other class instance compares by identity.
  const equals = (a as { equals?: unknown }).equals;
  if (typeof equals === 'function')
    return Object.getPrototypeOf(a) === Object.getPrototypeOf(b) && equals.call(a, b) === true;
  if (!isPlain(a) || !isPlain(b)) return false;
  const recordA = a as Record<string, unknown>;
  const recordB = b as Record<string, unknown>;
  const keysA = Object.keys(recordA).filter((k) => recordA[k] !== undefined);
  const keysB = Object.keys(recordB).filter((k) => recordB[k] !== undefined);
  if (keysA.length !== keysB.length) return false;
  for (const key of keysA) {
    if (!Object.hasOwn(recordB, key)) return false;
    pending.push([recordA[key], recordB[key]]);
  }
  return true;
}

/**
 * Every member of one set has its own equal member in the other. Primitives are looked up
 * directly; objects are matched one to one against the other set's objects.
 */
function setsEqual(a: ReadonlySet<unknown>, b: ReadonlySet<unknown>): boolean {
  if (a.size !== b.size) return false;
  const unmatched = [...b].filter((value) => typeof value === 'object' && value !== null && !a.has(value));
  for (const value of a) {
    if (b.has(value)) continue;
    if (typeof value !== 'object' || value === null) return false;
    const match = unmatched.findIndex((candidate) => deepEqual(value, candidate));
    if (match < 0) return false;
    unmatched.splice(match, 1);
  }
  return true;
}

function isPlain(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}
