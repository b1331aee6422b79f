import type { ModuleCertificate } from '../../../models/course';
import type { CourseRepository } from '../../../repositories/learning';

export interface GenerateModuleCertificateUseCaseRequest {
  readonly moduleId: string;
}

export class GenerateModuleCertificateUseCase {
  constructor(private readonly courseRepository: CourseRepository) {}

  call(request: GenerateModuleCertificateUseCaseRequest): Promise<ModuleCertificate> {
    return this.courseRepository.generateModuleCertificate(request.moduleId);
  }
}
