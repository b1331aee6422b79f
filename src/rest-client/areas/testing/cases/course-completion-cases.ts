/*
 * Lists the expected requests, canned answers and outcomes for assessments, evaluations,
 * certificates and learning modules. When a call makes several requests, sent and answers line up
 * by position, so their order matters. The longest path belongs to saving an assessment answer: a
 * save that meets a 409 leads to a lookup of the held answer and then to an update of it. An entry
 * ends in a result, in a fails check on the error, or in neither when the requests alone matter.
 */
import { expect } from 'vitest';
import { ServerApiException } from '@/api/exceptions/api-exception';
import {
  LearningModuleStartRM,
  ModuleContinueResponseRM,
} from '@/api/models/bundle/learning-module-start-rm';
import { ModuleCertificateResponse } from '@/api/models/bundle/module-certificate-response';
import { LearningModuleRM } from '@/api/models/course/course-rm';
import { CertificateResponse } from '@/api/models/material/certificate-response';
import {
  AssessmentQuestionRM,
  AssessmentSubmissionResultRM,
  AssessmentUserAnswerRM,
} from '@/api/models/quiz/assessment-rm';
import { EvaluationResponseRM } from '@/api/models/quiz/evaluation-rm';
import type { EndpointCase, SentRequest } from '../endpoint-table';
import { Answer } from '../recording-service';

/**
 * Carried by the assessment requests but not by the evaluation or certificate ones. The tuple type
 * is needed because a bare array literal would widen to string[] and no longer fit a list of
 * pairs.
 */
const fresh: [string, string] = ['fresh', '1'];
const question = { id: 40, question: 'Why?' };
const certificate = {
  file_name: 'certificate.pdf',
  base64_data: 'JVBERi0=',
  title: 'Maths',
  url: 'https://x/c',
};
const bundle = { id: 9, title: 'Starter bundle' };
const continued = { course_id: 5, continue_url: 'https://x/courses/5', module: bundle };
/**
 * Shared by the cases that go past the first save. This status sends the call on to the lookup; a
 * 422 ends it at once.
 */
const conflict = Answer.json({ message: 'Already answered' }, 409);

/**
 * Built for question 40, course 5 and user 3. The calls pass the question first, whereas the query
 * puts the course first.
 */
const userAnswersRequest: SentRequest = {
  method: 'GET',
  path: '/assessment-users',
  query: [['course_id', '5'], ['assessment_question_answer_id', '40'], ['user_id', '3'], fresh],
};
/**
 * The user id is absent here even though postAssessmentAnswer receives it; it appears only in the
 * lookup that follows a conflict.
 */
const saveRequest: SentRequest = {
  method: 'POST',
  path: '/course/5/assessments/40/save',
  query: [fresh],
  json: { answers: ['A', 'C'] },
};
/**
 * The id is that of the stored answer and travels in the JSON body, while the path holds course 5
 * and question 40. For example, updateRequest(7) expects { id: 7, answers: ['A', 'C'] }.
 */
const updateRequest = (id: number): SentRequest => ({
  method: 'PUT',
  path: '/course/5/assessments/40/update',
  query: [fresh],
  json: { id, answers: ['A', 'C'] },
});
/**
 * Download, link and email share this GET path and differ only in their query pairs.
 */
const certificateRequest = (query: [string, string][]): SentRequest => ({
  method: 'GET',
  path: '/courses/5/generate-certi',
  query,
});

export const courseCompletionCases: readonly EndpointCase[] = [
  {
    op: 'getAssessmentQuestions',
    call: (api) => api.getAssessmentQuestions(5),
    sent: [
      {
        method: 'GET',
        path: '/assessment-question-answers',
        query: [['course_id', '5'], ['limit', '99999'], ['include', 'current_assessment_user'], fresh],
      },
    ],
    answers: [Answer.data([question])],
    result: [AssessmentQuestionRM.fromJson(question)],
  },
  {
    op: 'getAssessmentQuestion',
    // A single question is addressed by its path, so the course and limit pairs of the list call
    // are not sent.
    call: (api) => api.getAssessmentQuestion(40),
    sent: [
      {
        method: 'GET',
        path: '/assessment-question-answers/40',
        query: [['include', 'current_assessment_user'], fresh],
      },
    ],
    answers: [Answer.data(question)],
    result: AssessmentQuestionRM.fromJson(question),
  },
  {
    op: 'getAssessmentUserAnswer',
    // Two records come back and the first one, id 7, is the result; the second is ignored.
    call: (api) => api.getAssessmentUserAnswer(40, 5, 3),
    sent: [userAnswersRequest],
    answers: [Answer.data([{ id: 7 }, { id: 8 }])],
    result: AssessmentUserAnswerRM.fromJson({ id: 7 }),
  },
  {
    op: 'getAssessmentUserAnswer',
    variant: 'an empty list gives nothing',
    // Finding no stored answer is a normal outcome and gives undefined, not an error.
    call: (api) => api.getAssessmentUserAnswer(40, 5, 3),
    sent: [userAnswersRequest],
    answers: [Answer.data([])],
    result: undefined,
  },
  {
    op: 'postAssessmentAnswer',
    // An accepted save ends the call after one request, with no lookup or update.
    call: (api) => api.postAssessmentAnswer(['A', 'C'], 40, 5, 3),
    sent: [saveRequest],
    answers: [Answer.data(null)],
  },
  {
    op: 'postAssessmentAnswer',
    variant: 'a 409 updates the answer the service holds',
    // The 409 leads to the lookup, the lookup returns id 7, and that id goes into the PUT together
    // with the new answers. The call then succeeds, so the caller never sees the conflict.
    call: (api) => api.postAssessmentAnswer(['A', 'C'], 40, 5, 3),
    sent: [saveRequest, userAnswersRequest, updateRequest(7)],
    answers: [conflict, Answer.data([{ id: 7 }]), Answer.data(null)],
  },
  {
    op: 'postAssessmentAnswer',
    variant: 'a 409 without a held answer fails with the 409',
    // With an empty lookup there is no id to update, so no third request goes out and the caller
    // gets the original 409.
    call: (api) => api.postAssessmentAnswer(['A', 'C'], 40, 5, 3),
    sent: [saveRequest, userAnswersRequest],
    answers: [conflict, Answer.data([])],
    fails: (error) => expect(error).toMatchObject({ kind: 'ClientApiException', statusCode: 409 }),
  },
  {
    op: 'postAssessmentAnswer',
    variant: 'a 422 is not retried',
    // Only a conflict starts the lookup. Here the single request in sent shows that the 422 is
    // raised straight away.
    call: (api) => api.postAssessmentAnswer(['A', 'C'], 40, 5, 3),
    sent: [saveRequest],
    answers: [Answer.json({ message: 'Invalid' }, 422)],
    fails: (error) => expect(error).toMatchObject({ kind: 'ClientApiException', statusCode: 422 }),
  },
  {
    op: 'postAssessmentAnswer',
    variant: 'a failed update is the failure',
    // The error from the last step wins: the 500 answer to the PUT is reported, not the 409 that
    // started the path.
    call: (api) => api.postAssessmentAnswer(['A', 'C'], 40, 5, 3),
    sent: [saveRequest, userAnswersRequest, updateRequest(7)],
    answers: [conflict, Answer.data([{ id: 7 }]), Answer.text('', 500)],
    fails: (error) => expect(error).toBeInstanceOf(ServerApiException),
  },
  {
    op: 'putAssessmentAnswer',
    // The third argument is the stored answer's id and the fourth the course. In
    // postAssessmentAnswer the third is the course, so the two argument lists are not
    // interchangeable.
    call: (api) => api.putAssessmentAnswer(['A', 'C'], 40, 7, 5),
    sent: [updateRequest(7)],
    answers: [Answer.data(null)],
  },
  {
    op: 'submitAssessment',
    call: (api) => api.submitAssessment(5),
    sent: [{ method: 'POST', path: '/course/5/assessments/submit', query: [fresh] }],
    answers: [Answer.data({ score: 8 })],
    result: AssessmentSubmissionResultRM.fromJson({ score: 8 }),
  },
  {
    op: 'getEvaluation',
    call: (api) => api.getEvaluation(5),
    sent: [{ method: 'GET', path: '/evaluation-users/evaluations/5' }],
    answers: [Answer.data({ id: 2 })],
    result: EvaluationResponseRM.fromJson({ id: 2 }),
  },
  {
    op: 'postEvaluationAnswers',
    // Feedback entries repeat the feedbacks[] key in array order, and the text in data is returned
    // as it is.
    call: (api) => api.postEvaluationAnswers(['Good', 'More examples'], 5),
    sent: [
      {
        method: 'POST',
        path: '/courses/5/evaluations/submit',
        form: [
          ['feedbacks[]', 'Good'],
          ['feedbacks[]', 'More examples'],
        ],
      },
    ],
    answers: [Answer.data('Thank you')],
    result: 'Thank you',
  },
  {
    op: 'postEvaluationAnswers',
    variant: 'no feedback sends an empty form; a data that is no text fails',
    // An empty array still posts a form, just one without pairs. The answer carries an object
    // where text is expected, and that mismatch is raised as a ServerApiException.
    call: (api) => api.postEvaluationAnswers([], 5),
    sent: [{ method: 'POST', path: '/courses/5/evaluations/submit', form: [] }],
    answers: [Answer.data({ ok: true })],
    fails: (error) => expect(error).toBeInstanceOf(ServerApiException),
  },
  {
    op: 'getCertificate',
    // The certificate fields sit at the top level of the body, which is why this answer uses
    // Answer.json and not Answer.data.
    call: (api) => api.getCertificate(5),
    sent: [certificateRequest([['type', 'download']])],
    answers: [Answer.json(certificate)],
    result: CertificateResponse.fromJson(certificate),
  },
  {
    op: 'getCertificateLink',
    call: (api) => api.getCertificateLink(5),
    sent: [certificateRequest([['type', 'link']])],
    answers: [Answer.json(certificate)],
    result: CertificateResponse.fromJson(certificate),
  },
  {
    op: 'sendCertificateToEmail',
    // The address is expected unescaped in the pair. In a real query string its plus sign must be
    // encoded, since a bare plus is commonly read as a space.
    call: (api) => api.sendCertificateToEmail(5, 'aye+cert@example.org'),
    sent: [
      certificateRequest([
        ['email', 'aye+cert@example.org'],
        ['type', 'email'],
      ]),
    ],
    answers: [Answer.json({ title: 'Maths' })],
    result: CertificateResponse.fromJson({ title: 'Maths' }),
  },
  {
    op: 'generateModuleCertificate',
    // Unlike the course certificate, this result keeps the answer's message next to the parsed
    // data.
    call: (api) => api.generateModuleCertificate(9),
    sent: [{ method: 'POST', path: '/learning-modules/9/generate-certi' }],
    answers: [Answer.data({ certificate_uid: 'u-1', pdf_url: 'https://x/p.pdf' }, 'Generated')],
    result: {
      message: 'Generated',
      data: ModuleCertificateResponse.fromJson({ certificate_uid: 'u-1', pdf_url: 'https://x/p.pdf' }),
    },
  },
  {
    op: 'sendModuleCertificateToEmail',
    // Null data becomes undefined in the result while the message is kept. The address comes
    // before the module id in the arguments.
    call: (api) => api.sendModuleCertificateToEmail('aye@example.org', 9),
    sent: [
      {
        method: 'POST',
        path: '/learning-modules/9/send-certificate-email',
        form: [['email', 'aye@example.org']],
      },
    ],
    answers: [Answer.data(null, 'Sent')],
    result: { message: 'Sent', data: undefined },
  },
  {
    op: 'getLearningModule',
    call: (api) => api.getLearningModule('9'),
    sent: [{ method: 'GET', path: '/learning-modules/9', isPublic: true }],
    answers: [Answer.data(bundle)],
    result: LearningModuleRM.fromJson(bundle),
  },
  {
    op: 'getUserLearningModule',
    // Uses the same path as getLearningModule, but adds _auth and drops the public flag.
    call: (api) => api.getUserLearningModule('9'),
    sent: [{ method: 'GET', path: '/learning-modules/9', query: [['_auth', '1']] }],
    answers: [Answer.data(bundle)],
    result: LearningModuleRM.fromJson(bundle),
  },
  {
    op: 'startLearningModule',
    call: (api) => api.startLearningModule('9'),
    sent: [{ method: 'POST', path: '/learning-modules/9/start' }],
    answers: [Answer.data({ id: 9 })],
    result: LearningModuleStartRM.fromJson({ id: 9 }),
  },
  {
    op: 'continueLearningModule',
    // Continuing is a GET, whereas starting is a POST. The answer nests the module beside the
    // course to resume.
    call: (api) => api.continueLearningModule(9),
    sent: [{ method: 'GET', path: '/learning-modules/9/continue' }],
    answers: [Answer.data(continued)],
    result: ModuleContinueResponseRM.fromJson(continued),
  },
];
