/*
 * Fetches the slides with one repository call and keeps the list in the order received.
 */
import type { SlideModel } from '@/domain/models/home';
import type { SlideRepository } from '@/domain/repositories/community';

export class GetSlideListUseCase {
  constructor(private readonly repository: SlideRepository) {}

  call(): Promise<readonly SlideModel[]> {
    return this.repository.getSlides();
  }
}
