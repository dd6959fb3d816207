/*
 * Checks how date text is read under four patterns, with one table row for each pattern, text and
 * expected local time. The helper writes the parsed Date as fixed-width text from its local
 * fields, so rows can be compared as strings without naming a UTC offset. An expected undefined
 * means the text is refused.
 */
import { parseServiceDate, type ServiceDatePattern } from './serviceDates';

/** The local reading of a date as "yyyy-MM-dd HH:mm:ss". */
function local(date: Date | undefined): string | undefined {
  // Passes a refused text through as undefined, so such rows compare directly instead of failing
  // on a missing Date.
  if (!date) return undefined;
  const two = (n: number) => String(n).padStart(2, '0');
  // Padding to four digits lets year 24 read as '0024'. That row also guards against the Date
  // constructor's habit of taking years 0 to 99 as 1900 to 1999.
  const year = String(date.getFullYear()).padStart(4, '0');
  return (
    `${year}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

describe('parseServiceDate', () => {
  // Impossible days are refused, not rolled over: 29-02-2023 must not become 1 March. Text may
  // follow a complete match, but not another digit, so '05-03-2024 09:15 PM' passes as a plain
  // date while '05-03-20245' fails. On the 12-hour clock 12:00 AM is hour 0 and 12:30 PM stays 12.
  // A trailing Z or +05:30 does not shift the time: 14:30 stays 14:30 local, and missing seconds
  // count as zero.
  it.each<[ServiceDatePattern, string, string | undefined]>([
    ['dd-MM-yyyy', '05-03-2024', '2024-03-05 00:00:00'],
    ['dd-MM-yyyy', '5-3-2024', '2024-03-05 00:00:00'],
    ['dd-MM-yyyy', '05-03-2024 09:15 PM', '2024-03-05 00:00:00'],
    ['dd-MM-yyyy', '29-02-2024', '2024-02-29 00:00:00'],
    ['dd-MM-yyyy', '29-02-2023', undefined],
    ['dd-MM-yyyy', '31-04-2024', undefined],
    ['dd-MM-yyyy', '05-13-2024', undefined],
    ['dd-MM-yyyy', '00-03-2024', undefined],
    ['dd-MM-yyyy', '05-03-20245', undefined],
    ['dd-MM-yyyy', '2024-03-05', undefined],
    ['dd-MM-yyyy', '05/03/2024', undefined],
    ['dd-MM-yyyy', '05-03-0024', '0024-03-05 00:00:00'],
    ['dd-MM-yyyy', '', undefined],
    ['dd-MM-yyyy', 'null', undefined],

    ['dd-MM-yyyy hh:mm aa', '05-03-2024 09:15 AM', '2024-03-05 09:15:00'],
    ['dd-MM-yyyy hh:mm aa', '05-03-2024 09:15 PM', '2024-03-05 21:15:00'],
    ['dd-MM-yyyy hh:mm aa', '05-03-2024 12:00 AM', '2024-03-05 00:00:00'],
    ['dd-MM-yyyy hh:mm aa', '05-03-2024 12:30 PM', '2024-03-05 12:30:00'],
    ['dd-MM-yyyy hh:mm aa', '05-03-2024 9:05pm and more', '2024-03-05 21:05:00'],
    ['dd-MM-yyyy hh:mm aa', '05-03-2024 13:15 PM', undefined],
    ['dd-MM-yyyy hh:mm aa', '05-03-2024 00:15 AM', undefined],
    ['dd-MM-yyyy hh:mm aa', '05-03-2024 09:60 AM', undefined],
    ['dd-MM-yyyy hh:mm aa', '05-03-2024 09:15', undefined],
    ['dd-MM-yyyy hh:mm aa', '05-03-2024', undefined],

    ['yyyy-MM-dd', '2024-03-05', '2024-03-05 00:00:00'],
    ['yyyy-MM-dd', '2024-03-05T14:30:00', '2024-03-05 00:00:00'],
    ['yyyy-MM-dd', '2024-03-05 14:30:00.000', '2024-03-05 00:00:00'],
    ['yyyy-MM-dd', '2024-3-5', '2024-03-05 00:00:00'],
    ['yyyy-MM-dd', '2024-02-30', undefined],
    ['yyyy-MM-dd', '05-03-2024', undefined],
    ['yyyy-MM-dd', '2024-03-051', undefined],

    ['yyyy-MM-ddTHH:mm:ss', '2024-03-05T14:30:00', '2024-03-05 14:30:00'],
    ['yyyy-MM-ddTHH:mm:ss', '2024-03-05T14:30:07.1234567', '2024-03-05 14:30:07'],
    ['yyyy-MM-ddTHH:mm:ss', '2024-03-05T14:30:00Z', '2024-03-05 14:30:00'],
    ['yyyy-MM-ddTHH:mm:ss', '2024-03-05T14:30:00+05:30', '2024-03-05 14:30:00'],
    ['yyyy-MM-ddTHH:mm:ss', '2024-03-05 14:30:00', '2024-03-05 14:30:00'],
    ['yyyy-MM-ddTHH:mm:ss', '2024-03-05T14:30', '2024-03-05 14:30:00'],
    ['yyyy-MM-ddTHH:mm:ss', '2024-03-05T00:00:00', '2024-03-05 00:00:00'],
    ['yyyy-MM-ddTHH:mm:ss', '2024-03-05T24:00:00', undefined],
    ['yyyy-MM-ddTHH:mm:ss', '2024-03-05T14:30:60', undefined],
    ['yyyy-MM-ddTHH:mm:ss', '2024-03-05', undefined],
    ['yyyy-MM-ddTHH:mm:ss', '14:30:00', undefined],
  ])('with %s reads %j as %s', (pattern, text, expected) => {
    expect(local(parseServiceDate(text, pattern))).toBe(expected);
  });
});
