/** The three filters every list request carries; each is the empty text when not set. */
export interface ELibraryFilters {
  readonly keyword: string;
  readonly subjectId: string;
  readonly resourceFormatId: string;
}

export const noELibraryFilters: ELibraryFilters = { keyword: '', subjectId: '', resourceFormatId: '' };

export abstract class ELibraryEvent {
  constructor(readonly filters: ELibraryFilters) {}
}

/** Loads the first page again with these filters. */
export class GetELibraryBooks extends ELibraryEvent {}

/** Loads the next page with these filters and appends it. */
export class GetELibraryBooksLoadMore extends ELibraryEvent {}
