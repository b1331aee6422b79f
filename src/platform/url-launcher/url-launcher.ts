/** Hands addresses to the device: the browser for web pages, the default handler for others. */
export interface UrlLauncher {
  /** Whether the device has something that opens the address. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens the address outside the app; false when nothing took it. */
  launch(url: string): Promise<boolean>;
}

/** Schemes an address from outside may be handed to the device with. */
export const launchableSchemes: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** The parsed address when its scheme is one the device may be asked to open, else undefined. */
export function launchableUrl(url: string): URL | undefined {
  try {
    const parsed = new URL(url.trim());
    return launchableSchemes.has(parsed.protocol) ? parsed : undefined;
  } catch {
    return undefined;
  }
}
