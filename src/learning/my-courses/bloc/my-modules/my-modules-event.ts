/**
 * Events of the bundle list, each carrying the one value its handler needs; a status left out
 * means that the list is not filtered by status.
 */
export class MyModulesFetched {
  constructor(readonly pageKey: number) {}
}

export class MyModulesStatusFilterChanged {
  constructor(readonly status?: string) {}
}

export class MyModulesKeywordChanged {
  constructor(readonly keyword: string) {}
}

export class MyModulesGenerateCertificateRequested {
  constructor(readonly moduleId: string) {}
}

export type MyModulesEvent =
  | MyModulesFetched
  | MyModulesStatusFilterChanged
  | MyModulesKeywordChanged
  | MyModulesGenerateCertificateRequested;
