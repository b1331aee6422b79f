import type { SlideModel } from '../../models/home';

export interface SlideRepository {
  getSlides(): Promise<readonly SlideModel[]>;
}
