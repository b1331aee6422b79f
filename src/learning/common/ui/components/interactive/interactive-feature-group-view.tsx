import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type {
  InteractiveAccordion,
  InteractiveFeature,
  InteractiveFeatureGroup,
  InteractiveFlipCard,
  InteractiveImageText,
  InteractiveProcess,
  InteractiveSlider,
  InteractiveSortingActivity,
} from '@/domain/models/material';
import { AccordionListView } from './accordion-list-view';
import { FlipCardListView } from './flip-card-list-view';
import { ImageTextListView } from './image-text-list-view';
import { ProcessListView } from './process-list-view';
import { SliderListView } from './slider-list-view';
import { SortingActivityListView } from './sorting-activity-list-view';

function ofKind<K extends InteractiveFeature['kind']>(
  features: readonly InteractiveFeature[],
  kind: K,
): Extract<InteractiveFeature, { kind: K }>[] {
  return features.filter(
    (feature): feature is Extract<InteractiveFeature, { kind: K }> => feature.kind === kind,
  );
}

function groupView(group: InteractiveFeatureGroup): ReactNode {
  const features = group.features;
  switch (group.type) {
    case 'accordion':
      return <AccordionListView items={ofKind(features, 'InteractiveAccordion') as InteractiveAccordion[]} />;
    case 'flipCard':
      return <FlipCardListView items={ofKind(features, 'InteractiveFlipCard') as InteractiveFlipCard[]} />;
    case 'slider':
      return <SliderListView items={ofKind(features, 'InteractiveSlider') as InteractiveSlider[]} />;
    case 'sortingActivity':
      return (
        <SortingActivityListView
          items={ofKind(features, 'InteractiveSortingActivity') as InteractiveSortingActivity[]}
        />
      );
    case 'imageText':
      return <ImageTextListView items={ofKind(features, 'InteractiveImageText') as InteractiveImageText[]} />;
    case 'process':
      return <ProcessListView items={ofKind(features, 'InteractiveProcess') as InteractiveProcess[]} />;
    default:
      return null;
  }
}

/**
 * The interactive elements of a material (accordions, flip cards, steps, sliders, sorting…),
 * one view per group in order, 16 units apart; a group of an unknown kind draws nothing.
 */
export function InteractiveFeatureGroupView({
  groups,
}: {
  readonly courseId: string;
  readonly groups: readonly InteractiveFeatureGroup[];
  readonly isOfflineMode: boolean;
}) {
  if (groups.length === 0) return null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      {groups.map((group, i) => (
        <Box key={`${group.type}:${group.features.map((feature) => feature.id).join(',')}`}>
          {i > 0 && <Box sx={{ height: 16 }} />}
          {groupView(group)}
        </Box>
      ))}
    </Box>
  );
}
