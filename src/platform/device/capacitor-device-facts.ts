import { App } from '@capacitor/app';
import { Capacitor, registerPlugin } from '@capacitor/core';
import { Device } from '@capacitor/device';
import {
  type DeviceFacts,
  type PackageFacts,
  PlayServicesAvailability,
  type SystemFacts,
} from './device-facts';

/**
 * The native side of the Play-services check. It belongs to the Android project; where it is
 * missing the call fails and the caller reports that the check failed.
 */
interface PlayServicesPlugin {
  availability(): Promise<{ status: string }>;
}

const PlayServices = registerPlugin<PlayServicesPlugin>('PlayServices');

const knownAvailability = new Set<string>(Object.values(PlayServicesAvailability));

/**
 * The device facts from Capacitor's Device and App plugins, in the Android app; a browser reads
 * its own (web-device-facts.ts, and platform-device-facts.ts chooses).
 */
export class CapacitorDeviceFacts implements DeviceFacts {
  async packageFacts(): Promise<PackageFacts> {
    const info = await App.getInfo();
    return { versionName: info.version, buildNumber: info.build, packageName: info.id };
  }

  async systemFacts(): Promise<SystemFacts> {
    const info = await Device.getInfo();
    return {
      operatingSystem: info.operatingSystem,
      osVersion: info.osVersion,
      sdkLevel: info.androidSDKVersion,
      manufacturer: info.manufacturer,
      model: info.model,
    };
  }

  async playServicesAvailability(): Promise<PlayServicesAvailability> {
    if (Capacitor.getPlatform() !== 'android') {
      return PlayServicesAvailability.notAvailableOnPlatform;
    }
    const { status } = await PlayServices.availability();
    return knownAvailability.has(status)
      ? (status as PlayServicesAvailability)
      : PlayServicesAvailability.unknown;
  }
}
