/*
 * Serves the school's bus transport in two calls: an overview of buses and trips, and the stops of
 * one trip with the students at each. Both check the academic year first, then derive the trips
 * from the school data and shape them into the client's field names. A client takes the trip and
 * vehicle ids from the overview and sends both back to get the stops.
 */
import type { FastifyInstance } from 'fastify';

import { todayLocal } from '../dates';
import { queryOf, schoolOf } from '../http/requestContext';
import type { Bus, SchoolData } from '../model';
import { busCrew, stopDateTime, tripsOf, type Trip, type TripStop } from '../seed/transport';
import { classNameOf } from '../seed/studentRecords';
import { academicYearById } from './academicYears';

const CATEGORY = { CategoryId: 1, CategoryName: 'School Bus' };

const busName = (bus: Bus) => `Bus ${bus.id}`;

/**
 * Expects the trip's bus to exist in the school; the lookup has no fallback.
 */
function tripJson(school: SchoolData, trip: Trip) {
  const bus = school.buses.find((candidate) => candidate.id === trip.busId)!;
  const crew = busCrew(school, bus);
  // Students are counted through a set of ids, so one listed at two stops of the trip counts once.
  // A trip without a staff member in charge gets null for both the name and the number.
  return {
    VehicleId: bus.id,
    TripName: trip.name,
    TripId: trip.id,
    RouteName: trip.routeName,
    NoofStudents: new Set(trip.stops.flatMap((stop) => stop.students.map((student) => student.id))).size,
    Drivername: bus.driverName,
    MobileNumber: bus.driverMobile,
    StaffIncharge: trip.staffIncharge?.name ?? null,
    InchargeMobNo: trip.staffIncharge?.mobile ?? null,
    AyahName: crew.ayahName,
    AyahMobNo: crew.ayahMobile,
    DriverBloodGroup: null,
  };
}

/**
 * The stop id is repeated on each student, while the stop itself does not carry it. The date is
 * passed in so that all stops of an answer fall on the same day.
 */
function stopJson(school: SchoolData, trip: Trip, stop: TripStop, stopId: number, today: string) {
  const bus = school.buses.find((candidate) => candidate.id === trip.busId)!;
  const crew = busCrew(school, bus);
  return {
    TripId: trip.id,
    StopName: stop.name,
    StartTime: stopDateTime(today, stop.time),
    DriverName: bus.driverName,
    DriverContactNo: bus.driverMobile,
    AyahName: crew.ayahName,
    AyahContactNo: crew.ayahMobile,
    StudentList: stop.students.map((student) => ({
      TripId: trip.id,
      StudentName: student.name,
      StudentClassMapId: student.classMapId,
      StudentId: student.id,
      StopName: stop.name,
      ClassName: classNameOf(school, student),
      AdmissionNumber: student.admissionNo,
      StopId: stopId,
    })),
  };
}

export function registerTransportRoutes(scope: FastifyInstance): void {
  scope.get('/Transportations/GetTransportationDetails', async (request) => {
    const school = schoolOf(request);
    academicYearById(school, queryOf(request).integer('academicYearId'));
    // Worked out once, so the count, the trip details and the student counts describe the same
    // trips.
    const trips = tripsOf(school);
    // Fuel follows from capacity: 49 seats or more give Diesel, 48 or fewer CNG. StudentCount adds
    // up the stops, so a student at two stops would count twice here but once in NoofStudents.
    return {
      status: 'Success',
      data: {
        Transportation: { VehicleCount: school.buses.length, TripCount: trips.length },
        TransportationVehcileList: school.buses.map((bus) => ({
          VehcileId: bus.id,
          VehcileName: busName(bus),
          Category: CATEGORY.CategoryName,
        })),
        TransportationVehcileCategorys: [CATEGORY],
        TransportationTripDetails: trips.map((trip) => tripJson(school, trip)),
        TransportationBusDetails: school.buses.map((bus) => ({
          VehicleId: bus.id,
          VehcileName: busName(bus),
          Category: CATEGORY.CategoryName,
          MadeBy: 'Tata Motors',
          VehicelType: 'Bus',
          FuelType: bus.capacity > 48 ? 'Diesel' : 'CNG',
          SeatingCapacity: bus.capacity,
          ModelName: bus.number,
        })),
        TransportationTripStudentDetails: trips.map((trip) => ({
          TripId: trip.id,
          StudentCount: trip.stops.reduce((sum, stop) => sum + stop.students.length, 0),
        })),
      },
    };
  });

  scope.get('/Transportations/GetTransportationTripDetails', async (request) => {
    const school = schoolOf(request);
    const query = queryOf(request);
    const tripId = query.integer('tripId');
    const vehicleId = query.integer('vehicleId');
    academicYearById(school, query.integer('academicYearId'));
    // Both ids must fit the same trip; a valid trip asked with another vehicle counts as not
    // found.
    const trip = tripsOf(school).find(
      (candidate) => candidate.id === tripId && candidate.busId === vehicleId,
    );
    if (!trip) return { status: 'Error', message: 'No such trip of that vehicle', data: [] };
    const today = todayLocal();
    // Stop ids are built from the trip id and the position: the third stop of trip 12 is 12 * 100
    // + 2 + 1 = 1203. They stay distinct between trips while a trip has fewer than 100 stops, and
    // they change if the stops are reordered.
    return {
      status: 'Success',
      data: trip.stops.map((stop, index) => stopJson(school, trip, stop, tripId * 100 + index + 1, today)),
    };
  });
}
