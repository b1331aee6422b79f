/*
 * Describes the calls that fetch library resources, singly by id or slug or as a filtered list. In
 * getResources limit comes before page and both are plain numbers, so a swap still compiles.
 */
import type { ResourceRM } from '../models/library/resource-rm';
import type { ResourceFormatRM, SubjectRM } from '../models/library/subject-rm';

/** The e-library: resources and the lists of its filters. */
export interface ELibraryApi {
  getResources(
    limit: number,
    page: number,
    resourceFormatId: string | undefined,
    keyword: string | undefined,
    subjectId: string | undefined,
    roleCode: string,
  ): Promise<readonly ResourceRM[]>;
  getResource(resourceId: string, roleCode: string): Promise<ResourceRM>;
  getResourceBySlug(slug: string): Promise<ResourceRM>;
  getSubject(): Promise<readonly SubjectRM[]>;
  getResourceFormat(): Promise<readonly ResourceFormatRM[]>;
}
