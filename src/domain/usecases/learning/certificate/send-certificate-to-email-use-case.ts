/*
 * Asks the course repository to send a course's certificate to the given address; the promise
 * carries no value, so success shows only as its resolving.
 */
import type { CourseRepository } from '@/domain/repositories/learning';

export interface SendCertificateToEmailUseCaseRequest {
  readonly courseId: string;
  readonly email: string;
}

export class SendCertificateToEmailUseCase {
  constructor(private readonly courseRepository: CourseRepository) {}

  call(request: SendCertificateToEmailUseCaseRequest): Promise<void> {
    return this.courseRepository.sendCertificateToEmail(request.courseId, request.email);
  }
}
