/** Full screen of one element, with the screen turned as asked where the device allows it. */
export async function enterFullScreen(
  element: HTMLElement,
  orientation?: 'landscape' | 'portrait',
): Promise<void> {
  if (document.fullscreenElement !== element) await element.requestFullscreen?.();
  await lockOrientation(orientation);
}

export async function exitFullScreen(): Promise<void> {
  if (document.fullscreenElement !== null && document.fullscreenElement !== undefined)
    await document.exitFullscreen();
  unlockOrientation();
}

interface LockableOrientation {
  lock?: (orientation: string) => Promise<void>;
  unlock?: () => void;
}

export async function lockOrientation(orientation: 'landscape' | 'portrait' | undefined): Promise<void> {
  if (orientation === undefined) return;
  try {
    // Most desktop browsers refuse; the page simply stays as it is.
    await (screen.orientation as unknown as LockableOrientation | undefined)?.lock?.(orientation);
  } catch {
    // not supported here
  }
}

export function unlockOrientation(): void {
  try {
    (screen.orientation as unknown as LockableOrientation | undefined)?.unlock?.();
  } catch {
    // not supported here
  }
}

export const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
