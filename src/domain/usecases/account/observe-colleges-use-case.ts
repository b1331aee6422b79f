import type { CollegeRepository } from '@/domain/repositories/account';

/** Registered so the profile form can grow a college list; it offers no operation until then. */
export class ObserveCollegesUseCase {
  constructor(readonly repository: CollegeRepository) {}
}
