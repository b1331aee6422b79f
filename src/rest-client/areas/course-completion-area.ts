/*
 * Maps the steps that finish a course onto HTTP requests: answering and submitting an assessment,
 * giving an evaluation, and obtaining certificates, along with opening and starting course
 * bundles. Most methods describe a single request and a reader for its answer. Saving an
 * assessment answer is the exception, since it can go through three requests: create, look up,
 * update. No state is kept between calls.
 */
import type { CourseCompletionApi } from '@/api/areas/course-completion-api';
import { ApiException, ClientApiException } from '@/api/exceptions/api-exception';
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
import { logger } from '@/base/logger';
import { readJsonObject } from '../client/answer-readers';
import { apiPath, type Fields, RequestBody } from '../client/request-conventions';
import { type AreaContext, dataEnvelope, dataList, dataRecord, dataText, rawData } from './area-context';

/**
 * Used both spread into longer queries and as a whole query by several requests, so its contents
 * must not be changed in place.
 */
const fresh: Fields = [['fresh', 1]];

/** Assessment, evaluation, certificates and course bundles. */
export function courseCompletionArea(api: AreaContext): CourseCompletionApi {
  // Lists the answers of one user to one question in one course. Both `getAssessmentUserAnswer`
  // and the conflict path of `postAssessmentAnswer` take the first entry, so they agree on which
  // answer counts.
  const userAnswers = (questionId: number, courseId: number, userId: number) =>
    api.request(() => ({
      method: 'GET',
      path: '/assessment-users',
      query: [
        ['course_id', courseId],
        ['assessment_question_answer_id', questionId],
        ['user_id', userId],
        ...fresh,
      ],
      read: dataList(AssessmentUserAnswerRM.fromJson),
    }));

  // One endpoint serves download, link and email; the `type` field in the caller's query selects
  // which. The answer is read as a whole JSON object, without the data reader used by neighbouring
  // calls.
  const certificate = (courseId: number, query: Fields) =>
    api.request(() => ({
      method: 'GET',
      path: apiPath`/courses/${courseId}/generate-certi`,
      query,
      read: readJsonObject(CertificateResponse.fromJson),
    }));

  // The flag switches two things that belong together. Signed in, the request is not public and
  // carries `_auth=1`; otherwise it is public and has no query.
  const bundle = (bundleId: string, signedIn: boolean) =>
    api.request(() => ({
      method: 'GET',
      path: apiPath`/learning-modules/${bundleId}`,
      isPublic: !signedIn,
      query: signedIn ? [['_auth', 1]] : undefined,
      read: dataRecord(LearningModuleRM.fromJson),
    }));

  // Named before it is returned so that `postAssessmentAnswer` can call
  // `area.putAssessmentAnswer`. Going through the name instead of `this` keeps that working when a
  // method is passed around on its own.
  const area: CourseCompletionApi = {
    getAssessmentQuestions: (courseId) =>
      api.request(() => ({
        method: 'GET',
        path: '/assessment-question-answers',
        query: [['course_id', courseId], ['limit', 99999], ['include', 'current_assessment_user'], ...fresh],
        read: dataList(AssessmentQuestionRM.fromJson),
      })),
    getAssessmentQuestion: (questionId) =>
      api.request(() => ({
        method: 'GET',
        path: apiPath`/assessment-question-answers/${questionId}`,
        query: [['include', 'current_assessment_user'], ...fresh],
        read: dataRecord(AssessmentQuestionRM.fromJson),
      })),
    // Gives undefined when the user has no answer yet, because the list is then empty.
    getAssessmentUserAnswer: async (questionId, courseId, userId) =>
      (await userAnswers(questionId, courseId, userId))[0],
    // Creates an answer and turns a conflict into an update, so callers need not know whether one
    // exists.
    postAssessmentAnswer: async (answers, questionId, courseId, userId) => {
      // The `await` has to stay inside the `try`; a promise merely returned from here would reject
      // past the `catch`.
      try {
        await api.request(() => ({
          method: 'POST',
          path: apiPath`/course/${courseId}/assessments/${questionId}/save`,
          query: fresh,
          body: RequestBody.json({ answers }),
          read: rawData,
        }));
      } catch (error) {
        // Errors of other kinds pass on unlogged. An ApiException is logged first, even if the
        // update below then resolves it. A ClientApiException with status 409 continues to the
        // update, while one with status 404 is logged and thrown again.
        if (!(error instanceof ApiException)) throw error;
        logger.e(error.toString());
        // The service holds an answer already: that one is updated instead.
        if (!(error instanceof ClientApiException) || error.statusCode !== 409) throw error;
        // The conflict does not supply the id that the update needs, so it is looked up. An empty
        // list or an entry without an id gives undefined, and the caller then receives the
        // original conflict error.
        const existingId = (await userAnswers(questionId, courseId, userId))[0]?.id;
        if (existingId === undefined) throw error;
        // If this update fails, its own error reaches the caller in place of the conflict.
        await area.putAssessmentAnswer(answers, questionId, existingId, courseId);
      }
    },
    // The path names the question, while the body's `id` names the stored answer; the two must not
    // be swapped.
    putAssessmentAnswer: async (answers, questionId, userAnswerId, courseId) => {
      await api.request(() => ({
        method: 'PUT',
        path: apiPath`/course/${courseId}/assessments/${questionId}/update`,
        query: fresh,
        body: RequestBody.json({ id: userAnswerId, answers }),
        read: rawData,
      }));
    },
    // Sends no answers of its own: the course is named in the path, and the answers are saved
    // through the calls above.
    submitAssessment: (courseId) =>
      api.request(() => ({
        method: 'POST',
        path: apiPath`/course/${courseId}/assessments/submit`,
        query: fresh,
        read: dataRecord(AssessmentSubmissionResultRM.fromJson),
      })),
    getEvaluation: (courseId) =>
      api.request(() => ({
        method: 'GET',
        path: apiPath`/evaluation-users/evaluations/${courseId}`,
        read: dataRecord(EvaluationResponseRM.fromJson),
      })),
    // All feedbacks go under the single form key `feedbacks[]`, and the caller gets the text read
    // from the answer.
    postEvaluationAnswers: (feedbacks, courseId) =>
      api.request(() => ({
        method: 'POST',
        path: apiPath`/courses/${courseId}/evaluations/submit`,
        body: RequestBody.form([['feedbacks[]', feedbacks]]),
        read: dataText,
      })),
    getCertificate: (courseId) => certificate(courseId, [['type', 'download']]),
    getCertificateLink: (courseId) => certificate(courseId, [['type', 'link']]),
    // The address goes in the query, since the shared certificate request is a GET; the bundle
    // variant below posts it as a form field.
    sendCertificateToEmail: (courseId, email) =>
      certificate(courseId, [
        ['email', email],
        ['type', 'email'],
      ]),
    generateModuleCertificate: (bundleId) =>
      api.request(() => ({
        method: 'POST',
        path: apiPath`/learning-modules/${bundleId}/generate-certi`,
        read: dataEnvelope(ModuleCertificateResponse.fromJson),
      })),
    sendModuleCertificateToEmail: (email, bundleId) =>
      api.request(() => ({
        method: 'POST',
        path: apiPath`/learning-modules/${bundleId}/send-certificate-email`,
        body: RequestBody.form([['email', email]]),
        read: rawData,
      })),
    getLearningModule: (bundleId) => bundle(bundleId, false),
    getUserLearningModule: (bundleId) => bundle(bundleId, true),
    // Starting is a POST, whereas continuing below is a GET with its own answer model.
    startLearningModule: (bundleId) =>
      api.request(() => ({
        method: 'POST',
        path: apiPath`/learning-modules/${bundleId}/start`,
        read: dataRecord(LearningModuleStartRM.fromJson),
      })),
    continueLearningModule: (bundleId) =>
      api.request(() => ({
        method: 'GET',
        path: apiPath`/learning-modules/${bundleId}/continue`,
        read: dataRecord(ModuleContinueResponseRM.fromJson),
      })),
  };
  return area;
}
