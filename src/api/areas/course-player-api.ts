import type { JsonValue } from '@/base/json/json-value';
import type { CourseLearnerRM } from '../models/course/course-learner-rm';
import type { UpdateCompletionResponse } from '../models/course/course-material-rm';
import type { LearningActivityRM, LearningSummaryRM } from '../models/material/learning-activity-rm';
import type { LectureRM } from '../models/material/lecture-rm';
import type { LiveSessionRM } from '../models/material/live-session-rm';
import type { XApiCourseRM } from '../models/material/x-api-course-rm';
import type { PayloadFile } from '../models/payload/account-payloads';
import type { LearningQuizRM } from '../models/quiz/learning-quiz-rm';
import type { ApiMessageDataResponse } from '../models/response/api-data-response';

/** The course player: materials, the learner record, progress, quiz answers, xAPI courses. */
export interface CoursePlayerApi {
  getLecture(lectureId: number): Promise<LectureRM>;
  getLearningActivity(activityId: number): Promise<LearningActivityRM>;
  getLearningSummary(summaryId: number): Promise<LearningSummaryRM>;
  getLiveSession(liveSessionId: number): Promise<LiveSessionRM>;
  /** An assignment quiz comes with the user's first submission on each of its assignments. */
  getLearningQuiz(quizId: number, userId: number): Promise<LearningQuizRM>;
  getCourseLearner(courseId: number): Promise<CourseLearnerRM>;
  updateCompletion(
    courseId: number,
    currentSection: string,
    redirect: string,
  ): Promise<UpdateCompletionResponse>;
  /** Answers keyed by question id, sent in the map's order. */
  postQuizShortAnswer(answers: ReadonlyMap<number, string>): Promise<void>;
  /** One request per answer, one after another; the first failure stops the rest. */
  postQuizLongAnswer(answers: ReadonlyMap<number, string>, courseId: number, quizId: number): Promise<void>;
  postAssignment(
    assignmentId: number,
    courseId: number,
    currentSection: string,
    file: PayloadFile,
    quizId: number,
    redirect: string,
  ): Promise<ApiMessageDataResponse<JsonValue>>;
  getXApiCourse(courseId: number): Promise<XApiCourseRM>;
  getXApiCourseCompletion(xApiToken: string): Promise<XApiCourseRM>;
}
