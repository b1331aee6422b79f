import { isValidElement, type ReactNode } from 'react';

const shellOnly = new WeakSet<object>();

/**
 * Marks a page component that draws from the boot step alone (the app's and accessibility's
 * state, the texts), so it is drawn at once rather than after the data layer.
 */
export function drawnWithoutDataLayer<T extends object>(component: T): T {
  shellOnly.add(component);
  return component;
}

/** Whether a built page must wait for the data layer: every page but the marked ones. */
export function pageNeedsDataLayer(page: ReactNode): boolean {
  return !(isValidElement(page) && typeof page.type !== 'string' && shellOnly.has(page.type));
}
