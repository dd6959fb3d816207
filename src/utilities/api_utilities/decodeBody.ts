// Strict decoding of response bodies by the charset their Content-Type names.

export class BodyDecodeError extends Error {}

/** The charset of a Content-Type header, lower-cased; undefined when it names none. */
export function charsetOf(contentType: string | null | undefined): string | undefined {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match?.[1].toLowerCase();
}

const UTF8 = new Set(['utf-8', 'utf8']);
const ASCII = new Set(['us-ascii', 'ascii']);

/**
 * Decodes body bytes: UTF-8, ISO-8859-1 or US-ASCII as named; UTF-8 when no charset is named
 * (JSON's own encoding); ISO-8859-1 for a charset it does not know. Bytes not valid in the
 * charset are an error.
 */
export function decodeBody(bytes: Uint8Array, contentType: string | null | undefined): string {
  const charset = charsetOf(contentType);
  if (charset === undefined || UTF8.has(charset)) return decodeUtf8(bytes);
  if (ASCII.has(charset)) {
    if (bytes.some((b) => b > 0x7f)) throw new BodyDecodeError('Body is not US-ASCII');
    return latin1(bytes);
  }
  // ISO-8859-1, named or as the fallback for a charset this client does not know.
  return latin1(bytes);
}

function latin1(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 8192) {
    text += String.fromCharCode(...bytes.subarray(i, i + 8192));
  }
  return text;
}

function decodeUtf8(bytes: Uint8Array): string {
  if (typeof TextDecoder !== 'undefined') {
    try {
      return new TextDecoder('utf-8', { fatal: true, ignoreBOM: false }).decode(bytes);
    } catch {
      throw new BodyDecodeError('Body is not valid UTF-8');
    }
  }
  return decodeUtf8Strict(bytes);
}

/** A strict UTF-8 decoder for engines without TextDecoder. */
export function decodeUtf8Strict(bytes: Uint8Array): string {
  const fail = () => {
    throw new BodyDecodeError('Body is not valid UTF-8');
  };
  const codePoints: number[] = [];
  let text = '';
  let i = bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf ? 3 : 0;
  while (i < bytes.length) {
    const b0 = bytes[i];
    let cp: number;
    let extra: number;
    let min: number;
    if (b0 < 0x80) [cp, extra, min] = [b0, 0, 0];
    else if (b0 >= 0xc2 && b0 <= 0xdf) [cp, extra, min] = [b0 & 0x1f, 1, 0x80];
    else if (b0 >= 0xe0 && b0 <= 0xef) [cp, extra, min] = [b0 & 0x0f, 2, 0x800];
    else if (b0 >= 0xf0 && b0 <= 0xf4) [cp, extra, min] = [b0 & 0x07, 3, 0x10000];
    else return fail();
    for (let k = 1; k <= extra; k++) {
      const b = bytes[i + k];
      if (b === undefined || (b & 0xc0) !== 0x80) fail();
      cp = (cp << 6) | (b & 0x3f);
    }
    if (cp < min || cp > 0x10ffff || (cp >= 0xd800 && cp <= 0xdfff)) fail();
    codePoints.push(cp);
    i += extra + 1;
    if (codePoints.length >= 4096) {
      text += String.fromCodePoint(...codePoints);
      codePoints.length = 0;
    }
  }
  return text + String.fromCodePoint(...codePoints);
}
