import { Keyboard } from 'react-native';

import { AlertType, SearchType } from '../../constants/enums';
import { ErrorMessages } from '../../constants/ErrorMessages';
import { JsonShapeError } from '../../models/jsonFields';
import { readReply, ReplyError } from '../../utilities/api_utilities/readReply';
import { reportError, reportFailure } from '../../utilities/api_utilities/reportFailure';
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

/** The departments; a reply without one fails. */
function departmentsOf(body: unknown): DepartmentModel {
  const model = DepartmentModel.fromJson(body);
  if (!model.data?.[0]) throw new JsonShapeError('The school has no departments');
  return model;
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
    const reply = readReply(await this.services.getStaffDepartmentListService(), departmentsOf);
    if (this.isDisposed) return;
    if (!reply.ok) {
      this.setFullBodyLoading();
      reportFailure(reply.failure);
      return;
    }
    this.departmentModel = reply.data;
    this.departmentId = reply.data.data![0].Id ?? NO_DEPARTMENT;
    if (this.departmentId !== NO_DEPARTMENT) await this.getStaffListProvider(this.departmentId);
    if (!this.isDisposed) this.setFullBodyLoading();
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
    const response = await this.services.getSearchStaffListService(text.toLowerCase());
    if (!isLatest()) return;
    const reply = readReply(response, (body) => SearchStaffModel.fromJson(body));
    // A failed search finds nobody ("No Staff Found").
    this.storeSearch(reply.ok ? reply.data : undefined);
    this.setLoading(false);
    if (!reply.ok) reportFailure(reply.failure);
  }

  /** Loads the member's fee and attendance, then the member's details. */
  async getStaffDetailsProvider(staffId: number): Promise<void> {
    await this.getStaffFeeAttendanceTimeTableProvider(staffId);
    const response = await this.services.getStaffDetailsService(staffId);
    if (this.isDisposed) return;
    const reply = readReply(response, (body) => StaffDetailsModel.fromJson(body));
    if (reply.ok) {
      this.staffDetailsModel = reply.data;
      this.selectedClassSubjectList(ALL_CLASSES);
    }
    this.setLoading(false);
    if (!reply.ok) reportFailure(reply.failure);
  }

  /** Loads the member's fee and attendance; a failure keeps what was stored (the page shows what it has). */
  async getStaffFeeAttendanceTimeTableProvider(staffId: number): Promise<void> {
    const response = await this.services.getStaffFeeAttendanceTimeTableService(staffId);
    if (this.isDisposed) return;
    const reply = readReply(response, (body) => StaffFeeAttendanceTimeTableModel.fromJson(body));
    if (reply.ok) this.staffFeeAttendanceTimeTableModel = reply.data;
    else reportFailure(reply.failure);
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
    const response = await this.services.getStaffListService(departmentId);
    if (!isLatest()) return;
    const reply = readReply(response, (body) => StaffListDetailsModel.fromJson(body));
    try {
      if (!reply.ok) throw new ReplyError(reply.failure);
      // A parsed reply stays stored, also when it cannot be sorted.
      this.staffListDetailsModel = reply.data;
      this.sortStaffList();
    } catch (error) {
      this.setTabLoading(false);
      reportError(error);
    }
  }

  private storeSearch(model: SearchStaffModel | undefined): void {
    this.searchStaffModel = model;
    const teaching = model?.data?.TeachingStaff?.length ?? 0;
    const others = model?.data?.NoneachingStaff?.length ?? 0;
    this.searchType = teaching > 0 || others > 0 ? SearchType.notEmpty : SearchType.empty;
  }
}
