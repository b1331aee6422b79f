/** What a call threw: an error's message, or the thrown value itself; "no failure" when none. */
export function failureOf(run: () => unknown): unknown {
  try {
    run();
  } catch (failure) {
    return failure instanceof Error ? failure.message : failure;
  }
  return 'no failure';
}
