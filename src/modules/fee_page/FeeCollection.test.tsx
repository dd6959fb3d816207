/*
 * Opens the Fees tab in a rendered app and checks what its dashboard shows: the period cards and
 * their wrap-around, the totals, the fee-type list and the text for a failed section. Before each
 * test the mocked services get their replies, then the app is rendered, the year is set and the
 * tab is opened, so a test that needs another reply must set it and trigger a new load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DataKeys } from '../../constants/DataKeys';
import { ApiFailure, ApiResponse } from '../../utilities/api_utilities/ApiResponse';
import { FeesTabRoute } from '../../utilities/auto_routing/RouteDescriptors';
import { openTabBar, renderApp } from '../../testSupport/routerTesting';

// The Fees tab's dashboard with its notifier; the calls answer from fixtures.

jest.mock('../../utilities/common_utilities/toastUtility', () => ({ TavolixToast: jest.fn() }));

/**
 * Jest moves the mock calls above the imports and lets their factories name outer variables only
 * if these start with "mock". The inner functions read them when a service is made, by which time
 * they are set, and every service made shares the one object.
 */
const mockFees = { getAllFeeService: jest.fn(), getAllFeeAnalyticsService: jest.fn() };
const mockHome = { getAcademicYearListServices: jest.fn() };
jest.mock('./FeeServices', () => ({ FeeServices: jest.fn(() => mockFees) }));
jest.mock('../home_page/HomeServices', () => ({ HomeServices: jest.fn(() => mockHome) }));

/**
 * The count is the number of payment rows, not of students: Today below has two rows for 1 + 2
 * students, so its Remittercount is 2.
 */
const period = (total: number, payments: object[]) => ({
  Remittercount: payments.length,
  Payments: payments,
  TotalFeeCollected: total,
});
const collection = ApiResponse.ok({
  status: 'Success',
  data: {
    Today: period(3500, [
      { PaymentType: 'Cash', StudentCount: 1, FeeCollected: 1500 },
      { PaymentType: 'Upi', StudentCount: 2, FeeCollected: 2000 },
    ]),
    Week: period(10_000, []),
    Month: period(250_000, []),
    Yesterday: period(0, []),
  },
});
const analyticsOf = (AllFees: object[]) =>
  ApiResponse.ok({
    status: 'Success',
    data: {
      Scheduled: 1000,
      Collected: 600,
      Discount: 150,
      TotalBalance: 21_062_700.5,
      LossAgainstTcBlocked: 0,
      AllFees,
    },
  });
const analytics = analyticsOf([
  { FeeType: 'Tuition Fee', TotalAmount: 10_000, PaidAmount: 2_500, BalanceAmount: 7_500 },
]);
const years = ApiResponse.ok({
  status: 'Success',
  data: [
    { Id: 7, StartDate: '01-04-2024', EndDate: '31-03-2025' },
    { Id: 8, StartDate: '01-04-2025', EndDate: '31-03-2026' },
  ],
});

const cards = () => ({
  yesterday: screen.queryByText('Yesterday’s Fee Report'),
  today: screen.queryByText('Today’s Fee Report'),
  week: screen.queryByText('Weekly Fee Report'),
  month: screen.queryByText('Monthly Fee Report'),
});
/**
 * Names the cards now rendered in the fixed order of the keys above, not in carousel order: Month,
 * Yesterday, Today comes out as yesterday, today, month.
 */
const shown = () =>
  Object.entries(cards())
    .filter(([, card]) => card !== null)
    .map(([name]) => name);
// A screen reader's adjust actions move the carousel one card, as a swipe does (the browser tests the swipe).
const swipe = (actionName: 'increment' | 'decrement') =>
  act(async () =>
    screen.getByLabelText('Fee collection').props.onAccessibilityAction({ nativeEvent: { actionName } }),
  );

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockFees.getAllFeeService.mockResolvedValue(collection);
  mockFees.getAllFeeAnalyticsService.mockResolvedValue(analytics);
  mockHome.getAcademicYearListServices.mockResolvedValue(years);
  await renderApp(['Splash', 'HomePage']);
  DataKeys.academicYearId = 8;
  await openTabBar(FeesTabRoute);
});
afterEach(() => jest.useRealTimers());

describe('the fee dashboard', () => {
  it('shows today’s card with its payments, and the totals with the balance in words', async () => {
    expect(await screen.findByText('Today’s Fee Report')).toBeTruthy();
    expect(screen.getByText('CASH')).toBeTruthy();
    expect(screen.getByText('1 Student')).toBeTruthy();
    expect(screen.getByText('2 Students')).toBeTruthy();
    expect(screen.getByText('₹ 3,500.00')).toBeTruthy();
    expect(screen.getByText("TODAY'S FEE COLLECTION")).toBeTruthy();
    // Three cards are rendered, the one in view and a neighbour on each side; Yesterday and Week
    // have no payments, which makes two.
    expect(screen.getAllByText('No transactions')).toHaveLength(2);

    // 600 collected and 150 discount make 750 of the 1000 scheduled, which is 75 per cent.
    expect(screen.getByText('75')).toBeTruthy();
    expect(screen.getByText('₹ 21,062,700.50')).toBeTruthy();
    // 21,062,700 is 2 crore (20,000,000), 10 lakh (1,000,000), 62 thousand and 700; the half rupee
    // is left out of the words.
    expect(screen.getByText('Two Crore Ten Lakh Sixty Two Thousand Seven Hundred  Only')).toBeTruthy();
    expect(screen.getByText('2025-2026')).toBeTruthy();
    expect(screen.queryByText('Tuition Fee')).toBeNull();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Fee Analytics' })));
    expect(screen.getByText('Tuition Fee')).toBeTruthy();
    expect(screen.getByText('25%')).toBeTruthy();
  });

  it('wraps the cards around: back from Yesterday is Month, on from Month is Yesterday', async () => {
    await screen.findByText('Today’s Fee Report');
    expect(shown()).toEqual(['yesterday', 'today', 'week']);
    await swipe('decrement');
    expect(shown()).toEqual(['yesterday', 'today', 'month']);
    await swipe('decrement');
    expect(shown()).toEqual(['yesterday', 'week', 'month']);
    await swipe('increment');
    await swipe('increment');
    expect(shown()).toEqual(['yesterday', 'today', 'week']);
  });

  it('keeps the fee-type list open across a change of year', async () => {
    await screen.findByText('Today’s Fee Report');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Fee Analytics' })));
    expect(screen.getByText('Tuition Fee')).toBeTruthy();

    // The other year's figures arrive after the shimmer has stood in for the analytics.
    let answer = (_: ApiResponse) => {};
    // The promise runs its callback at once, so answer is the real resolver before the year is
    // changed, and the reply waits until the test calls it.
    mockFees.getAllFeeAnalyticsService.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await act(async () => fireEvent.press(screen.getByRole('combobox', { name: 'Academic year' })));
    await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: '2024-2025' })));
    expect(mockFees.getAllFeeAnalyticsService).toHaveBeenLastCalledWith('7');
    // The section is gone while the reply is pending, so its open state must outlive it: Bus Fee
    // appears below without another press.
    expect(screen.queryByText('Fee Analytics')).toBeNull();
    await act(async () => answer(analyticsOf([{ FeeType: 'Bus Fee' }])));
    expect(screen.getByText('Bus Fee')).toBeTruthy();
  });

  it('shows "Unavailable" for a section whose request failed', async () => {
    mockFees.getAllFeeAnalyticsService.mockResolvedValue(ApiResponse.failed(ApiFailure.serverError));
    // The tab was opened in beforeEach with good replies, so it is opened again to load with the
    // failing one. Only the analytics fail; Today's card still has to appear.
    await openTabBar(FeesTabRoute);
    await act(async () => void (await screen.findByText('Today’s Fee Report')));
    expect(await screen.findByText('Unavailable')).toBeTruthy();
  });
});
