/*
 * Asks the course repository to send a module's certificate to an email address and resolves
 * without a value.
 */
import type { CourseRepository } from '@/domain/repositories/learning';

export interface SendModuleCertificateToEmailUseCaseRequest {
  readonly moduleId: string;
  readonly email: string;
}

export class SendModuleCertificateToEmailUseCase {
  constructor(private readonly courseRepository: CourseRepository) {}

  call(request: SendModuleCertificateToEmailUseCaseRequest): Promise<void> {
    // The address goes before the id here; both are strings, so the compiler would accept a swap.
    return this.courseRepository.sendModuleCertificateToEmail(request.email, request.moduleId);
  }
}
