/*
 * Follows survey answers from the question sheet through SurveyFormBloc to the form fields the
 * repository would send. The use cases are stubs, but the mapping on both sides is the real one,
 * so a change in either shows up here. Most tests load the survey first, because the bloc ignores
 * answers until it has one. After each event they wait for the bloc's asynchronous work before
 * reading its state.
 */
import { describe, expect, test, vi } from 'vitest';
import {
  type Survey,
  SurveyIdentifierByShortcode,
  type SurveyQuestion,
  surveyBlankPart,
  surveyTextPart,
} from '@/domain/models/survey';
import type { SaveSurveyAnswerUseCaseRequest } from '@/domain/usecases';
import { answerOption, QuestionSheetController, textContent, UserAnswer } from '@/question-sheets';
import { mapAnswersToFormData } from '@/repositories/community/default-survey-repository';
import { captureLog } from '@/test-support/capture-log';
import { SurveyFormAnswerSubmitted, SurveyFormBloc, SurveyFormSurveyFetched } from './survey-form-bloc';
import { mapToQuestionDataList } from './survey-question-mapping';

/**
 * A zero timer fires after the promise callbacks already queued, which is long enough for stubs
 * that answer at once.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const option = (text: string) => answerOption(text, textContent(text));
const common = (id: string) => ({ id, question: `Question ${id}`, required: false, order: 0 });

/**
 * One question of each kind under test. Their places matter: ids '1' to '5' become data[0] to
 * data[4] in the form.
 */
const questions: SurveyQuestion[] = [
  { kind: 'SurveyRearrangeQuestion', ...common('1'), answers: ['a', 'b', 'c'], userAnswers: [] },
  {
    kind: 'SurveyFillInTheBlankQuestion',
    ...common('2'),
    parts: [
      surveyTextPart('I am'),
      surveyBlankPart('blank_1', 'busy'),
      surveyTextPart('and'),
      surveyBlankPart('blank_2', 'calm'),
    ],
    options: ['calm', 'busy'],
  },
  { kind: 'SurveyMultipleChoiceQuestion', ...common('3'), answers: ['x', 'y', 'z'] },
  { kind: 'SurveyAttachmentQuestion', ...common('4') },
  { kind: 'SurveyTrueFalseQuestion', ...common('5'), required: true, answers: ['Yes', 'No'] },
];
const survey: Survey = {
  id: '6',
  name: 'Wellbeing',
  description: '',
  image: '',
  questions,
  isSubmitted: false,
};

function makeBloc(save: (request: SaveSurveyAnswerUseCaseRequest) => Promise<void> = async () => {}) {
  // The spy keeps each request, so tests can map the sent answers to form data themselves.
  const saveAnswers = { call: vi.fn(save) };
  const bloc = new SurveyFormBloc(new SurveyIdentifierByShortcode('tw2026'), {
    getSurvey: { call: async () => survey },
    saveAnswers,
    // A fixed address stands in for the browser's object URL, which makes the file path
    // predictable.
    objectUrl: () => 'blob:http://app.test/1f2e',
  });
  return { bloc, saveAnswers };
}

describe('SurveyFormBloc', () => {
  test('submitting with no survey loaded sends nothing and changes nothing', async () => {
    // The bloc logs a warning in this case, so the log is captured.
    captureLog();
    const { bloc, saveAnswers } = makeBloc();
    bloc.add(new SurveyFormAnswerSubmitted(new Map([['5', UserAnswer.text('Yes')]])));
    await settle();
    expect(saveAnswers.call).not.toHaveBeenCalled();
    expect(bloc.state.answerSubmissionUiState.kind).toBe('UiStateInitial');
  });

  test('the sheet answers go out as the multipart fields the service reads, untouched rearrange first', async () => {
    const { bloc, saveAnswers } = makeBloc();
    bloc.add(new SurveyFormSurveyFetched());
    await settle();
    const controller = new QuestionSheetController();
    // The third argument replaces the shuffling of the rearrange options. Reversing turns a, b, c
    // into c, b, a, an order that can be checked and that differs from the survey's own.
    controller.setQuestions(mapToQuestionDataList(questions, false, (items) => [...items].reverse()));
    // Blanks are keyed by their place among all the parts, texts included: 'I am' is 0 and 'and'
    // is 2, so the blanks are 1 and 3. They come out under their own ids, blank_1 and blank_2.
    controller.updateAnswer(
      '2',
      UserAnswer.optionsByIndex(
        new Map([
          [1, option('busy')],
          [3, option('calm')],
        ]),
      ),
    );
    // Picked as z and then x, and expected in that order below, not in the order of the question's
    // answers.
    controller.updateAnswer('3', UserAnswer.optionList([option('z'), option('x')]));
    controller.updateAnswer(
      '4',
      UserAnswer.file({ name: 'report.pdf', path: '/a/b/report.pdf', size: 2048 }),
    );
    controller.updateAnswer('5', UserAnswer.option(option('Yes')));
    await settle();
    bloc.add(new SurveyFormAnswerSubmitted(controller.getAnswersByQuestionId()));
    await settle();

    expect(bloc.state.answerSubmissionUiState.kind).toBe('UiStateSuccess');
    const request = saveAnswers.call.mock.calls[0]?.[0];
    // The request's shortCode holds the loaded survey's id, '6', not the 'tw2026' the bloc was
    // opened with.
    expect(request?.shortCode).toBe('6');
    const form = mapAnswersToFormData(request?.answers ?? new Map());
    expect(form.fields).toEqual([
      ['data[0][id]', '1'],
      // The order shown on screen (here reversed), sent although never touched.
      ['data[0][answers][]', 'c'],
      ['data[0][answers][]', 'b'],
      ['data[0][answers][]', 'a'],
      ['data[1][id]', '2'],
      ['data[1][answers][]', '{"blank_1":"busy"}'],
      ['data[1][answers][]', '{"blank_2":"calm"}'],
      ['data[2][id]', '3'],
      ['data[2][answers][]', 'z'],
      ['data[2][answers][]', 'x'],
      ['data[3][id]', '4'],
      ['data[4][id]', '5'],
      ['data[4][answers][]', 'Yes'],
    ]);
    // The attachment travels apart from the plain fields: question '4' has only its id among
    // those, and its file is listed here under the same index.
    expect(form.files).toEqual([{ field: 'data[3][attachment]', file: { path: '/a/b/report.pdf' } }]);
  });

  test("a browser's picked file is sent from its own address under its name, of whatever kind or size", async () => {
    const { bloc, saveAnswers } = makeBloc();
    bloc.add(new SurveyFormSurveyFetched());
    await settle();
    const blob = new Blob(['%PDF']);
    bloc.add(
      new SurveyFormAnswerSubmitted(
        new Map([['4', UserAnswer.file({ name: 'my plan.pdf', size: 4, blob })]]),
      ),
    );
    await settle();
    const sent = mapAnswersToFormData(saveAnswers.call.mock.calls[0]?.[0].answers ?? new Map());
    // The path is the object URL, then '#/', then the file's name, spaces kept. The fragment
    // carries a name that the address itself lacks.
    expect(sent.files[0]?.file.path).toBe('blob:http://app.test/1f2e#/my plan.pdf');

    // A .pptx file and a PDF of 6 MiB both go through, so neither kind nor size stops a submission
    // at this level.
    for (const file of [
      { name: 'slides.pptx', size: 4, blob },
      { name: 'big.pdf', size: 6 * 1024 * 1024, blob },
    ]) {
      bloc.add(new SurveyFormAnswerSubmitted(new Map([['4', UserAnswer.file(file)]])));
      await settle();
      expect(bloc.state.answerSubmissionUiState.kind).toBe('UiStateSuccess');
    }
    // One submission above and two in the loop.
    expect(saveAnswers.call).toHaveBeenCalledTimes(3);
  });

  test('a submitted survey is read-only; a failed send keeps the form for another try', async () => {
    captureLog();
    // The second argument marks the survey as submitted, which must disable every question.
    const data = mapToQuestionDataList(questions, true);
    expect(data.every((question) => !question.isEnabled)).toBe(true);
    const { bloc } = makeBloc(() => Promise.reject(new Error('offline')));
    bloc.add(new SurveyFormSurveyFetched());
    await settle();
    bloc.add(new SurveyFormAnswerSubmitted(new Map([['5', UserAnswer.option(option('No'))]])));
    await settle();
    expect(bloc.state.answerSubmissionUiState.kind).toBe('UiStateFailure');
    // The failure touches only the submission state; the loaded survey stays, so the form can
    // still be shown and sent again.
    expect(bloc.state.surveyUiState.kind).toBe('UiStateSuccess');
  });
});
