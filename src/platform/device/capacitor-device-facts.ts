import { App } from '@capacitor/app';
import { Capacitor, registerPlugin } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { DeviceWeb } from '@capacitor/device/dist/esm/web';
import { name as appPackageName, version as appVersion } from '../../../package.json';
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

let browserDeviceInstance: DeviceWeb | undefined;
function browserDevice(): DeviceWeb {
  browserDeviceInstance ??= new DeviceWeb();
  return browserDeviceInstance;
}

const knownAvailability = new Set<string>(Object.values(PlayServicesAvailability));

/** The device facts from Capacitor's Device and App plugins on Android, from the browser elsewhere. */
export class CapacitorDeviceFacts implements DeviceFacts {
  constructor(private readonly native: boolean = Capacitor.isNativePlatform()) {}

  async packageFacts(): Promise<PackageFacts> {
    if (!this.native) {
      // A browser has no installed package: the build's own name and version stand for it.
      return { versionName: appVersion, buildNumber: '0', packageName: appPackageName };
    }
    const info = await App.getInfo();
    return { versionName: info.version, buildNumber: info.build, packageName: info.id };
  }

  async systemFacts(): Promise<SystemFacts> {
    // The plugin's browser half is a file the plugin fetches on its first call, and the first
    // request's headers wait for these facts: read here, that fetch is off the request's path.
    const info = await (this.native ? Device.getInfo() : browserDevice().getInfo());
    return {
      operatingSystem: info.operatingSystem,
      osVersion: info.osVersion,
      sdkLevel: info.androidSDKVersion,
      manufacturer: info.manufacturer,
      model: info.model,
    };
  }

  async playServicesAvailability(): Promise<PlayServicesAvailability> {
    if (!this.native || Capacitor.getPlatform() !== 'android') {
      return PlayServicesAvailability.notAvailableOnPlatform;
    }
    const { status } = await PlayServices.availability();
    return knownAvailability.has(status)
      ? (status as PlayServicesAvailability)
      : PlayServicesAvailability.unknown;
  }
}
