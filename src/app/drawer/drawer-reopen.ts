/**
 * Scaffolds whose drawer opens again as soon as they are built anew. A change of language
 * rebuilds every view, the drawer's scaffold included; the drawer the language was switched
 * in stays open, redrawn in the new language.
 */
const reopening = new WeakSet<object>();

export const DrawerReopen = Object.freeze({
  /** The next time the key's scaffold is built, its drawer starts open. */
  keepOpen(scaffoldKey: object): void {
    reopening.add(scaffoldKey);
  },
  /**
   * The drawer was closed before the rebuild came (the language is stored first, which can take
   * a moment): the rebuilt scaffold keeps it closed.
   */
  cancel(scaffoldKey: object): void {
    reopening.delete(scaffoldKey);
  },
  /** Whether the key's drawer is to start open; asked once per build. */
  take(scaffoldKey: object): boolean {
    return reopening.delete(scaffoldKey);
  },
});
