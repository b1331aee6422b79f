/*
 * Checks how a flat list of elements becomes ordered blocks. Small builders make the elements, a
 * grouping function gathers them, and `shape` reduces the blocks to short tuples that the cases
 * compare, so texts and images stay out of the expectations.
 */
import { describe, expect, it } from 'vitest';
import {
  InteractiveAccordion,
  type InteractiveFeature,
  type InteractiveFeaturePlacement,
  InteractiveFlipCard,
  InteractiveSlider,
  type InteractiveTitledFeature,
} from './interactive-feature';
import {
  groupInteractiveFeatures,
  groupLowerInteractiveFeatures,
  groupUpperInteractiveFeatures,
} from './interactive-feature-group';

/**
 * Shared by all elements, since grouping reads only type, position and placement; the ids tell the
 * elements apart.
 */
const texts = { title: 't', description: 'd', image: 'i' };

/**
 * Placement defaults to 'above', so a case names it only where it matters.
 */
function accordion(id: string, position: number, placement: InteractiveFeaturePlacement = 'above') {
  return InteractiveAccordion({ id, position, placement, ...texts });
}

function slider(id: string, position: number, placement: InteractiveFeaturePlacement = 'above') {
  return InteractiveSlider({ id, position, placement, ...texts });
}

function flipCard(id: string, position: number, placement: InteractiveFeaturePlacement = 'above') {
  return InteractiveFlipCard({
    id,
    position,
    placement,
    ...texts,
    backTitle: 'bt',
    backDescription: 'bd',
    backImage: 'bi',
  });
}

/** Each block as its kind, position, placement and the ids of its elements. */
function shape(features: readonly InteractiveFeature[], group = groupInteractiveFeatures) {
  // The grouping function is a parameter, so the same reduction serves the upper and lower
  // variants too.
  return group(features).map((block) => [
    block.type,
    block.position,
    block.placement,
    block.features.map((f) => f.id),
  ]);
}

describe('grouping interactive elements into blocks', () => {
  // In the last row the slider, the flip card and the accordion open three blocks in that order,
  // and slider 't' joins 's'. Sorting then moves the accordion at 1 to the front and leaves the
  // slider ahead of the flip card, both at 5.
  it.each<[string, InteractiveFeature[], unknown[]]>([
    ['an empty list', [], []],
    [
      'blocks sorted by position',
      [accordion('a', 1), accordion('b', 1), slider('s', 0)],
      [
        ['slider', 0, 'above', ['s']],
        ['accordion', 1, 'above', ['a', 'b']],
      ],
    ],
    [
      'one kind at two placements',
      [accordion('a', 1, 'above'), accordion('b', 1, 'below')],
      [
        ['accordion', 1, 'above', ['a']],
        ['accordion', 1, 'below', ['b']],
      ],
    ],
    [
      'two kinds at one place',
      [accordion('a', 2), flipCard('f', 2)],
      [
        ['accordion', 2, 'above', ['a']],
        ['flipCard', 2, 'above', ['f']],
      ],
    ],
    [
      'a block split by another element',
      [accordion('a', 3), slider('s', 3), accordion('b', 3)],
      [
        ['accordion', 3, 'above', ['a', 'b']],
        ['slider', 3, 'above', ['s']],
      ],
    ],
    [
      'equal positions keep the order of creation after sorting',
      [slider('s', 5), flipCard('f', 5), accordion('a', 1), slider('t', 5)],
      [
        ['accordion', 1, 'above', ['a']],
        ['slider', 5, 'above', ['s', 't']],
        ['flipCard', 5, 'above', ['f']],
      ],
    ],
  ])('%s', (_name, features, blocks) => {
    // Array equality is sensitive to order, so this checks the order of the blocks and of the ids
    // within each one.
    expect(shape(features)).toEqual(blocks);
  });

  it('splits upper and lower blocks and leaves unknown placements out of both', () => {
    // All three share position 0, so a block's place plays no part in which result it reaches.
    // Element 'u' matches neither filter, though `groupInteractiveFeatures` alone would keep it in
    // a block of its own.
    const features = [accordion('a', 0, 'above'), slider('s', 0, 'below'), accordion('u', 0, 'unknown')];
    expect(shape(features, groupUpperInteractiveFeatures)).toEqual([['accordion', 0, 'above', ['a']]]);
    expect(shape(features, groupLowerInteractiveFeatures)).toEqual([['slider', 0, 'below', ['s']]]);
  });

  it('reads the title of the titled kinds without knowing which one', () => {
    // The annotation matters to the type checker: `title` can be read below because each variant
    // in the union has one.
    const titled: InteractiveTitledFeature[] = [accordion('a', 0), slider('s', 0)];
    expect(titled.map((feature) => feature.title)).toEqual(['t', 't']);
  });
});
