/*
 * Checks the pure functions behind the screen without rendering: which bundle the congratulation
 * names, the lines its dialog reads out, and the name given to a certificate. States are built
 * from initialGenerateCertificateState with just the fields a case needs replaced.
 */
import { describe, expect, test } from 'vitest';
import type { LearningModule } from '@/domain/models/course';
import { courseOf } from '@/domain/models/course/course-fixture';
import { completionTextsEn } from '@/localization/texts/completion-texts';
import { UiStateInProgress, UiStateSuccess } from '@/ui';
import { initialGenerateCertificateState } from '../bloc/generate-certificate-state';
import { bundleCompletedLines } from './components/bundle-completed-dialog';
import { bundleDialogContent, certificateNameOf } from './generate-certificate-screen';

/**
 * The cast lets a fixture carry just the three fields that bundleDialogContent reads from a
 * bundle.
 */
const bundle = (id: string, name: string, isLocked = false) => ({ id, name, isLocked }) as LearningModule;
/**
 * A loaded course with the given bundles; moduleTitle stays as the initial state has it, which
 * lets the course title through in the name tests.
 */
const withCourse = (bundles: LearningModule[]) => ({
  ...initialGenerateCertificateState('107'),
  courseUiState: UiStateSuccess(
    courseOf({ title: 'Questioning techniques', selectedLearningModules: bundles }),
  ),
});

describe('the bundle congratulation', () => {
  // The order matters: without a bundle named, the first entry is the one expected.
  const bundles = [bundle('201', 'Foundations of teaching'), bundle('202', 'Numeracy', true)];

  test.each([
    ['the bundle the course was taken in', '202', 'Numeracy'],
    ['without a bundle named: the first', undefined, 'Foundations of teaching'],
    ['a bundle the course is not in: none', '999', undefined],
  ])('names %s', (_name, moduleId, bundleName) => {
    expect(bundleDialogContent(withCourse(bundles), moduleId, false)?.bundleName).toBe(bundleName);
  });

  test('waits for the course itself, and passes over a bundle without a name', () => {
    // Course data is present here but still in progress, which must not be enough to congratulate.
    const loading = { ...withCourse(bundles), courseUiState: UiStateInProgress(courseOf()) };
    expect(bundleDialogContent(loading, undefined, false)).toBeUndefined();
    // An empty name leaves the dialog's lines nothing to print, so no content at all is expected.
    expect(bundleDialogContent(withCourse([bundle('203', '')]), undefined, false)).toBeUndefined();
  });

  test.each([
    ['the final course', true, false, '🏆 Congratulations!', completionTextsEn.bundleCertificateReady],
    ['a locked bundle', false, true, '🎉 Congratulations!', completionTextsEn.bundleKeepLearning],
    ['any other', false, false, '🎉 Congratulations!', completionTextsEn.bundleKeepLearning],
  ])('reads its five lines for %s', (_name, isFinalCourse, isLocked, first, last) => {
    const lines = bundleCompletedLines(
      { courseTitle: 'Questioning techniques', bundleName: 'Numeracy', isFinalCourse, isLocked },
      completionTextsEn,
    );
    expect(lines).toHaveLength(5);
    expect([lines[0], lines[4]]).toEqual([first, last]);
    if (!isFinalCourse) {
      expect(lines[1]).toBe('You have successfully completed Questioning techniques of Numeracy .');
      expect(lines[3]).toBe(
        isLocked ? completionTextsEn.bundleContinueNext : completionTextsEn.bundleExploreRemaining,
      );
    }
  });
});

describe('the certificate screen', () => {
  test('names a course certificate after its bundle title, else its course; nothing before the course', () => {
    expect(certificateNameOf(initialGenerateCertificateState('107'), false)).toBeUndefined();
    expect(certificateNameOf(withCourse([]), false)).toBe('Questioning techniques');
    expect(certificateNameOf({ ...withCourse([]), moduleTitle: 'Numeracy' }, false)).toBe('Numeracy');
    // A bundle certificate yields '' rather than undefined before its bundle loads, which is
    // enough for the page to draw its body.
    expect(certificateNameOf(initialGenerateCertificateState(''), true)).toBe('');
  });
});
