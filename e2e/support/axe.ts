import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/**
 * Waits until every finite animation and transition on the page has ended: a menu, dialog or
 * page still sliding or fading has colours and places that are neither of its two states.
 */
export async function animationsSettled(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => Number.isFinite(animation.effect?.getComputedTiming().endTime ?? 0))
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}

async function serious(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).analyze();
  return result.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) =>
        `${violation.id}: ${violation.nodes
          .map((node) => `${node.target.join(' ')} ${node.failureSummary ?? ''}`.trim())
          .join(', ')}`,
    );
}

/** The serious and critical axe findings on the page, each with its elements and its cause. */
export async function seriousViolations(page: Page): Promise<string[]> {
  await animationsSettled(page);
  const first = await serious(page);
  if (first.length === 0) return first;
  // A snackbar that hides itself can start fading while axe is reading the page; a real fault is
  // still there once that fade has ended, so only findings that survive a second look count.
  await page.waitForTimeout(500);
  await animationsSettled(page);
  return serious(page);
}
