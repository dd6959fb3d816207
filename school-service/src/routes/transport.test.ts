/** @jest-environment node */
import { seededSchool } from '../seed/schools';
import { TestService } from '../testing/TestService';

/**
 * The tests here only read, so one sign-in serves them all and no reset is needed between them.
 */
let service: TestService;
let token: string;
let yearId: number;

beforeAll(async () => {
  service = await TestService.start();
  ({ token, academicYearId: yearId } = await service.signIn('demo'));
});
afterAll(() => service.close());

const buses = async () =>
  (await service.api('demo', `Transportations/GetTransportationDetails?academicYearId=${yearId}`, { token }))
    .json.data;
/**
 * Returns the whole answer, not just its data, because the mismatch test also checks the status
 * and message.
 */
const stops = async (tripId: number, vehicleId: number) =>
  (
    await service.api(
      'demo',
      `Transportations/GetTransportationTripDetails?tripId=${tripId}&vehicleId=${vehicleId}&academicYearId=${yearId}`,
      { token },
    )
  ).json;

describe('transport', () => {
  it('lists the buses with two or three trips each', async () => {
    const data = await buses();
    expect(Object.keys(data)).toEqual([
      'Transportation',
      'TransportationVehcileList',
      'TransportationVehcileCategorys',
      'TransportationTripDetails',
      'TransportationBusDetails',
      'TransportationTripStudentDetails',
    ]);
    // The expected number comes from the seed definition, so changing the number of buses there
    // does not break the test.
    expect(data.TransportationVehcileList).toHaveLength(seededSchool('demo').buses);
    for (const bus of data.TransportationVehcileList) {
      const trips = data.TransportationTripDetails.filter((trip: any) => trip.VehicleId === bus.VehcileId);
      expect([2, 3]).toContain(trips.length);
    }
  });

  it('gives each trip 15 to 25 stops whose students are the bus riders, about 600 in all', async () => {
    const data = await buses();
    // A set, because a student may ride on several trips and must count once in the total.
    const riders = new Set<number>();
    for (const trip of data.TransportationTripDetails) {
      const answer = await stops(trip.TripId, trip.VehicleId);
      expect(answer.data.length).toBeGreaterThanOrEqual(15);
      expect(answer.data.length).toBeLessThanOrEqual(25);
      const students = answer.data.flatMap((stop: any) => stop.StudentList);
      // The trip reports distinct students while this list has one entry per stop, so equality
      // also means nobody appears twice on a trip.
      expect(students.length).toBe(trip.NoofStudents);
      for (const student of students) riders.add(student.StudentId);
      const [first] = answer.data;
      // The crew is sent by both calls under partly different keys, and the two must agree.
      expect(first.DriverName).toBe(trip.Drivername);
      expect(first.AyahName).toBe(trip.AyahName);
      expect(first.StartTime).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:00$/);
    }
    expect(riders.size).toBeGreaterThan(500);
    expect(riders.size).toBeLessThan(700);
  });

  it('gives no stops for a trip asked with another vehicle', async () => {
    const [trip] = (await buses()).TransportationTripDetails;
    // The trip id is real but paired with the wrong vehicle; the answer must still carry an empty
    // list.
    expect(await stops(trip.TripId, trip.VehicleId + 1)).toEqual({
      status: 'Error',
      message: expect.any(String),
      data: [],
    });
  });
});
