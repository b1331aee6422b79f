/*
 * Renders the evaluation screen with a real bloc and router over fake use cases, and checks the
 * empty form, the back arrow and the submit button's width. The helper decides which questions
 * load and whether another screen lies below, then returns the router so that a test can see where
 * it ends up.
 */
import { fireEvent, screen } from '@testing-library/react';
import { of } from 'rxjs';
import { describe, expect, test, vi } from 'vitest';
import { ResultSuccess } from '@/base/result';
import { BlocProvider } from '@/bloc';
import { EvaluationCommentQuestion, type EvaluationQuestion } from '@/domain/models/quiz';
import { completionTextsEn } from '@/localization/texts/completion-texts';
import { Router } from '@/platform/router';
import { RouterProvider } from '@/platform/router/react';
import { renderComponent } from '@/test-support/components/render-component';
import { EvaluationBloc } from '../bloc/evaluation-bloc';
import { EvaluationQuestionsFetched } from '../bloc/evaluation-event';
import { EvaluationScreen } from './evaluation-screen';

const leaf = (path: string) => ({ path, parse: () => ({ path }) });

function show(form: readonly EvaluationQuestion[], below: boolean) {
  const router = new Router({ routes: [leaf('/'), leaf('/evaluation')], context: {} });
  // The push puts the evaluation on top of '/', which gives the router something to pop. Without
  // it the router has no earlier entry, and the arrow is left out.
  if (below) void router.push('/evaluation');
  const bloc = new EvaluationBloc('9', {
    observeEvaluationQuestions: { call: () => of(ResultSuccess(form)) },
    saveEvaluationAnswers: { call: async () => '' },
  });
  // Added by hand because the bloc is passed in ready made, without the entry component that
  // normally starts the load.
  bloc.add(new EvaluationQuestionsFetched());
  renderComponent(
    <RouterProvider router={router}>
      <BlocProvider value={bloc}>
        <EvaluationScreen onSubmitted={vi.fn()} />
      </BlocProvider>
    </RouterProvider>,
  );
  return router;
}

const comment = EvaluationCommentQuestion({ id: '1', question: 'Anything else?', order: 1, type: 'comment' });

describe('EvaluationScreen', () => {
  test('a course without evaluation questions says so, and the bar leads back to the screen below', async () => {
    const router = show([], true);
    await screen.findByText(completionTextsEn.evaluationEmpty);
    fireEvent.click(screen.getByRole('button', { name: completionTextsEn.evaluationBack }));
    // The pop takes the router from '/evaluation' back to '/'.
    expect(router.location).toBe('/');
  });

  test('opened with nothing below, the bar has no back arrow', async () => {
    show([], false);
    await screen.findByText(completionTextsEn.evaluationEmpty);
    // queryByRole gives null where getByRole would throw. The wait for the empty text comes first,
    // so the absence is checked on a rendered screen.
    expect(screen.queryByRole('button', { name: completionTextsEn.evaluationBack })).toBeNull();
  });

  test('Submit spans the form', async () => {
    show([comment], false);
    const submit = await screen.findByRole('button', { name: completionTextsEn.evaluationSubmit });
    // The comparison is with the declared percentage, not a measured pixel width.
    expect(getComputedStyle(submit).width).toBe('100%');
  });
});
