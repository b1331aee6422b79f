import type { DrawerScaffold } from '../routes/typed-route';

/** Anything that leads to a scaffold while it is shown, such as a tab root's scaffold key. */
export interface DrawerScaffoldKey {
  readonly current: DrawerScaffold | null;
}

export const ScaffoldKeyExtension = Object.freeze({
  /**
   * A tap handler that closes the key's drawer, when its scaffold is shown, and runs the action
   * at once, without waiting for the drawer to finish closing.
   */
  closeDrawerThen(scaffoldKey: DrawerScaffoldKey, action: () => void): () => void {
    return () => {
      scaffoldKey.current?.closeDrawer();
      action();
    };
  },
});
