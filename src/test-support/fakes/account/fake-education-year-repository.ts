/*
 * An empty class that satisfies `EducationYearRepository`, without state or recorded calls.
 */
import type { EducationYearRepository } from '@/domain/repositories/account';

export class FakeEducationYearRepository implements EducationYearRepository {}
