/*
 * Fetches the subjects as a read-only list from the repository type that also serves resources.
 */
import type { Subject } from '@/domain/models/home';
import type { ResourceRepository } from '@/domain/repositories/community';

export class GetSubjectsUseCase {
  constructor(private readonly repository: ResourceRepository) {}

  call(): Promise<readonly Subject[]> {
    return this.repository.getSubjects();
  }
}
