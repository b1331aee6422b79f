import type { Lecture } from '../material';
import type { Course } from './course';
import type { CourseMaterial } from './course-material';
import { CourseMaterialOrderType } from './course-material-order-type';
import { CourseMaterialType } from './course-material-type';
import { materialKeyId, materialKeyType } from './material-key';

const materialNotFound = 'Material not found';

/** The kinds a lecture can hold; any other key in a lecture's order is not one of its materials. */
const lectureMaterialTypes: ReadonlySet<CourseMaterialType> = new Set([
  CourseMaterialType.learningActivity,
  CourseMaterialType.quiz,
  CourseMaterialType.summary,
  CourseMaterialType.liveSession,
]);

function findMaterial(course: Course, type: CourseMaterialType, id: string): CourseMaterial | undefined {
  return course.courseOrder.find((material) => material.type === type && material.id === id);
}

/**
 * A lecture's material missing from the study order means the course record is inconsistent;
 * the dashboard that asked shows the failure rather than a lecture with a silent gap.
 */
function findMaterialOrThrow(course: Course, type: CourseMaterialType, id: string): CourseMaterial {
  const material = findMaterial(course, type, id);
  if (material === undefined) throw new Error(materialNotFound);
  return material;
}

function orderedLectureMaterials(course: Course, lecture: Lecture): CourseMaterial[] {
  if (course.lectureOrderType !== CourseMaterialOrderType.flexible) {
    return [
      ...lecture.learningActivities.map((item) =>
        findMaterialOrThrow(course, CourseMaterialType.learningActivity, item.id),
      ),
      ...lecture.quizzes.map((item) => findMaterialOrThrow(course, CourseMaterialType.quiz, item.id)),
      ...lecture.liveSessions.map((item) =>
        findMaterialOrThrow(course, CourseMaterialType.liveSession, item.id),
      ),
      ...lecture.summaries.map((item) => findMaterialOrThrow(course, CourseMaterialType.summary, item.id)),
    ];
  }
  const keys = course.lectureOrderByLectureId.get(lecture.id) ?? [];
  return keys.flatMap((key) => {
    const type = materialKeyType(key);
    return lectureMaterialTypes.has(type) ? [findMaterialOrThrow(course, type, materialKeyId(key))] : [];
  });
}

function expandLecture(course: Course, entry: CourseMaterial): CourseMaterial {
  if (entry.type !== CourseMaterialType.lecture) return entry;
  const lecture = course.lectures.find((candidate) => candidate.id === entry.id);
  return lecture === undefined ? entry : { ...entry, subModules: orderedLectureMaterials(course, lecture) };
}

function materialsOfType(course: Course, type: CourseMaterialType): CourseMaterial[] {
  return course.courseOrder.filter((material) => material.type === type);
}

/** The study order under the flexible course order; the assessment is shown apart from it. */
export function orderedCourseMaterials(course: Course): CourseMaterial[] {
  return course.courseOrder
    .filter((material) => material.type !== CourseMaterialType.assessment)
    .map((material) => expandLecture(course, material));
}

/** The lecture entries, each carrying its own materials in study order. */
export function lectureMaterials(course: Course): CourseMaterial[] {
  return materialsOfType(course, CourseMaterialType.lecture).map((material) =>
    expandLecture(course, material),
  );
}

export function learningActivityMaterials(course: Course): CourseMaterial[] {
  return materialsOfType(course, CourseMaterialType.learningActivity);
}

export function quizMaterials(course: Course): CourseMaterial[] {
  return materialsOfType(course, CourseMaterialType.quiz);
}

export function summaryMaterials(course: Course): CourseMaterial[] {
  return materialsOfType(course, CourseMaterialType.summary);
}

export function liveSessionMaterials(course: Course): CourseMaterial[] {
  return materialsOfType(course, CourseMaterialType.liveSession);
}

export function assessmentMaterials(course: Course): CourseMaterial[] {
  return materialsOfType(course, CourseMaterialType.assessment);
}

/** An intro entry of another course's id is not this course's introduction. */
export function introMaterial(course: Course): CourseMaterial | undefined {
  return findMaterial(course, CourseMaterialType.intro, course.id);
}
