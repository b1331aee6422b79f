import { JsonDecodeException } from '@/base/json/json-decode';

/**
 * A stored text that cannot be read back into its record: not JSON, the wrong JSON shape, a
 * missing required key or a date-time that is not ISO 8601. Stored records are read by the same
 * field readers as answers, so this is their one decoding failure under the name the storage
 * code uses. It names the key, never the stored value, since stored records carry personal data.
 */
export const StoredJsonException = JsonDecodeException;
export type StoredJsonException = JsonDecodeException;
