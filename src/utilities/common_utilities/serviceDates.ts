/** The forms in which the school service writes dates. */
export type ServiceDatePattern = 'dd-MM-yyyy' | 'dd-MM-yyyy hh:mm aa' | 'yyyy-MM-dd' | 'yyyy-MM-ddTHH:mm:ss';

interface DateFields {
  year: number;
  month: number;
  day: number;
  hour?: number;
  minute?: number;
  second?: number;
}

type FieldReader = (match: RegExpExecArray) => DateFields | undefined;

interface Form {
  /** Anchored at the start only: whatever follows the last field is ignored. */
  shape: RegExp;
  read: FieldReader;
}

const dayFirst = String.raw`(\d{1,2})-(\d{1,2})-(\d{4})(?!\d)`;
const yearFirst = String.raw`(\d{4})-(\d{1,2})-(\d{1,2})(?!\d)`;

const forms: Record<ServiceDatePattern, Form> = {
  'dd-MM-yyyy': {
    shape: new RegExp(String.raw`^\s*${dayFirst}`),
    read: ([, day, month, year]) => ({ year: +year, month: +month, day: +day }),
  },
  'dd-MM-yyyy hh:mm aa': {
    shape: new RegExp(String.raw`^\s*${dayFirst}\s+(\d{1,2}):(\d{2})\s*([AP]M)`, 'i'),
    read: ([, day, month, year, hour, minute, marker]) => {
      const clockHour = +hour;
      if (clockHour < 1 || clockHour > 12) return undefined;
      const fromMidnight = (clockHour % 12) + (marker.toUpperCase() === 'PM' ? 12 : 0);
      return { year: +year, month: +month, day: +day, hour: fromMidnight, minute: +minute };
    },
  },
  'yyyy-MM-dd': {
    shape: new RegExp(String.raw`^\s*${yearFirst}`),
    read: ([, year, month, day]) => ({ year: +year, month: +month, day: +day }),
  },
  // Fractional seconds and a zone suffix may follow; the clock reading is taken as it is written.
  'yyyy-MM-ddTHH:mm:ss': {
    shape: new RegExp(String.raw`^\s*${yearFirst}[T ](\d{1,2}):(\d{2})(?::(\d{2}))?(?!\d)`),
    read: ([, year, month, day, hour, minute, second = '0']) => ({
      year: +year,
      month: +month,
      day: +day,
      hour: +hour,
      minute: +minute,
      second: +second,
    }),
  },
};

function localDate({ year, month, day, hour = 0, minute = 0, second = 0 }: DateFields): Date | undefined {
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, second, 0);
  const sameDay = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return sameDay ? date : undefined;
}

/**
 * Reads a date text of the service in the given form as a local date and time (a text without a time is
 * that day at local midnight). Text after the form's last field is ignored, so a day pattern reads the
 * day of a text that also holds a time. An unreadable text, or one naming no real day or time, gives
 * `undefined`.
 */
export function parseServiceDate(text: string, pattern: ServiceDatePattern): Date | undefined {
  const { shape, read } = forms[pattern];
  const match = shape.exec(text);
  const fields = match && read(match);
  return fields ? localDate(fields) : undefined;
}
