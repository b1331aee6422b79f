/** The app-version record of the update check. */
export interface Version {
  readonly versionName: string;
  readonly versionCode: string;
  readonly androidVersionCode: number;
  readonly iosBundleVersion: number;
}

/**
 * Returns the text unchanged, an empty one included; a missing key reads as undefined and fails
 * like a wrong type.
 */
function requireString(json: Readonly<Record<string, unknown>>, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new TypeError(`"${key}" must be a string, got ${describe(value)}`);
  return value;
}

/**
 * Numbers in text form are not converted, so "230" fails just as 230.5 does.
 */
function requireInteger(json: Readonly<Record<string, unknown>>, key: string): number {
  const value = json[key];
  // The typeof test narrows the value to number for the return; Number.isInteger also rejects NaN
  // and the infinities.
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`"${key}" must be an integer, got ${describe(value)}`);
  }
  return value;
}

/**
 * Names null separately because typeof null is "object", which would mislead in the error message.
 */
function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  return typeof value;
}

/** Every key is required and typed; the caller reports a failed read as a bad answer. */
export function versionFromJson(json: Readonly<Record<string, unknown>>): Version {
  return {
    versionName: requireString(json, 'version_name'),
    versionCode: requireString(json, 'version_code'),
    androidVersionCode: requireInteger(json, 'android_version_code'),
    iosBundleVersion: requireInteger(json, 'ios_bundle_version'),
  };
}

/**
 * Mirrors versionFromJson key for key, so a key renamed in one must be renamed in the other.
 */
export function versionToJson(version: Version): Record<string, string | number> {
  return {
    version_name: version.versionName,
    version_code: version.versionCode,
    android_version_code: version.androidVersionCode,
    ios_bundle_version: version.iosBundleVersion,
  };
}
