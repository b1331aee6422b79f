/*
 * Fetches the certificate of a whole course, looked up by course id; the repository's promise goes
 * straight back, so its failures surface as rejections, not as a Result.
 */
import type { Certificate } from '@/domain/models/course';
import type { CourseRepository } from '@/domain/repositories/learning';

export interface GetCertificateLinkUseCaseRequest {
  readonly courseId: string;
}

export class GetCertificateLinkUseCase {
  constructor(private readonly courseRepository: CourseRepository) {}

  call(request: GetCertificateLinkUseCaseRequest): Promise<Certificate> {
    return this.courseRepository.getCertificateLink(request.courseId);
  }
}
