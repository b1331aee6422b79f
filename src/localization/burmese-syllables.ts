// A Burmese syllable starts at a consonant that is neither stacked under the one before it
// (after the virama) nor closed by the asat (a final consonant, with or without the dot below),
// or at an independent vowel, a digit or a sign that stands alone.
const syllableStart =
  /(?<!\u1039)[\u1000-\u1021](?![\u1037]?[\u103A\u1039])|[\u1023-\u102A\u103F\u104C-\u104F\u1040-\u1049\u104A\u104B]/gu;

/**
 * The text cut into pieces at the places between Burmese syllables where a line may break;
 * joined again they give the text. Text in other scripts stays in one piece between them.
 */
export function burmeseSyllablePieces(text: string): string[] {
  const pieces: string[] = [];
  let from = 0;
  for (const match of text.matchAll(syllableStart)) {
    const at = match.index;
    // Only between two Burmese letters: a space or a Latin word already breaks on its own.
    if (at > from && /[\u1000-\u109F]/u.test(text[at - 1] ?? '')) {
      pieces.push(text.slice(from, at));
      from = at;
    }
  }
  pieces.push(text.slice(from));
  return pieces;
}
