/**
 * A course type as an id with its display name.
 */
export interface CourseType {
  readonly id: string;
  readonly name: string;
}
