/*
 * Runs the homework screens inside the rendered app and checks what they show and which service
 * calls they make. Before each test the clock is fixed, the service mocks get their default
 * replies, and the app is opened up to its tab bar; a test then replaces single replies before it
 * opens the list. Navigation is checked through the Home stack's page names. Presses are wrapped
 * in act so that the promises they start can settle before the expectations.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiResponse } from '../../utilities/api_utilities/ApiResponse';
import { openTabBar, renderApp, routers, stacks } from '../../testSupport/routerTesting';

// The homework screens with their notifier; the service calls answer from fixtures.

jest.mock('../../utilities/common_utilities/toastUtility', () => ({
  TavolixToast: jest.fn(),
  CreateSuccessToast: jest.fn(),
}));

/**
 * The "mock" prefix matters: Jest lifts jest.mock above the other code and lets its factory refer
 * to outer variables named this way. The object is read when a HomeworkServices is created, not
 * when the factory runs.
 */
const mockServices = {
  getHWListService: jest.fn(),
  getHWDetailsService: jest.fn(),
  getHwClassListService: jest.fn(),
  getHomeworkAttachmentService: jest.fn(),
};
jest.mock('./HomeworkServices', () => ({ HomeworkServices: jest.fn(() => mockServices) }));

const homework = (id: number | undefined, extra: object = {}) => ({
  HomeworkId: id,
  Title: `Exercise ${id}`,
  description: `<p>Do exercise ${id}</p>`,
  CreatedDate: '20-11-2024',
  SubmissionDate: '22-11-2024',
  SubjectName: 'Science',
  StaffName: 'Émile Noël',
  ClassName: 'IV - C',
  createdDateTime: '20-11-2024 02:05 PM',
  ...extra,
});
const listReply = (rows: object[]) => ApiResponse.ok({ status: 'Success', data: { HomeworkList: rows } });

/**
 * Gives a promise that the test settles by hand, to look at the screen while a call is pending.
 * The executor runs synchronously, so resolve is set before it is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

const tab = (name: string) => screen.getByRole('tab', { name });

async function openHomework() {
  await act(async () => void routers.HomePage.pushNamed('homeworkList'));
}

beforeEach(async () => {
  // Months count from 0, so this is 5 December 2024 at 10:00, a different day and month from the
  // fixtures' dates.
  jest.useFakeTimers({ now: new Date(2024, 11, 5, 10, 0) });
  // Forgets recorded calls but keeps implementations, so the replies are set anew below to undo
  // what an earlier test replaced.
  jest.clearAllMocks();
  // The second row has neither id nor title, for the cases where the service leaves them out.
  mockServices.getHWListService.mockResolvedValue(
    listReply([homework(7), homework(undefined, { Title: undefined })]),
  );
  // The title carries the requested offset: "Exercise 100" proves a call with skip 0.
  mockServices.getHWDetailsService.mockImplementation(async (_: number, skip: number) =>
    listReply([homework(100 + skip)]),
  );
  mockServices.getHwClassListService.mockResolvedValue(
    ApiResponse.ok({
      status: 'Success',
      data: [{ StandardName: 'IV', Class: [{ ClassName: 'C', ClassId: 12 }] }],
    }),
  );
  mockServices.getHomeworkAttachmentService.mockResolvedValue(
    ApiResponse.ok({ status: 'Success', data: [] }),
  );
  await renderApp(['Splash', 'HomePage']);
  await openTabBar();
});
afterEach(() => jest.useRealTimers());

it("dates today's rows by the device's day, with its leading zero, whatever the creation day", async () => {
  await openHomework();

  // Two rows, so two matches; the 20 of CreatedDate must not appear.
  expect(screen.getAllByText('05')).toHaveLength(2);
  expect(screen.getAllByText('Dec')).toHaveLength(2);
  expect(screen.queryByText('20')).toBeNull();
  expect(screen.getAllByText('IV - C')).toHaveLength(2);
});

it('shows a spinner for the attachments until they arrive, no mark, and asks for homework 0 without an id', async () => {
  const files = deferred<ApiResponse>();
  mockServices.getHomeworkAttachmentService.mockReturnValue(files.promise);
  await openHomework();
  // Index 1 is the row without an id, hence the 0 expected below.
  await act(async () => fireEvent.press(screen.getAllByText('Science')[1]));

  expect(stacks().Home).toEqual(['HomePage', 'HomeworkList', 'HomeworkDetails']);
  expect(mockServices.getHomeworkAttachmentService).toHaveBeenCalledWith(0);
  expect(screen.getByLabelText('Loading attachments')).toBeTruthy();
  expect(screen.queryByText(/File/)).toBeNull();
  expect(screen.getByText('Created By : Émile Noël')).toBeTruthy();
  // Unlike the list, the details page shows the creation time from the record.
  expect(screen.getByText('Wednesday, 20 November, 02:05 PM')).toBeTruthy();
  expect(screen.queryByText(/Max\. Mark/)).toBeNull();

  await act(async () =>
    files.resolve(ApiResponse.ok({ status: 'Success', data: [{ urls: 'https://files.example/x.pdf' }] })),
  );
  expect(screen.queryByLabelText('Loading attachments')).toBeNull();
  expect(screen.getByText('1 File')).toBeTruthy();
});

it('a failed attachment load ends the spinner with no files', async () => {
  // The reply succeeds, but its urls value is a number, so the failure arises in reading it.
  mockServices.getHomeworkAttachmentService.mockResolvedValue(
    ApiResponse.ok({ status: 'Success', data: [{ urls: 5 }] }),
  );
  await openHomework();
  await act(async () => fireEvent.press(screen.getByText('Exercise 7')));

  expect(mockServices.getHomeworkAttachmentService).toHaveBeenCalledWith(7);
  expect(screen.getByText('0 File')).toBeTruthy();
});

it('"Classwise" opens a division page that asks for its own first page; an empty class list says so', async () => {
  await openHomework();
  await act(async () => fireEvent.press(tab('All Class')));
  expect(await screen.findByText('Exercise 100')).toBeTruthy();
  await act(async () => fireEvent.press(tab('Classwise')));
  await act(async () => fireEvent.press(screen.getByText('C')));

  expect(stacks().Home).toEqual(['HomePage', 'HomeworkList', 'AllClassHomeworkDetails']);
  // 12 is the ClassId of the pressed division, 0 the offset of its first page.
  expect(mockServices.getHWDetailsService).toHaveBeenLastCalledWith(12, 0);

  // Shown again, the tab loads the class list again.
  mockServices.getHwClassListService.mockResolvedValue(ApiResponse.ok({ status: 'Success', data: [] }));
  // Covered pages may still be rendered with their own Back buttons; the last one belongs to the
  // page on top.
  await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!));
  await act(async () => fireEvent.press(tab('All')));
  await act(async () => fireEvent.press(tab('Classwise')));
  expect(screen.getByText('Class list is empty')).toBeTruthy();
  // One load for each of the two times the tab was shown.
  expect(mockServices.getHwClassListService).toHaveBeenCalledTimes(2);
});
