import { firstValueFrom, take, toArray } from 'rxjs';
import { describe, expect, test } from 'vitest';
import { ResultError, ResultLoading, ResultSuccess } from '@/base/result';
import { NetworkDomainException, UnauthorizedDomainException } from '@/domain/exceptions';
import { AssessmentStringAnswer, LearningQuizType } from '@/domain/models/quiz';
import { FakeCourseAssessmentRepository } from './fake-course-assessment-repository';
import { FakeCourseCategoryRepository } from './fake-course-category-repository';
import { FakeLearningQuizRepository } from './fake-learning-quiz-repository';

describe('signed-out reads and writes', () => {
  test('the quiz stream fails with "User not logged in"', async () => {
    const repository = new FakeLearningQuizRepository();
    repository.signedIn = false;
    const failure = await firstValueFrom(repository.observeLearningQuiz('9', '5')).catch((error) => error);
    expect(failure).toBeInstanceOf(UnauthorizedDomainException);
    expect(failure.message).toBe('User not logged in');
  });

  test('the assessment stream ends without a value and an answer is not sent', async () => {
    const repository = new FakeCourseAssessmentRepository();
    repository.signedIn = false;
    expect(await firstValueFrom(repository.observeAssessmentQuestions('9').pipe(toArray()))).toEqual([]);
    await repository.saveAssessmentAnswer(AssessmentStringAnswer('because'), '9', '31');
    expect(repository.sentAnswers).toEqual([]);
  });
});

describe('FakeLearningQuizRepository.saveQuizAnswer', () => {
  test.each([
    [LearningQuizType.shortQuestion, [{ quizType: 'shortQuestion', answers: new Map([[1, 'a']]) }]],
    [
      LearningQuizType.longQuestion,
      [{ quizType: 'longQuestion', answers: new Map([[1, 'a']]), courseId: '9', quizId: '5' }],
    ],
    [LearningQuizType.trueFalse, []],
    [LearningQuizType.matching, []],
  ])('a %s quiz sends %j', async (quizType, sent) => {
    const repository = new FakeLearningQuizRepository();
    await repository.saveQuizAnswer(new Map([[1, 'a']]), '9', '5', quizType);
    expect(repository.sentAnswers).toEqual(sent);
  });
});

describe('FakeCourseAssessmentRepository.saveAssessmentAnswer', () => {
  test('sends a single text as a list of one and writes the answer read back into the stored question', async () => {
    const repository = new FakeCourseAssessmentRepository();
    const question = {
      id: '31',
      question: '',
      options: [],
      correctAnswers: [],
      passingOption: 'afterProvidingAnswer',
      order: 1,
      type: 'longAnswer',
    } as const;
    const userAnswer = {
      id: '1',
      assessmentQuestionAnswerId: '31',
      answers: ['because'],
      score: 0,
      attempts: 1,
      status: '',
      overallScore: 0,
      comment: '',
      passOption: 'submitted',
      attachFile: '',
    } as const;
    repository.storeQuestions('9', [question]);
    repository.serviceUserAnswers.set('31', userAnswer);
    await repository.saveAssessmentAnswer(AssessmentStringAnswer('because'), '9', '31');
    expect(repository.sentAnswers).toEqual([{ courseId: '9', questionId: '31', answers: ['because'] }]);
    expect(repository.stored.get('31')?.question.userAnswer).toEqual(userAnswer);
  });
});

describe('FakeCourseCategoryRepository.observeCategories', () => {
  const science = { id: '2', name: 'Science' };

  async function subscribeOnce(repository: FakeCourseCategoryRepository) {
    return firstValueFrom(repository.observeCategories().pipe(take(3), toArray()));
  }

  test('asks the service again only after ten minutes', async () => {
    const repository = new FakeCourseCategoryRepository();
    let now = 0;
    repository.now = () => now;
    repository.service = [science];
    await subscribeOnce(repository);
    now = 10 * 60 * 1000;
    const within = await firstValueFrom(repository.observeCategories().pipe(take(2), toArray()));
    expect(within).toEqual([ResultLoading(), ResultSuccess([science])]);
    now += 1;
    expect(await subscribeOnce(repository)).toEqual([
      ResultLoading(),
      ResultLoading([science]),
      ResultSuccess([science]),
    ]);
  });

  test('a failed fetch lets the next subscription ask again', async () => {
    const repository = new FakeCourseCategoryRepository();
    repository.stored.next([science]);
    repository.now = () => 0;
    const failure = new NetworkDomainException('offline');
    repository.calls.failWith('observeCategories', failure);
    expect((await subscribeOnce(repository))[2]).toEqual(ResultError(failure, [science]));
    repository.calls.reset('observeCategories');
    expect((await subscribeOnce(repository))[1]).toEqual(ResultLoading([science]));
  });
});
