import { percentEncode } from '../common_utilities/percentEncoding';

/** A value of a query: numbers are written in decimal, booleans as "true" / "false". */
export type QueryValue = string | number | boolean;

/** One key and its value, in the order the query lists them. */
export type QueryPair = readonly [key: string, value: QueryValue];

/**
 * The value's text as a query component: every UTF-8 byte except ASCII letters, digits and "-._~"
 * is written as "%XX", so "&", "=", "#", "+" and blanks reach the service as typed.
 */
export function encodeQueryValue(value: QueryValue): string {
  return percentEncode(String(value));
}

/** The path followed by "?" and the pairs as key=value joined by "&"; keys are written as they stand. */
export function withQuery(path: string, pairs: readonly QueryPair[]): string {
  const query = pairs.map(([key, value]) => `${key}=${encodeQueryValue(value)}`).join('&');
  return `${path}?${query}`;
}
