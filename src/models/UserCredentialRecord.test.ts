/*
 * Checks the stored form of a school's credentials in both directions. One valid entry serves as
 * the base, and the cases vary a single key of it to show which values read as absent and which
 * are refused.
 */
import { JsonShapeError } from './jsonFields';
import { UserCredentialRecord } from './UserCredentialRecord';

const stored = { schoolCode: ' Demo', username: 'ana', password: 'secret', otp: true, mobile: '9876543210' };
/**
 * Taking the key out, rather than setting it to undefined, gives a truly missing "otp".
 */
const { otp: _otp, ...withoutOtp } = stored;

describe('UserCredentialRecord', () => {
  it('round-trips a stored entry with its keys in order', () => {
    const json = UserCredentialRecord.fromJson(stored).toJson();
    expect(json).toEqual(stored);
    // toEqual ignores key order, so the order is compared separately.
    expect(Object.keys(json)).toEqual(['schoolCode', 'username', 'password', 'otp', 'mobile']);
  });

  it.each([
    ['missing', withoutOtp],
    ['null', { ...withoutOtp, otp: null }],
  ])('reads an "otp" that is %s as not confirmed', (_case, entry) => {
    expect(UserCredentialRecord.fromJson(entry).otp).toBe(false);
  });

  it('reads missing texts as absent', () => {
    const record = UserCredentialRecord.fromJson({ username: 'ana' });
    expect(record).toMatchObject({
      schoolCode: undefined,
      password: undefined,
      mobile: undefined,
      otp: false,
    });
  });

  it.each([
    ['the entry is not an object', 'ana'],
    ['"otp" is a text', { ...stored, otp: 'true' }],
    ['"mobile" is a number', { ...stored, mobile: 9876543210 }],
    ['"password" is a number', { ...stored, password: 1234 }],
  ])('fails when %s', (_case, entry) => {
    // Values are not converted: the text 'true' is no boolean and a numeric mobile is no text.
    expect(() => UserCredentialRecord.fromJson(entry)).toThrow(JsonShapeError);
  });
});
