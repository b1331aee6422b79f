/**
 * A course level with its id, display name and a separate value, such as "Beginner" and
 * "beginner".
 */
export interface CourseLevel {
  readonly id: string;
  readonly name: string;
  readonly value: string;
}
