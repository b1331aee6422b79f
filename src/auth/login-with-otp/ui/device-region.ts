/** The country part of the device's language setting ("TH" for "th-TH"), or empty without one. */
export function deviceRegionCode(
  languages: readonly string[] = globalThis.navigator?.languages ?? [],
): string {
  for (const tag of languages) {
    try {
      const region = new Intl.Locale(tag).maximize().region;
      if (region !== undefined) return region;
    } catch {
      // A tag the browser cannot read says nothing about the country.
    }
  }
  return '';
}
