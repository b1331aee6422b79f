/*
 * Streams one lecture, identified by course id and lecture id together; the repository's
 * observable is passed through, so this class holds no state between calls.
 */
import type { Observable } from 'rxjs';
import type { Result } from '@/base/result';
import type { Lecture } from '@/domain/models/material';
import type { LectureRepository } from '@/domain/repositories/learning';

export interface ObserveLectureUseCaseRequest {
  readonly courseId: string;
  readonly lectureId: string;
}

export class ObserveLectureUseCase {
  constructor(private readonly lectureRepository: LectureRepository) {}

  call(request: ObserveLectureUseCaseRequest): Observable<Result<Lecture>> {
    return this.lectureRepository.observeLecture(request.courseId, request.lectureId);
  }
}
