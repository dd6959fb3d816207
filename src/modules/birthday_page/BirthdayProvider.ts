import type { ApiResponse } from '../../utilities/api_utilities/ApiResponse';
import { readReply } from '../../utilities/api_utilities/readReply';
import { reportFailure } from '../../utilities/api_utilities/reportFailure';
import { ChangeNotifier } from '../../utilities/common_utilities/ChangeNotifier';
import { LatestLoad } from '../../utilities/common_utilities/LatestLoad';
import { BirthdayServices } from './BirthdayServices';
import { StaffBirthdayListModel, type StaffDays } from './models/StaffBirthdayListModel';
import { StudentBirthdayListModel, type Days } from './models/StudentBirthdayListModel';

/** The categories of the chips, in their order. */
export const BIRTHDAY_CATEGORIES = ['Today', 'Tomorrow', 'Week', 'Month', 'Upcoming'] as const;
export type BirthdayCategory = (typeof BIRTHDAY_CATEGORIES)[number];

/** The answer's key of each category. */
const ARRAY_KEYS = {
  Today: 'Today',
  Tomorrow: 'Tomorrow',
  Week: 'Week',
  Month: 'Month',
  Upcoming: 'UpComing',
} as const satisfies Record<BirthdayCategory, string>;

export type BirthdaySide = 'student' | 'staff';

type BirthdayLists<Row> = { data?: Partial<Record<(typeof ARRAY_KEYS)[BirthdayCategory], Row[]>> };

/** The count texts of a side: "null" each without a data record; a missing category counts "0". */
function countsOf<Row>(model: BirthdayLists<Row> | undefined): string[] {
  const data = model?.data;
  return BIRTHDAY_CATEGORIES.map((category) =>
    data ? String(data[ARRAY_KEYS[category]]?.length ?? 0) : 'null',
  );
}

/** A category's list of a side; none without a model, a data record or the list. */
function pick<Row>(model: BirthdayLists<Row> | undefined, category: string): Row[] | undefined {
  if (!(BIRTHDAY_CATEGORIES as readonly string[]).includes(category)) return [];
  return model?.data?.[ARRAY_KEYS[category as BirthdayCategory]];
}

/** The Birthday page's state: both sides' answers, their counts per category, and the picked lists. */
export class BirthdayProvider extends ChangeNotifier {
  loading = true;
  listLoading = false;
  staffBirthdayModel: StaffBirthdayListModel | undefined;
  studentBirthdayModel: StudentBirthdayListModel | undefined;
  readonly categories = BIRTHDAY_CATEGORIES;
  studentCounts: string[] = [];
  staffCounts: string[] = [];

  /** Only the latest load of a side stores its answer. */
  private readonly loads = new LatestLoad(this);
  /** The sides whose latest load still runs. */
  private readonly running = new Set<BirthdaySide>();

  getStudentBirthdayList(): Promise<void> {
    return this.load('student');
  }

  getStaffBirthdayList(): Promise<void> {
    return this.load('staff');
  }

  getStudentBirthdayCount(): void {
    this.studentCounts = countsOf(this.studentBirthdayModel);
  }

  getStaffBirthdayCount(): void {
    this.staffCounts = countsOf(this.staffBirthdayModel);
  }

  getStudentBirthday(category: string): Days[] | undefined {
    return this.picking(() => pick(this.studentBirthdayModel, category));
  }

  getStaffBirthday(category: string): StaffDays[] | undefined {
    return this.picking(() => pick(this.staffBirthdayModel, category));
  }

  private picking<T>(take: () => T): T {
    this.setListLoading(true);
    const list = take();
    this.setListLoading(false);
    return list;
  }

  private async load(side: BirthdaySide): Promise<void> {
    const isLatest = this.loads.begin(side);
    this.running.add(side);
    this.setLoading();
    const response = await this.request(side);
    if (!isLatest()) return;
    // A failed load leaves the side as it was.
    const stored = readReply(response, (body) => this.store(side, body));
    if (!stored.ok) reportFailure(stored.failure);
    this.running.delete(side);
    this.setLoading();
  }

  private request(side: BirthdaySide): Promise<ApiResponse> {
    const services = new BirthdayServices();
    return side === 'student'
      ? services.getStudentBirthdayListServices()
      : services.getStaffBirthdayListServices();
  }

  /** Stores an answer; a malformed one throws and leaves the side as it was. */
  private store(side: BirthdaySide, body: unknown): void {
    if (side === 'student') {
      this.studentBirthdayModel = StudentBirthdayListModel.fromJson(body);
      this.getStudentBirthdayCount();
    } else {
      this.staffBirthdayModel = StaffBirthdayListModel.fromJson(body);
      this.getStaffBirthdayCount();
    }
  }

  private setLoading(): void {
    this.loading = this.running.size > 0;
    this.notifyListeners();
  }

  private setListLoading(loading: boolean): void {
    this.listLoading = loading;
    this.notifyListeners();
  }
}
