import { addDays, dayNumber, type LocalDate } from '../dates';
import type { AcademicYear, SchoolData, Student } from '../model';
import { hashFraction } from './random';

// The fees of a school follow from its seed: each student's fee types, installments, discounts and
// payments in an academic year are stable functions of the school, the student and the year. The
// roster is the current one: a student studied one standard lower for each year back (and not at all
// before the first standard). Fees rise each year.

export interface FeeLine {
  studentId: number;
  divisionId: number;
  feeType: string;
  total: number;
  paid: number;
  deduction: number;
  loss: number;
  refund: number;
}

export interface Receipt {
  studentId: number;
  date: LocalDate;
  paymentType: string;
  amount: number;
}

export interface FeeBook {
  lines: FeeLine[];
  /** Every payment of the year made up to today, in date order. */
  receipts: Receipt[];
}

interface FeeType {
  name: string;
  /** The yearly amount for a standard (1 to 12), before the yearly rise; 0 when it does not apply. */
  amount: (standard: number, student: Student) => number;
  /** Due days of the installments as "MM-dd", in the order of the academic year. */
  dues: readonly string[];
}

const QUARTERS = ['04-10', '07-10', '10-10', '01-10'];

export const FEE_TYPES: readonly FeeType[] = [
  { name: 'Tuition Fee', amount: (standard) => 24_000 + 3_000 * standard, dues: QUARTERS },
  { name: 'Term Fee', amount: (standard) => 4_000 + 300 * standard, dues: ['04-10', '10-10'] },
  { name: 'Exam Fee', amount: (standard) => 1_200 + 100 * standard, dues: ['09-10', '02-10'] },
  { name: 'Computer Fee', amount: (standard) => (standard >= 3 ? 3_000 : 0), dues: ['04-10'] },
  { name: 'Laboratory Fee', amount: (standard) => (standard >= 8 ? 2_500 : 0), dues: ['04-10'] },
  { name: 'Library Fee', amount: () => 1_500, dues: ['04-10'] },
  { name: 'Sports Fee', amount: () => 2_000, dues: ['04-10'] },
  { name: 'Transport Fee', amount: (_, student) => (student.busId === null ? 0 : 18_000), dues: QUARTERS },
];

const TUITION = FEE_TYPES[0].name;
const YEARLY_RISE = 1.07;

const PAYMENT_TYPES: readonly (readonly [string, number])[] = [
  ['Cash', 0.35],
  ['UPI', 0.3],
  ['Online', 0.15],
  ['Cheque', 0.1],
  ['Card', 0.07],
  ['DD', 0.03],
];

// Kinds of the stable draws.
const DISCOUNT = 31;
const LEAVING = 32;
const PAYER = 33;
const DELAY = 34;
const TYPE = 35;
const REFUND = 36;

export const money = (amount: number) => Math.round(amount * 100) / 100;

function paymentType(draw: number): string {
  let sum = 0;
  for (const [name, share] of PAYMENT_TYPES) {
    sum += share;
    if (draw < sum) return name;
  }
  return PAYMENT_TYPES[0][0];
}

/** The day "MM-dd" falls on in the academic year (January to March in its second calendar year). */
function dueDate(year: AcademicYear, monthDay: string): LocalDate {
  const startYear = Number(year.start.slice(0, 4));
  return `${Number(monthDay.slice(0, 2)) >= 4 ? startYear : startYear + 1}-${monthDay}`;
}

/** Splits a yearly amount into whole-rupee installments, the last taking the remainder. */
function installments(amount: number, count: number): number[] {
  const each = Math.floor(amount / count);
  return Array.from({ length: count }, (_, index) =>
    index === count - 1 ? amount - each * (count - 1) : each,
  );
}

/** The tuition share a student is let off: siblings a tenth, staff wards a half. */
function tuitionDiscount(seed: number, student: Student, year: AcademicYear): number {
  const draw = hashFraction(seed, DISCOUNT, student.id, year.id);
  if (draw < 0.02) return 0.5;
  return draw < 0.1 ? 0.1 : 0;
}

/** When an installment is paid: on time give or take, late, or (undefined) not by today. */
function paymentDay(seed: number, student: Student, year: AcademicYear, due: LocalDate, today: LocalDate) {
  const payer = hashFraction(seed, PAYER, student.id, year.id);
  if (payer < 0.03) return undefined;
  const draw = hashFraction(seed, DELAY, student.id, dayNumber(due));
  const delay = payer < 0.09 ? 60 + Math.floor(draw * 361) : Math.floor(draw * 61) - 30;
  const day = addDays(due, delay);
  return day <= today ? day : undefined;
}

function studentFees(
  school: SchoolData,
  student: Student,
  year: AcademicYear,
  yearsBack: number,
  today: LocalDate,
): FeeBook {
  const division = school.divisions.find((candidate) => candidate.id === student.divisionId);
  const standard = (division?.standardId ?? 1) - yearsBack;
  if (standard < 1) return { lines: [], receipts: [] };
  const rise = YEARLY_RISE ** -yearsBack;
  const discount = tuitionDiscount(school.seed, student, year);
  const leaves =
    hashFraction(school.seed, LEAVING, student.id, year.id) < 0.012
      ? addDays(year.start, Math.floor(hashFraction(school.seed, LEAVING, student.id) * 300))
      : undefined;
  const lines: FeeLine[] = [];
  const dueAmounts = new Map<LocalDate, number>();
  for (const type of FEE_TYPES) {
    const total = Math.round((type.amount(standard, student) * rise) / 10) * 10;
    if (total === 0) continue;
    const off = type.name === TUITION ? discount : 0;
    const line: FeeLine = {
      studentId: student.id,
      divisionId: student.divisionId,
      feeType: type.name,
      total,
      paid: 0,
      deduction: money(total * off),
      loss: 0,
      refund: 0,
    };
    installments(total, type.dues.length).forEach((amount, index) => {
      const due = dueDate(year, type.dues[index]);
      const owed = money(amount * (1 - off));
      if (leaves && due > leaves) line.loss = money(line.loss + owed);
      else dueAmounts.set(due, money((dueAmounts.get(due) ?? 0) + owed));
    });
    lines.push(line);
  }
  const receipts: Receipt[] = [];
  for (const [due, amount] of dueAmounts) {
    const day = paymentDay(school.seed, student, year, due, today);
    if (!day) continue;
    receipts.push({
      studentId: student.id,
      date: day,
      paymentType: paymentType(hashFraction(school.seed, TYPE, student.id, dayNumber(due))),
      amount,
    });
    // The payment settles what each fee type owed on that day.
    for (const line of lines) {
      const type = FEE_TYPES.find((candidate) => candidate.name === line.feeType)!;
      const off = type.name === TUITION ? discount : 0;
      installments(line.total, type.dues.length).forEach((part, index) => {
        if (dueDate(year, type.dues[index]) === due) line.paid = money(line.paid + part * (1 - off));
      });
    }
  }
  const library = lines.find((line) => line.feeType === 'Library Fee');
  if (library && hashFraction(school.seed, REFUND, student.id, year.id) < 0.006) library.refund = 500;
  return { lines, receipts };
}

const books = new WeakMap<SchoolData, Map<string, FeeBook>>();

/** The fee book of an academic year as it stands today. */
export function feeBook(school: SchoolData, year: AcademicYear, today: LocalDate): FeeBook {
  const key = `${year.id}|${today}`;
  const cache = books.get(school) ?? new Map<string, FeeBook>();
  books.set(school, cache);
  const cached = cache.get(key);
  if (cached) return cached;
  const current = school.academicYears.findIndex((candidate) => candidate.isActive);
  const yearsBack = Math.max(0, current - school.academicYears.indexOf(year));
  const book: FeeBook = { lines: [], receipts: [] };
  for (const student of school.students) {
    const fees = studentFees(school, student, year, yearsBack, today);
    book.lines.push(...fees.lines);
    book.receipts.push(...fees.receipts);
  }
  book.receipts.sort((a, b) => a.date.localeCompare(b.date));
  cache.set(key, book);
  return book;
}

export interface FeeTotals {
  scheduled: number;
  collected: number;
  discount: number;
  loss: number;
  refund: number;
  balance: number;
}

/** The sums of some fee lines. */
export function feeTotals(lines: readonly FeeLine[]): FeeTotals {
  const sum = (pick: (line: FeeLine) => number) =>
    money(lines.reduce((total, line) => total + pick(line), 0));
  const totals = {
    scheduled: sum((line) => line.total),
    collected: sum((line) => line.paid),
    discount: sum((line) => line.deduction),
    loss: sum((line) => line.loss),
    refund: sum((line) => line.refund),
  };
  return { ...totals, balance: money(totals.scheduled - totals.collected - totals.discount - totals.loss) };
}

/** What share of the scheduled fees is collected or let off, in percent with two decimals. */
export function collectionPercentage(totals: FeeTotals): number {
  return totals.scheduled > 0 ? money(((totals.collected + totals.discount) / totals.scheduled) * 100) : 0;
}
