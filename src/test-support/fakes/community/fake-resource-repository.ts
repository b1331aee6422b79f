/*
 * Answers e-library queries from three lists that a test fills. Pages and single resources both
 * come from `resources`, so one assignment serves the list and the detail calls. Subjects and
 * formats are independent of it: nothing checks that a resource refers to one of them.
 */
import type { Resource, ResourceFormat, Subject } from '@/domain/models/home';
import type { ResourceRepository } from '@/domain/repositories/community';
import { pageOf } from '@/repositories/common';
import { CallLog, found } from '../common';

/** The e-library in memory; pages are cut from `resources` as the service cuts them. */
export class FakeResourceRepository implements ResourceRepository {
  readonly calls = new CallLog<ResourceRepository>();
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
    this.calls.enter('getResources', limit, page, resourceFormat, keyword, subjectId);
    // Format, keyword and subject are logged but do not narrow the result, so a test that needs a
    // filtered page assigns a list that is already filtered.
    return pageOf(this.resources, page, limit);
  }

  async getResource(id: string) {
    this.calls.enter('getResource', id);
    return found(
      this.resources.find((resource) => resource.id === id),
      'Resource',
    );
  }

  async getResourceBySlug(slug: string) {
    this.calls.enter('getResourceBySlug', slug);
    // The first match wins, so resources that share a slug hide the later ones.
    return found(
      this.resources.find((resource) => resource.slug === slug),
      'Resource',
    );
  }

  async getSubjects() {
    this.calls.enter('getSubjects');
    return this.subjects;
  }

  async getResourceFormats() {
    this.calls.enter('getResourceFormats');
    return this.formats;
  }
}
