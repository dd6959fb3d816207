import { parseExactDate, type LocalDate } from '../dates';
import { badRequest } from './errors';

// Query strings are decoded strictly: every pair is key=value, "%" is followed by two hex digits,
// the decoded bytes are valid UTF-8, and "+" stands for a blank as in form encoding (so a plus sign
// has to arrive as %2B). Anything else is a 400.

const utf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
const HEX_PAIR = /^[0-9A-Fa-f]{2}$/;

function decodeComponent(text: string): string {
  const bytes: number[] = [];
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (text[i] === '%') {
      const hex = text.slice(i + 1, i + 3);
      if (!HEX_PAIR.test(hex)) throw badRequest('Malformed percent-encoding in the query');
      bytes.push(parseInt(hex, 16));
      i += 2;
    } else if (text[i] === '+') {
      bytes.push(0x20);
    } else if (code > 0x20 && code < 0x7f) {
      bytes.push(code);
    } else {
      throw badRequest('Unencoded character in the query');
    }
  }
  try {
    return utf8.decode(Uint8Array.from(bytes));
  } catch {
    throw badRequest('The query is not valid UTF-8');
  }
}

/** The decoded query of one request, with typed readers that answer 400 for missing or malformed values. */
export class StrictQuery {
  private constructor(private readonly values: ReadonlyMap<string, string>) {}

  /** Parses the text after "?" (without it). */
  static parse(raw: string): StrictQuery {
    const values = new Map<string, string>();
    if (raw === '') return new StrictQuery(values);
    for (const pair of raw.split('&')) {
      const equals = pair.indexOf('=');
      if (equals <= 0) throw badRequest('Every query part must be key=value');
      const key = decodeComponent(pair.slice(0, equals));
      if (values.has(key)) throw badRequest(`Duplicate query key "${key}"`);
      values.set(key, decodeComponent(pair.slice(equals + 1)));
    }
    return new StrictQuery(values);
  }

  /** The query of a request URL (path and query). */
  static ofUrl(url: string): StrictQuery {
    const mark = url.indexOf('?');
    return StrictQuery.parse(mark < 0 ? '' : url.slice(mark + 1));
  }

  /** Refuses, with 400, a key that is not one of these (keys are compared exactly, case included). */
  onlyKeys(...allowed: string[]): this {
    const unknown = [...this.values.keys()].find((key) => !allowed.includes(key));
    if (unknown !== undefined) throw badRequest(`Unknown query key "${unknown}"`);
    return this;
  }

  optionalText(key: string): string | undefined {
    return this.values.get(key);
  }

  text(key: string): string {
    const value = this.values.get(key);
    if (value === undefined) throw badRequest(`Missing query value "${key}"`);
    return value;
  }

  integer(key: string): number {
    const value = this.text(key);
    if (!/^-?\d{1,15}$/.test(value)) throw badRequest(`"${key}" must be an integer`);
    return Number(value);
  }

  /** A date written exactly in the pattern (date-fns tokens), as "yyyy-MM-dd". */
  date(key: string, pattern: string): LocalDate {
    const date = parseExactDate(this.text(key), pattern);
    if (!date) throw badRequest(`"${key}" must be a date as ${pattern}`);
    return date;
  }
}
