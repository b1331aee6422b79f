/** Turns an edit into the text the field keeps: `next` is the text the edit would give. */
export type TextInputFormatter = (previous: string, next: string) => string;

/** Runs the formatters in order over one edit. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[] | undefined,
  previous: string,
  next: string,
): string {
  return (formatters ?? []).reduce((text, format) => format(previous, text), next);
}

// Letters, digits and the five marks an address holds; the "-" stands last so that it is a
// mark of its own, not a range that would let , / : ; < = > ? through.
const emailCharacter = /[a-zA-Z0-9._%+@-]/;

/** Keeps only the characters of e-mail addresses and deletes every other typed character. */
export const emailTextInputFormatter: TextInputFormatter = (_previous, next) =>
  Array.from(next)
    .filter((character) => emailCharacter.test(character))
    .join('');
