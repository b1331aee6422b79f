import type { SlideModel } from '../../../models/home';
import type { SlideRepository } from '../../../repositories/community';

export class GetSlideListUseCase {
  constructor(private readonly repository: SlideRepository) {}

  call(): Promise<readonly SlideModel[]> {
    return this.repository.getSlides();
  }
}
