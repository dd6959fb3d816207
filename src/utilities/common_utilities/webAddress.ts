import { wellFormed } from './percentEncoding';

const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+/i;
// Characters that may stand in an address as they are (a "%" is taken as an existing escape).
const NOT_URI_CHARACTER = /[^A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]/gu;

/**
 * The address as a well-formed link when it is an http(s) address with a host, or null: nothing
 * else is opened or loaded. Blanks and other characters not allowed in a link are percent-encoded.
 */
export function webAddress(text: string): string | null {
  const address = text.trim();
  if (!WEB_ADDRESS.test(address)) return null;
  return wellFormed(address).replace(NOT_URI_CHARACTER, (char) => encodeURIComponent(char));
}

/** A photo address as the service sent it: the text when it is an http(s) address, else the empty text. */
export function photoAddressOf(value: unknown): string {
  return typeof value === 'string' && webAddress(value) ? value : '';
}
