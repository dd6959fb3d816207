// The texts of the class details that follow from its figures.

/** A percentage as the rings write it: whole values without decimals, others with one (half up); none gives "". */
export function format(percentage: number | undefined): string {
  if (percentage === undefined) return '';
  if (Number.isInteger(percentage)) return String(percentage);
  // The small nudge keeps a half that binary fractions store just below it (1.15) rounding up.
  return (Math.floor(percentage * 10 + 0.5 + 1e-9) / 10).toFixed(1);
}

/** A count of the roll, rounded half up to a whole number; none gives "". */
export function wholeCount(count: number | undefined): string {
  return count === undefined ? '' : String(Math.floor(count + 0.5));
}

/** The present side of a count row: "-" until the attendance is marked, then the count (or ""). */
export function presentText(marked: boolean, present: number | undefined): string {
  if (!marked) return '-';
  return present === undefined ? '' : String(present);
}

/** The class teachers' names on one text; a record without a name reads "Not Assigned". */
export function classInChargeList(names: readonly string[]): string {
  return names.map((name) => (name === '' ? 'Not Assigned' : name)).join(', ');
}
