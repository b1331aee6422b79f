/**
 * A course category as an id with its display name.
 */
export interface CourseCategory {
  readonly id: string;
  readonly name: string;
}
