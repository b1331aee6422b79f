/*
 * Lists and opens library resources and supplies the subjects and formats they can be filtered by.
 * The list and the lookup by id first read the stored user to get a role code, then send it with
 * the request. The lookup by slug, the subjects and the formats are requested without a role.
 */
import { UserRoleCodeRM } from '@/api/models/account/account-enums';
import { ResourceRM } from '@/api/models/library/resource-rm';
import { ResourceFormatRM, SubjectRM } from '@/api/models/library/subject-rm';
import { remoteDataSourceCall } from '@/api/remote-data-source-call';
import type { ZovApi } from '@/api/zov-api';
import type { Resource, ResourceFormat, Subject } from '@/domain/models/home';
import type { ResourceRepository } from '@/domain/repositories/community/resource-repository';
import type { PreferencesDataSource } from '@/preferences';

/** The e-library, filtered by the service for the stored user's role. */
export class DefaultResourceRepository implements ResourceRepository {
  constructor(
    private readonly api: ZovApi,
    private readonly preferences: PreferencesDataSource,
  ) {}

  async getResources(
    limit: number,
    page: number,
    resourceFormat: string | undefined,
    keyword: string | undefined,
    subjectId: string | undefined,
  ): Promise<readonly Resource[]> {
    // The role is read anew for each call and not kept in a field, so a change of the stored user
    // takes effect with the next request. It has to be awaited before the request is built.
    const role = await this.roleCode();
    const resources = await remoteDataSourceCall(() =>
      this.api.getResources(limit, page, resourceFormat, keyword, subjectId, role),
    );
    return resources.map(ResourceRM.toDomainModel);
  }

  async getResource(id: string): Promise<Resource> {
    const role = await this.roleCode();
    return ResourceRM.toDomainModel(await remoteDataSourceCall(() => this.api.getResource(id, role)));
  }

  async getResourceBySlug(slug: string): Promise<Resource> {
    return ResourceRM.toDomainModel(await remoteDataSourceCall(() => this.api.getResourceBySlug(slug)));
  }

  async getSubjects(): Promise<readonly Subject[]> {
    return (await remoteDataSourceCall(() => this.api.getSubject())).map(SubjectRM.toDomainModel);
  }

  async getResourceFormats(): Promise<readonly ResourceFormat[]> {
    return (await remoteDataSourceCall(() => this.api.getResourceFormat())).map(
      ResourceFormatRM.toDomainModel,
    );
  }

  /** Signed out, the library shows what a guest may see. */
  private async roleCode(): Promise<string> {
    const user = await this.preferences.getUser();
    // Both cases pass through toJson, so a guest's role is encoded in the same way as a signed-in
    // user's.
    return UserRoleCodeRM.toJson(user === undefined ? 'guest' : user.userRoleCode);
  }
}
