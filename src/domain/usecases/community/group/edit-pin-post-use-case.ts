import type { ThematicGroupRepository } from '@/domain/repositories/community';

/** Sets the pin the user chose on a post: 1 pins it, 0 unpins it. */
export class EditPinPostUseCase {
  constructor(private readonly repository: ThematicGroupRepository) {}

  call(postId: number, pin: number): Promise<void> {
    return this.repository.editPinPost(pin, postId.toString());
  }
}
