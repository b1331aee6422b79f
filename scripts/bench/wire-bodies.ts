// Answer bodies of the size and shape the app reads, for the decode benchmark.

let dateSeed = 0;
// Every record gets its own time, as in a real answer.
const stamp = () =>
  new Date(Date.UTC(2024, 0, 1) + dateSeed++ * 7_919_000).toISOString().replace('Z', '000Z');
/**
 * Holds no double quote or backslash, so it goes into the JSON text without escapes and adds its
 * plain length wherever a record carries it.
 */
const html = '<p>Teachers plan lessons that build on what learners already know, and check often.</p>';
/**
 * Takes two stamps per call, so the user(6) made for one listed course differs from the next one's
 * in its times and in nothing else.
 */
const user = (id: number) => ({
  id,
  name: `Teacher ${id}`,
  username: `teacher${id}`,
  email: `teacher${id}@example.org`,
  gender: 'female',
  user_type: 'independent_teacher',
  type: 'student_teacher',
  country_code: 95,
  mobile_no: '9123456',
  notification_channel: 'sms',
  profile_images: { original: 'o.png', thumb: 't.png', medium: 'm.png', large: 'l.png' },
  is_eligible_to_subscribe: true,
  is_already_subscribed: false,
  region_id: 3,
  region_name: 'Yangon',
  created_at: stamp(),
  updated_at: stamp(),
});
/**
 * Position follows id % 3 and order follows parity: id 101 gives position 2 and 'below'. The
 * answers are filled just for 'sorting_activity'; other types get an empty list, not null.
 */
const feature = (id: number, type: string) => ({
  id,
  title: `Element ${id}`,
  course_id: 1,
  attached_to: 'lecture',
  attached_to_id: 1,
  type,
  position: id % 3,
  order: id % 2 === 0 ? 'above' : 'below',
  created_at: stamp(),
  updated_at: stamp(),
  description: html,
  back_title: 'Back',
  back_description: 'More',
  answers:
    type === 'sorting_activity'
      ? [
          { key: 1, answer: 'First' },
          { key: 2, answer: 'Second' },
        ]
      : [],
  right_answer: 1,
  image: 'https://cdn.example.org/i.png',
});
/**
 * The lecture loop picks by l % 6, so that divisor and this length must agree: an index past the
 * end gives undefined, which the cast there hides. Activities index with 0 to 2 and so use the
 * first three types. 'sorting_activity', at index 3, therefore comes from lectures 3, 9, 15, 21
 * and 27.
 */
const featureTypes = ['accordion', 'flipcard', 'slider', 'sorting_activity', 'image_text', 'process'];
/**
 * Called inside the type branches of a question, so its two stamps are taken just for answers that
 * get built. Changing a question's type can thus shift the times of the records made after it.
 */
const answerBase = (id: number) => ({ id, question_id: id, created_at: stamp(), updated_at: stamp() });
/**
 * Fills the answer field that matches the type and leaves the others empty: null for single
 * answers, an empty list for short_answer and multiple_answers. An 'assignment' fills two fields,
 * the answer record and attached_file. Choices are numbered id * 10 + i, so question 150 has
 * options 1500 to 1503, the first of them marked right.
 */
const question = (id: number, type: string) => ({
  id,
  title: `Question ${id}`,
  description: html,
  quiz_id: 1,
  true_false_answer: type === 'true_false' ? { ...answerBase(id), answer: 'True' } : null,
  short_answer: type === 'short_question' ? [{ ...answerBase(id), answer: 'ok', user_answer: '' }] : [],
  long_answer: type === 'long_question' ? { ...answerBase(id), answer: 'long', user_answer: '' } : null,
  blank_answer:
    type === 'blank'
      ? {
          ...answerBase(id),
          optional_keywords: 'map, plan ,chart',
          paragraph_formatted: [
            { sentence: 'Learners read a', blank: '' },
            { sentence: '', blank: 'map' },
          ],
        }
      : null,
  multiple_answers:
    type === 'multiple_choice'
      ? ['A', 'B', 'C', 'D'].map((name, i) => ({
          ...answerBase(id * 10 + i),
          name,
          answer: `Option ${name}`,
          is_right_answer: i === 0 ? 1 : 0,
        }))
      : [],
  rearrange_answer: type === 'rearrange' ? { ...answerBase(id), answer: ['one', 'two', 'three'] } : null,
  matching_answer:
    type === 'matching'
      ? { ...answerBase(id), answer: [{ name_first: 'A', first: 'Cat', name_second: '1', second: 'Meow' }] }
      : null,
  assignment: type === 'assignment' ? answerBase(id) : null,
  attached_file: type === 'assignment' ? 'https://cdn.example.org/task.pdf' : null,
  created_at: stamp(),
  updated_at: stamp(),
});
/**
 * Two quizzes per lecture walk this list by (l * 2 + q) % 8: lecture 0 gets 'true_false' and
 * 'short_question', lecture 3 'matching' and 'assignment', and lecture 4 starts over. The divisor
 * must stay equal to the length.
 */
const quizTypes = [
  'true_false',
  'short_question',
  'long_question',
  'blank',
  'multiple_choice',
  'rearrange',
  'matching',
  'assignment',
];

/**
 * The loops below fill these lists and the course object refers to them, so the course must be
 * turned into text after the loops have run.
 */
const lectures: unknown[] = [];
const quizzes: unknown[] = [];
const activities: unknown[] = [];
const summaries: unknown[] = [];
const sessions: unknown[] = [];
/**
 * This list and the completed one grow in step, the same key going into both. The introduction,
 * nine entries for each of 33 lectures and ten assessments make 1 + 297 + 10 = 308 entries.
 */
const ordered: unknown[] = [{ key: 'intro_1', isCompleted: 1, id: 1, type: 'course', title: 'Welcome' }];
const completed: unknown[] = [{ intro_1: 1 }];
const lectureOrders: unknown[] = [];
/**
 * One counter numbers lectures, features, activities, quizzes, questions, summaries and sessions,
 * so no two of them share an id. A lecture uses 20 numbers: the first runs from 100 to 119, the
 * last from 740 to 759, well below the assessments' 8000 and 9000.
 */
let nextId = 100;
for (let l = 0; l < 33; l++) {
  const lectureId = nextId++;
  const keys: string[] = [];
  lectures.push({
    id: lectureId,
    lecture_title: `Lecture ${l}`,
    description: html,
    resource_type: 'embed_video',
    video_link: 'https://video.example.org/v.mp4',
    course_id: 1,
    interactive_features: [feature(nextId++, featureTypes[l % 6] as string), feature(nextId++, 'accordion')],
    created_at: stamp(),
    updated_at: stamp(),
  });
  // The lecture's own entry goes in before its materials, which are added from the collected keys
  // once all of them exist.
  ordered.push({
    key: `lect_${lectureId}`,
    isCompleted: 0,
    id: lectureId,
    type: 'lecture',
    title: `Lecture ${l}`,
  });
  completed.push({ [`lect_${lectureId}`]: 0 });
  for (let a = 0; a < 3; a++) {
    const id = nextId++;
    activities.push({
      id,
      title: `Activity ${id}`,
      description: html,
      course_id: 1,
      lecture_id: lectureId,
      learning_activity_media: [
        {
          id,
          model_id: id,
          file_name: 'a.pdf',
          file_url: 'https://cdn.example.org/a.pdf',
          mime_type: 'application/pdf',
          size: 1200,
          created_at: stamp(),
        },
      ],
      interactive_features: [feature(nextId++, featureTypes[a] as string)],
      created_at: stamp(),
      updated_at: stamp(),
    });
    // The order of these pushes is the order of materials in the lecture. Lecture 100 ends with
    // lla_103, lla_105, lla_107, lq_109, lq_113, lsum_117, lsum_118 and session_119; the gaps are
    // ids taken by features and questions.
    keys.push(`lla_${id}`);
  }
  for (let q = 0; q < 2; q++) {
    const id = nextId++;
    const type = quizTypes[(l * 2 + q) % 8] as string;
    quizzes.push({
      id,
      title: `Quiz ${id}`,
      course_id: 1,
      lecture_id: lectureId,
      type,
      is_try_again: 1,
      questions: [question(nextId++, type), question(nextId++, type), question(nextId++, type)],
      created_at: stamp(),
      updated_at: stamp(),
    });
    keys.push(`lq_${id}`);
  }
  for (let s = 0; s < 2; s++) {
    const id = nextId++;
    summaries.push({
      id,
      title: `Summary ${id}`,
      description: html,
      lecture_id: lectureId,
      summary_media: [],
      created_at: stamp(),
      updated_at: stamp(),
    });
    keys.push(`lsum_${id}`);
  }
  const sessionId = nextId++;
  // The day is l % 28 + 1, which stays a valid date in March: lecture 27 falls on 28/03/2024 and
  // lecture 28 is back on 01/03/2024.
  sessions.push({
    id: sessionId,
    lecture_id: lectureId,
    topic: 'Live',
    meeting_id: '123',
    start_date: `${String((l % 28) + 1).padStart(2, '0')}/03/2024`,
    start_time: '14:30',
    host_video: 1,
    participant_video: 0,
    duration: 60,
    passcode: 'abc',
    status: 'waiting',
    start_url: 'https://meet.example.org/s',
    join_url: 'https://meet.example.org/j',
  });
  keys.push(`session_${sessionId}`);
  // Splitting at the underscore works because no prefix holds one: lla_103 gives id 103 and type
  // 'learning_activity'. A prefix absent from the map would give an undefined type, which
  // JSON.stringify leaves out of the entry.
  for (const key of keys) {
    const [prefix, id] = key.split('_') as [string, string];
    const type = { lla: 'learning_activity', lq: 'quiz', lsum: 'summary', session: 'session' }[prefix];
    ordered.push({ key, isCompleted: 0, id: Number(id), type, title: key });
    completed.push({ [key]: 0 });
  }
  // One object per lecture, each with a single key, so the array and not the key order carries the
  // sequence of lectures.
  lectureOrders.push({ [String(lectureId)]: keys });
}
const assessments = Array.from({ length: 10 }, (_, i) => ({
  id: 9000 + i,
  course_id: 1,
  question: `Assessment ${i}`,
  answers: { 1: 'A', 2: 'B', 3: 'C' },
  right_answers: [2],
  order: i,
  type: 'multiple_choice',
  passing_option: 'after_providing_answer',
  created_at: stamp(),
  current_assessment_user: [
    {
      id: 8000 + i,
      assessment_question_answer_id: 9000 + i,
      answers: ['2'],
      score: 1,
      attempts: 1,
      status: 'done',
      overall_score: '72.5',
      pass_option: 'pass',
    },
  ],
}));
// Runs after the lecture loop, so the assessments stand last in both lists.
for (const a of assessments) {
  ordered.push({
    key: `assessment_${a.id}`,
    isCompleted: 0,
    id: a.id,
    type: 'assessment',
    title: a.question,
  });
  completed.push({ [`assessment_${a.id}`]: 0 });
}
const course = {
  id: 1,
  title: 'Planning lessons',
  slug: 'planning-lessons',
  locked: 0,
  status: 'learning',
  percentage: 12.5,
  completed: false,
  description: html,
  objective: html,
  learning_outcome: html,
  cover_images: { original: 'o.png', thumb: 't.png', medium: 'm.png', large: 'l.png' },
  featured_video: 'https://video.example.org/f.mp4',
  is_display_video: 1,
  categories: [{ id: 1, name: 'Pedagogy', sort: 1 }],
  downloadable_option: 1,
  level: { id: 1, name: 'Beginner', value: 'beginner' },
  type: { id: 1, name: 'Online' },
  allow_feedback: 1,
  allow_discussion: 1,
  discussion: { id: 1, course_id: 1, title: 'Talk', allow_takers: 1, allow_learners: 1 },
  estimated_duration: 4,
  estimated_duration_unit: 'hour(s)',
  final_rating: 4.5,
  order_type: 'flexible',
  lecture_order_type: 'flexible',
  ordered,
  lecture_orders: lectureOrders,
  course_learner: { id: 77, course_id: 1, user_id: 5, status: 'learning', percentage: 12, completed },
  user: user(5),
  creator: user(6),
  created_at: stamp(),
  is_user_taken_this_course: true,
  lectures,
  quizzes,
  live_sessions: sessions,
  summaries,
  learning_activities: activities,
  assessment_question_answers: assessments,
  user_can_access: true,
};
/** A course answer: every material kind, plain numbers and keys, about 330 KB. */
export const courseBody = JSON.stringify({ message: 'ok', data: course });

/**
 * A page of the catalogue, about 1 MB: ratings and percentages written as whole reals ("4.0")
 * and lecture orders keyed by lecture ids, so it takes the order-keeping road of the reader.
 */
function listedCourse(id: number) {
  // Deliberately out of numeric order: course 1 lists lectures 13, 11, 12. Multiplying by ten
  // keeps the ids of different courses apart. In the completed entries JavaScript puts integer
  // keys first, so the text reads "13":1 before "lect_13":0.
  const lectureIds = [id * 10 + 3, id * 10 + 1, id * 10 + 2];
  return {
    id,
    title: `Course ${id}`,
    slug: `course-${id}`,
    locked: 0,
    status: 'learning',
    percentage: id % 2 === 0 ? 50.0 : 12.5,
    completed: false,
    description: html,
    cover_images: { original: 'o.png', thumb: 't.png', medium: 'm.png', large: 'l.png' },
    categories: [{ id: 1, name: 'Pedagogy', sort: 1 }],
    downloadable_option: 1,
    level: { id: 1, name: 'Beginner', value: 'beginner' },
    type: { id: 1, name: 'Online' },
    estimated_duration: 4,
    estimated_duration_unit: 'hour(s)',
    final_rating: 4.0,
    order_type: 'flexible',
    lecture_order_type: 'flexible',
    lecture_orders: lectureIds.map((lecture) => ({
      [String(lecture)]: [`lla_${lecture}1`, `lq_${lecture}2`],
    })),
    course_learner: {
      id: id + 5000,
      course_id: id,
      user_id: 5,
      status: 'learning',
      percentage: 50.0,
      completed: lectureIds.map((lecture) => ({ [`lect_${lecture}`]: 0, [String(lecture)]: 1 })),
    },
    creator: user(6),
    created_at: stamp(),
    is_user_taken_this_course: true,
    user_can_access: true,
  };
}

/**
 * Ids 1 to 560 agree with the totals in the meta, which must change with this length. The replace
 * below needs a comma or brace right after the digits, so 50 becomes 50.0 while the 12.5 of odd
 * courses is left as it is.
 */
const listed = Array.from({ length: 560 }, (_, i) => listedCourse(i + 1));
// JSON.stringify writes 50.0 as 50; the service writes reals as reals.
export const courseListBody = JSON.stringify({
  data: listed,
  meta: { total: 560, per_page: 560, current_page: 1, last_page: 1, from: 1, to: 560 },
}).replace(/"(percentage|final_rating)":(\d+)([,}])/g, '"$1":$2.0$3');
