/*
 * Opens the app at the Class tab and walks into a division, checking the texts on screen and the
 * page stack. The two services answer from fixtures and the toast is silenced, while the provider
 * and the pages run for real. Each test starts from a loaded class list and a good details answer,
 * and replaces the latter where it needs another.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiResponse } from '../../utilities/api_utilities/ApiResponse';
import { ClassTabRoute } from '../../utilities/auto_routing/RouteDescriptors';
import { openTabBar, renderApp, stacks } from '../../testSupport/routerTesting';

// The Class tab and the class details with their notifiers; the calls answer from fixtures.

jest.mock('../../utilities/common_utilities/toastUtility', () => ({ TavolixToast: jest.fn() }));

/**
 * The "mock" prefix matters: Jest lifts jest.mock above these constants and lets a factory refer
 * to outer variables just under such names. The object is read when a service is constructed, by
 * which time it exists.
 */
const mockDetails = { getClassDivDetailsService: jest.fn() };
const mockClassList = { getClassListService: jest.fn() };
jest.mock('./ClassDivDetailService', () => ({ ClassDivDetailService: jest.fn(() => mockDetails) }));
jest.mock('../student_page/StudentServices', () => ({ StudentServices: jest.fn(() => mockClassList) }));

/**
 * The second standard has no StandardName, for the title that starts with a blank.
 */
const standards = [
  {
    StandardName: 'IV',
    Class: [
      { ClassName: 'A', ClassId: 7 },
      { ClassName: 'B', ClassId: 8 },
    ],
  },
  { Class: [{ ClassName: 'C', ClassId: 9 }] },
];
/**
 * The figures are picked for their rounding: 85.25 shows as 85.3, 15.0 as 15 and 12.5 as 13. The
 * teacher appears twice under one name. With 28 of 30 present but no TodaysAbsents, the page still
 * says that all are present, so that sentence follows the absentee list and not the counts.
 */
const marked = {
  IsTodayAttendance: true,
  Present: 28,
  Total: 30,
  BoysCountPresent: 14,
  BoysCount: 15.0,
  GirlsCountPresent: 14,
  GirlsCount: 12.5,
  AttendancePercentage: 85.25,
  FeecollectionPercentage: 85,
  ClassIncharge: [
    { StaffName: 'Asha Rao', StaffContactNumber: '9876500001' },
    { StaffName: 'Asha Rao', StaffContactNumber: '9876500002' },
  ],
};
/**
 * The provider accepts details only with this status, so the fixtures carry it.
 */
const details = (data: object) => ApiResponse.ok({ status: 'Success', data });

/**
 * The async act lets the details load settle before the test goes on.
 */
async function openDivision(name: string) {
  await act(async () => fireEvent.press(await screen.findByText(name)));
}

// The answers must be in place before the tab opens, because opening it starts the list load.
// clearAllMocks forgets calls but keeps the mocked constructors working.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockClassList.getClassListService.mockResolvedValue(ApiResponse.ok({ status: 'Success', data: standards }));
  mockDetails.getClassDivDetailsService.mockResolvedValue(details(marked));
  await renderApp(['Splash', 'HomePage']);
  await openTabBar(ClassTabRoute);
});
afterEach(() => jest.useRealTimers());

describe('the Class tab', () => {
  it('lists the standards with their division chips; a chip opens its division titled by standard and name', async () => {
    expect(await screen.findByText('IV')).toBeTruthy();
    expect(screen.getAllByText('Class').length).toBeGreaterThanOrEqual(2);
    await openDivision('B');
    expect(await screen.findByText('IV B')).toBeTruthy();
    expect(mockDetails.getClassDivDetailsService).toHaveBeenCalledWith(8);
    // The details lie on top of the list in the tab's own stack.
    expect(stacks().Class).toEqual(['ClassPage', 'ClassDetails']);
  });

  it('titles a division of a standard without a name with a blank and its name', async () => {
    await openDivision('C');
    expect(await screen.findByText(' C')).toBeTruthy();
  });
});

describe('the class details', () => {
  it('show the teacher once, the rings and today’s counts, and that all are present', async () => {
    await openDivision('A');
    // findByText fails on two matches, so this also proves that the repeated name is shown once.
    expect(await screen.findByText('Asha Rao')).toBeTruthy();
    expect(screen.getByText('85')).toBeTruthy();
    expect(screen.getByText('85.3')).toBeTruthy();
    expect(screen.getByText('28')).toBeTruthy();
    expect(screen.getByText(' / 30')).toBeTruthy();
    expect(screen.getByText(' / 15')).toBeTruthy();
    expect(screen.getByText(' / 13')).toBeTruthy();
    expect(screen.getByText('All students are present')).toBeTruthy();
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
  });

  // IsTodayAttendance is left out, which counts as not marked: the 20 present give way to "-",
  // while the total of 30 stays.
  it('show "-" before the attendance is marked, and list absentees all the same', async () => {
    mockDetails.getClassDivDetailsService.mockResolvedValue(
      details({ Present: 20, Total: 30, TodaysAbsents: [{ StudentName: 'Zoë Ñúñez' }] }),
    );
    await openDivision('A');
    expect(await screen.findByText('Zoë Ñúñez')).toBeTruthy();
    expect(screen.getByText('Unavailable')).toBeTruthy();
    expect(screen.getAllByText('-')).toHaveLength(3);
    expect(screen.getByText(' / 30')).toBeTruthy();
    expect(screen.getAllByText('0')).toHaveLength(2);
  });

  it('say the attendance is not marked without absentees; a failed load shows "Unavailable" only', async () => {
    mockDetails.getClassDivDetailsService.mockResolvedValueOnce(details({ Total: 30 }));
    await openDivision('A');
    expect(await screen.findByText('Attendance is not marked')).toBeTruthy();

    // Queued only after the first division has loaded, as one-time answers are used up in call
    // order. The next details request gets this one instead of the default.
    mockDetails.getClassDivDetailsService.mockResolvedValueOnce(ApiResponse.ok({ status: 'Error' }));
    // Back to the list first, where the chip of the other division can be pressed.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    await openDivision('B');
    expect(await screen.findByText('Unavailable')).toBeTruthy();
    expect(screen.queryByText('Class Teacher')).toBeNull();
  });
});
