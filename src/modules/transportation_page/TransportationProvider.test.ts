/*
 * Tests the transport provider with its service and its toast replaced by mocks, so each case
 * decides what the service answers and when. The first group covers loading the buses and choosing
 * one; the second covers the stops kept for each trip, with overlapping loads and failures.
 * Deferred promises hold a reply back until a test releases it, which fixes the order of arrival
 * without timers.
 */
import { AlertType } from '../../constants/enums';
import { ApiFailure, ApiResponse } from '../../utilities/api_utilities/ApiResponse';
import { TavolixToast } from '../../utilities/common_utilities/toastUtility';
import { TransportationProvider } from './TransportationProvider';
import { deferred } from '../../testSupport/deferred';

// Jest moves jest.mock calls above the imports, so the provider receives this mock although its
// import is written earlier.
jest.mock('../../utilities/common_utilities/toastUtility', () => ({ TavolixToast: jest.fn() }));

/**
 * The name must begin with "mock": Jest's hoisting refuses other outside variables in a mock
 * factory.
 */
const mockServices = {
  getTransportationServices: jest.fn(),
  getTransportationDetailsWithTripIdServices: jest.fn(),
};
// The provider makes a new service object for each request. A constructor that returns an object
// yields that object, so each of them is mockServices. It is read only on construction, after the
// constant has been set.
jest.mock('./TransportationServices', () => ({ TransportationServices: jest.fn(() => mockServices) }));

const SOMETHING_WENT_WRONG = 'Something went wrong. Please try again later.';

const buses = [
  { VehcileId: 1, VehcileName: 'Bus 1' },
  { VehcileId: 2, VehcileName: 'Bus 2' },
];
/**
 * Bus 2's trip stands between the two of bus 1, so choosing bus 1 must filter and keep the order:
 * 11, 12.
 */
const trips = [
  { VehicleId: 1, TripId: 11, TripName: 'Morning Pick Up' },
  { VehicleId: 2, TripId: 21, TripName: 'Morning Pick Up' },
  { VehicleId: 1, TripId: 12, TripName: 'Afternoon Drop' },
];
const busesAnswer = (data: object) => ApiResponse.ok({ status: 'Success', data });
const stopsAnswer = (...names: string[]) =>
  ApiResponse.ok({ status: 'Success', data: names.map((StopName) => ({ StopName, StudentList: [] })) });

/**
 * Gives undefined for a trip that has had no answer yet, which differs from an empty list.
 */
const stopNames = (provider: TransportationProvider, tripId: string) =>
  provider.tripStops(tripId)?.map((stop) => stop.StopName);

let provider: TransportationProvider;
beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the service constructor still
  // returns mockServices while toast counts start at zero.
  jest.clearAllMocks();
  provider = new TransportationProvider();
});

describe('the buses', () => {
  it('load with the first bus chosen and its trips in the service’s order', async () => {
    mockServices.getTransportationServices.mockResolvedValue(
      busesAnswer({ TransportationVehcileList: buses, TransportationTripDetails: trips }),
    );
    // True before any request, so the page opens on its loader.
    expect(provider.loading).toBe(true);
    await provider.getTransportationList();
    expect(provider.loading).toBe(false);
    expect(provider.selectedVehicleName).toBe('Bus 1');
    expect(provider.vehicleTrips.map((trip) => trip.TripId)).toEqual([11, 12]);
    // No trip has vehicle 9: the name is taken as given, the list empties, and no toast appears.
    provider.assignTransportationDetailsList(9, 'Bus 9');
    expect([provider.selectedVehicleName, provider.vehicleTrips]).toEqual(['Bus 9', []]);
    expect(TavolixToast).not.toHaveBeenCalled();
  });

  // The last column is the bus name expected afterwards. Only the answer without trips still
  // chooses a bus; the others are refused whole, so the name stays empty.
  it.each([
    ['no trip list', busesAnswer({ TransportationVehcileList: buses }), 'Bus 1'],
    ['no bus', busesAnswer({ TransportationVehcileList: [], TransportationTripDetails: trips }), ''],
    ['no data record', ApiResponse.ok({ status: 'Success' }), ''],
    ['a failed request', ApiResponse.failed(ApiFailure.serverError), ''],
    ['a value of the wrong type', busesAnswer({ TransportationVehcileList: [{ VehcileId: '1' }] }), ''],
  ])('end their load with the warning toast on %s', async (_, answer, name) => {
    mockServices.getTransportationServices.mockResolvedValue(answer);
    await provider.getTransportationList();
    expect(provider.loading).toBe(false);
    expect(provider.selectedVehicleName).toBe(name);
    expect(provider.vehicleTrips).toEqual([]);
    expect(TavolixToast).toHaveBeenCalledWith(AlertType.warning, SOMETHING_WENT_WRONG);
  });
});

describe('the stops', () => {
  it('are kept per trip: a late reply for one trip never shows as another’s', async () => {
    const slow = deferred<ApiResponse>();
    mockServices.getTransportationDetailsWithTripIdServices
      .mockReturnValueOnce(slow.promise)
      .mockResolvedValueOnce(stopsAnswer('Aundh', 'School'));
    // Not awaited here: its reply is released further down, so waiting now would never end.
    const first = provider.getTransportationDetailsWithTripId('11', '1');
    await provider.getTransportationDetailsWithTripId('12', '1');
    expect(provider.tripLoading('11')).toBe(true);
    expect(provider.tripLoading('12')).toBe(false);
    expect(stopNames(provider, '12')).toEqual(['Aundh', 'School']);

    slow.resolve(stopsAnswer('Baner'));
    await first;
    expect(stopNames(provider, '11')).toEqual(['Baner']);
    expect(stopNames(provider, '12')).toEqual(['Aundh', 'School']);
  });

  it('are asked once while a load of the same trip runs', async () => {
    const slow = deferred<ApiResponse>();
    mockServices.getTransportationDetailsWithTripIdServices.mockReturnValue(slow.promise);
    // The first call marks the trip as loading before it waits, so the second finds the mark and
    // returns without a request.
    const loads = [
      provider.getTransportationDetailsWithTripId('11', '1'),
      provider.getTransportationDetailsWithTripId('11', '1'),
    ];
    slow.resolve(stopsAnswer('Baner'));
    await Promise.all(loads);
    expect(mockServices.getTransportationDetailsWithTripIdServices).toHaveBeenCalledTimes(1);
  });

  it('are empty for an answer without a list; a bad answer or a failed request keeps them, with the warning', async () => {
    // The four answers are used up in this order. The second has a number as stop name and the
    // fourth is a failed request; these two account for the two toasts counted at the end.
    mockServices.getTransportationDetailsWithTripIdServices
      .mockResolvedValueOnce(stopsAnswer('Baner'))
      .mockResolvedValueOnce(ApiResponse.ok({ status: 'Success', data: [{ StopName: 3 }] }))
      .mockResolvedValueOnce(ApiResponse.ok({ status: 'Success' }))
      .mockResolvedValueOnce(ApiResponse.failed(ApiFailure.cannotConnect));
    await provider.getTransportationDetailsWithTripId('11', '1');
    await provider.getTransportationDetailsWithTripId('11', '1');
    expect(stopNames(provider, '11')).toEqual(['Baner']);
    expect(TavolixToast).toHaveBeenCalledWith(AlertType.warning, SOMETHING_WENT_WRONG);
    await provider.getTransportationDetailsWithTripId('11', '1');
    expect(provider.tripStops('11')).toEqual([]);
    // Trip 12 has no earlier stops to keep, so its failure stores an empty list instead of leaving
    // it undefined.
    await provider.getTransportationDetailsWithTripId('12', '1');
    expect(provider.tripStops('12')).toEqual([]);
    expect(TavolixToast).toHaveBeenCalledTimes(2);
  });
});
