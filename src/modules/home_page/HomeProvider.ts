import { DataKeys } from '../../constants/DataKeys';
import type { ApiResponse } from '../../utilities/api_utilities/ApiResponse';
import { AcademicYearList } from '../../models/AcademicYearList';
import { readReply, ReplyMarker } from '../../utilities/api_utilities/readReply';
import { reportError, reportFailure } from '../../utilities/api_utilities/reportFailure';
import { ChangeNotifier } from '../../utilities/common_utilities/ChangeNotifier';
import { LatestLoad, type StillCurrent } from '../../utilities/common_utilities/LatestLoad';
import { attendanceDate, HomeServices } from './HomeServices';
import { academicYearsOf, type AcademicYearListModel } from './models/AcademicYearListModel';
import { AttendanceAnalyticsModel } from './models/AttendanceAnalyticsModel';
import { HomeMenusModel } from './models/HomeMenusModel';

const always: StillCurrent = () => true;

/**
 * The academic-year answer and the dropdown's years built from it, in the service's order; a year
 * that cannot be shown ends the list with the years before it. A failure is told; none for a failed answer.
 */
export function readAcademicYears(
  response: ApiResponse,
): { model: AcademicYearListModel; years: AcademicYearList[] } | undefined {
  const reply = readReply(response, academicYearsOf);
  if (!reply.ok) {
    reportFailure(reply.failure);
    return undefined;
  }
  const years: AcademicYearList[] = [];
  try {
    for (const year of reply.data.data) years.push(AcademicYearList.fromYear(year));
  } catch (error) {
    reportError(error);
  }
  return { model: reply.data, years };
}

/** The dashboard's data: menus, academic years and today's attendance, loaded in that order. */
export class HomeProvider extends ChangeNotifier {
  loading = true;
  attendanceAnalyticsModel: AttendanceAnalyticsModel | undefined;
  homeMenusModel: HomeMenusModel | undefined;
  menuList: string[] = [];
  academicYearListModel: AcademicYearListModel | undefined;
  academicYearList: AcademicYearList[] = [];
  selectedAcademicYearId: number | undefined = DataKeys.academicYearId;

  /** Only the latest load keeps what it receives. */
  private readonly loads = new LatestLoad(this);

  /** The whole dashboard load; a later load makes this one stop where it stands. */
  async getAttendanceAnalyticsProvider(date: string): Promise<void> {
    const stillCurrent = this.loads.begin();
    await this.getPrinciplePortalMenus(stillCurrent);
    if (!stillCurrent()) return;
    await this.getAcademicYearListProvider(stillCurrent);
    if (!stillCurrent()) return;
    const response = await new HomeServices().getAttendanceAnalyticsService(date);
    if (!stillCurrent()) return;
    // A failed reply keeps the counts on screen and says so.
    const reply = readReply(response, (body) => AttendanceAnalyticsModel.fromJson(body));
    if (reply.ok) this.attendanceAnalyticsModel = reply.data;
    this.setLoading();
    if (!reply.ok) reportFailure(reply.failure);
  }

  /** Keeps the allowed menu names; on a failure the earlier names stay. */
  async getPrinciplePortalMenus(stillCurrent: StillCurrent = always): Promise<void> {
    const response = await new HomeServices().getPrinciplePortalMenus();
    if (!stillCurrent()) return;
    // The menus' "status" may be absent: the list itself is the answer.
    const reply = readReply(response, (body) => HomeMenusModel.fromJson(body), ReplyMarker.none);
    if (!reply.ok) {
      reportFailure(reply.failure);
      return;
    }
    this.homeMenusModel = reply.data;
    this.menuList = reply.data.data;
  }

  /** Rebuilds the year list in the service's order; a failing item ends it with the years before it. */
  async getAcademicYearListProvider(stillCurrent: StillCurrent = always): Promise<void> {
    const response = await new HomeServices().getAcademicYearListServices();
    if (!stillCurrent()) return;
    const read = readAcademicYears(response);
    if (!read) return;
    this.academicYearListModel = read.model;
    this.academicYearList = read.years;
  }

  setLoading(): void {
    this.loading = false;
    this.notifyListeners();
  }

  /** Makes the chosen year the one of every request from now on, and reloads the dashboard. */
  changeAcademicYearFunction(chosenId: number): void {
    const matches = this.academicYearList.filter((year) => year.id === chosenId);
    if (matches.length !== 1) return;
    this.selectedAcademicYearId = chosenId;
    DataKeys.academicYearId = chosenId;
    DataKeys.selectedAcademicYear = matches[0];
    void this.getAttendanceAnalyticsProvider(attendanceDate());
    this.notifyListeners();
  }
}
