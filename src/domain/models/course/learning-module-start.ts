import type { LearningModule } from './course';

/** The answer to starting a bundle. */
export interface LearningModuleStart {
  readonly continueUrl: string;
  readonly module?: LearningModule;
}
