/** The text with its first character upper-cased; the empty text stays empty. */
function inCaps(text: string): string {
  const firstCodePoint = text.codePointAt(0);
  if (firstCodePoint === undefined) return '';
  const first = String.fromCodePoint(firstCodePoint);
  return first.toUpperCase() + text.slice(first.length);
}

/** Every blank-separated word in caps; runs of blanks are kept as they are. */
function capitalizeFirstOfEach(text: string): string {
  return text.split(' ').map(inCaps).join(' ');
}

export const CapExtension = { inCaps, capitalizeFirstOfEach };
