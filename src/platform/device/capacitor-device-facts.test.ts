import { describe, expect, test } from 'vitest';
import { name, version } from '../../../package.json';
import { CapacitorDeviceFacts } from './capacitor-device-facts';

describe('device facts in a browser', () => {
  test('the build stands for the installed package and there are no Play services', async () => {
    const facts = new CapacitorDeviceFacts(false);
    expect(await facts.packageFacts()).toEqual({ versionName: version, buildNumber: '0', packageName: name });
    expect(await facts.playServicesAvailability()).toBe('notAvailableOnPlatform');
  });
});
