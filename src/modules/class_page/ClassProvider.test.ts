/*
 * Runs ClassProvider against mocked services and checks what a screen would see of it: the loading
 * flag, the class list, the class details and the toasts. A test sets the answer its service mock
 * resolves with, calls the provider's loading method and then reads the provider's state. The
 * provider is built anew before each test, so its state does not carry over, while the service
 * mocks are shared by all tests.
 */
import { AlertType } from '../../constants/enums';
import { ApiFailure, ApiResponse } from '../../utilities/api_utilities/ApiResponse';
import { TavolixToast } from '../../utilities/common_utilities/toastUtility';
import { ClassProvider } from './ClassProvider';

// Jest lifts these mock calls above the imports, so ClassProvider is loaded with the replacements
// already in place.
jest.mock('../../utilities/common_utilities/toastUtility', () => ({ TavolixToast: jest.fn() }));

const mockDetails = { getClassDivDetailsService: jest.fn() };
const mockClassList = { getClassListService: jest.fn() };
// Calling the mocked constructor with "new" gives back the shared object, which lets a test set
// answers on it. The object is read only when a service is constructed, after the constants above
// have their values; the "mock" prefix is what lets a lifted factory refer to them.
jest.mock('./ClassDivDetailService', () => ({ ClassDivDetailService: jest.fn(() => mockDetails) }));
jest.mock('../student_page/StudentServices', () => ({ StudentServices: jest.fn(() => mockClassList) }));

const SOMETHING_WENT_WRONG = 'Something went wrong. Please try again later.';
const details = (data: object) => ApiResponse.ok({ status: 'Success', data });

let provider: ClassProvider;
beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the implementations, so the mocked constructors
  // go on returning the shared objects. A full reset would remove them.
  jest.clearAllMocks();
  provider = new ClassProvider();
});

describe('the class list', () => {
  // Columns: the case's name, the service's answer, the number of standards expected and the toast
  // texts expected.
  it.each([
    [
      'its standards',
      ApiResponse.ok({
        status: 'Success',
        data: [{ StandardName: 'IV', Class: [{ ClassName: 'A', ClassId: 7 }] }],
      }),
      1,
      [],
    ],
    ['no "data"', ApiResponse.ok({ status: 'Success' }), 0, []],
    ['a failed request', ApiResponse.failed(ApiFailure.serverError), 0, [SOMETHING_WENT_WRONG]],
    ['a refused sign-in', ApiResponse.failed(ApiFailure.unauthorised), 0, []],
    [
      '"data" that is not a list',
      ApiResponse.ok({ status: 'Success', data: { IV: 'A' } }),
      0,
      [SOMETHING_WENT_WRONG],
    ],
    [
      'a standard of the wrong shape',
      ApiResponse.ok({ status: 'Success', data: [{ StandardName: 4 }] }),
      0,
      [SOMETHING_WENT_WRONG],
    ],
  ])('loads %s and ends its loader', async (_, answer, standards, toasts) => {
    mockClassList.getClassListService.mockResolvedValue(answer);
    expect(provider.loading).toBe(true);
    await provider.getClassListProvider();
    expect(provider.loading).toBe(false);
    expect(provider.classList).toHaveLength(standards);
    // Comparing the whole list of texts also catches a second toast, or one shown where none is
    // due, as for a refused sign-in.
    expect(jest.mocked(TavolixToast).mock.calls.map(([, text]) => text)).toEqual(toasts);
  });
});

describe('the class details', () => {
  // A record without a name counts as the empty name and keeps its place, while a repeated name is
  // given once.
  it.each([
    ['one name given twice', [{ StaffName: 'Asha Rao' }, { StaffName: 'Asha Rao' }], ['Asha Rao']],
    ['a nameless record before "A"', [{ StaffId: 1 }, { StaffName: 'A' }], ['', 'A']],
    ['no class teacher', undefined, []],
  ])('name the class teachers once each, for %s', async (_, ClassIncharge, names) => {
    mockDetails.getClassDivDetailsService.mockResolvedValue(
      details({ ClassIncharge, IsTodayAttendance: true }),
    );
    await provider.getClassDivDetailsProvider(7);
    expect(provider.inChargeNames).toEqual(names);
    expect(provider.checkAttendanceMarkedOrNot()).toBe(true);
    expect(mockDetails.getClassDivDetailsService).toHaveBeenCalledWith(7);
  });

  // Each inner array is one test's argument list, so the second case passes an empty list, not a
  // missing argument.
  it.each([[undefined], [[]]])('count no absentees for "TodaysAbsents" %j', async (TodaysAbsents) => {
    mockDetails.getClassDivDetailsService.mockResolvedValue(details({ TodaysAbsents }));
    await provider.getClassDivDetailsProvider(7);
    expect([provider.absentees, provider.absenteeCount]).toEqual([[], 0]);
    expect(provider.detailsFailed).toBe(false);
  });

  it.each([
    ['a value of the wrong type', details({ Total: '30' })],
    ['no data record', ApiResponse.ok({ status: 'Success' })],
    ['a status other than success', ApiResponse.ok({ status: 'Error', data: { Total: 31 } })],
    ['no status', ApiResponse.ok({ data: { Total: 31 } })],
    ['a failed request', ApiResponse.failed(ApiFailure.serverError)],
  ])('fail on %s with the error toast, showing no figures, keeping the earlier ones', async (_, bad) => {
    // The first call gets the good answer and the second the bad one. Two of the bad answers carry
    // a Total of 31, so finding 30 afterwards shows that nothing was taken from them.
    mockDetails.getClassDivDetailsService
      .mockResolvedValueOnce(details({ Total: 30, TodaysAbsents: [{ StudentName: 'Zoë' }] }))
      .mockResolvedValueOnce(bad);
    await provider.getClassDivDetailsProvider(7);
    await provider.getClassDivDetailsProvider(7);
    expect(provider.loading).toBe(false);
    expect(provider.detailsFailed).toBe(true);
    expect(provider.classDivDetails?.data?.Total).toBe(30);
    expect(provider.absenteeCount).toBe(1);
    expect(TavolixToast).toHaveBeenCalledWith(AlertType.error, SOMETHING_WENT_WRONG);
  });

  it('leave a refused sign-in to the client’s own message', async () => {
    mockDetails.getClassDivDetailsService.mockResolvedValue(ApiResponse.failed(ApiFailure.unauthorised));
    await provider.getClassDivDetailsProvider(7);
    // The load still counts as failed although no toast appears, and with no details loaded the
    // attendance reads as not marked.
    expect(provider.detailsFailed).toBe(true);
    expect(provider.checkAttendanceMarkedOrNot()).toBe(false);
    expect(TavolixToast).not.toHaveBeenCalled();
  });
});
