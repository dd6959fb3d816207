import { DataKeys } from '../../constants/DataKeys';
import { AlertType } from '../../constants/enums';
import { ErrorMessages } from '../../constants/ErrorMessages';
import { AcademicYearList } from '../../models/AcademicYearList';
import { ChangeNotifier } from '../../utilities/common_utilities/ChangeNotifier';
import { LatestLoad, type StillCurrent } from '../../utilities/common_utilities/LatestLoad';
import { TavolixToast } from '../../utilities/common_utilities/toastUtility';
import { attendanceDate, HomeServices } from './HomeServices';
import { AcademicYearListModel } from './models/AcademicYearListModel';
import { AttendanceAnalyticsModel } from './models/AttendanceAnalyticsModel';
import { HomeMenusModel } from './models/HomeMenusModel';

const always: StillCurrent = () => true;

function showLoadError(): void {
  TavolixToast(AlertType.error, new ErrorMessages().somethingWentWrongTryLater);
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
    try {
      await this.getPrinciplePortalMenus(stillCurrent);
      if (!stillCurrent()) return;
      await this.getAcademicYearListProvider(stillCurrent);
      if (!stillCurrent()) return;
      const response = await new HomeServices().getAttendanceAnalyticsService(date);
      if (!stillCurrent()) return;
      // A failed reply keeps the counts on screen and says so (a reply without its success marker fails).
      if (!response.success) throw new Error('The attendance counts could not be loaded');
      this.attendanceAnalyticsModel = AttendanceAnalyticsModel.fromJson(response.data);
      this.setLoading();
    } catch {
      if (!stillCurrent()) return;
      this.setLoading();
      showLoadError();
    }
  }

  /** Keeps the allowed menu names; on a failure the earlier names stay. */
  async getPrinciplePortalMenus(stillCurrent: StillCurrent = always): Promise<void> {
    try {
      const response = await new HomeServices().getPrinciplePortalMenus();
      if (!stillCurrent()) return;
      this.homeMenusModel = HomeMenusModel.fromJson(response.data);
      this.menuList = this.homeMenusModel.data;
    } catch {
      if (stillCurrent()) showLoadError();
    }
  }

  /** Rebuilds the year list in the service's order; a failing item ends it with the years before it. */
  async getAcademicYearListProvider(stillCurrent: StillCurrent = always): Promise<void> {
    try {
      const response = await new HomeServices().getAcademicYearListServices();
      if (!stillCurrent()) return;
      this.academicYearListModel = AcademicYearListModel.fromJson(response.data);
      const years = this.academicYearListModel.data;
      if (!years) throw new Error('The answer holds no academic years');
      const built: AcademicYearList[] = [];
      this.academicYearList = built;
      for (const year of years) built.push(AcademicYearList.fromYear(year));
    } catch {
      if (stillCurrent()) showLoadError();
    }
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
