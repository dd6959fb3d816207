/*
 * Checks the plain functions behind the dashboard without rendering anything: the attendance
 * figures, the filtering of the menu and the text of the year field. The sample records pass
 * through the model's own parser, so the figures are worked out from the same shape the app uses.
 * One test also ties the menu table to the route table, so a path that no longer resolves on the
 * Home tab fails here.
 */
import { AcademicYearList } from '../../models/AcademicYearList';
import { dropdownText } from './drawer/AcademicYearDropdown';
import { presentCount, showsOthers, totalCount, type FigureKind } from './attendanceFigures';
import { MENU_SECTIONS, allowedTiles, shownSections } from './homeMenus';
import { AttendanceAnalyticsModel } from './models/AttendanceAnalyticsModel';
import { routeForPath } from '../../utilities/auto_routing/routeTable';

/**
 * An undefined argument stands for an answer without "data", which gives a model with no record.
 */
const record = (data: Record<string, unknown> | undefined) =>
  AttendanceAnalyticsModel.fromJson(data === undefined ? {} : { status: 'Success', data });

describe('attendance figures', () => {
  // The present figures follow by subtraction: 420 - 15 = 405 students, 200 - 5 = 195 boys and 2 -
  // 1 = 1 other student. The staff flag is false, so the staff's present figure is "-" although an
  // absent count is there.
  const taken = {
    StudentCount: 420,
    AbsentCount: 15,
    Boys: 200,
    BoysAbsentCount: 5,
    OtherStudent: 2,
    OtherStudentAbsentCount: 1,
    StaffCount: 40,
    StaffAbsentCount: 4,
    IsAttendanceMarked: true,
    IsAttendanceMarkedForStaff: false,
  };

  // Each row holds a title, the data, the kind, then the expected present and total texts. With
  // the flag set, a missing total still gives "0" present but "-" as the total; without the flag
  // the present figure is "-" even when the total is known.
  it.each<[string, Record<string, unknown> | undefined, FigureKind, string, string]>([
    ['students taken', taken, 'Student', '405', '420'],
    ['a chip of a taken card', taken, 'BOYS', '195', '200'],
    ['other students', taken, 'STUDENT OTHER', '1', '2'],
    ['staff not taken: "-" over the total', taken, 'Staff', '-', '40'],
    ['an absent count counts as 0', { StudentCount: 420, IsAttendanceMarked: true }, 'Student', '420', '420'],
    ['no flag at all', { StudentCount: 420 }, 'Student', '-', '420'],
    ['a missing count', { IsAttendanceMarked: true }, 'GIRLS', '0', '-'],
    ['no record', undefined, 'MALE', '-', '-'],
  ])('%s', (_, data, kind, present, total) => {
    expect([presentCount(record(data), kind), totalCount(record(data), kind)]).toEqual([present, total]);
  });

  // The -1 row pins the rule as "not zero" and not "above zero"; a missing count behaves like 0.
  it.each([
    [{ OtherStudent: 2 }, true],
    [{ OtherStudent: -1 }, true],
    [{ OtherStudent: 0 }, false],
    [{}, false],
  ])('the OTHERS chip of %p shows: %p', (data, shown) => {
    expect(showsOthers(record(data), 'STUDENT OTHER')).toBe(shown);
  });
});

describe('menu sections', () => {
  const labels = (menuList: string[]) =>
    shownSections(menuList).map((section) => [
      section.title,
      allowedTiles(section, menuList).map((tile) => tile.label),
    ]);

  it('show only the allowed tiles, in the table order, ignoring unknown names', () => {
    // "Library" matches no tile and drops out. "Fee" comes before "Leave" in the input but after
    // it in the result, because the table sets the order. "Announcements" appears under its label,
    // "Bulletin".
    expect(labels(['Fee', 'Library', 'Student', 'Announcements', 'Leave'])).toEqual([
      ['School Updates', ['Bulletin']],
      ['Academics', ['Students']],
      ['Administration', ['Leave', 'Fees']],
    ]);
  });

  it.each([
    [[], []],
    [['Task'], [['My Updates', ['Task']]]],
  ])('menus %p give %p', (menuList, expected) => {
    expect(labels(menuList)).toEqual(expected);
  });

  it('open pages of the Home tab; Task and Appointments open nothing', () => {
    const tiles = MENU_SECTIONS.flatMap((section) => section.tiles);
    const opened = tiles.filter((tile) => tile.path !== undefined);
    // Comparing lists and not counts makes a failure name the tiles at fault.
    expect(tiles.filter((tile) => !tile.path).map((tile) => tile.menuName)).toEqual(['Task', 'Appointment']);
    expect(opened.filter((tile) => !routeForPath('Home', tile.path!))).toEqual([]);
  });
});

describe('the year dropdown', () => {
  const years = [new AcademicYearList(1, '2024-2025'), new AcademicYearList(2, '2025-2026')];

  // The id 9 matches neither year, so it gives the same text as no id at all.
  it.each([
    [1, '2024-2025'],
    [9, '2025-2026'],
    [undefined, '2025-2026'],
  ])('for the chosen id %p shows %p (the last year as a hint when none matches)', (value, text) => {
    expect(dropdownText(years, value)).toBe(text);
  });
});
