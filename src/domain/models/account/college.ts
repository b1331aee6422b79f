/** An education college of the profile form. */
export interface College {
  readonly id: string;
  readonly title: string;
}
