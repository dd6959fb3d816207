/*
 * Runs the real StudentProvider against mocked services and mocked toasts, and checks what it
 * stores, which services it calls and what it tells the user. Each test gets a fresh notifier,
 * sets the answers it needs on the shared mockServices object, calls a method and reads the public
 * fields. Answers held back by deferred() let a test choose the order of arrival, which is how
 * overtaken loads and closed pages are covered. The groups follow the notifier's jobs: standards,
 * class lists, search and the details sequence.
 */
import { AlertType, SearchType } from '../../constants/enums';
import { ClassListModel } from '../../models/ClassListModel';
import { ApiFailure, ApiResponse } from '../../utilities/api_utilities/ApiResponse';
import { TavolixToast } from '../../utilities/common_utilities/toastUtility';
import { StudentProvider } from './StudentProvider';

// The student notifier over a stand-in of its services: what it stores, asks and reports.

jest.mock('../../utilities/common_utilities/toastUtility', () => ({
  TavolixToast: jest.fn(),
  CreateSuccessToast: jest.fn(),
}));
const mockServices = {
  getClassListService: jest.fn(),
  getStudentListService: jest.fn(),
  getSearchStudentListService: jest.fn(),
  getStudentDetailsService: jest.fn(),
  getFeeDetailsService: jest.fn(),
  getAttendanceDetailsService: jest.fn(),
  getTransportationDetailsService: jest.fn(),
};
// Jest lifts this call above the imports, so the factory runs before mockServices is assigned.
// That works because the inner function reads the object only when a StudentServices is
// constructed. The "mock" prefix matters too: Jest's Babel hoisting refuses other outer variables
// inside a factory.
jest.mock('./StudentServices', () => ({ StudentServices: jest.fn(() => mockServices) }));

/**
 * Compared letter for letter with the toast's text, so a change of wording in the app has to be
 * made here as well.
 */
const WENT_WRONG = 'Something went wrong. Please try again later.';
/**
 * Builds an answer that both arrived and carries the success status; data is passed as given, so a
 * test can also send a wrong shape, null or undefined.
 */
const ok = (data: unknown) => ApiResponse.ok({ status: 'Success', data });
const failed = ApiResponse.failed(ApiFailure.serverError);
/** A 200 answer that lacks its success status. */
const refused = ApiResponse.ok({ status: 'Error', message: 'Student not found' });
/**
 * Rows differ by name alone unless a test passes an id, as the list and search tests compare
 * names.
 */
const row = (StudentName: string, StudentClassMapId = 1) => ({ StudentName, StudentClassMapId, ClassId: 4 });

function deferred<T>() {
  // The promise's executor runs at once, so resolve is set before the function returns; the "!"
  // tells TypeScript so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

const toasts = () => jest.mocked(TavolixToast).mock.calls;
/**
 * Reads the filtered view, not the stored model, so it gives what the list would show.
 */
const names = (provider: StudentProvider) => provider.shownStudents.map((student) => student.StudentName);

let provider: StudentProvider;
beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, including the one that hands out
  // mockServices. An answer set with mockResolvedValue therefore outlives its test, and each test
  // has to set the answers it relies on.
  jest.clearAllMocks();
  provider = new StudentProvider();
});
afterEach(() => provider.dispose());

describe('the standards of the Students tab', () => {
  it('replace the list; a failed or malformed answer keeps it and says so', async () => {
    mockServices.getClassListService.mockResolvedValue(
      ok([{ StandardName: 'LKG', Class: [{ ClassId: 7 }] }]),
    );
    await provider.getClassListProvider();
    const loaded = provider.classList;
    expect(loaded.map((standard) => standard.StandardName)).toEqual(['LKG']);

    // Three different ways to fail: the request itself fails, the answer lacks the success status,
    // and a successful answer carries an object where a list is expected.
    const faults = [failed, refused, ok({ StandardName: 'not a list' })];
    for (const answer of faults) {
      mockServices.getClassListService.mockResolvedValue(answer);
      await provider.getClassListProvider();
      // toBe compares the reference, so the notifier must keep the very same array and not an
      // equal copy.
      expect(provider.classList).toBe(loaded);
      expect(provider.loading).toBe(false);
    }
    // One warning for each fault and none for the successful load before them: three in total.
    expect(toasts()).toEqual(faults.map(() => [AlertType.warning, WENT_WRONG]));
  });

  it.each([
    [[7, 8, 9], '7,8,9'],
    [[], ''],
    [[12, undefined, 14], '12,14'],
  ])('join the division ids %j as "%s"', (ids, merged) => {
    // A missing id goes in as null, the way JSON would carry it. The join must skip it without
    // leaving a gap: 12, nothing and 14 give "12,14", not "12,,14".
    const standard = ClassListModel.fromJson({ Class: ids.map((ClassId) => ({ ClassId: ClassId ?? null })) });
    expect(provider.mergeClassId(standard)).toBe(merged);
  });
});

describe('a class list and its filter', () => {
  it('asks nothing for a standard without divisions and shows no rows', async () => {
    // The empty text is what mergeClassId returns for a standard without divisions, as the table
    // above shows.
    await provider.getStudentListProvider('');
    expect(mockServices.getStudentListService).not.toHaveBeenCalled();
    expect(provider.loading).toBe(false);
    expect(provider.shownStudents).toEqual([]);
  });

  it('filter a view of the loaded rows: "ann", then "x", then nothing shows every row again', async () => {
    // The fourth row has no name at all: it must not break the filter, it drops out for "ANN", and
    // it comes back as undefined once the text is empty.
    mockServices.getStudentListService.mockResolvedValue(ok([row('Anna'), row('Joanna'), row('Bob'), {}]));
    await provider.getStudentListProvider('12,13');
    expect(mockServices.getStudentListService).toHaveBeenCalledWith('12,13');

    for (const [text, shown] of [
      ['ANN', ['Anna', 'Joanna']],
      ['x', []],
      ['', ['Anna', 'Joanna', 'Bob', undefined]],
    ] as const) {
      provider.listSearchController.setText(text);
      provider.searchStudentFromList();
      expect(names(provider)).toEqual(shown);
    }
    // Filtering must leave the stored rows alone; were they cut down to the matches, clearing the
    // text could not bring all four back.
    expect(provider.studentListModel?.data).toHaveLength(4);
  });

  it('keep only the latest load, and the rows held when a reload fails', async () => {
    const slow = deferred<ApiResponse>();
    mockServices.getStudentListService
      .mockReturnValueOnce(slow.promise)
      .mockResolvedValueOnce(ok([row('Bob')]));
    // Not awaited, so the first load is still open when the second starts and finishes with Bob.
    // Anna's answer is released only after that and must be dropped.
    const first = provider.getStudentListProvider('4');
    await provider.getStudentListProvider('4');
    slow.resolve(ok([row('Anna')]));
    await first;
    expect(names(provider)).toEqual(['Bob']);

    mockServices.getStudentListService.mockResolvedValue(failed);
    await provider.getStudentListProvider('4');
    expect(names(provider)).toEqual(['Bob']);
    // The single toast belongs to the failed reload; the overtaken load adds none.
    expect(toasts()).toEqual([[AlertType.warning, WENT_WRONG]]);
  });
});

describe('the search', () => {
  // searchFunction takes no argument and reads the controller, so the text has to be set first.
  // The promise is returned so that a test can await it or leave it open.
  const search = (text: string) => {
    provider.searchController.setText(text);
    return provider.searchFunction();
  };

  it.each([
    ['two letters', 'ab', false],
    ['two letters and a blank', 'ab ', true],
  ])('with %s %s', async (_, text, sent) => {
    mockServices.getSearchStudentListService.mockResolvedValue(ok([]));
    await search(text);
    // The length is counted before any trimming: "ab " has three characters, so it is sent, blank
    // included, while "ab" is stopped with the hint.
    expect(mockServices.getSearchStudentListService.mock.calls).toEqual(sent ? [[text]] : []);
    expect(toasts()).toEqual(sent ? [] : [[AlertType.warning, 'Please enter at least 3 characters']]);
    expect(provider.searchType).toBe(sent ? SearchType.empty : SearchType.noSearch);
  });

  it('sends the text lower-cased and tells results from none', async () => {
    mockServices.getSearchStudentListService.mockResolvedValue(ok([row('Abcde')]));
    await search('ABC');
    expect(mockServices.getSearchStudentListService).toHaveBeenCalledWith('abc');
    expect(provider.searchType).toBe(SearchType.notEmpty);
  });

  it('keeps the earlier results when a search fails, and ends its loader with the warning', async () => {
    mockServices.getSearchStudentListService.mockResolvedValueOnce(ok([row('Anna')]));
    await search('ann');
    const results = provider.searchStudentListModel;
    // A successful answer without data counts as a failure too, not as an empty result, so the
    // earlier results stay in both cases.
    for (const answer of [failed, ok(undefined)]) {
      mockServices.getSearchStudentListService.mockResolvedValueOnce(answer);
      await search('bob');
      expect(provider.searchStudentListModel).toBe(results);
      expect(provider.searchType).toBe(SearchType.notEmpty);
      expect(provider.loading).toBe(false);
    }
    expect(toasts()).toEqual([
      [AlertType.warning, WENT_WRONG],
      [AlertType.warning, WENT_WRONG],
    ]);
  });

  it('lets only the latest search write its results: a slow "ann" answer never lands under "anna"', async () => {
    const slow = deferred<ApiResponse>();
    mockServices.getSearchStudentListService
      .mockReturnValueOnce(slow.promise)
      .mockResolvedValueOnce(ok([row('Anna')]));
    // Left open while "anna" is searched and answered. When its two rows arrive late, the list
    // must still hold the one row of the newer search.
    const first = search('ann');
    await search('anna');
    slow.resolve(ok([row('Joanna'), row('Anna')]));
    await first;
    expect(provider.searchStudentListModel?.data?.map((student) => student.StudentName)).toEqual(['Anna']);

    const late = deferred<ApiResponse>();
    mockServices.getSearchStudentListService.mockReturnValueOnce(late.promise);
    const third = search('bob');
    // Two letters send no request, yet the call must still overtake the open search for "bob": its
    // late answer may neither bring results back nor leave the loader running.
    await search('bo');
    late.resolve(ok([row('Bob')]));
    await third;
    expect(provider.searchType).toBe(SearchType.noSearch);
    expect(provider.loading).toBe(false);
  });
});

describe('the details sequence', () => {
  // The student id 5001 differs from the enrolment id 90001, so the recorded calls show which of
  // the two a service was given.
  const details = { StudentClassMapId: 90001, StudentId: 5001, StudnetName: 'Asha Rao' };
  // Paid is 1000 + 250 = 1250 out of 1000 + 500 = 1500, which is 83.3 per cent and is expected as
  // the text "83".
  const installments = [
    { TotalAmount: 1000, PaidAmount: 1000 },
    { TotalAmount: 500, PaidAmount: 250 },
  ];

  beforeEach(() => {
    mockServices.getStudentDetailsService.mockResolvedValue(ok(details));
    mockServices.getFeeDetailsService.mockResolvedValue(ok(installments));
    mockServices.getAttendanceDetailsService.mockResolvedValue(ok({ Percentage: 85.5 }));
    mockServices.getTransportationDetailsService.mockResolvedValue(ok({ TripName: '2' }));
  });

  it('loads fees and attendance by the opened enrolment and transport by the student, in turn', async () => {
    const order: string[] = [];
    for (const [name, service] of Object.entries(mockServices)) {
      // Each service is wrapped so that it notes its name and arguments and then gives the answer
      // it already had. The optional call covers a service for which no answer was set.
      const answer = service.getMockImplementation();
      service.mockImplementation((...args: unknown[]) => {
        order.push(`${name}(${args.join(',')})`);
        return answer?.(...args);
      });
    }
    // Opened with 77 although the record says 90001: fees and attendance must use the id the page
    // was opened with, and only transport uses an id from the reply.
    await provider.getStudentDetailsProvider('77', 4);
    expect(order).toEqual([
      'getStudentDetailsService(77)',
      'getFeeDetailsService(77)',
      'getAttendanceDetailsService(4,77)',
      'getTransportationDetailsService(5001)',
    ]);
    expect([provider.totalFeesPaid, provider.feePercentage]).toEqual([1250, '83']);
    expect(provider.attendanceDetailsModel?.data?.Percentage).toBe(85.5);
    expect(provider.transportationDetailsModel?.data?.TripName).toBe('2');
    expect([provider.loading, provider.detailsFailed, toasts()]).toEqual([false, false, []]);
  });

  it('stops after the details without a student id, and without a toast', async () => {
    // A record without StudentId has nothing to look transport up by. This counts as a quiet end,
    // not a failure: the record stays stored and detailsFailed stays false.
    mockServices.getStudentDetailsService.mockResolvedValue(ok({ StudentClassMapId: 90001 }));
    await provider.getStudentDetailsProvider('90001', 4);
    expect(mockServices.getFeeDetailsService).not.toHaveBeenCalled();
    expect([provider.detailsFailed, toasts()]).toEqual([false, []]);
    expect(provider.studentDetailsModel?.data?.StudentClassMapId).toBe(90001);
  });

  // Each row names the service that goes wrong, its answer, and the next service in the sequence,
  // which must then stay uncalled. The last row has undefined there because nothing follows
  // transport.
  it.each([
    ['the details fail', 'getStudentDetailsService', failed, 'getFeeDetailsService'],
    ['the details have no record', 'getStudentDetailsService', ok(null), 'getFeeDetailsService'],
    ['the fees fail', 'getFeeDetailsService', failed, 'getAttendanceDetailsService'],
    ['the fee answer says "Error"', 'getFeeDetailsService', refused, 'getAttendanceDetailsService'],
    [
      'an installment lacks its total',
      'getFeeDetailsService',
      ok([{ PaidAmount: 5 }]),
      'getAttendanceDetailsService',
    ],
    ['the attendance fails', 'getAttendanceDetailsService', failed, 'getTransportationDetailsService'],
    [
      'the attendance answer says "Error"',
      'getAttendanceDetailsService',
      refused,
      'getTransportationDetailsService',
    ],
    ['the transport fails', 'getTransportationDetailsService', failed, undefined],
  ] as const)(
    'fails the page with the toast when %s, asking nothing after',
    async (_, service, answer, notAsked) => {
      // Overrides one service only; the others keep the good answers from beforeEach, so the
      // failure can come from nowhere else.
      mockServices[service].mockResolvedValue(answer);
      await provider.getStudentDetailsProvider('90001', 4);
      expect([provider.loading, provider.detailsFailed]).toEqual([false, true]);
      expect(toasts()).toEqual([[AlertType.warning, WENT_WRONG]]);
      if (notAsked) expect(mockServices[notAsked]).not.toHaveBeenCalled();
    },
  );

  it('leaves the toast to the REST client after a refused sign-in', async () => {
    mockServices.getStudentDetailsService.mockResolvedValue(ApiResponse.failed(ApiFailure.unauthorised));
    await provider.getStudentDetailsProvider('90001', 4);
    // The page still counts as failed; only the notifier's own toast is held back for this kind of
    // failure.
    expect([provider.detailsFailed, toasts()]).toEqual([true, []]);
  });

  it('changes nothing when the page has gone before the answer', async () => {
    const slow = deferred<ApiResponse>();
    mockServices.getStudentDetailsService.mockReturnValue(slow.promise);
    const load = provider.getStudentDetailsProvider('90001', 4);
    // Disposed while the answer is still open; afterEach disposes the same notifier again, so a
    // second call has to be harmless.
    provider.dispose();
    slow.resolve(ok(details));
    // The load must still settle after disposal, without storing the record or going on to the
    // fees.
    await load;
    expect(provider.studentDetailsModel).toBeUndefined();
    expect(mockServices.getFeeDetailsService).not.toHaveBeenCalled();
  });
});
