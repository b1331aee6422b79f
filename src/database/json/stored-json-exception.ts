/**
 * A stored text that cannot be read back into its record: not JSON, the wrong JSON shape,
 * a missing required key or a date-time that is not ISO 8601. It names the key, never the
 * stored value, since stored records carry personal data.
 */
export class StoredJsonException extends Error {
  override readonly name = 'StoredJsonException';

  override toString(): string {
    return `StoredJsonException: ${this.message}`;
  }
}
