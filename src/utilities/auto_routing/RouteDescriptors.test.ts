/*
 * Checks the plain values built by the descriptor factories and the diagnostic text argsToString
 * makes of their records.
 */
import { argsToString } from './RouteDescriptor';
import {
  BottomNavigationSectionRoute,
  LoginOtpVerificationRoute,
  PinEntryRoute,
  StaffTabRoute,
} from './RouteDescriptors';
import { OtpScreenType } from '../../constants/enums';

describe('route descriptors', () => {
  it('carry their route name, path and record; the tab bar carries its one tab', () => {
    expect(PinEntryRoute({ changeSecurityPinOrNot: true })).toEqual({
      name: 'PinEntry',
      path: '/pinEntry',
      args: { changeSecurityPinOrNot: true },
    });
    // The tab descriptor is made without a record, so it has just a name and a path.
    expect(BottomNavigationSectionRoute(StaffTabRoute).children).toEqual([{ name: 'Staff', path: 'staff' }]);
  });

  // Each row gives the record name, the record and the expected text. The key is absent in both
  // records and is still written first, as null.
  it.each([
    [
      'PinEntryArgs',
      { changeSecurityPinOrNot: false },
      'PinEntryArgs{key: null, changeSecurityPinOrNot: false}',
    ],
    [
      'LoginOtpVerificationArgs',
      LoginOtpVerificationRoute({ otpScreenType: OtpScreenType.addSchoolScreen }).args!,
      'LoginOtpVerificationArgs{key: null, otpScreenType: OtpScreenType.addSchoolScreen}',
    ],
  ])('write %s in its text form', (name, record, text) => {
    expect(argsToString(name, record)).toBe(text);
  });
});
