// Gregorian offset: 100-ns intervals from 1582-10-15 to the Unix epoch.
const gregorianOffset = 122_192_928_000_000_000n;

let lastTicks = 0n;
let sequence = 0;
let node: Uint8Array | undefined;

function randomBytes(count: number): Uint8Array {
  return globalThis.crypto.getRandomValues(new Uint8Array(count));
}

const hex = (bytes: Uint8Array) => [...bytes].map((byte) => byte.toString(16).padStart(2, '0')).join('');

/**
 * A time-based (version 1) UUID with a random node id and clock sequence, as the cache names
 * its files.
 */
export function uuidV1(nowMs: number = Date.now()): string {
  if (node === undefined) {
    node = randomBytes(6);
    // The multicast bit marks a node id that is no hardware address.
    node[0] = (node[0] as number) | 0x01;
    sequence = ((randomBytes(1)[0] as number) << 8) | (randomBytes(1)[0] as number);
  }
  let ticks = BigInt(Math.trunc(nowMs)) * 10_000n + gregorianOffset;
  // Within one process the time never repeats, so neither does a name.
  if (ticks <= lastTicks) ticks = lastTicks + 1n;
  lastTicks = ticks;
  const timeLow = Number(ticks & 0xffff_ffffn);
  const timeMid = Number((ticks >> 32n) & 0xffffn);
  const timeHigh = Number((ticks >> 48n) & 0x0fffn) | 0x1000;
  const clockSeq = (sequence & 0x3fff) | 0x8000;
  return [
    timeLow.toString(16).padStart(8, '0'),
    timeMid.toString(16).padStart(4, '0'),
    timeHigh.toString(16).padStart(4, '0'),
    clockSeq.toString(16).padStart(4, '0'),
    hex(node),
  ].join('-');
}
