export { GetCourseCategoriesUseCase } from './catalogue/get-course-categories-use-case';
export { GetCourseLevelsUseCase } from './catalogue/get-course-levels-use-case';
export { GetCoursesUseCase, GetCoursesUseCaseRequest } from './catalogue/get-courses-use-case';
export { ObserveCourseCategoriesUseCase } from './catalogue/observe-course-categories-use-case';
export { ObserveCoursesUseCase } from './catalogue/observe-courses-use-case';
export {
  GenerateModuleCertificateUseCase,
  type GenerateModuleCertificateUseCaseRequest,
} from './certificate/generate-module-certificate-use-case';
export {
  GetCertificateLinkUseCase,
  type GetCertificateLinkUseCaseRequest,
} from './certificate/get-certificate-link-use-case';
export {
  SendCertificateToEmailUseCase,
  type SendCertificateToEmailUseCaseRequest,
} from './certificate/send-certificate-to-email-use-case';
export {
  SendModuleCertificateToEmailUseCase,
  type SendModuleCertificateToEmailUseCaseRequest,
} from './certificate/send-module-certificate-to-email-use-case';
export { CancelCourseUseCase, type CancelCourseUseCaseRequest } from './course/cancel-course-use-case';
export {
  ObserveCourseLearnerUseCase,
  type ObserveCourseLearnerUseCaseRequest,
} from './course/observe-course-learner-use-case';
export { ObserveCourseRelatedResourcesUseCase } from './course/observe-course-related-resources-use-case';
export { ObserveCourseUseCase, type ObserveCourseUseCaseRequest } from './course/observe-course-use-case';
export {
  ObserveUserCoursesUseCase,
  type ObserveUserCoursesUseCaseRequest,
} from './course/observe-user-courses-use-case';
export { TakeCourseUseCase, type TakeCourseUseCaseRequest } from './course/take-course-use-case';
export {
  CreateCourseDiscussionMessageUseCase,
  type CreateCourseDiscussionMessageUseCaseRequest,
} from './discussion/create-course-discussion-message-use-case';
export {
  CreateCourseReviewUseCase,
  type CreateCourseReviewUseCaseRequest,
} from './discussion/create-course-review-use-case';
export {
  ObserveCourseDiscussionMessagesUseCase,
  type ObserveCourseDiscussionMessagesUseCaseRequest,
} from './discussion/observe-course-discussion-messages-use-case';
export {
  ObserveCourseReviewsUseCase,
  type ObserveCourseReviewsUseCaseRequest,
} from './discussion/observe-course-reviews-use-case';
export { GetXApiCourseUseCase, type GetXApiCourseUseCaseRequest } from './material/get-x-api-course-use-case';
export {
  GetXapiCompletionUseCase,
  type GetXapiCompletionUseCaseRequest,
} from './material/get-xapi-completion-use-case';
export {
  ObserveLearningActivityUseCase,
  type ObserveLearningActivityUseCaseRequest,
} from './material/observe-learning-activity-use-case';
export {
  ObserveLearningSummaryUseCase,
  type ObserveLearningSummaryUseCaseRequest,
} from './material/observe-learning-summary-use-case';
export {
  ObserveLectureUseCase,
  type ObserveLectureUseCaseRequest,
} from './material/observe-lecture-use-case';
export {
  ObserveLiveSessionUseCase,
  type ObserveLiveSessionUseCaseRequest,
} from './material/observe-live-session-use-case';
export { ContinueLearningModuleUseCase } from './module/continue-learning-module-use-case';
export { GetLearningModulesUseCase } from './module/get-learning-modules-use-case';
export {
  GetPopularLearningModulesUseCase,
  popularLearningModulesLimit,
} from './module/get-popular-learning-modules-use-case';
export { ObserveLearningModuleUseCase } from './module/observe-learning-module-use-case';
export {
  ObserveLearningModulesUseCase,
  ObserveLearningModulesUseCaseRequest,
} from './module/observe-learning-modules-use-case';
export {
  ObserveUserLearningModulesUseCase,
  ObserveUserLearningModulesUseCaseRequest,
} from './module/observe-user-learning-modules-use-case';
export { StartLearningModuleUseCase } from './module/start-learning-module-use-case';
export {
  NavigateOfflineCourseMaterialUseCase,
  type NavigateOfflineCourseMaterialUseCaseRequest,
} from './navigation/navigate-offline-course-material-use-case';
export {
  UpdateLearningCompletionUseCase,
  type UpdateLearningCompletionUseCaseRequest,
} from './navigation/update-learning-completion-use-case';
export {
  DeleteOfflineCourseMediaUseCase,
  type DeleteOfflineCourseMediaUseCaseRequest,
} from './offline/delete-offline-course-media-use-case';
export {
  DeleteOfflineCourseUseCase,
  type DeleteOfflineCourseUseCaseRequest,
} from './offline/delete-offline-course-use-case';
export {
  MarkCourseDownloadStatusAsHandledUseCase,
  type MarkCourseDownloadStatusAsHandledUseCaseRequest,
} from './offline/mark-course-download-status-as-handled-use-case';
export {
  ObserveCourseDownloadStatusUseCase,
  type ObserveCourseDownloadStatusUseCaseRequest,
} from './offline/observe-course-download-status-use-case';
export { ObserveOfflineCourseMediaListUseCase } from './offline/observe-offline-course-media-list-use-case';
export { ObserveOfflineCoursesUseCase } from './offline/observe-offline-courses-use-case';
export {
  SaveOfflineCourseMediaUseCase,
  type SaveOfflineCourseMediaUseCaseRequest,
} from './offline/save-offline-course-media-use-case';
export {
  ObserveCourseAssessmentUseCase,
  type ObserveCourseAssessmentUseCaseRequest,
} from './quiz/observe-course-assessment-use-case';
export {
  ObserveCourseAssessmentsUseCase,
  type ObserveCourseAssessmentsUseCaseRequest,
} from './quiz/observe-course-assessments-use-case';
export {
  ObserveEvaluationQuestionsUseCase,
  type ObserveEvaluationQuestionsUseCaseRequest,
} from './quiz/observe-evaluation-questions-use-case';
export {
  ObserveLearningQuizUseCase,
  type ObserveLearningQuizUseCaseRequest,
} from './quiz/observe-learning-quiz-use-case';
export {
  SaveAssessmentAnswerUseCase,
  type SaveAssessmentAnswerUseCaseRequest,
  saveAssessmentAnswerUseCaseRequestEquals,
} from './quiz/save-assessment-answer-use-case';
export {
  SaveEvaluationAnswersUseCase,
  type SaveEvaluationAnswersUseCaseRequest,
} from './quiz/save-evaluation-answers-use-case';
export { SaveQuizAnswerUseCase, type SaveQuizAnswerUseCaseRequest } from './quiz/save-quiz-answer-use-case';
export {
  SubmitCourseAssessmentUseCase,
  type SubmitCourseAssessmentUseCaseRequest,
} from './quiz/submit-course-assessment-use-case';
export {
  SubmitQuizAssignmentUseCase,
  type SubmitQuizAssignmentUseCaseRequest,
} from './quiz/submit-quiz-assignment-use-case';
