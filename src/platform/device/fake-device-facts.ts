import type { DeviceFacts, PackageFacts, PlayServicesAvailability, SystemFacts } from './device-facts';

/** Fixed device facts for tests; counts its reads and fails a read on request. */
export class FakeDeviceFacts implements DeviceFacts {
  reads = { packageFacts: 0, systemFacts: 0, playServicesAvailability: 0 };

  constructor(
    public packageInfo: PackageFacts = {
      versionName: '1.4.0',
      buildNumber: '140',
      packageName: 'org.example.teacherlearning',
    },
    public system: SystemFacts = {
      operatingSystem: 'android',
      osVersion: '14',
      sdkLevel: 34,
      manufacturer: 'Acme',
      model: 'Phone 7',
      buildId: 'UP1A.231005.007',
    },
    /** An Error makes the check fail. */
    public playServices: PlayServicesAvailability | Error = 'success',
  ) {}

  async packageFacts(): Promise<PackageFacts> {
    this.reads.packageFacts++;
    return this.packageInfo;
  }

  async systemFacts(): Promise<SystemFacts> {
    this.reads.systemFacts++;
    return this.system;
  }

  async playServicesAvailability(): Promise<PlayServicesAvailability> {
    this.reads.playServicesAvailability++;
    if (this.playServices instanceof Error) throw this.playServices;
    return this.playServices;
  }
}
