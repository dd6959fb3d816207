/*
 * Drives the assignment screens through the rendered app, from the home page to the lists and the
 * details, with only the service class and the toasts replaced. Before each test the fakes get
 * default replies and the app is opened afresh; a test that needs other data overrides a reply
 * before the screen asks for it. Replies held back by hand make the states during a request
 * visible. Assertions look at the shown text, the route stack and the arguments of the service
 * calls.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ApiResponse } from '../../utilities/api_utilities/ApiResponse';
import { openTabBar, renderApp, routers, stacks } from '../../testSupport/routerTesting';

// The assignment screens with their notifier; the service calls answer from fixtures.

jest.mock('../../utilities/common_utilities/toastUtility', () => ({
  TavolixToast: jest.fn(),
  CreateSuccessToast: jest.fn(),
}));

/**
 * The `mock` prefix matters: Jest lifts jest.mock calls above the other code and lets their
 * factories refer only to outer variables named this way.
 */
const mockServices = {
  getTodaysAssignmentListService: jest.fn(),
  getClassWiseAssignmentListService: jest.fn(),
  getAssignmentClassListService: jest.fn(),
  getAssignmentAttachmentListService: jest.fn(),
};
// The inner function reads mockServices when an instance is made, not when the module is loaded,
// by which time the constant exists. `new` on a function that returns an object yields that
// object, so each instance shares the same four fakes.
jest.mock('./AssignmentServices', () => ({ AssignmentServices: jest.fn(() => mockServices) }));

/**
 * One assignment as the service sends it, with day-first dates. `extra` is spread last, so it can
 * replace a value or blank it with null or undefined.
 */
const assignment = (id: number, extra: object = {}) => ({
  AssignmentId: id,
  Title: `Worksheet ${id}`,
  Description: `<p>Body of ${id}</p>`,
  CreatedDate: '05-12-2024',
  SubmissionDate: '09-12-2024',
  MaximumMark: '20',
  SubjectName: 'Mathematics',
  StaffNames: 'Zoë Ñúñez',
  ClassName: 'VII - B',
  createdDateTime: '05-12-2024 09:15 AM',
  ...extra,
});
/**
 * A successful reply with consecutive ids: page(110) holds Worksheet 110 to Worksheet 119.
 */
const page = (from: number, count = 10) =>
  ApiResponse.ok({ status: 'Success', data: Array.from({ length: count }, (_, i) => assignment(from + i)) });

/**
 * A promise settled by hand, to hold a request open while the screen is checked. The executor runs
 * at once, so `resolve` is assigned before the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * The async `act` lets promise work started by the press settle before the test goes on.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

/** Scrolls a list so that its end is `short` pixels below the view. */
const scrollNear = (listTestId: string, short: number) =>
  act(async () =>
    fireEvent.scroll(within(screen.getByTestId(listTestId)).getAllByText(/Worksheet/)[0], {
      nativeEvent: {
        contentOffset: { y: 1000 - 600 - short },
        contentSize: { height: 1000 },
        layoutMeasurement: { height: 600 },
      },
    }),
  );

/**
 * `void` drops the promise of the push, so `act` does not wait for it.
 */
async function openAssignments() {
  await act(async () => void routers.HomePage.pushNamed('assignmentList'));
}

beforeEach(async () => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, which is why the default replies are set
  // again below: an override from an earlier test would otherwise remain.
  jest.clearAllMocks();
  mockServices.getTodaysAssignmentListService.mockResolvedValue(
    ApiResponse.ok({
      status: 'Success',
      data: [assignment(1, { ClassName: 'IX - A' }), assignment(2, { CreatedDate: undefined })],
    }),
  );
  // The ids encode the skip value: skip 0 gives 100 to 109 and skip 10 gives 110 to 119, so a
  // title on screen tells which page it came from.
  mockServices.getClassWiseAssignmentListService.mockImplementation(async (_: number, skip: number) =>
    page(100 + skip),
  );
  // Covers both gaps in the data: division B has no id, and VIII has no divisions at all.
  mockServices.getAssignmentClassListService.mockResolvedValue(
    ApiResponse.ok({
      status: 'Success',
      data: [
        { StandardName: 'VII', Class: [{ ClassName: 'A', ClassId: 12 }, { ClassName: 'B' }] },
        { StandardName: 'VIII' },
      ],
    }),
  );
  mockServices.getAssignmentAttachmentListService.mockResolvedValue(
    ApiResponse.ok({ status: 'Success', data: [] }),
  );
  await renderApp(['Splash', 'HomePage']);
  await openTabBar();
});
afterEach(() => jest.useRealTimers());

describe("Today's", () => {
  it('lists the day’s assignments by class, subject and title; a row without a day shows none', async () => {
    await openAssignments();

    expect(tab("Today's").props.accessibilityState.selected).toBe(true);
    expect(screen.getByText('IX - A  ')).toBeTruthy();
    expect(screen.getAllByText('Mathematics')).toHaveLength(2);
    expect(screen.getByText('Worksheet 2')).toBeTruthy();
    // Both rows are present, as the two subjects show, but only the first has a CreatedDate.
    // 05-12-2024 reads as "5" and "Dec", so finding each once shows that the second row draws no
    // day.
    expect(screen.getAllByText('5')).toHaveLength(1);
    expect(screen.getAllByText('Dec')).toHaveLength(1);
  });

  it('opens a row’s details: class, dates, creator, body, mark, and the files once they arrive', async () => {
    // Held back so that the details can be checked before the files arrive.
    const files = deferred<ApiResponse>();
    mockServices.getAssignmentAttachmentListService.mockReturnValue(files.promise);
    await openAssignments();
    await press('Worksheet 1');

    expect(stacks().Home).toEqual(['HomePage', 'AssignmentList', 'AssignmentDetails']);
    // The numeric AssignmentId 1 reaches the service as a string.
    expect(mockServices.getAssignmentAttachmentListService).toHaveBeenCalledWith('1');
    // The created line comes from createdDateTime, with its time; the submission date below has
    // none.
    expect(screen.getByText('Thursday, 05 December, 09:15 AM')).toBeTruthy();
    expect(screen.getByText('Monday, 09 December')).toBeTruthy();
    expect(screen.getByText('Created By : Zoë Ñúñez')).toBeTruthy();
    expect(screen.getByText('Body of 1')).toBeTruthy();
    expect(screen.getByText('Max. Mark  20')).toBeTruthy();
    // The count starts at zero while the request is still open and turns into "2 Files" once it
    // resolves.
    expect(screen.getByText('0 File')).toBeTruthy();

    // The first name holds a path, of which only the last part, a.pdf, is shown. The second entry
    // has an address that is not a web page.
    const data = [
      { urls: 'https://files.example/a.pdf', fileName: 'term 2/notes/a.pdf' },
      { urls: 'javascript:alert(1)', fileName: 'b.pdf' },
    ];
    await act(async () => files.resolve(ApiResponse.ok({ status: 'Success', data })));
    expect(screen.getByText('2 Files')).toBeTruthy();
    expect(screen.getByText('a.pdf')).toBeTruthy();
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // With canOpenURL answering true for everything, the missing call for b.pdf can't be put down
    // to the device declining the address.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Download b.pdf' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Download a.pdf' })));
    // Both buttons were pressed, b.pdf first, yet only the https address was opened. Comparing the
    // whole call list also rules out a second opening.
    expect(open.mock.calls).toEqual([['https://files.example/a.pdf']]);
  });

  it('shows no mark without one, and empty dates for absent or odd ones', async () => {
    mockServices.getTodaysAssignmentListService.mockResolvedValue(
      ApiResponse.ok({
        status: 'Success',
        data: [
          assignment(3, { MaximumMark: null, SubmissionDate: null, createdDateTime: '2024-12-05T09:15' }),
        ],
      }),
    );
    await openAssignments();
    await press('Worksheet 3');

    expect(screen.queryByText(/Max\. Mark/)).toBeNull();
    // The row's CreatedDate is still 05-12-2024, so this also shows that the details don't fall
    // back on it when createdDateTime is in another format.
    expect(screen.queryByText(/December/)).toBeNull();
    // The caption proves that the details page is open; without it the two absence checks could
    // pass on the wrong screen.
    expect(screen.getByText('CREATED DATE')).toBeTruthy();
  });
});

describe('All Class', () => {
  it('"All" asks for the next page at the list’s end, shows the skeleton row while it runs, and asks once', async () => {
    await openAssignments();
    await act(async () => fireEvent.press(tab('All Class')));
    expect(tab('All').props.accessibilityState.selected).toBe(true);
    expect(await screen.findByText('Worksheet 100')).toBeTruthy();
    // The arguments are the class id and the number of rows to skip; class 0 stands for all
    // classes.
    expect(mockServices.getClassWiseAssignmentListService.mock.calls).toEqual([[0, 0]]);

    const next = deferred<ApiResponse>();
    // Applies to the next call only; later calls get the default reply again.
    mockServices.getClassWiseAssignmentListService.mockReturnValueOnce(next.promise);
    // The offset becomes 1000 - 600 - 2 = 398, which leaves 2 pixels below the view, and no
    // request follows. At 0.5 pixels one does, so the trigger lies between the two.
    await scrollNear('classwork-class-0', 2);
    expect(mockServices.getClassWiseAssignmentListService).toHaveBeenCalledTimes(1);
    await scrollNear('classwork-class-0', 0.5);
    // Reaches the very end while the page is still pending; the call list must not grow.
    await scrollNear('classwork-class-0', 0);
    expect(mockServices.getClassWiseAssignmentListService.mock.calls).toEqual([
      [0, 0],
      [0, 10],
    ]);
    expect(screen.getByTestId('classwork-next-page')).toBeTruthy();

    await act(async () => next.resolve(page(110)));
    expect(screen.queryByTestId('classwork-next-page')).toBeNull();
    expect(screen.getByText('Worksheet 110')).toBeTruthy();
    await scrollNear('classwork-class-0', 0);
    // Skip 20 matches the two pages of ten now loaded, so the second was added to the first and
    // paging is free to go on.
    expect(mockServices.getClassWiseAssignmentListService).toHaveBeenLastCalledWith(0, 20);
  });

  it('"Classwise" shows chips only for divisions with an id; one opens its division’s own list', async () => {
    await openAssignments();
    await act(async () => fireEvent.press(tab('All Class')));
    await act(async () => fireEvent.press(tab('Classwise')));

    expect(screen.getByText('VII')).toBeTruthy();
    expect(screen.getByText('VIII')).toBeTruthy();
    // A division without an id gets no chip, while the heading VIII is shown even with no
    // divisions under it.
    expect(screen.queryByText('B')).toBeNull();
    await press('A');

    expect(stacks().Home).toEqual(['HomePage', 'AssignmentList', 'ClassWiseAssignmentList']);
    // Class id 12 belongs to VII A, and its list starts from skip 0.
    expect(mockServices.getClassWiseAssignmentListService).toHaveBeenLastCalledWith(12, 0);
    expect(await screen.findByText('Worksheet 100')).toBeTruthy();
  });

  it('shows "All" again, from its first page, when the tab comes back after "Classwise"', async () => {
    await openAssignments();
    await act(async () => fireEvent.press(tab('All Class')));
    await act(async () => fireEvent.press(tab('Classwise')));
    await act(async () => fireEvent.press(tab("Today's")));
    await act(async () => fireEvent.press(tab('All Class')));

    expect(tab('All').props.accessibilityState.selected).toBe(true);
    // The second request has skip 0 again, not 10: coming back to the tab starts the list over.
    expect(mockServices.getClassWiseAssignmentListService.mock.calls).toEqual([
      [0, 0],
      [0, 0],
    ]);
    // The return lands on "All", so the single visit to "Classwise" accounts for the only class
    // list request.
    expect(mockServices.getAssignmentClassListService).toHaveBeenCalledTimes(1);
  });

  it('shows each view’s empty text when nothing came', async () => {
    mockServices.getClassWiseAssignmentListService.mockResolvedValue(
      ApiResponse.ok({ status: 'Success', data: [] }),
    );
    // This reply has no `data` key at all, while the one above has an empty list; both must lead
    // to an empty text.
    mockServices.getAssignmentClassListService.mockResolvedValue(ApiResponse.ok({ status: 'Success' }));
    await openAssignments();
    await act(async () => fireEvent.press(tab('All Class')));
    expect(screen.getByText('No Assignment to display')).toBeTruthy();
    await act(async () => fireEvent.press(tab('Classwise')));
    expect(screen.getByText('No class found')).toBeTruthy();
  });
});
