/*
 * Expected requests and results for the rewards scheme, joining and leaving it, and loading and
 * submitting surveys. The reward calls are lenient about thin answers, giving an empty list, an
 * undefined meta or an empty text where something is missing. The survey calls need more care: a
 * loaded survey is parsed and then converted, and a submitted one gains a status field without the
 * caller's form being changed. That last rule is checked with a frozen form and a count taken
 * after the call.
 */
import { expect } from 'vitest';
import { ApiException } from '@/api/exceptions/api-exception';
import history from '@/api/models/rewards/fixtures/history.json';
import terms from '@/api/models/rewards/fixtures/terms.json';
import {
  PaginatedRewardTransactionRecordsResponse,
  RewardTransactionTypeRM,
  UserRewardBalanceRM,
} from '@/api/models/rewards/reward-transaction-rm';
import { SubscriptionTermRM } from '@/api/models/rewards/subscription-term-rm';
import userSurvey from '@/api/models/survey/fixtures/user-survey.json';
import { UserSurveyRM } from '@/api/models/survey/survey-rm';
import type { MultipartForm } from '@/api/zov-api';
import type { JsonObject } from '@/base/json/json-value';
import type { EndpointCase } from '../endpoint-table';
import { Answer } from '../recording-service';

const balance = { reward_points: 120, experience_points: 40, last_updated: '2024-03-01T10:00:00Z' };
/**
 * The 5 at the end comes from the last argument of the call. The case without a transaction type
 * still uses this path, which shows that the type, also '5' in the other case, is not its source.
 */
const historyPath = '/rewards/user-subscription-rewards-history/5';

/** A caller's form, frozen so that an operation that writes into it fails loudly. */
function surveyForm(files: { document: { path: string } }): MultipartForm {
  // Object.freeze works on one level only, so the form, its field list and its file list are
  // frozen separately. Module code runs in strict mode, where pushing a status onto the frozen
  // list throws a TypeError. The repeated answers key, with b before a, checks that duplicates are
  // kept and not sorted.
  return Object.freeze({
    fields: Object.freeze([
      ['data[0][id]', '3'],
      ['data[0][answers][]', 'b'],
      ['data[0][answers][]', 'a'],
      ['data[1][id]', '4'],
    ] as const),
    files: Object.freeze([{ field: 'data[1][attachment]', file: files.document }]),
  });
}

export const subscriptionSurveyCases: readonly EndpointCase[] = [
  {
    op: 'getRewardTransactionTypes',
    call: (api) => api.getRewardTransactionTypes(),
    sent: [{ method: 'GET', path: '/subscription/transaction-type' }],
    answers: [Answer.data([{ id: '5', name: 'Course completed' }])],
    result: [RewardTransactionTypeRM.fromJson({ id: '5', name: 'Course completed' })],
  },
  {
    op: 'getRewardTransactionTypes',
    variant: 'a data that is not a list gives none',
    // A plain text in place of the list gives an empty result, not a decoding error.
    call: (api) => api.getRewardTransactionTypes(),
    sent: [{ method: 'GET', path: '/subscription/transaction-type' }],
    answers: [Answer.data('none')],
    result: [],
  },
  {
    op: 'getPaginatedRewardTransactionRecords',
    // Months count from zero, so this is 9 January at 23:59 local time. The expected date is the
    // local calendar day: formatting through UTC in a zone five hours behind would give
    // 2024-01-10. The late hour is there to make such a shift visible.
    call: (api) =>
      api.getPaginatedRewardTransactionRecords(new Date(2024, 0, 9, 23, 59), 999999, 1, '5', '5'),
    sent: [
      {
        method: 'GET',
        path: historyPath,
        query: [
          ['transaction_type', '5'],
          ['date', '2024-01-09'],
          ['page', '1'],
          ['limit', '999999'],
        ],
      },
    ],
    answers: [Answer.json(history)],
    result: PaginatedRewardTransactionRecordsResponse.fromJson(history as unknown as JsonObject),
  },
  {
    op: 'getPaginatedRewardTransactionRecords',
    variant: 'without type or date',
    // Undefined filters leave no pairs, while page and limit are still sent. An answer without
    // meta is accepted.
    call: (api) => api.getPaginatedRewardTransactionRecords(undefined, 999999, 1, undefined, '5'),
    sent: [
      {
        method: 'GET',
        path: historyPath,
        query: [
          ['page', '1'],
          ['limit', '999999'],
        ],
      },
    ],
    answers: [Answer.json({ data: [] })],
    result: { meta: undefined, data: [] },
  },
  {
    op: 'getUserRewardBalance',
    call: (api) => api.getUserRewardBalance(),
    sent: [{ method: 'GET', path: '/user-subscription-rewards/balance' }],
    answers: [Answer.data(balance)],
    result: UserRewardBalanceRM.fromJson(balance),
  },
  {
    op: 'getSubscriptionTerm',
    call: (api) => api.getSubscriptionTerm(),
    sent: [{ method: 'GET', path: '/subscriptions/get-terms' }],
    answers: [Answer.json(terms)],
    result: SubscriptionTermRM.fromJson(terms.data as unknown as JsonObject),
  },
  {
    op: 'subscribe',
    // The result is the message beside data; the data itself is not used.
    call: (api) => api.subscribe(),
    sent: [{ method: 'POST', path: '/subscriptions/subscribe' }],
    answers: [Answer.data({ id: 1 }, 'Welcome to the scheme')],
    result: 'Welcome to the scheme',
  },
  {
    op: 'subscribe',
    variant: 'an answer without message gives the empty text',
    // Even an empty object as the answer counts as success, with an empty string in place of the
    // message.
    call: (api) => api.subscribe(),
    sent: [{ method: 'POST', path: '/subscriptions/subscribe' }],
    answers: [Answer.json({})],
    result: '',
  },
  {
    op: 'unsubscribe',
    // A null data does not matter, since only the message is returned.
    call: (api) => api.unsubscribe(),
    sent: [{ method: 'POST', path: '/subscriptions/unsubscribe' }],
    answers: [Answer.data(null, 'You left the scheme')],
    result: 'You left the scheme',
  },
  {
    op: 'getSurveyByShortCode',
    // Two steps make up the result: the saved data is parsed as a user survey, then toSurveyRM
    // turns it into the survey that callers receive.
    call: (api) => api.getSurveyByShortCode('tw24'),
    sent: [{ method: 'GET', path: '/surveys/tw24/get-saved-data' }],
    answers: [Answer.json(userSurvey)],
    result: UserSurveyRM.toSurveyRM(UserSurveyRM.fromJson(userSurvey.data as unknown as JsonObject)),
  },
  {
    op: 'getSurveyByShortCode',
    variant: 'an answer without a survey fails as it says',
    // The request succeeds and data is present, but survey_detail is null, so the failure arises
    // when the survey is taken out of the answer.
    call: (api) => api.getSurveyByShortCode('tw24'),
    sent: [{ method: 'GET', path: '/surveys/tw24/get-saved-data' }],
    answers: [Answer.data({ survey_detail: null })],
    fails: (error) => {
      // Raised after the remote call, so it reaches the caller as it is.
      expect(error).not.toBeInstanceOf(ApiException);
      // The message is compared on its own, so the error's class stays open apart from the check
      // above.
      expect(error).toMatchObject({ message: 'Survey must not be null' });
    },
  },
  {
    op: 'saveSurveyUserAnswers',
    variant: "the status goes last, and the caller's form stays as it was",
    // The call is a small async function so that the form can be inspected after the save has
    // finished; a failed expectation rejects the same promise as a failed save.
    call: async (api, files) => {
      const form = surveyForm(files);
      await api.saveSurveyUserAnswers(form, '6');
      // Four fields must remain in the form although five were sent. The request holds the four in
      // their order, then status 2, then the file, so the status has to be added to a copy of the
      // list.
      expect(form.fields).toHaveLength(4);
    },
    sent: [
      {
        method: 'POST',
        path: '/surveys/6/submit',
        multipart: [
          ['data[0][id]', '3'],
          ['data[0][answers][]', 'b'],
          ['data[0][answers][]', 'a'],
          ['data[1][id]', '4'],
          ['status', '2'],
          ['data[1][attachment]', { name: 'report.pdf', type: 'application/pdf', text: 'pdf bytes' }],
        ],
      },
    ],
    answers: [Answer.data(null)],
  },
  {
    op: 'saveSurveyUserAnswers',
    variant: 'a form without answers still carries the status',
    // An empty form is still submitted, with the status as its only part; it is not treated as
    // nothing to save.
    call: (api) => api.saveSurveyUserAnswers({ fields: [], files: [] }, '6'),
    sent: [{ method: 'POST', path: '/surveys/6/submit', multipart: [['status', '2']] }],
    answers: [Answer.data(null)],
  },
];
