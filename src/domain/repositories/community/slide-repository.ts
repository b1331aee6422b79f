/*
 * Promises all slides in one read-only list, with no paging arguments.
 */
import type { SlideModel } from '@/domain/models/home';

export interface SlideRepository {
  getSlides(): Promise<readonly SlideModel[]>;
}
