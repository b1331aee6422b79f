import { AcquisitionChannelRM } from '@/api/models/account/user-rm';
import { remoteDataSourceCall } from '@/api/remote-data-source-call';
import type { ZovApi } from '@/api/zov-api';
import { type Result, ResultSuccess } from '@/base/result';
import { type AcquisitionChannel, type Location, otherAcquisitionChannel } from '@/domain/models/account';
import type { AcquisitionChannelRepository } from '@/domain/repositories/account/acquisition-channel-repository';
import type { CollegeRepository } from '@/domain/repositories/account/college-repository';
import type { EducationYearRepository } from '@/domain/repositories/account/education-year-repository';
import type { LocationRepository } from '@/domain/repositories/account/location-repository';

// The choice lists of the sign-up and profile forms.

export class DefaultLocationRepository implements LocationRepository {
  constructor(private readonly api: ZovApi) {}

  /**
   * A list that could not be fetched is a failure, not an empty list: an empty drop-down would
   * let the form go out without a region and never say why.
   */
  async getLocations(): Promise<Result<readonly Location[]>> {
    const regions = await remoteDataSourceCall(() => this.api.getRegions());
    return ResultSuccess([...regions].map(([id, name]) => ({ id, name })));
  }
}

export class DefaultAcquisitionChannelRepository implements AcquisitionChannelRepository {
  constructor(private readonly api: ZovApi) {}

  /** "Other" always comes last, for a user whose organisation the service does not list. */
  async getAcquisitionChannels(): Promise<Result<readonly AcquisitionChannel[]>> {
    const channels = await remoteDataSourceCall(() => this.api.getAcquisitionChannels());
    return ResultSuccess([...channels.map(AcquisitionChannelRM.toDomainModel), otherAcquisitionChannel]);
  }
}

/** Registered for the profile form's colleges; nothing reads them through it yet. */
export class DefaultCollegeRepository implements CollegeRepository {}

/** Registered for the profile form's education years; nothing reads them through it yet. */
export class DefaultEducationYearRepository implements EducationYearRepository {}
