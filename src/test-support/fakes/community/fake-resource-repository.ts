import type { Resource, ResourceFormat, Subject } from '../../../domain/models/home';
import type { ResourceRepository } from '../../../domain/repositories/community';
import { FakeCallLog, found } from './fake-call-log';
import { pageOf } from './paging';

/** The e-library in memory; pages are cut from `resources` as the service cuts them. */
export class FakeResourceRepository implements ResourceRepository {
  readonly log = new FakeCallLog<keyof ResourceRepository>();
  resources: readonly Resource[] = [];
  subjects: readonly Subject[] = [];
  formats: readonly ResourceFormat[] = [];

  async getResources(
    limit: number,
    page: number,
    resourceFormat: string | undefined,
    keyword: string | undefined,
    subjectId: string | undefined,
  ) {
    this.log.enter('getResources', [limit, page, resourceFormat, keyword, subjectId]);
    return pageOf(this.resources, page, limit);
  }

  async getResource(id: string) {
    this.log.enter('getResource', [id]);
    return found(
      this.resources.find((resource) => resource.id === id),
      'Resource',
    );
  }

  async getResourceBySlug(slug: string) {
    this.log.enter('getResourceBySlug', [slug]);
    return found(
      this.resources.find((resource) => resource.slug === slug),
      'Resource',
    );
  }

  async getSubjects() {
    this.log.enter('getSubjects', []);
    return this.subjects;
  }

  async getResourceFormats() {
    this.log.enter('getResourceFormats', []);
    return this.formats;
  }
}
