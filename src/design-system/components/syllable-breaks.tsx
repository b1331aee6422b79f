import { Fragment } from 'react';
import { burmeseSyllablePieces } from '@/localization';

/**
 * A text that may wrap between Burmese syllables as well as between words: a narrow label breaks
 * a long word at a syllable rather than run past its box or split a syllable. The marks are no
 * characters, so the text read out and found stays the same.
 */
export function SyllableBreaks({ text }: { readonly text: string }) {
  const pieces = burmeseSyllablePieces(text);
  return (
    <>
      {pieces.map((piece, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a piece is its place in the text
        <Fragment key={index}>
          {index > 0 && <wbr />}
          {piece}
        </Fragment>
      ))}
    </>
  );
}
