/*
 * Looks a resource up by its slug and publishes only the id, passing through in progress to
 * success or failure.
 */
import { Cubit } from '@/bloc';
import type { ResourceRepository } from '@/domain/repositories/community';
import { type UiState, UiStateFailure, UiStateInitial, UiStateInProgress, UiStateSuccess } from '@/ui';

/** Turns a resource's slug from a web link into its id. */
export class ResourceSlugCubit extends Cubit<UiState<string>> {
  constructor(private readonly repository: Pick<ResourceRepository, 'getResourceBySlug'>) {
    super(UiStateInitial());
  }

  async resolveSlug(slug: string): Promise<void> {
    this.emit(UiStateInProgress());
    try {
      const resource = await this.repository.getResourceBySlug(slug);
      this.emit(UiStateSuccess(resource.id));
    } catch (error) {
      this.emit(UiStateFailure.fromError(error));
    }
  }
}
