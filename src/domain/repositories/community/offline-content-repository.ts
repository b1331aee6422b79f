import type { OfflineContentModel } from '@/domain/models/home';

export interface OfflineContentRepository {
  /** The step-by-step guide to studying offline. */
  getOfflineContent(): Promise<OfflineContentModel>;
}
