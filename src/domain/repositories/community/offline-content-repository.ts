import type { OfflineContentModel } from '../../models/home';

export interface OfflineContentRepository {
  /** The step-by-step guide to studying offline. */
  getOfflineContent(): Promise<OfflineContentModel>;
}
