/**
 * Where the app runs, told the way Capacitor tells it (its Android bridge, its iOS message
 * handler or a custom platform the page was given), without Capacitor's own code: in a browser
 * the first screen then carries none of it, and a native facility's code is fetched by the
 * first call that needs it.
 */
interface PlatformWindow {
  readonly androidBridge?: unknown;
  readonly webkit?: { readonly messageHandlers?: { readonly bridge?: unknown } };
  readonly CapacitorCustomPlatform?: { readonly name: string } | null;
}

export function platformName(win: PlatformWindow | undefined = globalThis as PlatformWindow): string {
  if (win?.CapacitorCustomPlatform) return win.CapacitorCustomPlatform.name;
  if (win?.androidBridge) return 'android';
  if (win?.webkit?.messageHandlers?.bridge) return 'ios';
  return 'web';
}

/** Inside the Android (or iOS) app rather than a browser. */
export function isNativePlatform(win?: PlatformWindow): boolean {
  return platformName(win) !== 'web';
}

type AsyncMethods<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? K : never;
}[keyof T];

/**
 * A facility whose code is fetched on its first call: each of the named methods waits for the
 * code, then hands the call on. A failed fetch is tried again by the next call.
 */
export function onFirstCall<T, K extends AsyncMethods<T>>(
  load: () => Promise<T>,
  methods: readonly K[],
): Pick<T, K> {
  let loaded: Promise<T> | undefined;
  const target = () =>
    (loaded ??= load().catch((error: unknown) => {
      loaded = undefined;
      throw error;
    }));
  const facade: Partial<Record<K, unknown>> = {};
  for (const method of methods) {
    facade[method] = async (...args: unknown[]) => {
      const implementation = await target();
      return (implementation[method] as (...given: unknown[]) => Promise<unknown>).apply(
        implementation,
        args,
      );
    };
  }
  return facade as Pick<T, K>;
}
