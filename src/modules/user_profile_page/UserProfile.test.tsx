/*
 * Checks the texts made from a staff record, then the rendered profile page. The text tests are
 * tables that build a record from plain fields and call one function of profileTexts. The page
 * tests give the staff service a prepared answer, render the page with a real provider, let the
 * load settle inside act, and then read the screen and the toast spy. The signed-in user is set
 * before each page test and reset after it.
 */
import { act, render, screen } from '@testing-library/react-native';

import { DataKeys, resetDataKeys } from '../../constants/DataKeys';
import { UserModel } from '../../models/UserModel';
import { ApiFailure, ApiResponse } from '../../utilities/api_utilities/ApiResponse';
import * as toasts from '../../utilities/common_utilities/toastUtility';
import { StaffDetails } from '../staff_page/models/StaffDetailsModel';
import { StaffServices } from '../staff_page/StaffServices';
import { calculatePercentage, leaveText, profileDate, todaysStatus } from './profileTexts';
import { UserProfileProvider } from './UserProfileProvider';
import { UserProfileUI } from './ui/UserProfileUI';

// The page is rendered here without the route tree, so the router hook is replaced by one whose
// pop does nothing.
jest.mock('../../utilities/auto_routing/usePageRouter', () => ({
  usePageRouter: () => ({ pop: jest.fn() }),
}));

const record = (fields: object) => StaffDetails.fromJson(fields);

describe('the profile texts', () => {
  // Just a literal true counts in either field: a marked day without IsPresentToday reads Absent,
  // and IsPresentToday is ignored while the day is not marked.
  it.each([
    [{ IsAttendanceMarkedtoday: true, IsPresentToday: true }, 'Present'],
    [{ IsAttendanceMarkedtoday: true, IsPresentToday: false }, 'Absent'],
    [{ IsAttendanceMarkedtoday: true }, 'Absent'],
    [{ IsAttendanceMarkedtoday: false, IsPresentToday: true }, 'Attendance not marked'],
    [{}, 'Attendance not marked'],
  ])('status of %j is %s', (fields, text) => expect(todaysStatus(record(fields)).text).toBe(text));

  // 25 of 20 gives 125, cut to 100, and -2 of 20 gives -10, raised to 0. Without working days the
  // function returns before it divides, so 4 of 0 reads 0.0 and not infinity.
  it.each([
    [15, 20, '75.0'],
    [2, 3, '66.66666666666666'],
    [0, 0, '0.0'],
    [4, 0, '0.0'],
    [25, 20, '100.0'],
    [-2, 20, '0.0'],
    [undefined, undefined, '0.0'],
  ])('%s of %s working days is %s %%', (present, working, text) => {
    const fields = { TotaldaysPresentCurrentMonth: present, TotalWorkingdaysinCurrentMonth: working };
    expect(calculatePercentage(record(fields))).toBe(text);
  });

  // A figure sent as text, like '8', shows as a dash just as null or an absent field does; the
  // whole number 12 gains a decimal.
  it.each([
    [{ AvailableLeaveNo: 8.5, TotalLeaveNo: 12 }, 'Avail. Leave 8.5 / 12.0'],
    [{ AvailableLeaveNo: '8', TotalLeaveNo: null }, 'Avail. Leave - / -'],
    [{}, 'Avail. Leave - / -'],
  ])('leave of %j reads %s', (fields, text) => expect(leaveText(record(fields))).toBe(text));

  // The day must come first, and 31 February gives the empty text instead of rolling over into
  // March.
  it.each([
    ['05-03-2021', '05 March 2021'],
    ['', ''],
    ['2021-03-05', ''],
    ['31-02-2021', ''],
  ])('the date %j shows as %j', (text, shown) => expect(profileDate(text)).toBe(shown));
});

describe('UserProfileUI', () => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    toast = jest.spyOn(toasts, 'TavolixToast').mockImplementation(() => {});
    DataKeys.currentUser = UserModel.fromJson({ status: 'Success', data: { id: 7 } });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    resetDataKeys();
  });

  it('without a signed-in user: the toast and the empty profile, nothing asked', async () => {
    // Undoes the user set in beforeEach, so the page passes undefined as the staff id.
    resetDataKeys();
    const details = jest.spyOn(StaffServices.prototype, 'getStaffDetailsService');
    render(<UserProfileUI provider={new UserProfileProvider()} />);
    // Lets the load's pending promises settle and their state changes render before anything is
    // expected.
    await act(async () => undefined);
    expect(details).not.toHaveBeenCalled();
    expect(screen.getByText('Attendance not marked')).toBeTruthy();
    expect(toast).toHaveBeenCalledTimes(1);
  });

  // The mock must be in place before the render, because the page starts its load in an effect.
  // The id 7 comes from the user set in beforeEach.
  async function show(response: ApiResponse) {
    const details = jest.spyOn(StaffServices.prototype, 'getStaffDetailsService').mockResolvedValue(response);
    const provider = new UserProfileProvider();
    render(<UserProfileUI provider={provider} />);
    await act(async () => undefined);
    expect(details).toHaveBeenCalledWith(7);
  }

  it('shows the record', async () => {
    await show(
      ApiResponse.ok({
        status: 'Success',
        data: {
          StaffDetails: {
            Name: 'Anjali Deshmukh',
            RoleName: 'Principal',
            MobileNumber: '9876543210',
            Email: 'anjali@demo.example',
            JoiningDate: '01-06-2015',
            IsAttendanceMarkedtoday: true,
            IsPresentToday: true,
            TotaldaysPresentCurrentMonth: 12,
            TotalWorkingdaysinCurrentMonth: 20,
            AvailableLeaveNo: 8.5,
            TotalLeaveNo: 12,
          },
        },
      }),
    );
    for (const text of [
      'Anjali Deshmukh',
      'Principal',
      '9876543210',
      'Present',
      '01 June 2015',
      '12',
      '/ 20 DAYS',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Avail. Leave 8.5 / 12.0')).toBeTruthy();
    // 12 of 20 working days is 60 percent.
    expect(screen.getByText('60.0')).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
  });

  // The last column is the number of toasts expected: a refused sign-in has already been answered
  // by the client, so the page adds none.
  it.each([
    ['a failed call', ApiResponse.failed(ApiFailure.serverError), 1],
    [
      'an answer that does not parse',
      ApiResponse.ok({ status: 'Success', data: { StaffDetails: { Name: 5 } } }),
      1,
    ],
    ['a refused sign-in, answered by the client', ApiResponse.failed(ApiFailure.unauthorised), 0],
  ])('%s: the empty profile', async (_case, response, toasts) => {
    await show(response);
    expect(screen.getByText('Attendance not marked')).toBeTruthy();
    expect(screen.getByText('Avail. Leave - / -')).toBeTruthy();
    expect(screen.getByText('/ 0 DAYS')).toBeTruthy();
    expect(toast).toHaveBeenCalledTimes(toasts);
  });
});
