import { JsonShapeError } from '../../../models/jsonFields';
import { SelectedStaffModel } from '../../../models/SelectedStaffModel';
import { dataOrThrow, readReply } from '../../../utilities/api_utilities/readReply';
import { reportError } from '../../../utilities/api_utilities/reportFailure';
import { ChangeNotifier } from '../../../utilities/common_utilities/ChangeNotifier';
import { LatestLoad } from '../../../utilities/common_utilities/LatestLoad';
import { StaffListDetailsModel, type StaffList } from '../../staff_page/models/StaffListDetailsModel';
import { StaffServices } from '../../staff_page/StaffServices';

/** One row of the picker: a staff member as the service lists them, and whether they are chosen. */
export interface StaffPickerRow {
  member: StaffList;
  isSelected: boolean;
}

/** Department 0: every department's staff. */
const EVERY_DEPARTMENT = 0;

/** The staff picker's state: the whole staff, department by department, and who is chosen. */
export class SelectStaffProvider extends ChangeNotifier {
  loading = false;
  staffListDetailsModel: StaffListDetailsModel | undefined;
  staffList: StaffPickerRow[] = [];
  /** The "Select All Staff" box; single rows do not change it. */
  isAllSelected = false;

  /** A reply that lands after the picker closed changes nothing. */
  private readonly loads = new LatestLoad(this);

  async getStaffListProvider(): Promise<void> {
    const stillCurrent = this.loads.begin();
    this.setLoading(true);
    try {
      const response = await new StaffServices().getStaffListService(EVERY_DEPARTMENT);
      if (!stillCurrent()) return;
      this.staffListDetailsModel = dataOrThrow(
        readReply(response, (body) => StaffListDetailsModel.fromJson(body)),
      );
      const departments = this.staffListDetailsModel.data;
      if (!departments) throw new JsonShapeError('The staff answer holds no departments');
      for (const department of departments) {
        if (!department.StaffList) throw new JsonShapeError('A department lacks its staff list');
        for (const member of department.StaffList) this.staffList.push({ member, isSelected: false });
      }
      this.setLoading(false);
    } catch (error) {
      if (!stillCurrent()) return;
      this.setLoading(false);
      reportError(error);
    }
  }

  selectStaff(index: number): void {
    const row = this.staffList[index];
    if (!row) return;
    row.isSelected = !row.isSelected;
    this.notifyListeners();
  }

  selectAllStaff(): void {
    this.isAllSelected = !this.isAllSelected;
    for (const row of this.staffList) row.isSelected = this.isAllSelected;
    this.notifyListeners();
  }

  /** The chosen staff in list order. */
  selectedStaffList(): SelectedStaffModel[] {
    return this.staffList
      .filter((row) => row.isSelected)
      .map(({ member }) => new SelectedStaffModel(member.StaffId ?? 0, member.StaffName ?? ''));
  }

  private setLoading(loading: boolean): void {
    this.loading = loading;
    this.notifyListeners();
  }
}
