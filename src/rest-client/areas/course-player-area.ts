/*
 * Maps the study flow of a course onto HTTP requests: loading materials, sending quiz answers and
 * assignments, recording progress and launching xAPI courses. Most methods are one request with a
 * reader for its answer. Loading an assignment quiz fans out into further requests that add the
 * user's submissions, and long answers go out one request at a time. Short answers are packed into
 * a single form instead. Nothing is kept between calls.
 */
import type { CoursePlayerApi } from '@/api/areas/course-player-api';
import { CourseLearnerRM } from '@/api/models/course/course-learner-rm';
import { UpdateCompletionResponse } from '@/api/models/course/course-material-rm';
import { LearningActivityRM, LearningSummaryRM } from '@/api/models/material/learning-activity-rm';
import { LectureRM } from '@/api/models/material/lecture-rm';
import { LiveSessionRM } from '@/api/models/material/live-session-rm';
import {
  JwtGenerateRM,
  XApiCourseRM as XApiCourse,
  type XApiCourseRM,
} from '@/api/models/material/x-api-course-rm';
import { LearningQuizAssignmentUserAnswerRM } from '@/api/models/quiz/learning-quiz-answer-rm';
import { type LearningQuizQuestionRM, LearningQuizRM } from '@/api/models/quiz/learning-quiz-rm';
import { ApiMessageDataResponse, ItemDecoders } from '@/api/models/response/api-data-response';
import { readData, readJsonObject, readMessageData } from '../client/answer-readers';
import { apiPath, type Fields, RequestBody } from '../client/request-conventions';
import { type AreaContext, dataList, dataRecord, joined, rawData } from './area-context';

/** The answer blocks of every quiz type, so that one request serves any quiz. */
export const quizIncludes = [
  'questions',
  'questions.assignment',
  'questions.blank_answer',
  'questions.long_answer',
  'questions.matching_answer',
  'questions.multiple_answers',
  'questions.rearrange_answer',
  'questions.short_answer',
  'questions.true_false_answer',
] as const;

/**
 * Shared by lectures, activities and summaries; live sessions are requested without it.
 */
const withInteractiveFeatures: Fields = [['include', 'interactiveFeatures']];

/** The study flow of the course player. */
export function coursePlayerArea(api: AreaContext): CoursePlayerApi {
  /** The question with the user's first submission on its assignment, or unchanged without one. */
  async function withUserAnswer(
    question: LearningQuizQuestionRM,
    userId: number,
  ): Promise<LearningQuizQuestionRM> {
    // Held in constants so that the checks below still narrow the types inside the request
    // callback. A question without an assignment, or whose assignment has no id, comes back as it
    // was and costs no request.
    const assignment = question.assignment;
    const assignmentId = assignment?.id;
    if (assignment === undefined || assignmentId === undefined) return question;
    const answers = await api.request(() => ({
      method: 'GET',
      path: '/assignment-users',
      query: [
        ['user_id', userId],
        ['assignment_id', assignmentId],
      ],
      read: dataList(LearningQuizAssignmentUserAnswerRM.fromJson),
    }));
    // With several submissions, the first in the service's order wins. The result is a copy of the
    // question and of its assignment, so the objects read from the quiz stay unchanged.
    const first = answers[0];
    return first === undefined ? question : { ...question, assignment: { ...assignment, userAnswer: first } };
  }

  return {
    getLecture: (lectureId) =>
      api.request(() => ({
        method: 'GET',
        path: apiPath`/lectures/${lectureId}`,
        query: withInteractiveFeatures,
        read: dataRecord(LectureRM.fromJson),
      })),
    getLearningActivity: (activityId) =>
      api.request(() => ({
        method: 'GET',
        path: apiPath`/learning-activities/${activityId}`,
        query: withInteractiveFeatures,
        read: dataRecord(LearningActivityRM.fromJson),
      })),
    getLearningSummary: (summaryId) =>
      api.request(() => ({
        method: 'GET',
        path: apiPath`/summaries/${summaryId}`,
        query: withInteractiveFeatures,
        read: dataRecord(LearningSummaryRM.fromJson),
      })),
    getLiveSession: (liveSessionId) =>
      api.request(() => ({
        method: 'GET',
        path: apiPath`/live-sessions/${liveSessionId}`,
        read: dataRecord(LiveSessionRM.fromJson),
      })),
    // The quiz is loaded first because its type and questions decide what else is needed. An
    // assignment quiz with three questions, two of them with an assignment id, takes 1 + 2 = 3
    // requests.
    getLearningQuiz: async (quizId, userId) => {
      const quiz = await api.request(() => ({
        method: 'GET',
        path: apiPath`/quizzes/${quizId}`,
        query: [['include', joined(quizIncludes)]],
        read: dataRecord(LearningQuizRM.fromJson),
      }));
      // Other quiz types return here after one request, so `userId` has no effect on them.
      if (quiz.type !== 'assignment') return quiz;
      // One question after another, in the quiz's order, as the service expects of one user.
      const questions: LearningQuizQuestionRM[] = [];
      // A quiz without questions gives an empty list. If one lookup fails, the whole call rejects
      // and no partly filled quiz is returned.
      for (const question of quiz.questions ?? []) questions.push(await withUserAnswer(question, userId));
      // Puts the completed questions into a copy of the quiz, in their original order.
      return LearningQuizRM.copyWith(quiz, { questions });
    },
    getCourseLearner: (courseId) =>
      api.request(() => ({
        method: 'GET',
        path: apiPath`/courses/${courseId}/learner`,
        query: [['fresh', 1]],
        read: dataRecord(CourseLearnerRM.fromJson),
      })),
    // Progress goes out as JSON, with `currentSection` renamed to the key `current_section`.
    updateCompletion: (courseId, currentSection, redirect) =>
      api.request(() => ({
        method: 'POST',
        path: apiPath`/courses/update-completion/${courseId}`,
        query: [['fresh', 1]],
        body: RequestBody.json({ current_section: currentSection, redirect }),
        read: readJsonObject(UpdateCompletionResponse.fromJson),
      })),
    // Packs every answer into one form. The pairs 7, 'a' and 9, 'b' become
    // answers[0][short_answer_id]=7, answers[0][user_answer]=a, answers[1][short_answer_id]=9 and
    // answers[1][user_answer]=b. With no answers, the request still goes out with an empty field
    // list.
    postQuizShortAnswer: async (answers) => {
      const fields: [string, number | string][] = [];
      // Spreading into an array gives `forEach` a running index; both fields of an answer must
      // share it, or the id and its text come apart.
      [...answers].forEach(([questionId, text], i) => {
        fields.push([`answers[${i}][short_answer_id]`, questionId], [`answers[${i}][user_answer]`, text]);
      });
      await api.request(() => ({
        method: 'POST',
        path: '/courses/submit-short-answer',
        body: RequestBody.form(fields),
        read: rawData,
      }));
    },
    // Sends one request per answer and waits for each before the next. If the second of three
    // fails, the first has already been sent and the third is not attempted. With no answers,
    // nothing is sent.
    postQuizLongAnswer: async (answers, courseId, quizId) => {
      for (const [questionId, text] of answers) {
        await api.request(() => ({
          method: 'POST',
          path: apiPath`/courses/${courseId}/quizzes/${quizId}/submit-long-answer`,
          body: RequestBody.form([
            ['long_answer_id', questionId],
            ['answers', text],
          ]),
          read: rawData,
        }));
      }
    },
    // Text fields and the file travel in one multipart body, with the file under the key
    // `assignment_file`. Course and quiz are named by the path alone.
    postAssignment: (assignmentId, courseId, currentSection, file, quizId, redirect) =>
      api.request(() => ({
        method: 'POST',
        path: apiPath`/courses/${courseId}/quizzes/${quizId}/submit-assignment`,
        body: RequestBody.multipart(
          [
            ['assignment_id', assignmentId],
            ['redirect', redirect],
            ['current_section', currentSection],
          ],
          [api.upload('assignment_file', file)],
        ),
        // The answer is nested: the outer data is itself an object with a message and data. The
        // identity function leaves the inner data undecoded, and `.data` hands just that part to
        // the caller, without the message.
        read: (answer) =>
          readData(ItemDecoders.object((json) => ApiMessageDataResponse.fromJson(json, (value) => value)))(
            answer,
          ).data,
      })),
    // Asks for a token for the course and reshapes the answer into the course model.
    getXApiCourse: async (courseId) => {
      const answer = await api.request(() => ({
        method: 'POST',
        path: '/jwt/generate',
        body: RequestBody.form([['course_id', courseId]]),
        read: readMessageData(ItemDecoders.object(JwtGenerateRM.fromJson)),
      }));
      // `playerUrl` becomes `launchLink`. If the answer carries no data, both fields are undefined
      // and the call still succeeds, so callers must check them before launching.
      const course: XApiCourseRM = { launchLink: answer.data?.playerUrl, token: answer.data?.token };
      return course;
    },
    // The token in the query identifies the learner's course; no course id is sent. `XApiCourse`
    // is the runtime object that holds `fromJson`, while `XApiCourseRM` is imported as a type.
    getXApiCourseCompletion: (xApiToken) =>
      api.request(() => ({
        method: 'GET',
        path: '/xapi/course-learner',
        isPublic: true,
        query: [['token', xApiToken]],
        read: readJsonObject(XApiCourse.fromJson),
      })),
  };
}
