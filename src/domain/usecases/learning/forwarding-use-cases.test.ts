/*
 * Pins down the exact arguments that several learning use cases send to their repositories, where
 * order, a fixed value or a page size matters. Each test builds a fake repository, runs the use
 * case once and compares the recorded argument lists. Streams are read through firstValueFrom,
 * because the test needs a subscription and an emission before it goes on. The last test covers
 * request equality instead of forwarding.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, test } from 'vitest';
import { deepEqual } from '@/base/deep-equal';
import { LearningQuizType } from '@/domain/models/quiz';
import {
  FakeCourseRepository,
  FakeEvaluationRepository,
  FakeLearningActivityRepository,
  FakeLearningQuizRepository,
} from '@/test-support/fakes/learning';
import {
  GetPopularLearningModulesUseCase,
  ObserveLearningActivityUseCase,
  ObserveLearningModulesUseCase,
  ObserveLearningModulesUseCaseRequest,
  ObserveUserLearningModulesUseCase,
  ObserveUserLearningModulesUseCaseRequest,
  SaveEvaluationAnswersUseCase,
  SaveOfflineCourseMediaUseCase,
  SaveQuizAnswerUseCase,
  SendModuleCertificateToEmailUseCase,
  SubmitQuizAssignmentUseCase,
} from '.';

// The repository operations take their text arguments in an order of their own, so a use case
// that passed the request's fields as they stand would mix up ids of the same type.
describe('use cases that reorder their arguments', () => {
  // The ids differ on purpose: activity '3' must come before course '9', although the request
  // names the course first.
  test('ObserveLearningActivityUseCase passes the activity before the course', async () => {
    const repository = new FakeLearningActivityRepository();
    await firstValueFrom(
      new ObserveLearningActivityUseCase(repository).call({ courseId: '9', activityId: '3' }),
    );
    expect(repository.calls.argsOf('observeLearningActivity')).toEqual([['3', '9']]);
  });

  // The request holds the module id first, while the repository expects the address first.
  test('SendModuleCertificateToEmailUseCase passes the address before the bundle', async () => {
    const repository = new FakeCourseRepository();
    await new SendModuleCertificateToEmailUseCase(repository).call({ moduleId: '4', email: 'a@b.org' });
    expect(repository.calls.argsOf('sendModuleCertificateToEmail')).toEqual([['a@b.org', '4']]);
  });

  // Course id and title keep the outer places; the two middle strings trade places compared with
  // the request, so the local path precedes the URL.
  test('SaveOfflineCourseMediaUseCase passes the file path before the address', async () => {
    const repository = new FakeCourseRepository();
    await new SaveOfflineCourseMediaUseCase(repository).call({
      courseId: '9',
      url: 'https://cdn.example.org/v.mp4',
      filePath: '/files/v.mp4',
      title: 'Counting songs',
    });
    expect(repository.calls.argsOf('saveOfflineCourseMedia')).toEqual([
      ['9', '/files/v.mp4', 'https://cdn.example.org/v.mp4', 'Counting songs'],
    ]);
  });

  // Both save operations take the answers ahead of the ids, whether these are a map keyed by
  // number, as for the quiz, or a plain list, as for the evaluation.
  test('SaveQuizAnswerUseCase and SaveEvaluationAnswersUseCase pass the answers first', async () => {
    const quizzes = new FakeLearningQuizRepository();
    const evaluations = new FakeEvaluationRepository();
    const answers = new Map([[11, 'yes']]);
    await new SaveQuizAnswerUseCase(quizzes).call({
      courseId: '9',
      quizId: '5',
      quizType: LearningQuizType.shortQuestion,
      answers,
    });
    await new SaveEvaluationAnswersUseCase(evaluations).call({ courseId: '9', answers: ['4', 'fine'] });
    expect(quizzes.calls.argsOf('saveQuizAnswer')).toEqual([[answers, '9', '5', 'shortQuestion']]);
    expect(evaluations.calls.argsOf('saveEvaluationAnswers')).toEqual([[['4', 'fine'], '9']]);
  });
});

describe('SubmitQuizAssignmentUseCase', () => {
  // The request says 'previous', yet the repository receives 'next'. The order changes too:
  // assignment '2', course '9', section, direction and file path, with quiz '5' last.
  test('always moves on, whatever direction the request holds', async () => {
    const repository = new FakeLearningQuizRepository();
    // The answer is prepared before the call so that the test can also see the repository's
    // message returned unchanged.
    repository.calls.answer('submitAssignment', 'Assignment submitted');
    const message = await new SubmitQuizAssignmentUseCase(repository).call({
      courseId: '9',
      quizId: '5',
      assignmentId: '2',
      currentSection: 'quiz_5',
      direction: 'previous',
      filePath: '/files/essay.pdf',
    });
    expect(message).toBe('Assignment submitted');
    expect(repository.calls.argsOf('submitAssignment')).toEqual([
      ['2', '9', 'quiz_5', 'next', '/files/essay.pdf', '5'],
    ]);
  });
});

describe('bundle page sizes', () => {
  // None of the three sizes is passed in by the test: 15 is the exported limit constant, 12 is set
  // by the request function and 10 is a field of the request class.
  test('popular bundles ask for 15, the bundle list pages by 12 and my bundles by 10', async () => {
    const repository = new FakeCourseRepository();
    await new GetPopularLearningModulesUseCase(repository).call();
    // This request is built by a plain function, so it takes no 'new', unlike the class used for
    // my bundles below.
    await firstValueFrom(
      new ObserveLearningModulesUseCase(repository).call(
        ObserveLearningModulesUseCaseRequest(2, true, 'art'),
      ),
    );
    await firstValueFrom(
      new ObserveUserLearningModulesUseCase(repository).call(
        new ObserveUserLearningModulesUseCaseRequest(3, 'completed'),
      ),
    );
    expect(repository.calls.argsOf('getPopularLearningModules')).toEqual([[15]]);
    expect(repository.calls.argsOf('observeLearningModules')).toEqual([[true, 'art', 12, 2]]);
    // The keyword was left out of the request, so undefined fills the first place and the status
    // moves to the last.
    expect(repository.calls.argsOf('observeUserLearningModules')).toEqual([[undefined, 10, 3, 'completed']]);
  });

  // Page and status match in both requests, yet the second comparison is false, since deepEqual
  // tells two instances of this class apart. Turning the class into plain data would break this.
  test('requests for my bundles are equal only to themselves', () => {
    const request = new ObserveUserLearningModulesUseCaseRequest(1, 'ongoing');
    expect(deepEqual(request, request)).toBe(true);
    expect(deepEqual(request, new ObserveUserLearningModulesUseCaseRequest(1, 'ongoing'))).toBe(false);
  });
});
