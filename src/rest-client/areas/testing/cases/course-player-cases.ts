/*
 * Table of expected behaviour for the calls a learner makes while working through a course:
 * opening material, saving progress, handing in quiz answers and launching an external player. A
 * case pairs a call on the API with the requests it should send, the canned answers in request
 * order, and the result or failure that should come out. Expected results are mostly built by
 * running the same raw object through the model's fromJson, so a case ties the call to the model's
 * own parsing. The quiz constants and helpers near the top are shared by the getLearningQuiz cases
 * and have to agree with one another on ids.
 */
import { expect } from 'vitest';
import { ClientApiException } from '@/api/exceptions/api-exception';
import { CourseLearnerRM } from '@/api/models/course/course-learner-rm';
import { UpdateCompletionResponse } from '@/api/models/course/course-material-rm';
import { LearningActivityRM, LearningSummaryRM } from '@/api/models/material/learning-activity-rm';
import { LectureRM } from '@/api/models/material/lecture-rm';
import { LiveSessionRM } from '@/api/models/material/live-session-rm';
import { XApiCourseRM } from '@/api/models/material/x-api-course-rm';
import { LearningQuizAssignmentUserAnswerRM } from '@/api/models/quiz/learning-quiz-answer-rm';
import { LearningQuizRM } from '@/api/models/quiz/learning-quiz-rm';
import type { JsonObject } from '@/base/json/json-value';
import type { EndpointCase, SentRequest } from '../endpoint-table';
import { Answer } from '../recording-service';

/**
 * Expected on the lecture, learning activity and summary requests; the live session request is
 * expected without it.
 */
const interactive: [string, string][] = [['include', 'interactiveFeatures']];
/**
 * This is one query value with commas inside it, not a list of pairs, so a relation added or moved
 * here changes the whole expected string.
 */
const quizInclude =
  'questions,questions.assignment,questions.blank_answer,questions.long_answer,questions.matching_answer,questions.multiple_answers,questions.rearrange_answer,questions.short_answer,questions.true_false_answer';

/**
 * The question carries an assignment with id 70 although the quiz type is true_false. With just
 * one request expected for this quiz, the case shows that the quiz type, not the presence of an
 * assignment, decides whether hand-ins are fetched.
 */
const trueFalseQuiz = {
  id: 1,
  title: 'True or false',
  type: 'true_false',
  questions: [{ id: 11, title: 'Sky is blue', assignment: { id: 70, question_id: 11 } }],
};
/**
 * The questions cover the ways a hand-in lookup can go: 21 has one hand-in, 22 has no assignment,
 * 23 has an assignment but an empty hand-in list, 24 has two hand-ins, and 25 has an assignment
 * without an id to ask for. Only 21, 23 and 24 therefore lead to a request, for assignments 71, 72
 * and 73. Changing an id here means changing the expected requests, the answers and
 * mergedAssignmentQuiz as well.
 */
const assignmentQuiz: JsonObject = {
  id: 2,
  title: 'Lesson plan',
  type: 'assignment',
  is_try_again: 1,
  questions: [
    { id: 21, title: 'Plan', assignment: { id: 71, question_id: 21, created_at: '2024-05-12T10:00:00Z' } },
    { id: 22, title: 'No assignment' },
    { id: 23, title: 'Not handed in', assignment: { id: 72, question_id: 23 } },
    { id: 24, title: 'Two hand-ins', assignment: { id: 73, question_id: 24 } },
    { id: 25, title: 'Assignment without id', assignment: { question_id: 25 } },
  ],
};
/**
 * Raw hand-in as the server would list it; user_id 3 matches the user passed as the second
 * argument of getLearningQuiz.
 */
const handIn = (id: number, assignmentId: number) => ({
  id,
  assignment_id: assignmentId,
  user_id: 3,
  score: 8,
});

/**
 * The user is fixed at 3, so cases that use this helper must call getLearningQuiz with that user.
 * The assignment id is turned into text because expected query pairs hold strings: 71 becomes
 * '71'.
 */
function assignmentUsers(assignmentId: number): SentRequest {
  return {
    method: 'GET',
    path: '/assignment-users',
    query: [
      ['user_id', '3'],
      ['assignment_id', String(assignmentId)],
    ],
  };
}

/**
 * First request of both assignment quiz cases; the hand-in requests can only follow it, since
 * their assignment ids come from its answer.
 */
const quizRequest: SentRequest = { method: 'GET', path: '/quizzes/2', query: [['include', quizInclude]] };

/**
 * Builds the expected quiz by hand instead of calling the operation under test. It parses the raw
 * quiz, puts the parsed hand-ins under their questions, and returns new objects through spreads,
 * leaving the parsed ones unchanged.
 */
function mergedAssignmentQuiz() {
  const quiz = LearningQuizRM.fromJson(assignmentQuiz);
  // The parsed model may have no questions, so the empty list keeps the map call valid; for this
  // fixture the list is filled.
  const questions = (quiz.questions ?? []).map((question) => {
    // Question 21 gets hand-in 501 and question 24 gets 503. Hand-in 504 is answered for
    // assignment 73 too but is left out here, because the first of several is the one expected.
    // Question 23 falls through to undefined, as its answer is an empty list.
    const userAnswer =
      question.id === 21
        ? LearningQuizAssignmentUserAnswerRM.fromJson(handIn(501, 71))
        : question.id === 24
          ? LearningQuizAssignmentUserAnswerRM.fromJson(handIn(503, 73))
          : undefined;
    // A question without a hand-in is returned as it was parsed, without a userAnswer key being
    // added. The assignment check also lets the type checker accept the spread below it.
    return userAnswer === undefined || question.assignment === undefined
      ? question
      : { ...question, assignment: { ...question.assignment, userAnswer } };
  });
  return { ...quiz, questions };
}

/**
 * Course 5 and quiz 6 correspond to the last two arguments of the postQuizLongAnswer calls, so the
 * path and those arguments must change together.
 */
const longAnswerPath = '/courses/5/quizzes/6/submit-long-answer';

export const coursePlayerCases: readonly EndpointCase[] = [
  {
    op: 'getLecture',
    call: (api) => api.getLecture(12),
    sent: [{ method: 'GET', path: '/lectures/12', query: interactive }],
    answers: [Answer.data({ id: 12, title: 'Intro' })],
    result: LectureRM.fromJson({ id: 12, title: 'Intro' }),
  },
  {
    op: 'getLecture',
    variant: 'an id that is not a whole number sends nothing',
    // The id 1.5 is refused before any request goes out, which is why the case expects an empty
    // sent list and supplies no answers.
    call: (api) => api.getLecture(1.5),
    sent: [],
    // Comparing the text form pins down both the exception's name and its exact message.
    fails: (error) => expect(String(error)).toBe('ServerApiException: Opps! Something went wrong'),
  },
  {
    op: 'getLearningActivity',
    call: (api) => api.getLearningActivity(13),
    sent: [{ method: 'GET', path: '/learning-activities/13', query: interactive }],
    answers: [Answer.data({ id: 13, title: 'Try it' })],
    result: LearningActivityRM.fromJson({ id: 13, title: 'Try it' }),
  },
  {
    op: 'getLearningSummary',
    call: (api) => api.getLearningSummary(14),
    sent: [{ method: 'GET', path: '/summaries/14', query: interactive }],
    answers: [Answer.data({ id: 14, title: 'Recap' })],
    result: LearningSummaryRM.fromJson({ id: 14, title: 'Recap' }),
  },
  {
    op: 'getLiveSession',
    // Unlike the lecture, activity and summary cases, no query at all is expected here.
    call: (api) => api.getLiveSession(15),
    sent: [{ method: 'GET', path: '/live-sessions/15' }],
    answers: [Answer.data({ id: 15, title: 'Live' })],
    result: LiveSessionRM.fromJson({ id: 15, title: 'Live' }),
  },
  {
    op: 'getLearningQuiz',
    variant: 'a quiz of another type makes one request',
    // User 3 is passed here as well, but for this quiz type it appears in no request.
    call: (api) => api.getLearningQuiz(1, 3),
    sent: [{ method: 'GET', path: '/quizzes/1', query: [['include', quizInclude]] }],
    answers: [Answer.data(trueFalseQuiz)],
    result: LearningQuizRM.fromJson(trueFalseQuiz),
  },
  {
    op: 'getLearningQuiz',
    variant: 'an assignment quiz gets the first hand-in of each assignment, in question order',
    // Four answers serve four requests in order: the quiz, then assignments 71, 72 and 73. The
    // empty list for 72 is not a failure; it just leaves question 23 without a user answer.
    call: (api) => api.getLearningQuiz(2, 3),
    sent: [quizRequest, assignmentUsers(71), assignmentUsers(72), assignmentUsers(73)],
    answers: [
      Answer.data(assignmentQuiz),
      Answer.data([handIn(501, 71)]),
      Answer.data([]),
      Answer.data([handIn(503, 73), handIn(504, 73)]),
    ],
    result: mergedAssignmentQuiz(),
  },
  {
    op: 'getLearningQuiz',
    variant: 'a failed hand-in request fails the quiz',
    // The 403 answers the request for assignment 71, and nothing is expected for 72 or 73
    // afterwards. Hand-ins must therefore be fetched one after another; starting them together
    // would send more requests than listed. The quiz that had already arrived is not returned in
    // part.
    call: (api) => api.getLearningQuiz(2, 3),
    sent: [quizRequest, assignmentUsers(71)],
    answers: [Answer.data(assignmentQuiz), Answer.json({ message: 'Forbidden' }, 403)],
    // A 403 is a client-side status, so it has to surface as ClientApiException.
    fails: (error) => expect(error).toBeInstanceOf(ClientApiException),
  },
  {
    op: 'getCourseLearner',
    call: (api) => api.getCourseLearner(5),
    sent: [{ method: 'GET', path: '/courses/5/learner', query: [['fresh', '1']] }],
    answers: [Answer.data({ id: 31, course_id: 5 })],
    result: CourseLearnerRM.fromJson({ id: 31, course_id: 5 }),
  },
  {
    op: 'updateCompletion',
    // The course id goes into the path, while the section and the redirect travel as JSON and
    // fresh stays in the query. The result is parsed from the whole body, because the message sits
    // beside data and not inside it.
    call: (api) => api.updateCompletion(5, 'quiz_6', 'next'),
    sent: [
      {
        method: 'POST',
        path: '/courses/update-completion/5',
        query: [['fresh', '1']],
        json: { current_section: 'quiz_6', redirect: 'next' },
      },
    ],
    answers: [Answer.json({ message: 'Saved', data: { id: 31, course_id: 5 } })],
    result: UpdateCompletionResponse.fromJson({ message: 'Saved', data: { id: 31, course_id: 5 } }),
  },
  {
    op: 'postQuizShortAnswer',
    // All answers go out in a single form. A Map iterates in insertion order, and that position
    // gives the index: 211 is added first and becomes answers[0], 212 becomes answers[1]. The
    // ampersand in the second text checks that it stays part of the value and does not split the
    // form.
    call: (api) =>
      api.postQuizShortAnswer(
        new Map([
          [211, 'map'],
          [212, 'chart & key'],
        ]),
      ),
    sent: [
      {
        method: 'POST',
        path: '/courses/submit-short-answer',
        form: [
          ['answers[0][short_answer_id]', '211'],
          ['answers[0][user_answer]', 'map'],
          ['answers[1][short_answer_id]', '212'],
          ['answers[1][user_answer]', 'chart & key'],
        ],
      },
    ],
    answers: [Answer.data(null)],
  },
  {
    op: 'postQuizShortAnswer',
    variant: 'no answers still send one empty form',
    // An empty map is not a reason to skip the request here, in contrast to the long answers
    // below.
    call: (api) => api.postQuizShortAnswer(new Map()),
    sent: [{ method: 'POST', path: '/courses/submit-short-answer', form: [] }],
    answers: [Answer.data(null)],
  },
  {
    op: 'postQuizLongAnswer',
    // Long answers go out one request per map entry, in insertion order, so two entries need two
    // answers. The question id is in the form, and the course and quiz ids are in the path.
    call: (api) =>
      api.postQuizLongAnswer(
        new Map([
          [311, 'First essay'],
          [312, 'Second essay'],
        ]),
        5,
        6,
      ),
    sent: [
      {
        method: 'POST',
        path: longAnswerPath,
        form: [
          ['long_answer_id', '311'],
          ['answers', 'First essay'],
        ],
      },
      {
        method: 'POST',
        path: longAnswerPath,
        form: [
          ['long_answer_id', '312'],
          ['answers', 'Second essay'],
        ],
      },
    ],
    answers: [Answer.data(null), Answer.data(null)],
  },
  {
    op: 'postQuizLongAnswer',
    variant: 'the first failure stops the rest',
    // Three entries are passed but only two requests are expected: 311 succeeds, 312 gets a 422,
    // and 313 is never sent. Answers sent before the failure have already reached the server, so a
    // caller that retries the whole map sends 311 again.
    call: (api) =>
      api.postQuizLongAnswer(
        new Map([
          [311, 'a'],
          [312, 'b'],
          [313, 'c'],
        ]),
        5,
        6,
      ),
    sent: [
      {
        method: 'POST',
        path: longAnswerPath,
        form: [
          ['long_answer_id', '311'],
          ['answers', 'a'],
        ],
      },
      {
        method: 'POST',
        path: longAnswerPath,
        form: [
          ['long_answer_id', '312'],
          ['answers', 'b'],
        ],
      },
    ],
    answers: [
      Answer.data(null),
      Answer.json({ message: 'Too long', errors: { answers: ['Too long'] } }, 422),
    ],
    // Matching on kind and status lets the case tell a 422 from other client errors, which a plain
    // class check would not do.
    fails: (error) => expect(error).toMatchObject({ kind: 'ClientApiException', statusCode: 422 }),
  },
  {
    op: 'postQuizLongAnswer',
    variant: 'no answers send nothing',
    // With one request per entry, an empty map leads to none, and the call still completes
    // normally.
    call: (api) => api.postQuizLongAnswer(new Map(), 5, 6),
    sent: [],
  },
  {
    op: 'postAssignment',
    // The fields are expected in form order, not argument order: the section is the third argument
    // but the third field after redirect, which is the last argument. The file part comes last,
    // and its name, type and content are all compared.
    call: (api, files) => api.postAssignment(71, 5, 'quiz_6', files.document, 6, 'next'),
    sent: [
      {
        method: 'POST',
        path: '/courses/5/quizzes/6/submit-assignment',
        multipart: [
          ['assignment_id', '71'],
          ['redirect', 'next'],
          ['current_section', 'quiz_6'],
          ['assignment_file', { name: 'report.pdf', type: 'application/pdf', text: 'pdf bytes' }],
        ],
      },
    ],
    answers: [Answer.data({ message: 'Handed in', data: { id: 501 } })],
    result: { message: 'Handed in', data: { id: 501 } },
  },
  {
    op: 'getXApiCourse',
    // The course id is posted as a form, and the snake_case player_url comes back under
    // launchLink.
    call: (api) => api.getXApiCourse(5),
    sent: [{ method: 'POST', path: '/jwt/generate', form: [['course_id', '5']] }],
    answers: [Answer.json({ data: { token: 'xt', player_url: 'https://player.example.org/x' } })],
    result: { launchLink: 'https://player.example.org/x', token: 'xt' },
  },
  {
    op: 'getXApiCourse',
    variant: 'an answer without data gives neither link nor token',
    // A missing data object is tolerated: both keys come back undefined and nothing is thrown, so
    // callers have to check the link before using it.
    call: (api) => api.getXApiCourse(5),
    sent: [{ method: 'POST', path: '/jwt/generate', form: [['course_id', '5']] }],
    answers: [Answer.json({ message: 'No player' })],
    result: { launchLink: undefined, token: undefined },
  },
  {
    op: 'getXApiCourseCompletion',
    // The token travels in the query of a request marked public. The answer has no data wrapper,
    // so the model is parsed from the top level of the body.
    call: (api) => api.getXApiCourseCompletion('xt'),
    sent: [{ method: 'GET', path: '/xapi/course-learner', isPublic: true, query: [['token', 'xt']] }],
    answers: [Answer.json({ launch_link: 'https://player.example.org/x', xapi_passed: true })],
    result: XApiCourseRM.fromJson({ launch_link: 'https://player.example.org/x', xapi_passed: true }),
  },
];
