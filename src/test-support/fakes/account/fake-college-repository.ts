/*
 * An empty class that satisfies `CollegeRepository`, without state or recorded calls.
 */
import type { CollegeRepository } from '@/domain/repositories/account';

export class FakeCollegeRepository implements CollegeRepository {}
