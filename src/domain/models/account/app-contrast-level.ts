/*
 * Defines the contrast levels and how to step through them in a fixed cycle.
 */
import { nextInOrder, positionInOrder } from './cycle-order';

/** Picks one of the light colour schemes. */
export const AppContrastLevel = { normal: 'normal', medium: 'medium', high: 'high' } as const;
export type AppContrastLevel = (typeof AppContrastLevel)[keyof typeof AppContrastLevel];

/**
 * The sequence sets both results: next(high) wraps to normal, and completed runs from 1 to 3.
 */
const order: readonly [AppContrastLevel, ...AppContrastLevel[]] = [
  AppContrastLevel.normal,
  AppContrastLevel.medium,
  AppContrastLevel.high,
];

export const AppContrastLevelX = {
  next: (level: AppContrastLevel): AppContrastLevel => nextInOrder(order, level),
  completed: (level: AppContrastLevel): number => positionInOrder(order, level),
};
