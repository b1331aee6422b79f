import { nextInOrder, positionInOrder } from './cycle-order';

export const AppTextScale = {
  normal: 'normal',
  large: 'large',
  xlarge: 'xlarge',
  xxlarge: 'xxlarge',
} as const;
export type AppTextScale = (typeof AppTextScale)[keyof typeof AppTextScale];

const order: readonly [AppTextScale, ...AppTextScale[]] = [
  AppTextScale.normal,
  AppTextScale.large,
  AppTextScale.xlarge,
  AppTextScale.xxlarge,
];

const scaleFactors: Readonly<Record<AppTextScale, number>> = {
  normal: 1.0,
  large: 1.12,
  xlarge: 1.25,
  xxlarge: 1.5,
};

/** The accessibility menu cycles the text scale and draws its progress from `completed`. */
export const AppTextScaleX = {
  /** The factor by which the root view scales all text. */
  scaleFactor: (scale: AppTextScale): number => scaleFactors[scale],
  next: (scale: AppTextScale): AppTextScale => nextInOrder(order, scale),
  completed: (scale: AppTextScale): number => positionInOrder(order, scale),
};
