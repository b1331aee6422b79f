import type { InteractiveFeatureGroup } from '@/domain/models/material';

/**
 * The interactive elements of a material (flip cards, steps, sliders, sorting…), drawn where
 * `StudyContent` places them. Each kind's view plugs in here; a kind without one draws nothing.
 */
export function InteractiveFeatureGroupView({
  groups,
}: {
  readonly courseId: string;
  readonly groups: readonly InteractiveFeatureGroup[];
  readonly isOfflineMode: boolean;
}) {
  if (groups.length === 0) return null;
  return null;
}
