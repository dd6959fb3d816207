/*
 * Opens the transport page inside the rendered app and checks what a user sees, with the real
 * provider behind it. The beforeEach sets the default answers and renders the app, and
 * openTransport then pushes the page. From there the buses load picks the first bus, and its first
 * trip's stops are requested and answered from stopsOf by trip id. Tests that need another answer
 * or a clean call count change the mock before the step concerned.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiResponse } from '../../utilities/api_utilities/ApiResponse';
import { openTabBar, renderApp, routers } from '../../testSupport/routerTesting';
import { deferred } from '../../testSupport/deferred';

// The transport page with its notifier; the calls answer from fixtures.

jest.mock('../../utilities/common_utilities/toastUtility', () => ({ TavolixToast: jest.fn() }));

const mockServices = {
  getTransportationServices: jest.fn(),
  getTransportationDetailsWithTripIdServices: jest.fn(),
};
jest.mock('./TransportationServices', () => ({ TransportationServices: jest.fn(() => mockServices) }));

/**
 * Seven buses, but only 1 and 2 have trips below, so choosing bus 5 gives the empty case.
 */
const buses = Array.from({ length: 7 }, (_, index) => ({
  VehcileId: index + 1,
  VehcileName: `Bus ${index + 1}`,
}));
const trips = [
  { VehicleId: 1, TripId: 11, TripName: 'Morning Pick Up' },
  { VehicleId: 1, TripId: 12, TripName: 'Afternoon Drop' },
  { VehicleId: 2, TripId: 21, TripName: 'Morning Pick Up' },
];
/**
 * The overrides are spread last, so passing a field as undefined removes the default value.
 */
const stop = (StopName: string, fields: object = {}) => ({
  StopName,
  StartTime: '2024-05-06T07:05:00',
  DriverName: 'Ravi Patil',
  DriverContactNo: '9876500001',
  AyahName: 'Sunita More',
  AyahContactNo: '9876500002',
  StudentList: [{ StudentName: 'Zoë Ñúñez', ClassName: 'IV - A' }],
  ...fields,
});
/**
 * Trip 11's second stop names another driver, which shows that the page takes the driver from the
 * first stop; it also lacks a time and students. Trip 12 has no ayah name and no driver number.
 */
const stopsOf: Record<string, object[]> = {
  '11': [
    stop('Aundh Terminus'),
    stop('Baner', { StartTime: undefined, StudentList: undefined, DriverName: 'Other' }),
  ],
  '12': [stop('School', { AyahName: undefined, DriverContactNo: undefined })],
};

// The page's own trip tabs, not the tab bar's below them.
const tripTab = (name: string) => screen.getAllByRole('tab', { name })[0];
/**
 * Looked up by role because the chosen bus's name stands on the page twice, and a plain text
 * search would match both.
 */
const busTile = (name: string) => screen.getByRole('button', { name });

/**
 * The push itself is not awaited; the page counts as open once its title is found.
 */
async function openTransport() {
  await act(async () => void routers.HomePage.pushNamed('transportation'));
  await screen.findByText('School Buses');
}

beforeEach(async () => {
  // Set before the app is rendered, so timers started during its launch are already the fake ones.
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockServices.getTransportationServices.mockResolvedValue(
    ApiResponse.ok({
      status: 'Success',
      data: { TransportationVehcileList: buses, TransportationTripDetails: trips },
    }),
  );
  // A trip id that stopsOf lacks, such as 21, is answered with an empty list.
  mockServices.getTransportationDetailsWithTripIdServices.mockImplementation(async (tripId: string) =>
    ApiResponse.ok({ status: 'Success', data: stopsOf[tripId] ?? [] }),
  );
  await renderApp(['Splash', 'HomePage']);
  await openTabBar();
});
afterEach(() => jest.useRealTimers());

describe('the transport page', () => {
  it('shows the buses, the first bus’s trips and the first trip’s driver, ayah and stops', async () => {
    await openTransport();
    expect(busTile('Bus 7')).toBeTruthy();
    expect(busTile('Bus 1').props.accessibilityState.selected).toBe(true);
    expect(screen.getAllByText('Bus 1')).toHaveLength(2);
    expect(screen.getByText('2 trips')).toBeTruthy();
    expect(await screen.findByText('Aundh Terminus')).toBeTruthy();
    expect(screen.getByText('Ravi Patil')).toBeTruthy();
    expect(screen.getByText('Sunita More')).toBeTruthy();
    expect(screen.queryByText('Other')).toBeNull();
    expect(screen.getByText('7:05 AM')).toBeTruthy();
    expect(screen.getByText('00:00  ')).toBeTruthy();
    expect(screen.getByText('1 Students')).toBeTruthy();
    // The second stop has no student list at all, and that counts as none.
    expect(screen.getByText('0 Students')).toBeTruthy();
    expect(mockServices.getTransportationDetailsWithTripIdServices).toHaveBeenCalledWith('11', '1');

    // A stop's students stay hidden until the stop is pressed.
    expect(screen.queryByText('Zoë Ñúñez')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Aundh Terminus')));
    expect(screen.getByText('Zoë Ñúñez')).toBeTruthy();
    expect(screen.getByText('IV - A')).toBeTruthy();
  });

  it('shows a trip without an ayah and a driver without a number without their rows and buttons', async () => {
    await openTransport();
    await screen.findByText('Aundh Terminus');
    // One button for the driver and one for the ayah.
    expect(screen.getAllByRole('button', { name: 'Call' })).toHaveLength(2);
    await act(async () => fireEvent.press(tripTab('Afternoon Drop')));
    expect(await screen.findByText('School')).toBeTruthy();
    expect(screen.queryByText('AYAH')).toBeNull();
    // The fixture still carries the ayah's number here; without her name the whole row goes, and
    // its button with it.
    expect(screen.queryAllByRole('button', { name: 'Call' })).toHaveLength(0);
  });

  it('never shows another trip’s stops when a slow reply lands after a switch', async () => {
    const slow = deferred<ApiResponse>();
    // Queued before the page opens, so trip 11's request takes the pending reply and trip 12's
    // falls back to the default answer.
    mockServices.getTransportationDetailsWithTripIdServices.mockReturnValueOnce(slow.promise);
    await openTransport();
    await act(async () => fireEvent.press(tripTab('Afternoon Drop')));
    expect(await screen.findByText('School')).toBeTruthy();
    // Trip 11's stops arrive while trip 12's tab is showing; they are stored under their own trip
    // id and must not be drawn.
    await act(async () => slow.resolve(ApiResponse.ok({ status: 'Success', data: stopsOf['11'] })));
    expect(screen.getByText('School')).toBeTruthy();
    expect(screen.queryByText('Aundh Terminus')).toBeNull();
  });

  it('chooses a bus without trips: its tile, name and "0 trips", with no stops asked', async () => {
    await openTransport();
    await screen.findByText('Aundh Terminus');
    // Drops the request made for trip 11 on opening, so the checks below count only what the
    // presses cause; the default answers stay.
    mockServices.getTransportationDetailsWithTripIdServices.mockClear();
    await act(async () => fireEvent.press(busTile('Bus 5')));
    expect(busTile('Bus 5').props.accessibilityState.selected).toBe(true);
    expect(screen.getByText('0 trips')).toBeTruthy();
    expect(screen.getByText('No Trip details to show')).toBeTruthy();
    expect(mockServices.getTransportationDetailsWithTripIdServices).not.toHaveBeenCalled();

    // Bus 2 has the single trip 21, which gives the singular text and exactly one request, with
    // both ids sent as strings.
    await act(async () => fireEvent.press(busTile('Bus 2')));
    expect(screen.getByText('1 trip')).toBeTruthy();
    expect(mockServices.getTransportationDetailsWithTripIdServices).toHaveBeenCalledWith('21', '2');
    expect(mockServices.getTransportationDetailsWithTripIdServices).toHaveBeenCalledTimes(1);
  });
});
