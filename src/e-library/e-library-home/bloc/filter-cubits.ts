/*
 * Each cubit holds one filter choice of the library, undefined until something is chosen and again
 * when the choice is cleared by passing undefined.
 */
import { Cubit } from '@/bloc';
import type { ResourceFormat, Subject } from '@/domain/models/home';

export class ELibraryResourceFormatChangeCubit extends Cubit<ResourceFormat | undefined> {
  constructor() {
    super(undefined);
  }

  changeResourceFormat(format: ResourceFormat | undefined): void {
    this.emit(format);
  }
}

export class ELibrarySubjectChangeCubit extends Cubit<Subject | undefined> {
  constructor() {
    super(undefined);
  }

  changeSubject(subject: Subject | undefined): void {
    this.emit(subject);
  }
}
