import { JsonShapeError, optionalInt, optionalString } from '../../../models/jsonFields';
import type { FieldReader } from '../../staff_leave_page/models/leaveJson';

// Readers the SMS records add to the shared ones.

/** A whole JSON number. */
export const integer: FieldReader<number> = optionalInt;

/** A key that must hold a value: a missing key or null fails the record. */
export function required<T>(read: FieldReader<T>): FieldReader<T> {
  return (json, key) => {
    const value = read(json, key);
    if (value === undefined) throw new JsonShapeError(`"${key}" is missing`);
    return value;
  };
}

/** A text whose absence (a missing key or null) reads as the empty text. */
export const textOrEmpty: FieldReader<string> = (json, key) => optionalString(json, key) ?? '';
