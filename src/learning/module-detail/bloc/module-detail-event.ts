/*
 * The requests ModuleDetailBloc handles, joined in one union; they are classes so that the bloc
 * can register a handler by constructor.
 */
import type { Course } from '@/domain/models/course';

export class ModuleDetailLoaded {
  constructor(
    readonly moduleId: string,
    readonly isLoggedIn: boolean,
  ) {}
}

export class ModuleDetailStartRequested {
  constructor(
    readonly moduleId: string,
    readonly course: Course,
  ) {}
}

/**
 * Takes a number, so onLoaded parses the bundle's text id first.
 */
export class ModuleDetailContinueRequested {
  constructor(readonly moduleId: number) {}
}

export class ModuleDetailGenerateCertificateRequested {
  constructor(readonly moduleId: string) {}
}

export type ModuleDetailEvent =
  | ModuleDetailLoaded
  | ModuleDetailStartRequested
  | ModuleDetailContinueRequested
  | ModuleDetailGenerateCertificateRequested;
