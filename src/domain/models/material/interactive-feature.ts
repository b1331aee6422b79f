/**
 * Models the interactive elements of a material as a discriminated union, together with the
 * functions that build them. Each variant extends a common base and pins `kind` and `type` to
 * literals, so testing either one narrows an `InteractiveFeature`. A builder shares its name with
 * its interface, which works because types and values have separate namespaces; it takes the
 * fields without the two tags and adds them itself. The constant objects serve as enums whose
 * types also accept the plain strings.
 */
export const InteractiveFeatureType = {
  accordion: 'accordion',
  flipCard: 'flipCard',
  slider: 'slider',
  sortingActivity: 'sortingActivity',
  imageText: 'imageText',
  process: 'process',
} as const;
/**
 * Derived from the object's values, so a new entry widens the type by itself. Without `as const`
 * the values would widen and this would become plain `string`.
 */
export type InteractiveFeatureType = (typeof InteractiveFeatureType)[keyof typeof InteractiveFeatureType];

/** Whether an element is shown above or below the material's main content. */
export const InteractiveFeaturePlacement = {
  above: 'above',
  below: 'below',
  unknown: 'unknown',
} as const;
/**
 * Includes 'unknown', which the upper and the lower grouping both filter out.
 */
export type InteractiveFeaturePlacement =
  (typeof InteractiveFeaturePlacement)[keyof typeof InteractiveFeaturePlacement];

/**
 * Leaves out `kind` and `type`, because each variant must declare them as its own literals for
 * narrowing to work.
 */
interface InteractiveFeatureBase {
  readonly id: string;
  /** The block's place among the material's blocks. */
  readonly position: number;
  /**
   * Forms the grouping key together with `type` and `position`; elements that differ here never
   * share a block.
   */
  readonly placement: InteractiveFeaturePlacement;
}

/** The fields a constructor takes: the common ones without the kind, then the variant's own. */
type FeatureFields<T extends InteractiveFeature> = Omit<T, 'kind' | 'type'>;

export interface InteractiveAccordion extends InteractiveFeatureBase {
  readonly kind: 'InteractiveAccordion';
  /**
   * Grouping compares this tag, not `kind`, so it has to be one of the `InteractiveFeatureType`
   * values.
   */
  readonly type: 'accordion';
  readonly title: string;
  /** HTML. */
  readonly description: string;
  /** Image address. */
  readonly image: string;
}

/** Front side first, then the back side. */
export interface InteractiveFlipCard extends InteractiveFeatureBase {
  readonly kind: 'InteractiveFlipCard';
  readonly type: 'flipCard';
  readonly title: string;
  readonly description: string;
  readonly backTitle: string;
  readonly backDescription: string;
  readonly image: string;
  readonly backImage: string;
}

/**
 * Has the same fields as the accordion, the image text and the process; only the literal tags keep
 * the four from being assignable to one another.
 */
export interface InteractiveSlider extends InteractiveFeatureBase {
  readonly kind: 'InteractiveSlider';
  readonly type: 'slider';
  readonly title: string;
  readonly description: string;
  readonly image: string;
}

export interface InteractiveSortingAnswerOption {
  readonly key: number;
  readonly answer: string;
}

/**
 * Has no `title`, so it cannot belong to `InteractiveTitledFeature`.
 */
export interface InteractiveSortingActivity extends InteractiveFeatureBase {
  readonly kind: 'InteractiveSortingActivity';
  readonly type: 'sortingActivity';
  readonly description: string;
  readonly options: readonly InteractiveSortingAnswerOption[];
  readonly correctAnswer: number;
}

export interface InteractiveImageText extends InteractiveFeatureBase {
  readonly kind: 'InteractiveImageText';
  readonly type: 'imageText';
  readonly title: string;
  readonly description: string;
  readonly image: string;
}

export interface InteractiveProcess extends InteractiveFeatureBase {
  readonly kind: 'InteractiveProcess';
  readonly type: 'process';
  readonly title: string;
  readonly description: string;
  readonly image: string;
}

/**
 * A new variant must be listed here before `FeatureFields` accepts it, as that type is constrained
 * to this union.
 */
export type InteractiveFeature =
  | InteractiveAccordion
  | InteractiveFlipCard
  | InteractiveSlider
  | InteractiveSortingActivity
  | InteractiveImageText
  | InteractiveProcess;

/** The variants whose `title` is read without knowing which one is at hand. */
export type InteractiveTitledFeature =
  InteractiveAccordion | InteractiveSlider | InteractiveImageText | InteractiveProcess;

/**
 * Returns a new object and leaves `fields` unchanged: the fields of an element 'a' come back with
 * `kind: 'InteractiveAccordion'` and `type: 'accordion'` added.
 */
export function InteractiveAccordion(fields: FeatureFields<InteractiveAccordion>): InteractiveAccordion {
  return { kind: 'InteractiveAccordion', type: 'accordion', ...fields };
}

export function InteractiveFlipCard(fields: FeatureFields<InteractiveFlipCard>): InteractiveFlipCard {
  return { kind: 'InteractiveFlipCard', type: 'flipCard', ...fields };
}

export function InteractiveSlider(fields: FeatureFields<InteractiveSlider>): InteractiveSlider {
  return { kind: 'InteractiveSlider', type: 'slider', ...fields };
}

export function InteractiveSortingActivity(
  fields: FeatureFields<InteractiveSortingActivity>,
): InteractiveSortingActivity {
  // The spread copies one level only, so the result shares its `options` array with `fields`.
  return { kind: 'InteractiveSortingActivity', type: 'sortingActivity', ...fields };
}

export function InteractiveImageText(fields: FeatureFields<InteractiveImageText>): InteractiveImageText {
  return { kind: 'InteractiveImageText', type: 'imageText', ...fields };
}

export function InteractiveProcess(fields: FeatureFields<InteractiveProcess>): InteractiveProcess {
  return { kind: 'InteractiveProcess', type: 'process', ...fields };
}
