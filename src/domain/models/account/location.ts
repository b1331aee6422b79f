/** A region of the service's region list. */
export interface Location {
  readonly id: string;
  readonly name: string;
}
