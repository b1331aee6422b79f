/*
 * Sends a contact form by unpacking the request into the repository's positional arguments and
 * resolving with the string it returns.
 */
import type { ContactRegion } from '@/domain/models/home';
import type { ContactInfoRepository } from '@/domain/repositories/community';

export interface SendContactMessageUseCaseRequest {
  readonly name: string;
  readonly email: string;
  readonly subject: string;
  readonly message: string;
  readonly phoneNo: string;
  readonly organization: string;
  readonly region?: ContactRegion;
}

/** Resolves with the service's message. */
export class SendContactMessageUseCase {
  constructor(private readonly repository: ContactInfoRepository) {}

  call(request: SendContactMessageUseCaseRequest): Promise<string> {
    // Arguments run alphabetically by field name, and all but region are strings, so a misplaced
    // one would still compile. A missing region is passed as undefined, which keeps subject in
    // seventh place.
    return this.repository.sendMessage(
      request.email,
      request.message,
      request.name,
      request.organization,
      request.phoneNo,
      request.region,
      request.subject,
    );
  }
}
