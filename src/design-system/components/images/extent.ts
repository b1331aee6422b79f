/** A length in logical pixels; absent or infinite means all the room the parent gives. */
export function extent(value: number | undefined): number | string {
  return value === undefined || value === Number.POSITIVE_INFINITY ? '100%' : value;
}
