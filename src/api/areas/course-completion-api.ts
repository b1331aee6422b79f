/*
 * Declares the calls that finish a course and those that open, start and continue a bundle, with
 * no behaviour of its own. Assessment answers are saved per question, and a separate call submits
 * the assessment. Certificate calls for a course resolve with the response itself, while those for
 * a bundle wrap it in an envelope.
 */
import type { JsonValue } from '@/base/json/json-value';
import type {
  LearningModuleStartRM,
  ModuleContinueResponseRM,
} from '../models/bundle/learning-module-start-rm';
import type { ModuleCertificateResponse } from '../models/bundle/module-certificate-response';
import type { LearningModuleRM } from '../models/course/course-rm';
import type { CertificateResponse } from '../models/material/certificate-response';
import type {
  AssessmentQuestionRM,
  AssessmentSubmissionResultRM,
  AssessmentUserAnswerRM,
} from '../models/quiz/assessment-rm';
import type { EvaluationResponseRM } from '../models/quiz/evaluation-rm';
import type { ApiDataResponse } from '../models/response/api-data-response';

/** The end of a course (assessment, evaluation, certificates) and the course bundles. */
export interface CourseCompletionApi {
  getAssessmentQuestions(courseId: number): Promise<readonly AssessmentQuestionRM[]>;
  getAssessmentQuestion(questionId: number): Promise<AssessmentQuestionRM>;
  /** The user's first saved answer, or nothing. */
  getAssessmentUserAnswer(
    questionId: number,
    courseId: number,
    userId: number,
  ): Promise<AssessmentUserAnswerRM | undefined>;
  /** Saves the answer; when the service already holds one, updates that one instead. */
  postAssessmentAnswer(
    answers: readonly string[],
    questionId: number,
    courseId: number,
    userId: number,
  ): Promise<void>;
  /**
   * Needs the id of the saved answer. That id stands third, where postAssessmentAnswer has the
   * course id, and both are numbers, so carrying over the other call's order still compiles.
   */
  putAssessmentAnswer(
    answers: readonly string[],
    questionId: number,
    userAnswerId: number,
    courseId: number,
  ): Promise<void>;
  /**
   * Passes no answers, only the course id, so they have to be saved beforehand.
   */
  submitAssessment(courseId: number): Promise<AssessmentSubmissionResultRM>;
  getEvaluation(courseId: number): Promise<EvaluationResponseRM>;
  /**
   * The texts carry no question ids, so a text's place in the list is all that sets it apart.
   */
  postEvaluationAnswers(feedbacks: readonly string[], courseId: number): Promise<string>;
  getCertificate(courseId: number): Promise<CertificateResponse>;
  getCertificateLink(courseId: number): Promise<CertificateResponse>;
  sendCertificateToEmail(courseId: number, email: string): Promise<CertificateResponse>;
  generateModuleCertificate(bundleId: number): Promise<ApiDataResponse<ModuleCertificateResponse>>;
  /**
   * The email comes first here but last in sendCertificateToEmail; the types differ, so a swap
   * does not compile.
   */
  sendModuleCertificateToEmail(
    email: string,
    bundleId: number,
  ): Promise<ApiDataResponse<JsonValue | undefined>>;
  /**
   * The bundle id is text here and in the next two calls, but a number in continueLearningModule
   * and the certificate calls, so a caller using both has to convert it.
   */
  getLearningModule(bundleId: string): Promise<LearningModuleRM>;
  getUserLearningModule(bundleId: string): Promise<LearningModuleRM>;
  startLearningModule(bundleId: string): Promise<LearningModuleStartRM>;
  continueLearningModule(bundleId: number): Promise<ModuleContinueResponseRM>;
}
