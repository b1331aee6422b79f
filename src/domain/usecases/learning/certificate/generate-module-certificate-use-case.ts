/*
 * Requests the certificate of one module by handing its id to the course repository; the promise
 * is returned as is, so a rejection reaches the caller unchanged.
 */
import type { ModuleCertificate } from '@/domain/models/course';
import type { CourseRepository } from '@/domain/repositories/learning';

export interface GenerateModuleCertificateUseCaseRequest {
  readonly moduleId: string;
}

export class GenerateModuleCertificateUseCase {
  constructor(private readonly courseRepository: CourseRepository) {}

  call(request: GenerateModuleCertificateUseCaseRequest): Promise<ModuleCertificate> {
    return this.courseRepository.generateModuleCertificate(request.moduleId);
  }
}
