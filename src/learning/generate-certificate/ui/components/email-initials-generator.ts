/**
 * Derives a two-character avatar text from an e-mail address through a chain of fallbacks: the
 * local part first, then the domain, then the first two characters of the whole text. The
 * local-part and domain helpers signal that they found nothing with an empty string, which moves
 * generateInitials on to the next; extractTwoChars instead pads with question marks, so the chain
 * ends with two characters.
 */
function extractTwoChars(text: string): string {
  if (text === '') return '??';
  if (text.length === 1) return `${text}?`;
  return text.slice(0, 2);
}

function initialsFromLocalPart(local: string): string {
  let part = local;
  if (part.includes('.') || part.includes('_')) {
    // Dropping empty pieces lets a stray separator pass: "aye." leaves one piece and gives "ay",
    // while "a_" leaves "a", which is too short, and gives way to the domain.
    const pieces = part.split(/[._]/).filter((piece) => piece !== '');
    if (pieces.length >= 2) return `${pieces[0]?.[0] ?? ''}${pieces[1]?.[0] ?? ''}`;
    if (pieces.length === 0) return '';
    part = pieces[0] ?? '';
  }
  return part.length < 2 ? '' : part.slice(0, 2);
}

function initialsFromDomain(domain: string): string {
  const dot = domain.indexOf('.');
  const first = dot < 0 ? domain : domain.slice(0, dot);
  if (first.length >= 2) return first.slice(0, 2);
  if (first === '') return '';
  // With no dot lastIndexOf gives -1, so the slice starts at 0 and the last label is the whole
  // domain: "a@b" ends as "BB".
  const last = domain.slice(domain.lastIndexOf('.') + 1);
  return last === '' ? '' : `${first}${last[0]}`;
}

/** The two letters of an address's avatar. */
export const EmailInitialsGenerator = Object.freeze({
  generateInitials(address: string): string {
    if (address === '') return '??';
    const text = address.trim().toLowerCase();
    const parts = text.split('@');
    if (parts.length !== 2) return extractTwoChars(text);
    const [local = '', domain = ''] = parts;
    let initials = initialsFromLocalPart(local);
    if (initials === '') initials = initialsFromDomain(domain);
    if (initials === '') initials = extractTwoChars(text);
    return initials.toUpperCase();
  },
});
