/**
 * The domain enum member of the same name as a storage or wire member; a name the domain enum
 * lacks gives the fallback. Conversions go by name, never by position, since the members of the
 * two enums are not declared in the same order.
 */
export function byMemberName<D extends string>(
  domain: Readonly<Record<string, D>>,
  member: string,
  fallback: D,
): D {
  return Object.hasOwn(domain, member) ? (domain[member] ?? fallback) : fallback;
}
