import type { EducationYearRepository } from '@/domain/repositories/account';

/** Registered so the profile form can grow a year list; it offers no operation until then. */
export class ObserveEducationYearsUseCase {
  constructor(readonly repository: EducationYearRepository) {}
}
