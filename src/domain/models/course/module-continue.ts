import type { LearningModule } from './course';

/** The answer to continuing a bundle. */
export interface ModuleContinue {
  /** The course to open next. */
  readonly courseId: number;
  readonly continueUrl: string;
  readonly module: LearningModule;
}
