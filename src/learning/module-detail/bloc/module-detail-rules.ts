import type { Course, LearningModule } from '@/domain/models/course';

/** What the bundle screen draws from the bundle and the sign-in state; the same on every build. */
export const ModuleDetailRules = Object.freeze({
  percentage(module: LearningModule): number {
    return module.progress?.percentage ?? 0;
  },

  /** The button asks whether progress exists at all. */
  isButtonNotStarted(module: LearningModule, isLoggedIn: boolean): boolean {
    return !isLoggedIn || module.progress === undefined;
  },

  /** The course cards ask whether any of the bundle is done. */
  isTabNotStarted(module: LearningModule, isLoggedIn: boolean): boolean {
    return !isLoggedIn || ModuleDetailRules.percentage(module) === 0;
  },

  /**
   * Which cards are locked, in the bundle's order. In a locked bundle a guest may open only the
   * first course; a learner's course keeps its own flag unless the course before it is open and
   * completed; and after a locked course every course is locked.
   */
  lockFlags(module: LearningModule, isLoggedIn: boolean): readonly boolean[] {
    let earlierLocked = false;
    return module.courses.map((course, index) => {
      let locked: boolean;
      if (!module.isLocked) locked = false;
      else if (!isLoggedIn) locked = index > 0;
      else if (earlierLocked) locked = true;
      else {
        const before = module.courses[index - 1];
        locked = before !== undefined && !before.locked && before.completed ? false : course.locked;
      }
      if (locked) earlierLocked = true;
      return locked;
    });
  },

  action(module: LearningModule, isLoggedIn: boolean): 'certificate' | 'take' | 'continue' {
    if (ModuleDetailRules.percentage(module) === 100) return 'certificate';
    return ModuleDetailRules.isButtonNotStarted(module, isLoggedIn) ? 'take' : 'continue';
  },

  /** The course "Continue" opens: the first not finished, or the last when all are. */
  courseToContinue(
    module: LearningModule,
  ): { readonly course: Course; readonly isFinalCourse: boolean } | undefined {
    const last = module.courses.at(-1);
    if (last === undefined) return undefined;
    const course = module.courses.find((candidate) => candidate.percentage < 100) ?? last;
    return { course, isFinalCourse: course.id === last.id };
  },

  /** The status under a card: locked, learn more, or how much of it is done. */
  courseStatus(
    module: LearningModule,
    index: number,
    isLoggedIn: boolean,
  ): { readonly kind: 'locked' | 'learnMore' } | { readonly kind: 'done'; readonly percentage: number } {
    const course = module.courses[index];
    if (ModuleDetailRules.isTabNotStarted(module, isLoggedIn))
      return { kind: module.isLocked && index > 0 ? 'locked' : 'learnMore' };
    if (course === undefined || course.percentage === 0) return { kind: 'learnMore' };
    return { kind: 'done', percentage: course.percentage };
  },

  courseProgress(module: LearningModule, course: Course, isLoggedIn: boolean): number {
    if (ModuleDetailRules.isTabNotStarted(module, isLoggedIn) || course.percentage === 0) return 0;
    return course.percentage / 100;
  },
});
