import { Keyboard } from 'react-native';

import { AlertType, SearchType } from '../../constants/enums';
import { ErrorMessages } from '../../constants/ErrorMessages';
import { ClassListModel } from '../../models/ClassListModel';
import { JsonShapeError } from '../../models/jsonFields';
import { dataOrThrow, readReply } from '../../utilities/api_utilities/readReply';
import { reportError, reportFailure, type FailureToast } from '../../utilities/api_utilities/reportFailure';
import { ChangeNotifier } from '../../utilities/common_utilities/ChangeNotifier';
import { LatestLoad } from '../../utilities/common_utilities/LatestLoad';
import { TavolixToast } from '../../utilities/common_utilities/toastUtility';
import { TextController } from '../../utilities/common_utilities/widgets/TextController';
import { AttendanceDetailsModel } from './models/AttendanceDetailsModel';
import { FeeDetailModel } from './models/FeeDetailModel';
import { StudentDetailsModel } from './models/StudentDetailsModel';
import { StudentListModel, type DataList } from './models/StudentListModel';
import { TransportationDetailsModel } from './models/TransportationDetailsModel';
import { feeTotals, leaveDayCount, leaveDaysText } from './studentFigures';
import { StudentServices } from './StudentServices';

const errors = new ErrorMessages();

/** Searches shorter than this are not sent. */
export const MIN_SEARCH_LENGTH = 3;

/** The student pages tell a failed load with a warning. */
const WARNING: FailureToast = { kind: AlertType.warning };

/** The search's results; a reply without its list fails. */
function searchResultsOf(body: unknown): StudentListModel {
  const results = StudentListModel.fromJson(body);
  if (!results.data) throw new JsonShapeError('The search answer holds no list');
  return results;
}

/** The state of one student page: the Students tab, a class's list, the search or one student. */
export class StudentProvider extends ChangeNotifier {
  loading = true;
  classList: ClassListModel[] = [];
  studentDetailsModel: StudentDetailsModel | undefined;
  feeDetailModel: FeeDetailModel | undefined;
  transportationDetailsModel: TransportationDetailsModel | undefined;
  attendanceDetailsModel: AttendanceDetailsModel | undefined;
  totalFeesPaid = 0;
  feePercentage = '';
  studentListModel: StudentListModel | undefined;
  searchStudentListModel: StudentListModel | undefined;
  readonly searchController = new TextController();
  readonly listSearchController = new TextController();
  searchType = SearchType.noSearch;
  /** The in-list filter applied (lower-cased); the loaded rows stay as they came. */
  listFilter = '';
  /** The details sequence failed: the page shows its failure text. */
  detailsFailed = false;

  private readonly loads = new LatestLoad(this);

  setLoading(value: boolean): void {
    this.loading = value;
    this.notifyListeners();
  }

  async getClassListProvider(): Promise<void> {
    const stillCurrent = this.loads.begin('classes');
    this.setLoading(true);
    const reply = readReply(await new StudentServices().getClassListService(), ClassListModel.listOfAnswer);
    if (!stillCurrent()) return;
    if (reply.ok) this.classList = reply.data;
    else reportFailure(reply.failure, WARNING);
    this.setLoading(false);
  }

  /** One division id, or several joined by ","; the empty text (a standard without divisions) asks nothing. */
  async getStudentListProvider(classId: string): Promise<void> {
    const stillCurrent = this.loads.begin('list');
    this.listFilter = '';
    if (classId === '') {
      this.studentListModel = new StudentListModel({ data: [] });
      this.setLoading(false);
      return;
    }
    this.setLoading(true);
    const response = await new StudentServices().getStudentListService(classId);
    if (!stillCurrent()) return;
    const reply = readReply(response, (body) => StudentListModel.fromJson(body));
    if (reply.ok) this.studentListModel = reply.data;
    // The rows held stay.
    else reportFailure(reply.failure, WARNING);
    this.setLoading(false);
  }

  /** The loaded rows the in-list filter lets through, in their order. */
  get shownStudents(): readonly DataList[] {
    const rows = this.studentListModel?.data ?? [];
    if (this.listFilter === '') return rows;
    return rows.filter((row) => (row.StudentName ?? '').toLowerCase().includes(this.listFilter));
  }

  /** Filters the loaded list by the filter field's text; an empty text shows every row again. */
  searchStudentFromList(): void {
    this.listFilter = this.listSearchController.text.toLowerCase();
    Keyboard.dismiss();
    this.notifyListeners();
  }

  /** Searches the school by the search field's text; only the latest search shows its results. */
  async searchFunction(): Promise<void> {
    const text = this.searchController.text;
    if (text.length < MIN_SEARCH_LENGTH) {
      this.loads.invalidate('search');
      this.searchType = SearchType.noSearch;
      this.loading = false;
      this.notifyListeners();
      TavolixToast(AlertType.warning, errors.enterAtLeast3Characters);
      return;
    }
    const stillCurrent = this.loads.begin('search');
    Keyboard.dismiss();
    this.setLoading(true);
    const response = await new StudentServices().getSearchStudentListService(text.toLowerCase());
    if (!stillCurrent()) return;
    const reply = readReply(response, searchResultsOf);
    if (reply.ok) {
      this.searchStudentListModel = reply.data;
      this.searchType = reply.data.data!.length === 0 ? SearchType.empty : SearchType.notEmpty;
    } else {
      // The results of the search before stay.
      reportFailure(reply.failure, WARNING);
    }
    this.setLoading(false);
  }

  /** Loads the details, then the fees, attendance and transport, in turn; any failure fails the page. */
  async getStudentDetailsProvider(studentClassMapId: string, classId: number): Promise<void> {
    const stillCurrent = this.loads.begin('details');
    this.detailsFailed = false;
    this.setLoading(true);
    try {
      const response = await new StudentServices().getStudentDetailsService(studentClassMapId);
      if (!stillCurrent()) return;
      // Stored before the record is asked for: the screen tells a failed answer by its missing record.
      this.studentDetailsModel = dataOrThrow(
        readReply(response, (body) => StudentDetailsModel.fromJson(body)),
      );
      const record = this.studentDetailsModel.data;
      if (!record) throw new JsonShapeError('The details answer holds no record');
      if (record.StudentClassMapId !== undefined && record.StudentId !== undefined) {
        await this.getFeeDetailsProvider(studentClassMapId);
        if (!stillCurrent()) return;
        await this.getAttendanceDetailsProvider(classId, studentClassMapId);
        if (!stillCurrent()) return;
        await this.getTransportationDetailsProvider(String(record.StudentId));
      }
    } catch (error) {
      if (!stillCurrent()) return;
      this.detailsFailed = true;
      reportError(error, WARNING);
    }
    if (stillCurrent()) this.setLoading(false);
  }

  async getFeeDetailsProvider(studentClassMapId: string): Promise<void> {
    const response = await new StudentServices().getFeeDetailsService(studentClassMapId);
    this.feeDetailModel = dataOrThrow(readReply(response, (body) => FeeDetailModel.fromJson(body)));
    this.calculateTotalFeesAndPercentage();
  }

  async getAttendanceDetailsProvider(classId: number, studentClassMapId: string): Promise<void> {
    const response = await new StudentServices().getAttendanceDetailsService(classId, studentClassMapId);
    this.attendanceDetailsModel = dataOrThrow(
      readReply(response, (body) => AttendanceDetailsModel.fromJson(body)),
    );
  }

  async getTransportationDetailsProvider(studentMasterId: string): Promise<void> {
    const response = await new StudentServices().getTransportationDetailsService(studentMasterId);
    this.transportationDetailsModel = dataOrThrow(
      readReply(response, (body) => TransportationDetailsModel.fromJson(body)),
    );
  }

  /** The amount paid over every installment and its share of the total. */
  calculateTotalFeesAndPercentage(): void {
    const { paid, percentage } = feeTotals(this.feeDetailModel?.data ?? []);
    this.totalFeesPaid = paid;
    if (percentage !== undefined) this.feePercentage = percentage;
  }

  /** The standard's division ids joined by "," ("12,13,14"); a division without an id is left out. */
  mergeClassId(standard: ClassListModel): string {
    return (standard.Class ?? [])
      .flatMap((division) => (division.ClassId === undefined ? [] : [division.ClassId]))
      .join(',');
  }

  findDateInBetweenDays(fromDate: string, toDate: string, halfDayFrom: string, halfDayTo: string): number {
    return leaveDayCount(fromDate, toDate, halfDayFrom, halfDayTo);
  }

  leaveDaysDes(fromDate: string, toDate: string, halfDayFrom: string, halfDayTo: string): string {
    return leaveDaysText(fromDate, toDate, halfDayFrom, halfDayTo);
  }

  override dispose(): void {
    this.searchController.dispose();
    this.listSearchController.dispose();
    super.dispose();
  }
}
