/*
 * Checks how an early request for slides is handed to the section that later asks for them.
 * askForSlidesEarly starts the call, and slidesTakingEarlyAnswer uses its result for the first
 * call and its own use case afterwards.
 */
import { describe, expect, test } from 'vitest';
import type { UseCaseCall } from '@/bloc';
import type { SlideModel } from '@/domain/models/home';
import type { GetSlideListUseCase } from '@/domain/usecases';
import { askForSlidesEarly, slidesTakingEarlyAnswer } from './slider-section';

/** A use case whose answers are numbered, so each test sees which call it got. */
function countingUseCase() {
  const calls = { count: 0 };
  const useCase: UseCaseCall<GetSlideListUseCase> = {
    call: async () => {
      calls.count += 1;
      return [{ id: String(calls.count) } as unknown as SlideModel];
    },
  };
  return { calls, useCase };
}

const ids = (slides: readonly SlideModel[]) => slides.map((slide) => slide.id);

describe('slides asked for early', () => {
  test("are the section's first answer, taken once: a retry asks again", async () => {
    const early = countingUseCase();
    askForSlidesEarly(early.useCase);
    // A second request while one is still held starts no new call.
    askForSlidesEarly(early.useCase);
    expect(early.calls.count).toBe(1);
    const later = countingUseCase();
    const slides = slidesTakingEarlyAnswer(later.useCase);
    expect(ids(await slides.call())).toEqual(['1']);
    expect(later.calls.count).toBe(0);
    // Again '1', but from the other use case, which numbers its own answers from 1; the count
    // below going from 0 to 1 tells the two apart.
    expect(ids(await slides.call())).toEqual(['1']);
    expect(later.calls.count).toBe(1);
  });

  test("a failed early answer is the section's failure, and an old one is not shown", async () => {
    askForSlidesEarly({ call: () => Promise.reject(new Error('offline')) });
    await expect(slidesTakingEarlyAnswer(countingUseCase().useCase).call()).rejects.toThrow('offline');

    // The clock is passed in, so the test can age the answer without waiting: asked for at 0 and
    // taken at 61,000, it is too old, and the later use case is called instead.
    let now = 0;
    askForSlidesEarly(countingUseCase().useCase, () => now);
    now = 61_000;
    const later = countingUseCase();
    await slidesTakingEarlyAnswer(later.useCase, () => now).call();
    expect(later.calls.count).toBe(1);
  });
});
