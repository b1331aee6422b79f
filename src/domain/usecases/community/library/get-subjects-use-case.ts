import type { Subject } from '../../../models/home';
import type { ResourceRepository } from '../../../repositories/community';

export class GetSubjectsUseCase {
  constructor(private readonly repository: ResourceRepository) {}

  call(): Promise<readonly Subject[]> {
    return this.repository.getSubjects();
  }
}
