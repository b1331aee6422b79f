import type { AuthenticationRepository } from '@/domain/repositories/account';
import type { LoginRequest } from './requests/login-request';
import type { LoginResult } from './results/login-result';

/** A request variant that no sign-in handles: a fault of the program, never of the user. */
export class NotImplementedError extends Error {
  override readonly name = 'NotImplementedError';

  override toString(): string {
    return `NotImplementedError: ${this.message}`;
  }
}

export class LogInUseCase {
  constructor(private readonly repository: AuthenticationRepository) {}

  call(request: LoginRequest): Promise<LoginResult> {
    switch (request.kind) {
      case 'LoginWithOtpRequest':
        // A success here only means that the code is on its way.
        return this.repository.loginWithOtpRequest(request.countryCode, request.mobileNo);
      case 'LoginWithGoogleRequest':
        return this.repository.loginWithGoogle(request.token, request.privacyPolicyAccepted);
      case 'LoginCredentialsRequest':
        return this.repository.login(request.usernameOrEmail, request.password);
      default: {
        // Only the variant's name goes into the text: a request may hold a password.
        const unknown: { kind?: unknown } = request;
        return Promise.reject(
          new NotImplementedError(`Unsupported login request type: ${String(unknown.kind)}`),
        );
      }
    }
  }
}
