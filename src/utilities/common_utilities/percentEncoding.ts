/** The text with each lone surrogate replaced by U+FFFD, so it can be encoded as UTF-8. */
export function wellFormed(text: string): string {
  let result = '';
  for (const char of text) {
    const code = char.charCodeAt(0);
    result += char.length === 1 && code >= 0xd800 && code <= 0xdfff ? '\ufffd' : char;
  }
  return result;
}

const UNRESERVED = /^[A-Za-z0-9\-._~]$/;

/**
 * Percent-encodes the UTF-8 bytes of every character except ASCII letters, digits, "-._~" and the
 * characters in `keep`. A lone surrogate is taken as U+FFFD.
 */
export function percentEncode(text: string, keep = ''): string {
  let encoded = '';
  for (const char of wellFormed(text)) {
    if (UNRESERVED.test(char) || keep.includes(char)) {
      encoded += char;
    } else {
      encoded += encodeURIComponent(char).replace(
        /[!'()*]/g,
        (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
      );
    }
  }
  return encoded;
}
