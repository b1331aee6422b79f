// Only the references themselves go through the parser: each is a name or a number, so nothing
// else of the text can become markup while it is decoded.
const reference = /&(?:#\d{1,7}|#[xX][0-9a-fA-F]{1,6}|[A-Za-z][A-Za-z0-9]{1,31});/g;
const decoded = new Map<string, string>();

function decodeOne(text: string): string {
  let value = decoded.get(text);
  if (value === undefined) {
    const element = new DOMParser().parseFromString('<!doctype html><textarea></textarea>', 'text/html').body
      .firstElementChild as HTMLTextAreaElement;
    element.innerHTML = text;
    value = element.value;
    decoded.set(text, value);
  }
  return value;
}

/**
 * The text with its HTML character references ("&amp;", "&#60;", "&lt;p&gt;") read as the
 * characters they stand for; tags already in the text stay as they are. An unknown name is kept.
 */
export function decodeCharacterReferences(text: string): string {
  return text.includes('&') ? text.replace(reference, decodeOne) : text;
}
