/*
 * Streams the language held by the user data repository. The value may be undefined, and no
 * fallback language is chosen here.
 */
import type { Observable } from 'rxjs';
import type { Language } from '@/domain/models/account';
import type { UserDataRepository } from '@/domain/repositories/account';

export class ObserveUserLanguageUseCase {
  constructor(private readonly repository: UserDataRepository) {}

  call(): Observable<Language | undefined> {
    return this.repository.observeLanguage();
  }
}
