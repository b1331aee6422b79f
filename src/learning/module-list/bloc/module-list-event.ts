export class ModuleListModulesFetched {
  constructor(readonly pageKey: number) {}
}

/** The sign-in state as the stored user now says it. */
export class ModuleListAuthChanged {
  constructor(readonly isLoggedIn: boolean) {}
}

export type ModuleListEvent = ModuleListModulesFetched | ModuleListAuthChanged;
