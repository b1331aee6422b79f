/** An education year a user teaches or studies. */
export interface EducationYear {
  readonly id: string;
  readonly title: string;
}
