/*
 * Runs the Birthday page inside the rendered app, from the route push to the texts and chips on
 * screen, with the service class replaced by two mock functions. Each test starts from a fresh
 * render with both lists answering, then opens the page itself, so a test can swap an answer
 * before the first load. Call counts tell a reload from a pick out of lists already held.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ApiResponse } from '../../utilities/api_utilities/ApiResponse';
import { openTabBar, renderApp, routers } from '../../testSupport/routerTesting';

// The Birthday page with its notifier; the two lists answer from fixtures.

jest.mock('../../utilities/common_utilities/toastUtility', () => ({ TavolixToast: jest.fn() }));

/**
 * The "mock" prefix lets the hoisted `jest.mock` factory refer to this const. It is read when a
 * service is constructed, by which time it is set.
 */
const mockServices = { getStudentBirthdayListServices: jest.fn(), getStaffBirthdayListServices: jest.fn() };
jest.mock('./BirthdayServices', () => ({ BirthdayServices: jest.fn(() => mockServices) }));

const student = (name: string, date: string) => ({
  Name: name,
  Class: 'IV - A',
  MobileNumber: '9876500000',
  DateOfBirthForSort: date,
});
const students = {
  Today: [student('Zoë Ñúñez', '2015-05-06')],
  Tomorrow: [student('Arjun Rao', '2014-05-07')],
  Week: [student('Kavya Iyer', '2013-05-10'), student('Imran Shaikh', '2016-05-11')],
  Month: [student('Meera Joshi', '2012-05-30')],
  UpComing: [],
};
const staff = {
  Today: [],
  Tomorrow: [],
  Week: [],
  Month: [{ Name: 'Renée Muñoz', MobileNumber: '9123456780', DateOfBirthForSort: '1980-05-20' }],
  UpComing: [],
};
const answer = (data: object) => ApiResponse.ok({ status: 'Success', data });

// The page's own tab, not the tab bar's of the same name below it.
const pageTab = (name: string) => screen.getAllByRole('tab', { name })[0];
/**
 * A chip's accessible name also holds its count, so the label is matched as a prefix.
 */
const chip = (text: string) => screen.getByRole('button', { name: new RegExp(`^${text}`) });
const selected = (text: string) => chip(text).props.accessibilityState.selected;

async function openBirthdays() {
  await act(async () => void routers.HomePage.pushNamed('birthday'));
}

// Clearing drops recorded calls but keeps implementations, so the service constructor goes on
// returning `mockServices`. The two answers are set again because a test may have replaced one.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockServices.getStudentBirthdayListServices.mockResolvedValue(answer(students));
  mockServices.getStaffBirthdayListServices.mockResolvedValue(answer(staff));
  await renderApp(['Splash', 'HomePage']);
  await openTabBar();
});
afterEach(() => jest.useRealTimers());

describe('the Birthday page', () => {
  it('opens on the students of today, without dates; a later category shows "dd MMM" dates', async () => {
    await openBirthdays();
    expect(await screen.findByText('Zoë Ñúñez')).toBeTruthy();
    expect(screen.getByText('IV - A')).toBeTruthy();
    expect(selected('Today')).toBe(true);
    expect(screen.queryByText('06 May')).toBeNull();
    // The student counts in chip order are 1, 1, 2, 1, 0, so "2" can match only the Week chip; a
    // second match would make `getByText` throw.
    expect(screen.getByText('2')).toBeTruthy();

    await act(async () => fireEvent.press(chip('Week')));
    expect(selected('Week')).toBe(true);
    expect(screen.getByText('Kavya Iyer')).toBeTruthy();
    expect(screen.getByText('10 May')).toBeTruthy();
    expect(screen.getByText('11 May')).toBeTruthy();

    await act(async () => fireEvent.press(chip('Upcoming')));
    expect(screen.getByText('No student birthday')).toBeTruthy();
    // Changing chips picks from the stored answer, so the single request made on opening still
    // stands after two presses.
    expect(mockServices.getStudentBirthdayListServices).toHaveBeenCalledTimes(1);
  });

  it('loads the staff on their tab, back on "Today", with their counts and numbers; back again reloads the students', async () => {
    await openBirthdays();
    await screen.findByText('Zoë Ñúñez');
    // Moves off "Today" first, so that finding it selected on the Staff tab proves the choice was
    // reset.
    await act(async () => fireEvent.press(chip('Month')));

    await act(async () => fireEvent.press(pageTab('Staff')));
    expect(await screen.findByText('No staff birthday')).toBeTruthy();
    expect(selected('Today')).toBe(true);
    expect(within(chip('Today')).getByText('0')).toBeTruthy();
    expect(within(chip('Week')).getByText('0')).toBeTruthy();
    expect(mockServices.getStaffBirthdayListServices).toHaveBeenCalledTimes(1);

    await act(async () => fireEvent.press(chip('Month')));
    expect(screen.getByText('Renée Muñoz')).toBeTruthy();
    expect(screen.getByText('9123456780')).toBeTruthy();
    expect(screen.getByText('20 May')).toBeTruthy();

    await act(async () => fireEvent.press(pageTab('Student')));
    expect(await screen.findByText('Zoë Ñúñez')).toBeTruthy();
    expect(selected('Today')).toBe(true);
    expect(within(chip('Week')).getByText('2')).toBeTruthy();
    // One load on opening and one on coming back to the tab; the staff load in between goes to its
    // own mock.
    expect(mockServices.getStudentBirthdayListServices).toHaveBeenCalledTimes(2);
  });

  it('shows "0" on every chip when the answer has no data record', async () => {
    mockServices.getStudentBirthdayListServices.mockResolvedValue(ApiResponse.ok({ status: 'Success' }));
    await openBirthdays();
    expect(await screen.findByText('No student birthday')).toBeTruthy();
    // Without a data record the provider's counts are five "null" texts, and the chips show each
    // as "0".
    expect(screen.getAllByText('0')).toHaveLength(5);
  });
});
