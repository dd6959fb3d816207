import { Keyboard } from 'react-native';

import { AlertType, SearchType } from '../../constants/enums';
import { ErrorMessages } from '../../constants/ErrorMessages';
import { JsonShapeError } from '../../models/jsonFields';
import { answeredByClient, type ApiResponse } from '../../utilities/api_utilities/ApiResponse';
import { ChangeNotifier } from '../../utilities/common_utilities/ChangeNotifier';
import { LatestLoad, type StillCurrent } from '../../utilities/common_utilities/LatestLoad';
import { TavolixToast } from '../../utilities/common_utilities/toastUtility';
import { TextController } from '../../utilities/common_utilities/widgets/TextController';
import { DepartmentModel } from './models/DepartmentModel';
import { SearchStaffModel } from './models/SearchStaffModel';
import { StaffDetailsModel, type SubjectClassStaffDetails } from './models/StaffDetailsModel';
import { StaffFeeAttendanceTimeTableModel } from './models/StaffFeeAttendanceTimeTableModel';
import { StaffListDetailsModel } from './models/StaffListDetailsModel';
import { StaffServices } from './StaffServices';

const errors = new ErrorMessages();

/** The department id of a department (or a stored group) that has none. */
export const NO_DEPARTMENT = -1;

/** The class of the academics card that stands for every class. */
export const ALL_CLASSES = 0;

/** Compares texts by their UTF-16 code units: upper case before lower case, no locale rules. */
function byCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function somethingWentWrong(error: unknown): void {
  if (!(error instanceof JsonShapeError)) console.warn('Staff load failed', error);
  TavolixToast(AlertType.error, errors.somethingWentWrongTryLater);
}

/** A failed call is told, not shown as an empty result; a refused sign-in the REST client has told. */
function toastFailedCall(response: ApiResponse): void {
  if (!response.success && !answeredByClient(response)) {
    TavolixToast(AlertType.error, errors.somethingWentWrongTryLater);
  }
}

/**
 * The state of one staff page (the department-wise list, the search, or one member's details),
 * made with its page and disposed with it.
 */
export class StaffProvider extends ChangeNotifier {
  isLoading = true;
  fullBodyLoading = true;
  tabLoading = false;
  readonly searchController = new TextController();
  searchType = SearchType.noSearch;
  departmentModel: DepartmentModel | undefined;
  staffDetailsModel: StaffDetailsModel | undefined;
  searchStaffModel: SearchStaffModel | undefined;
  subjectNames: string[] = [];
  /** The latest department staff reply, each group sorted by name. */
  staffListDetailsModel: StaffListDetailsModel | undefined;
  staffFeeAttendanceTimeTableModel: StaffFeeAttendanceTimeTableModel | undefined;
  feeExpanded = false;
  /** The first department's id after the department load; NO_DEPARTMENT when it has none. */
  departmentId = 0;
  /** The class chosen among the class chips; ALL_CLASSES for "All". */
  classId = ALL_CLASSES;
  subjectClassList: SubjectClassStaffDetails[] = [];

  /** Only the latest staff load (of the latest tab) stores its reply and ends the tab loader. */
  private readonly staffLoads = new LatestLoad(this);
  /** Only the latest search stores its reply and ends the loader. */
  private readonly searches = new LatestLoad(this);

  private readonly services = new StaffServices();

  /** Loads the departments, then the first department's staff. */
  async getStaffDepartmentListProvider(): Promise<void> {
    try {
      const response = await this.services.getStaffDepartmentListService();
      if (this.isDisposed) return;
      if (response.data !== null) this.departmentModel = DepartmentModel.fromJson(response.data);
      const first = this.departmentModel?.data?.[0];
      if (!first) throw new JsonShapeError('The school has no departments');
      this.departmentId = first.Id ?? NO_DEPARTMENT;
      if (this.departmentId !== NO_DEPARTMENT) await this.getStaffListProvider(this.departmentId);
      this.setFullBodyLoading();
    } catch (error) {
      if (this.isDisposed) return;
      this.setFullBodyLoading();
      somethingWentWrong(error);
    }
  }

  setFullBodyLoading(): void {
    this.fullBodyLoading = false;
    this.notifyListeners();
  }

  setTabLoading(loading: boolean): void {
    this.tabLoading = loading;
    this.notifyListeners();
  }

  setLoading(loading: boolean): void {
    this.isLoading = loading;
    this.notifyListeners();
  }

  /** Loads one department's staff and sorts it; callers notify when they finish. */
  getStaffListProvider(departmentId: number): Promise<void> {
    return this.loadStaff(departmentId, this.staffLoads.begin());
  }

  /** Sorts each stored group by name; a reply without groups, or a member without a name, fails. */
  sortStaffList(): void {
    const groups = this.staffListDetailsModel?.data;
    if (!groups) throw new JsonShapeError('The staff reply has no groups');
    if (groups.some((group) => group.StaffList?.some((member) => member.StaffName === undefined))) {
      throw new JsonShapeError('A staff member has no name');
    }
    for (const group of groups) group.StaffList?.sort((a, b) => byCodeUnits(a.StaffName!, b.StaffName!));
  }

  /** Loads the staff of the department at the tab; the caller has set the tab loader. */
  async getStaffListWithDepartmentId(tabIndex: number): Promise<void> {
    const isLatest = this.staffLoads.begin();
    const id = this.departmentModel?.data?.[tabIndex]?.Id ?? NO_DEPARTMENT;
    if (id !== NO_DEPARTMENT) await this.loadStaff(id, isLatest);
    if (isLatest()) this.setTabLoading(false);
  }

  /** Whether the stored staff reply is the department's. */
  isDepartmentResultCorrect(departmentId: number): boolean {
    const stored = this.staffListDetailsModel?.data?.[0]?.DepartmentId ?? NO_DEPARTMENT;
    return stored !== NO_DEPARTMENT && stored === departmentId;
  }

  /** Searches the field's text, lower-cased; an empty text warns instead. */
  async searchFunction(): Promise<void> {
    const text = this.searchController.text;
    if (text === '') {
      this.searches.invalidate();
      this.searchType = SearchType.noSearch;
      this.notifyListeners();
      TavolixToast(AlertType.warning, errors.enterStaffName);
      return;
    }
    Keyboard.dismiss();
    const isLatest = this.searches.begin();
    this.setLoading(true);
    try {
      const response = await this.services.getSearchStaffListService(text.toLowerCase());
      if (!isLatest()) return;
      if (response.data !== null) this.storeSearch(SearchStaffModel.fromJson(response.data));
      toastFailedCall(response);
    } catch (error) {
      if (!isLatest()) return;
      this.storeSearch(undefined);
      somethingWentWrong(error);
    } finally {
      if (isLatest()) this.setLoading(false);
    }
  }

  /** Loads the member's fee and attendance, then the member's details. */
  async getStaffDetailsProvider(staffId: number): Promise<void> {
    await this.getStaffFeeAttendanceTimeTableProvider(staffId);
    try {
      const response = await this.services.getStaffDetailsService(staffId);
      if (this.isDisposed) return;
      if (response.data !== null) {
        this.staffDetailsModel = StaffDetailsModel.fromJson(response.data);
        this.selectedClassSubjectList(ALL_CLASSES);
      }
      this.setLoading(false);
      toastFailedCall(response);
    } catch (error) {
      if (this.isDisposed) return;
      this.setLoading(false);
      somethingWentWrong(error);
    }
  }

  /** Loads the member's fee and attendance; a failure keeps what was stored, silently. */
  async getStaffFeeAttendanceTimeTableProvider(staffId: number): Promise<void> {
    try {
      const response = await this.services.getStaffFeeAttendanceTimeTableService(staffId);
      if (this.isDisposed || response.data === null) return;
      this.staffFeeAttendanceTimeTableModel = StaffFeeAttendanceTimeTableModel.fromJson(response.data);
    } catch {
      // The details page shows what it has without this reply.
    }
  }

  /** The subject chips of a class, or of every class ("Maths - 8 A") for ALL_CLASSES. */
  selectedClassSubjectList(classId: number): void {
    const classes = this.staffDetailsModel?.data?.SubjectClassStaffDetails ?? [];
    if (classes.length > 0) {
      this.subjectClassList = classes;
      this.subjectNames = [];
      if (classId !== ALL_CLASSES) {
        const chosen = classes.find((taught) => taught.ClassId === classId);
        for (const subject of chosen?.Subjects ?? []) this.subjectNames.push(subject.SubjectName ?? '');
      } else {
        for (const taught of classes) {
          for (const subject of taught.Subjects ?? []) {
            this.subjectNames.push(`${subject.SubjectName ?? ''} - ${taught.ClassName ?? ''}`);
          }
        }
      }
    }
    this.notifyListeners();
  }

  changeClassId(classId: number): void {
    this.classId = classId;
    this.notifyListeners();
  }

  expandFeeWidget(): void {
    this.feeExpanded = !this.feeExpanded;
    this.notifyListeners();
  }

  getClassInChargeCount(): number {
    return this.staffDetailsModel?.data?.ClassIncharge?.length ?? 0;
  }

  getClassInChargeSubjectCount(): number {
    return (
      this.getClassInChargeCount() + (this.staffDetailsModel?.data?.SubjectClassStaffDetails?.length ?? 0)
    );
  }

  leaveRequestListLength(): number {
    return this.staffFeeAttendanceTimeTableModel?.data?.NewLeaveRequest?.length ?? 0;
  }

  override dispose(): void {
    this.searchController.dispose();
    super.dispose();
  }

  private async loadStaff(departmentId: number, isLatest: StillCurrent): Promise<void> {
    try {
      const response = await this.services.getStaffListService(departmentId);
      if (!isLatest() || response.data === null) return;
      this.staffListDetailsModel = StaffListDetailsModel.fromJson(response.data);
      this.sortStaffList();
    } catch (error) {
      if (!isLatest()) return;
      this.setTabLoading(false);
      somethingWentWrong(error);
    }
  }

  private storeSearch(model: SearchStaffModel | undefined): void {
    this.searchStaffModel = model;
    const teaching = model?.data?.TeachingStaff?.length ?? 0;
    const others = model?.data?.NoneachingStaff?.length ?? 0;
    this.searchType = teaching > 0 || others > 0 ? SearchType.notEmpty : SearchType.empty;
  }
}
