import { Fragment } from 'react';
import { burmeseSyllablePieces } from '@/localization';

// The browser's own guess at Burmese breaks may fall inside a syllable, before a final consonant
// and its asat: within a piece it has none, only at its spaces.
const whole = { whiteSpace: 'nowrap' } as const;

function Piece({ text }: { readonly text: string }) {
  // Spaces stay outside the unbroken parts: a line may still break at them.
  const parts = text.split(/(\s+)/u).filter((part) => part !== '');
  return (
    <>
      {parts.map((part, index) => {
        // Other scripts keep the browser's own breaks, a long word's emergency break among them.
        if (!/[\u1000-\u109F]/u.test(part)) return part;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: a part is its place in the piece
          <span key={index} style={whole}>
            {part}
          </span>
        );
      })}
    </>
  );
}

/**
 * A text that may wrap between Burmese syllables as well as between words, and nowhere else: a
 * narrow label breaks a long word at a syllable rather than run past its box or split a
 * syllable. The marks are no characters, so the text found stays the same.
 */
export function SyllableBreaks({ text }: { readonly text: string }) {
  const pieces = burmeseSyllablePieces(text);
  // One inline box, so that in a flex row (a button's label) the pieces still share lines.
  return (
    <span>
      {pieces.map((piece, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a piece is its place in the text
        <Fragment key={index}>
          {index > 0 && <wbr />}
          <Piece text={piece} />
        </Fragment>
      ))}
    </span>
  );
}
