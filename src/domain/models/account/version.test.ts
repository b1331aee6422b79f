/*
 * Checks that the version record survives reading and writing unchanged, and that a missing or
 * wrongly typed value is refused.
 */
import { describe, expect, test } from 'vitest';
import { versionFromJson, versionToJson } from './version';

const json = {
  version_name: '2.3.0',
  version_code: '230',
  android_version_code: 230,
  ios_bundle_version: 41,
};

describe('Version', () => {
  test('reads and writes the four keys in order', () => {
    const version = versionFromJson(json);
    expect(version).toEqual({
      versionName: '2.3.0',
      versionCode: '230',
      androidVersionCode: 230,
      iosBundleVersion: 41,
    });
    // Comparing entry lists also pins the key order, which toEqual on the objects themselves would
    // ignore.
    expect(Object.entries(versionToJson(version))).toEqual(Object.entries(json));
  });

  test.each([
    ['android_version_code', '230'],
    ['android_version_code', 230.5],
    ['ios_bundle_version', null],
    ['ios_bundle_version', undefined],
    ['version_name', 2],
    ['version_code', null],
  ])('%s set to %j fails with a type error', (key, value) => {
    // The computed key overrides one field of a good record, so the error can come only from that
    // field.
    expect(() => versionFromJson({ ...json, [key]: value })).toThrow(TypeError);
  });
});
