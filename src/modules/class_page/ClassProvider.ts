import { AlertType } from '../../constants/enums';
import { ErrorMessages } from '../../constants/ErrorMessages';
import { ClassListModel } from '../../models/ClassListModel';
import { JsonShapeError } from '../../models/jsonFields';
import { answeredByClient, type ApiResponse } from '../../utilities/api_utilities/ApiResponse';
import { ChangeNotifier } from '../../utilities/common_utilities/ChangeNotifier';
import { TavolixToast } from '../../utilities/common_utilities/toastUtility';
import { StudentServices } from '../student_page/StudentServices';
import { ClassDivDetailService } from './ClassDivDetailService';
import { ClassDivDetails, type TodaysAbsents } from './models/ClassDivDetails';

/** A reply is good only with its success marker: a 200 answer whose "status" says "Success". */
function isSuccess(response: ApiResponse, model: ClassDivDetails): boolean {
  return response.success && model.status?.toLowerCase() === 'success';
}

/** The state of a class page: the school's classes, or one division's details. */
export class ClassProvider extends ChangeNotifier {
  loading = true;
  classList: ClassListModel[] = [];
  classDivDetails: ClassDivDetails | undefined;
  inChargeNames: string[] = [];
  absentees: TodaysAbsents[] = [];
  absenteeCount = 0;
  /** The last details load failed: the page shows no figures, old or empty, as facts. */
  detailsFailed = false;

  async getClassListProvider(): Promise<void> {
    this.setLoading(true);
    try {
      const response = await new StudentServices().getClassListService();
      if (this.isDisposed) return;
      // A failed request answers an empty object: no standards.
      if (response.data !== null) this.classList = ClassListModel.listOfAnswer(response.data);
    } catch {
      // An answer of another shape: the list stays as it was, and the loader ends.
    }
    this.setLoading(false);
  }

  async getClassDivDetailsProvider(classId: number): Promise<void> {
    this.setLoading(true);
    let response: ApiResponse | undefined;
    try {
      response = await new ClassDivDetailService().getClassDivDetailsService(classId);
      if (this.isDisposed) return;
      const model = ClassDivDetails.fromJson(response.data);
      if (!isSuccess(response, model) || !model.data) throw new JsonShapeError('The class details failed');
      this.classDivDetails = model;
      this.absentees = [...(model.data.TodaysAbsents ?? [])];
      this.absenteeCount = this.absentees.length;
      this.getClassInChargeStaffNames();
      this.detailsFailed = false;
    } catch (error) {
      if (this.isDisposed) return;
      this.detailsFailed = true;
      if (!(error instanceof JsonShapeError)) console.warn('Class details failed', error);
      if (!response || !answeredByClient(response)) {
        TavolixToast(AlertType.error, new ErrorMessages().somethingWentWrongTryLater);
      }
    }
    this.setLoading(false);
  }

  /** The distinct class-teacher names in their first order; a record without a name gives "". */
  getClassInChargeStaffNames(): void {
    const records = this.classDivDetails?.data?.ClassIncharge ?? [];
    this.inChargeNames = [...new Set(records.map((record) => record.StaffName ?? ''))];
  }

  checkAttendanceMarkedOrNot(): boolean {
    return this.classDivDetails?.data?.IsTodayAttendance ?? false;
  }

  private setLoading(loading: boolean): void {
    this.loading = loading;
    this.notifyListeners();
  }
}
