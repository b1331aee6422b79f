import { logger } from '@/base/logger';
import type { Splash } from '@/platform/splash';

export const failedStartLine = 'The app could not start. Please close it and try again.';

/**
 * Runs the app's start. When nothing of the app could be built, a plain line beats an empty page,
 * and the launch screen comes down so that the line is seen rather than a start that never ends.
 */
export async function startApp(
  container: Pick<HTMLElement, 'textContent'>,
  start: () => Promise<void>,
  splash: Splash,
): Promise<void> {
  try {
    await start();
  } catch (error) {
    logger.e(error);
    container.textContent = failedStartLine;
    await splash.hide().catch((hideError: unknown) => logger.e(hideError));
  }
}
