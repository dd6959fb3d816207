/*
 * Checks how the provider turns the service's answers into stored lists, count texts and error
 * toasts. A fake service replaces the requests and a mock replaces the toast, while the provider
 * and its models run for real, so a malformed body is rejected by the actual parsing. Each test
 * queues its answers, starts one or more loads on a fresh provider, awaits them and then reads the
 * provider's public state.
 */
import { AlertType } from '../../constants/enums';
import { ApiFailure, ApiResponse } from '../../utilities/api_utilities/ApiResponse';
import { TavolixToast } from '../../utilities/common_utilities/toastUtility';
import { BirthdayProvider } from './BirthdayProvider';
import { Days } from './models/StudentBirthdayListModel';
import { deferred } from '../../testSupport/deferred';

jest.mock('../../utilities/common_utilities/toastUtility', () => ({ TavolixToast: jest.fn() }));

/**
 * The factory below may refer to this object because its name starts with "mock", which Jest's
 * hoisting requires; it is read only when the provider constructs BirthdayServices, by which time
 * it is set.
 */
const mockServices = { getStudentBirthdayListServices: jest.fn(), getStaffBirthdayListServices: jest.fn() };
jest.mock('./BirthdayServices', () => ({ BirthdayServices: jest.fn(() => mockServices) }));

const SOMETHING_WENT_WRONG = 'Something went wrong. Please try again later.';

const people = (count: number, prefix = 'S') =>
  Array.from({ length: count }, (_, index) => ({ Name: `${prefix}${index}`, MobileNumber: `98${index}` }));
const answer = (data: unknown) => ApiResponse.ok({ status: 'Success', data });
/**
 * The five lengths differ, so counts in the wrong order would fail; "UpComing" is the answer's
 * spelling, which the provider maps from its own "Upcoming".
 */
const fiveCategories = {
  Today: people(2),
  Tomorrow: [],
  Week: people(5),
  Month: people(9),
  UpComing: people(20),
};

let provider: BirthdayProvider;
beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the BirthdayServices mock goes on
  // returning mockServices.
  jest.clearAllMocks();
  provider = new BirthdayProvider();
});

describe('birthday counts and picks', () => {
  it('count each category in chip order and pick "Upcoming" from "UpComing"', async () => {
    mockServices.getStudentBirthdayListServices.mockResolvedValue(answer(fiveCategories));
    expect(provider.loading).toBe(true);
    await provider.getStudentBirthdayList();
    expect(provider.loading).toBe(false);
    expect(provider.studentCounts).toEqual(['2', '0', '5', '9', '20']);
    expect(provider.getStudentBirthday('Upcoming')).toHaveLength(20);
    expect(provider.getStudentBirthday('Upcoming')?.[0]).toBeInstanceOf(Days);
    // An unknown category gives an empty list, whereas a known one whose key is missing gives
    // undefined.
    expect(provider.getStudentBirthday('Someday')).toEqual([]);
    expect(provider.staffCounts).toEqual([]);
    expect(TavolixToast).not.toHaveBeenCalled();
  });

  it('replace all five counts on the next load of the side', async () => {
    mockServices.getStaffBirthdayListServices
      .mockResolvedValueOnce(answer(fiveCategories))
      .mockResolvedValueOnce(
        answer({ Today: people(1), Tomorrow: people(1), Week: [], Month: [], UpComing: [] }),
      );
    await provider.getStaffBirthdayList();
    await provider.getStaffBirthdayList();
    expect(provider.staffCounts).toEqual(['1', '1', '0', '0', '0']);
  });

  it('read a missing category as empty, without a toast, and an answer without "data" as "null" counts', async () => {
    mockServices.getStudentBirthdayListServices.mockResolvedValueOnce(answer({ Today: people(3) }));
    await provider.getStudentBirthdayList();
    expect(provider.studentCounts).toEqual(['3', '0', '0', '0', '0']);
    expect(provider.getStudentBirthday('Week')).toBeUndefined();
    expect(TavolixToast).not.toHaveBeenCalled();

    mockServices.getStudentBirthdayListServices.mockResolvedValueOnce(ApiResponse.ok({ status: 'Success' }));
    await provider.getStudentBirthdayList();
    expect(provider.studentCounts).toEqual(['null', 'null', 'null', 'null', 'null']);
    expect(provider.getStudentBirthday('Today')).toBeUndefined();
  });

  // The first row carries a failure and the others fail to parse; because the model is assigned
  // only after fromJson returns, the lists and counts of the good load survive.
  it.each([
    ['a failed request', ApiResponse.failed(ApiFailure.serverError)],
    ['"data" that is not an object', answer([1, 2])],
    ['a row that is not an object', answer({ Today: ['Asha'] })],
    ['a value of the wrong type', answer({ Today: [{ Name: 7 }] })],
    ['a status that is not a text', ApiResponse.ok({ status: 1, data: {} })],
  ])('keep the last good lists after %s, with the error toast', async (_, bad) => {
    mockServices.getStudentBirthdayListServices.mockResolvedValueOnce(answer(fiveCategories));
    await provider.getStudentBirthdayList();
    mockServices.getStudentBirthdayListServices.mockResolvedValueOnce(bad);
    await provider.getStudentBirthdayList();
    expect(provider.loading).toBe(false);
    expect(provider.studentCounts).toEqual(['2', '0', '5', '9', '20']);
    expect(provider.getStudentBirthday('Week')).toHaveLength(5);
    expect(TavolixToast).toHaveBeenCalledWith(AlertType.error, SOMETHING_WENT_WRONG);
  });

  it('change nothing for a body of JSON null (a failure) or a refused sign-in (the REST client has told it)', async () => {
    mockServices.getStudentBirthdayListServices
      .mockResolvedValueOnce(ApiResponse.ok(null))
      .mockResolvedValueOnce(ApiResponse.failed(ApiFailure.unauthorised));
    await provider.getStudentBirthdayList();
    await provider.getStudentBirthdayList();
    expect(provider.studentBirthdayModel).toBeUndefined();
    expect(provider.loading).toBe(false);
    // Two loads but one toast: the null body reports a failure, the refused sign-in adds nothing.
    expect(jest.mocked(TavolixToast).mock.calls).toEqual([[AlertType.error, SOMETHING_WENT_WRONG]]);
  });

  it('keep only the latest load of a side, and stay loading while it runs', async () => {
    const first = deferred<ApiResponse>();
    const second = deferred<ApiResponse>();
    mockServices.getStudentBirthdayListServices
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const loads = [provider.getStudentBirthdayList(), provider.getStudentBirthdayList()];
    // The answers arrive in reverse order: the second load stores 4 for Today, then the first
    // comes back with 2 and is dropped because it is no longer the latest.
    second.resolve(answer({ ...fiveCategories, Today: people(4) }));
    await loads[1];
    first.resolve(answer(fiveCategories));
    await loads[0];
    expect(provider.studentCounts[0]).toBe('4');
    // The dropped load returns before touching the running set; the second has already removed the
    // side, which a set holds once however many loads began.
    expect(provider.loading).toBe(false);
  });
});
