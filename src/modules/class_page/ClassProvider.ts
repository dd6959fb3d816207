import { ClassListModel } from '../../models/ClassListModel';
import { JsonShapeError } from '../../models/jsonFields';
import { readReply } from '../../utilities/api_utilities/readReply';
import { reportFailure } from '../../utilities/api_utilities/reportFailure';
import { ChangeNotifier } from '../../utilities/common_utilities/ChangeNotifier';
import { StudentServices } from '../student_page/StudentServices';
import { ClassDivDetailService } from './ClassDivDetailService';
import { ClassDivDetails, type TodaysAbsents } from './models/ClassDivDetails';

/** The details of a division; a reply without its data record fails. */
function detailsOf(body: unknown): ClassDivDetails & { data: NonNullable<ClassDivDetails['data']> } {
  const model = ClassDivDetails.fromJson(body);
  if (!model.data) throw new JsonShapeError('The class details hold no record');
  return model as ClassDivDetails & { data: NonNullable<ClassDivDetails['data']> };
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
    const response = await new StudentServices().getClassListService();
    if (this.isDisposed) return;
    // A failed load keeps the list as it was.
    const reply = readReply(response, ClassListModel.listOfAnswer);
    if (reply.ok) this.classList = reply.data;
    else reportFailure(reply.failure);
    this.setLoading(false);
  }

  async getClassDivDetailsProvider(classId: number): Promise<void> {
    this.setLoading(true);
    const response = await new ClassDivDetailService().getClassDivDetailsService(classId);
    if (this.isDisposed) return;
    const reply = readReply(response, detailsOf);
    if (reply.ok) {
      this.classDivDetails = reply.data;
      this.absentees = [...(reply.data.data.TodaysAbsents ?? [])];
      this.absenteeCount = this.absentees.length;
      this.getClassInChargeStaffNames();
    } else {
      reportFailure(reply.failure);
    }
    this.detailsFailed = !reply.ok;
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
