import type { Resource, ResourceFormat, Subject } from '@/domain/models/home';

/** The e-library, as visible to the stored user's role ("guest" when signed out). */
export interface ResourceRepository {
  /** One page of resources, newest first. */
  getResources(
    limit: number,
    page: number,
    resourceFormat: string | undefined,
    keyword: string | undefined,
    subjectId: string | undefined,
  ): Promise<readonly Resource[]>;
  getResource(id: string): Promise<Resource>;
  /** Called by the e-library link resolver itself. */
  getResourceBySlug(slug: string): Promise<Resource>;
  getSubjects(): Promise<readonly Subject[]>;
  getResourceFormats(): Promise<readonly ResourceFormat[]>;
}
