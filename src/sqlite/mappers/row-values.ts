/** An optional entity field as a row value: absent is NULL. */
export function orNull<T>(value: T | undefined): T | null {
  return value === undefined ? null : value;
}

/** A nullable row value as an optional entity field: NULL is absent. */
export function orAbsent<T>(value: T | null | undefined): T | undefined {
  return value === null ? undefined : value;
}

/**
 * Leaves out the fields that are absent, so a value read back equals the value written, which
 * never had those fields at all.
 */
export function withoutAbsent<T extends object>(value: T): T {
  for (const key of Object.keys(value) as (keyof T)[]) {
    if (value[key] === undefined) delete value[key];
  }
  return value;
}
