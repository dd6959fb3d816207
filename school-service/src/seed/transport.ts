import type { Bus, SchoolData, Staff, Student } from '../model';
import { LOCALITIES, personName } from './names';
import { SeededRandom, hashFraction } from './random';
import { placementOf } from './studentRecords';

// The trips of each bus follow from the seed: two or three a day, each with 15 to 25 stops. A bus's
// students board at one stop of its route; the pick-up runs the stops in order, the drops backwards.

export interface TripStop {
  name: string;
  /** Minutes after midnight. */
  time: number;
  students: Student[];
}

export interface Trip {
  id: number;
  busId: number;
  name: string;
  routeName: string;
  stops: TripStop[];
  staffIncharge: Staff | undefined;
}

export interface BusCrew {
  ayahName: string | null;
  ayahMobile: string | null;
}

const LANDMARKS = [
  'Main Gate',
  'Bus Depot',
  'Post Office',
  'Ganesh Temple',
  'Market Yard',
  'Water Tank',
  'Police Chowky',
  'Petrol Pump',
  'Garden Corner',
  'Railway Crossing',
  'Library Square',
  'Hospital',
  'Church Road',
  'Masjid Lane',
  'Lake View',
  'Sports Complex',
  'Mall Junction',
  'Bank Colony',
  'Nehru Chowk',
  'Society Gate',
];

const TRIPS = [
  { name: 'Morning Pick Up', start: 6 * 60 + 45, forward: true },
  { name: 'Afternoon Drop', start: 13 * 60 + 30, forward: false },
  { name: 'Evening Drop', start: 16 * 60 + 30, forward: false },
];

const MINUTES_BETWEEN_STOPS = 4;
/** The third trip takes the senior standards (from VII) home after their later classes. */
const SENIOR_STANDARD = 8;

const busRandom = (school: SchoolData, bus: Bus) =>
  new SeededRandom(hashFraction(school.seed, 41, bus.id) * 2 ** 32);

export function busCrew(school: SchoolData, bus: Bus): BusCrew {
  const random = busRandom(school, bus);
  if (!random.chance(0.75)) return { ayahName: null, ayahMobile: null };
  return {
    ayahName: personName(random, 'Female').name,
    ayahMobile: random.pick(['9', '8', '7']) + random.digits(9),
  };
}

/** The date-time of a stop on a day ("yyyy-MM-ddTHH:mm:00"). */
export function stopDateTime(day: string, minutes: number): string {
  const clock = `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
  return `${day}T${clock}:00`;
}

const trips = new WeakMap<SchoolData, Trip[]>();

/** The trips of every bus, in bus order (made once per data set). */
export function tripsOf(school: SchoolData): Trip[] {
  let made = trips.get(school);
  if (!made) {
    made = makeTrips(school);
    trips.set(school, made);
  }
  return made;
}

/** The stop where a student boards on a trip, when the trip takes the student. */
export function stopOf(trip: Trip | undefined, student: Student): TripStop | undefined {
  return trip?.stops.find((stop) => stop.students.some((rider) => rider.id === student.id));
}

function makeTrips(school: SchoolData): Trip[] {
  const helpers = school.staff.filter((member) => !member.teaching);
  return school.buses.flatMap((bus) => {
    const random = busRandom(school, bus);
    random.next();
    const tripCount = random.chance(0.5) ? 3 : 2;
    const stopCount = random.int(15, 25);
    const locality = LOCALITIES[(bus.id - 1) % LOCALITIES.length];
    const names = Array.from({ length: stopCount }, (_, index) => {
      const landmark = LANDMARKS[(index * 7 + bus.id) % LANDMARKS.length];
      return index === stopCount - 1
        ? 'School'
        : `${landmark}, ${LOCALITIES[(bus.id + index) % LOCALITIES.length]}`;
    });
    names[0] = `${locality} Terminus`;
    const riders = school.students.filter((student) => student.busId === bus.id);
    const stopOf = (student: Student) =>
      Math.floor(hashFraction(school.seed, 42, student.id) * (stopCount - 1));
    const incharge = helpers.length > 0 ? helpers[(bus.id * 5) % helpers.length] : undefined;
    return TRIPS.slice(0, tripCount).map((trip, tripIndex) => {
      const onTrip =
        tripIndex === 2
          ? riders.filter((student) => placementOf(school, student).standardIndex >= SENIOR_STANDARD)
          : riders;
      const order = trip.forward
        ? names.map((_, index) => index)
        : names.map((_, index) => stopCount - 1 - index);
      return {
        id: bus.id * 10 + tripIndex + 1,
        busId: bus.id,
        name: trip.name,
        routeName: bus.routeName,
        staffIncharge: incharge,
        stops: order.map((stopIndex, position) => ({
          name: names[stopIndex],
          time: trip.start + position * MINUTES_BETWEEN_STOPS,
          students: onTrip.filter((student) => stopOf(student) === stopIndex),
        })),
      };
    });
  });
}
