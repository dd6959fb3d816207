/*
 * Drives the fee provider directly, without a page, and checks its fields, the order of its
 * service calls and its error toasts. The mocked services write their calls into a shared log, and
 * the analytics figure depends on the year, so a test can tell which reply is held. Loads that are
 * not awaited are run to their end by flush.
 */
import { DataKeys, resetDataKeys } from '../../constants/DataKeys';
import { AlertType } from '../../constants/enums';
import { ApiFailure, ApiResponse } from '../../utilities/api_utilities/ApiResponse';
import { TavolixToast } from '../../utilities/common_utilities/toastUtility';
import { FeeProvider } from './FeeProvider';
import { deferred } from '../../testSupport/deferred';

jest.mock('../../utilities/common_utilities/toastUtility', () => ({ TavolixToast: jest.fn() }));

const calls: string[] = [];
const mockFees = { getAllFeeService: jest.fn(), getAllFeeAnalyticsService: jest.fn() };
const mockHome = { getAcademicYearListServices: jest.fn() };
jest.mock('./FeeServices', () => ({ FeeServices: jest.fn(() => mockFees) }));
jest.mock('../home_page/HomeServices', () => ({ HomeServices: jest.fn(() => mockHome) }));

const years = ApiResponse.ok({
  status: 'Success',
  data: [
    { Id: 7, StartDate: '01-04-2024', EndDate: '31-03-2025' },
    { Id: 8, StartDate: '01-04-2025', EndDate: '31-03-2026' },
  ],
});
/**
 * The count is of unknown type so that tests can send 12.5 or the text "12". Week is empty, Month
 * is null and Yesterday is left out: three ways for a period to have no figures.
 */
const collection = (remitters: unknown) =>
  ApiResponse.ok({
    status: 'Success',
    data: {
      Today: { Remittercount: remitters, Payments: [], TotalFeeCollected: 100 },
      Week: {},
      Month: null,
    },
  });
const analytics = (scheduled: number) =>
  ApiResponse.ok({
    status: 'Success',
    data: { Scheduled: scheduled, AllFees: [{ FeeType: 'Tuition Fee' }] },
  });

/** Lets the loads started without awaiting run to their end. */
async function flush() {
  // Each turn lets promise callbacks already queued run. The 20 is a fixed limit, so a longer
  // chain of awaits would need more, and timers are not advanced.
  for (let turn = 0; turn < 20; turn++) await Promise.resolve();
}

let provider: FeeProvider;
beforeEach(() => {
  jest.clearAllMocks();
  calls.length = 0;
  // The reset comes before the id is set, so that it cannot undo it, and the provider is made last
  // so that it starts under year 8.
  resetDataKeys();
  DataKeys.academicYearId = 8;
  mockHome.getAcademicYearListServices.mockImplementation(async () => (calls.push('years'), years));
  mockFees.getAllFeeService.mockImplementation(
    async (id: string) => (calls.push(`fee ${id}`), collection(12)),
  );
  mockFees.getAllFeeAnalyticsService.mockImplementation(
    async (id: string) => (calls.push(`analytics ${id}`), analytics(Number(id) * 1000)),
  );
  provider = new FeeProvider();
});

async function open() {
  await provider.getAllFeeDetailsProvider('8', false);
  await provider.getAllFeeAnalyticsDetailsProvider('8', false);
}

describe('the fee dashboard data', () => {
  it('opens with the year list before each fee call, and names the signed-in year', async () => {
    expect([provider.loading, provider.loading2]).toEqual([true, true]);
    await open();
    // The year list is fetched before each of the two loads, yet the names below appear once: the
    // second list must not be added to the first.
    expect(calls).toEqual(['years', 'fee 8', 'years', 'analytics 8']);
    expect([provider.loading, provider.loading2]).toEqual([false, false]);
    expect(provider.academicYearList.map((year) => year.name)).toEqual(['2024-2025', '2025-2026']);
    expect(provider.selectedAcademicYearName).toBe('2025-2026');
    const data = provider.allFeeDetailsModel?.data;
    expect(data?.Today?.Remittercount).toBe(12);
    expect(data?.Today?.Payments).toEqual([]);
    expect(data?.Week?.Payments).toBeUndefined();
    expect(data?.Month).toBeUndefined();
    expect(data?.Yesterday).toBeUndefined();
    expect(provider.allFeeAnalyticsModel?.data?.Scheduled).toBe(8000);
  });

  it('leaves the name empty when no listed year is the signed-in one', async () => {
    DataKeys.academicYearId = 3;
    // The provider from beforeEach was made under year 8, so a new one is made under year 3, which
    // is not among the listed 7 and 8.
    provider = new FeeProvider();
    await open();
    expect(provider.selectedAcademicYearName).toBe('');
  });

  it('takes a fractional count and fails the load on "12": no figures of an earlier load stay, with the error toast', async () => {
    await open();
    // The replies are used in order: 12.5 for the first reload, the text "12" for the second. The
    // second fails while 12.5 is held, so the cleared model proves that old figures are dropped.
    mockFees.getAllFeeService.mockResolvedValueOnce(collection(12.5)).mockResolvedValueOnce(collection('12'));
    await provider.getAllFeeDetailsProvider('8', true);
    expect(provider.allFeeDetailsModel?.data?.Today?.Remittercount).toBe(12.5);
    await provider.getAllFeeDetailsProvider('7', true);
    expect(provider.allFeeDetailsModel).toBeUndefined();
    expect(provider.loading).toBe(false);
    expect(TavolixToast).toHaveBeenCalledWith(
      AlertType.error,
      'Something went wrong. Please try again later.',
    );
  });

  it.each([
    ['a failed request', ApiFailure.serverError, 1],
    ['a refused sign-in, which the REST client has told', ApiFailure.unauthorised, 0],
  ])('shows no figures after %s, with its toast', async (_, failure, toasts) => {
    mockFees.getAllFeeAnalyticsService.mockResolvedValue(ApiResponse.failed(failure));
    await open();
    expect(provider.allFeeAnalyticsModel).toBeUndefined();
    expect(provider.loading2).toBe(false);
    expect(TavolixToast).toHaveBeenCalledTimes(toasts);
  });

  it('shows another year on a choice: analytics first, no year list, the signed-in year untouched', async () => {
    await open();
    calls.length = 0;
    provider.changeAcademicYearFunction(7);
    expect([provider.loading, provider.loading2]).toEqual([true, true]);
    await flush();
    expect(calls).toEqual(['analytics 7', 'fee 7']);
    expect(provider.selectedAcademicYearId).toBe(7);
    expect(DataKeys.academicYearId).toBe(8);
    expect(provider.allFeeAnalyticsModel?.data?.Scheduled).toBe(7000);
  });

  it('never shows a slow reply of an earlier choice, in the collection or the analytics', async () => {
    await open();
    const slowFee = deferred<ApiResponse>();
    const slowAnalytics = deferred<ApiResponse>();
    // The once-only replies go to the first choice, year 7; the calls for year 8 fall back to the
    // immediate answers of beforeEach.
    mockFees.getAllFeeService.mockReturnValueOnce(slowFee.promise);
    mockFees.getAllFeeAnalyticsService.mockReturnValueOnce(slowAnalytics.promise);
    provider.changeAcademicYearFunction(7);
    provider.changeAcademicYearFunction(8);
    await flush();
    expect(provider.allFeeAnalyticsModel?.data?.Scheduled).toBe(8000);
    expect([provider.loading, provider.loading2]).toEqual([false, false]);

    slowAnalytics.resolve(analytics(7000));
    slowFee.resolve(collection(99));
    // Without this flush the late replies would not have landed, and the checks below would pass
    // even if 7000 and 99 replaced 8000 and 12 afterwards.
    await flush();
    expect(provider.allFeeAnalyticsModel?.data?.Scheduled).toBe(8000);
    expect(provider.allFeeDetailsModel?.data?.Today?.Remittercount).toBe(12);
    expect(TavolixToast).not.toHaveBeenCalled();
  });
});
