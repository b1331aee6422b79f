/** The installed app as the platform reports it. */
export interface PackageFacts {
  readonly versionName: string;
  readonly buildNumber: string;
  /** The application id. */
  readonly packageName: string;
}

/** The device and its system as the platform reports them. */
export interface SystemFacts {
  /** "android", "ios", or the browser's operating system ("windows", "mac", "unknown" ...). */
  readonly operatingSystem: string;
  /** The system release ("14"). */
  readonly osVersion: string;
  /** The Android API level; absent off Android. */
  readonly sdkLevel?: number;
  readonly manufacturer: string;
  readonly model: string;
  /** The build id of the system image; absent where the platform does not tell it. */
  readonly buildId?: string;
}

/** Whether the device's Google Play services can be used, one member per answer of the check. */
export const PlayServicesAvailability = {
  success: 'success',
  serviceMissing: 'serviceMissing',
  serviceUpdating: 'serviceUpdating',
  serviceVersionUpdateRequired: 'serviceVersionUpdateRequired',
  serviceDisabled: 'serviceDisabled',
  serviceInvalid: 'serviceInvalid',
  notAvailableOnPlatform: 'notAvailableOnPlatform',
  unknown: 'unknown',
} as const;
export type PlayServicesAvailability =
  (typeof PlayServicesAvailability)[keyof typeof PlayServicesAvailability];

/** What the app may ask of the device about itself; each read may fail. */
export interface DeviceFacts {
  packageFacts(): Promise<PackageFacts>;
  systemFacts(): Promise<SystemFacts>;
  playServicesAvailability(): Promise<PlayServicesAvailability>;
}
