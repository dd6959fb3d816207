/** @jest-environment node */
import { StrictQuery } from './strictQuery';

describe('StrictQuery', () => {
  // The raw text is split at "&" and "=" before decoding, so the %26 in the first row stays inside
  // its value as "&". A bare "+" becomes a blank, while a real plus sign has to arrive as %2B. The
  // last row holds the valid bytes of U+FFFD itself, which must pass and not be taken for a
  // decoding failure.
  it.each([
    ['query=a%26b%20c', 'query', 'a&b c'],
    ['text=Hi%20%231%20%2B%20%28ok%29%21', 'text', 'Hi #1 + (ok)!'],
    ['name=Jos%C3%A9%20%E0%A4%86', 'name', 'José आ'],
    ['status=Pending+Approval', 'status', 'Pending Approval'],
    ['a=1&remark=', 'remark', ''],
    ['lone=%EF%BF%BD', 'lone', '\uFFFD'],
  ])('decodes %s', (raw, key, value) => {
    expect(StrictQuery.parse(raw).text(key)).toBe(value);
  });

  // %ED%A0%80 has the shape of a three-byte sequence but encodes the surrogate U+D800, which UTF-8
  // forbids.
  it.each([
    ['a lone percent sign', 'x=%'],
    ['a short escape', 'x=%2'],
    ['non-hex digits', 'x=%ZZ'],
    ['a cut UTF-8 sequence', 'x=%C3'],
    ['a byte that is never UTF-8', 'x=%FF'],
    ['an encoded surrogate', 'x=%ED%A0%80'],
    ['an unencoded non-ASCII letter', 'x=é'],
    ['a part without "="', 'x'],
    ['an empty key', '=1'],
    ['an empty part', 'a=1&&b=2'],
    ['a repeated key', 'x=1&x=2'],
  ])('refuses %s with 400', (_case, raw) => {
    expect(() => StrictQuery.parse(raw)).toThrow(expect.objectContaining({ statusCode: 400 }));
  });

  it('reads integers and exact dates, refusing anything looser', () => {
    // "5/1/2024" is refused because the date formats back as "05/01/2024", which differs from the
    // text; 31 February is no valid date.
    const query = StrictQuery.parse(
      'n=-12&bad=12a&d=05%2F01%2F2024&short=5%2F1%2F2024&overflow=31%2F02%2F2024',
    );
    expect(query.integer('n')).toBe(-12);
    expect(query.date('d', 'dd/MM/yyyy')).toBe('2024-01-05');
    for (const read of [
      () => query.integer('bad'),
      () => query.integer('missing'),
      () => query.date('short', 'dd/MM/yyyy'),
      () => query.date('overflow', 'dd/MM/yyyy'),
    ]) {
      expect(read).toThrow(expect.objectContaining({ statusCode: 400 }));
    }
  });

  it('refuses keys it was not told of, compared case and all', () => {
    const query = StrictQuery.parse('academicYearId=23&classId=4');
    expect(query.onlyKeys('academicYearId', 'classId').integer('classId')).toBe(4);
    // The first list leaves out classId, the second differs from the query only in a capital
    // letter.
    for (const allowed of [['academicYearId'], ['AcademicYearId', 'classId']]) {
      expect(() => query.onlyKeys(...allowed)).toThrow(expect.objectContaining({ statusCode: 400 }));
    }
  });
});
