/*
 * Checks the encoder on its own, then the joined path and query. The tables give exact output,
 * while one further test checks properties that hold for any mix of characters.
 */
import { encodeQueryValue, withQuery } from './queryEncoding';

describe('encodeQueryValue', () => {
  it.each([
    ['a&b c', 'a%26b%20c'],
    ['Hi #1 + (ok)!', 'Hi%20%231%20%2B%20%28ok%29%21'],
    ["it's *", 'it%27s%20%2A'],
    ['k=v;x/y?z', 'k%3Dv%3Bx%2Fy%3Fz'],
    ['100%', '100%25'],
    ['AZaz09-._~', 'AZaz09-._~'],
    ['José', 'Jos%C3%A9'],
    ['नमस्ते', '%E0%A4%A8%E0%A4%AE%E0%A4%B8%E0%A5%8D%E0%A4%A4%E0%A5%87'],
    ['🎉', '%F0%9F%8E%89'],
    ['line\nbreak', 'line%0Abreak'],
    ['', ''],
  ])('encodes %j as %s', (text, encoded) => {
    expect(encodeQueryValue(text)).toBe(encoded);
  });

  // encodeURIComponent throws on a lone surrogate. These rows require the replacement character
  // instead, whose UTF-8 bytes are EF BF BD.
  it.each([
    ['a lone high surrogate', 'x\ud83dy', 'x%EF%BF%BDy'],
    ['a lone low surrogate at the end', 'x\ude00', 'x%EF%BF%BD'],
    ['two high surrogates in a row', '\ud83d\ud83d', '%EF%BF%BD%EF%BF%BD'],
  ])('writes %s as U+FFFD without throwing', (_, text, encoded) => {
    expect(encodeQueryValue(text)).toBe(encoded);
  });

  it.each([
    [12, '12'],
    [0, '0'],
    [-4, '-4'],
    [true, 'true'],
    [false, 'false'],
  ])('writes %j as its text', (value, text) => {
    expect(encodeQueryValue(value)).toBe(text);
  });

  // "!'()*" is included because encodeURIComponent leaves those five characters bare, which the
  // pattern below rejects. '%20 is a blank' shows that a typed percent sign is itself escaped, to
  // "%2520".
  it('gives only unreserved characters and escapes, and decodes back to the text', () => {
    const texts = ['a&b=c#d+e f', "!'()*", 'Ünïcödé ✓ 🎉', '%20 is a blank', '?/\\:@[]'];
    for (const text of texts) {
      const encoded = encodeQueryValue(text);
      expect(encoded).toMatch(/^(?:[A-Za-z0-9\-._~]|%[0-9A-F]{2})*$/);
      expect(decodeURIComponent(encoded)).toBe(text);
    }
  });
});

describe('withQuery', () => {
  // The unsorted, mixed-case keys would expose any sorting or case change.
  it('joins the pairs in their order, encoding values and keeping keys', () => {
    expect(
      withQuery('Path/To', [
        ['b', 'x y'],
        ['A', 2],
        ['c', false],
      ]),
    ).toBe('Path/To?b=x%20y&A=2&c=false');
  });
});
