import type { InteractiveFeature, InteractiveFeatureType } from './interactive-feature';
import { InteractiveFeaturePlacement } from './interactive-feature';

/** One block of elements of one kind at one position and placement, drawn by one view. */
export interface InteractiveFeatureGroup {
  readonly type: InteractiveFeatureType;
  readonly position: number;
  readonly placement: InteractiveFeaturePlacement;
  /** In the order in which they came. */
  readonly features: readonly InteractiveFeature[];
}

/**
 * Elements of one kind, position and placement share a block even when others lie between them,
 * so a material's elements need not arrive sorted.
 */
export function groupInteractiveFeatures(
  features: readonly InteractiveFeature[],
): readonly InteractiveFeatureGroup[] {
  const groups: (Omit<InteractiveFeatureGroup, 'features'> & { features: InteractiveFeature[] })[] = [];
  for (const feature of features) {
    const group = groups.find(
      (candidate) =>
        candidate.type === feature.type &&
        candidate.position === feature.position &&
        candidate.placement === feature.placement,
    );
    if (group) group.features.push(feature);
    else {
      groups.push({
        type: feature.type,
        position: feature.position,
        placement: feature.placement,
        features: [feature],
      });
    }
  }
  // A stable sort, so blocks at one position keep the order in which they were first met.
  return groups.sort((a, b) => a.position - b.position);
}

export function groupUpperInteractiveFeatures(
  features: readonly InteractiveFeature[],
): readonly InteractiveFeatureGroup[] {
  return groupInteractiveFeatures(
    features.filter((feature) => feature.placement === InteractiveFeaturePlacement.above),
  );
}

export function groupLowerInteractiveFeatures(
  features: readonly InteractiveFeature[],
): readonly InteractiveFeatureGroup[] {
  return groupInteractiveFeatures(
    features.filter((feature) => feature.placement === InteractiveFeaturePlacement.below),
  );
}
