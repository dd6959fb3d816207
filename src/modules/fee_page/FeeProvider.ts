import { DataKeys } from '../../constants/DataKeys';
import { AcademicYearList } from '../../models/AcademicYearList';
import type { ApiResponse } from '../../utilities/api_utilities/ApiResponse';
import { readReply } from '../../utilities/api_utilities/readReply';
import { reportFailure } from '../../utilities/api_utilities/reportFailure';
import { ChangeNotifier } from '../../utilities/common_utilities/ChangeNotifier';
import { LatestLoad } from '../../utilities/common_utilities/LatestLoad';
import { HomeServices } from '../home_page/HomeServices';
import { readAcademicYears } from '../home_page/HomeProvider';
import type { AcademicYearListModel } from '../home_page/models/AcademicYearListModel';
import { FeeServices } from './FeeServices';
import { AllFeeAnalyticsModel } from './models/AllFeeAnalyticsModel';
import { AllFeeDetailsModel } from './models/AllFeeDetailsModel';

/** The fee dashboard's state: the collection, the analytics, and a chosen academic year of its own. */
export class FeeProvider extends ChangeNotifier {
  academicYearListModel: AcademicYearListModel | undefined;
  academicYearList: AcademicYearList[] = [];
  /** Read once from the sign-in; choosing a year here changes nothing else. */
  selectedAcademicYearId: number | undefined = DataKeys.academicYearId;
  selectedAcademicYearName = '';
  loading = true;
  loading2 = true;
  allFeeDetailsModel: AllFeeDetailsModel | undefined;
  allFeeAnalyticsModel: AllFeeAnalyticsModel | undefined;

  /** Only the latest collection load and the latest analytics load show what they receive. */
  private readonly loads = new LatestLoad(this);

  getAllFeeDetailsProvider(academicYearId: string, fromDropdown: boolean): Promise<void> {
    return this.load({
      kind: 'collection',
      fromDropdown,
      setFlag: (value) => this.setLoading(value),
      request: () => new FeeServices().getAllFeeService(academicYearId),
      parse: (body) => AllFeeDetailsModel.fromJson(body),
      store: (model) => (this.allFeeDetailsModel = model),
    });
  }

  getAllFeeAnalyticsDetailsProvider(academicYearId: string, fromDropdown: boolean): Promise<void> {
    return this.load({
      kind: 'analytics',
      fromDropdown,
      setFlag: (value) => this.setLoading2(value),
      request: () => new FeeServices().getAllFeeAnalyticsService(academicYearId),
      parse: (body) => AllFeeAnalyticsModel.fromJson(body),
      store: (model) => (this.allFeeAnalyticsModel = model),
    });
  }

  /** Rebuilds the dropdown's years; a failing item ends it with the years before it. Notifies nothing. */
  async getAcademicYearListProvider(): Promise<void> {
    const response = await new HomeServices().getAcademicYearListServices();
    if (this.isDisposed) return;
    const read = readAcademicYears(response);
    if (!read) return;
    this.academicYearListModel = read.model;
    this.academicYearList = read.years;
    for (const year of read.years) {
      if (year.id === this.selectedAcademicYearId) this.selectedAcademicYearName = year.name;
    }
  }

  /** Shows another year's figures here; the signed-in year, and so every other page, stays. */
  changeAcademicYearFunction(chosenId: number): void {
    this.selectedAcademicYearId = chosenId;
    void this.getAllFeeAnalyticsDetailsProvider(String(chosenId), true);
    void this.getAllFeeDetailsProvider(String(this.selectedAcademicYearId), true);
  }

  setLoading(value: boolean): void {
    this.loading = value;
    this.notifyListeners();
  }

  setLoading2(value: boolean): void {
    this.loading2 = value;
    this.notifyListeners();
  }

  /** The carousel settled on another page. */
  onPageChange(): void {
    this.notifyListeners();
  }

  /**
   * One load: its flag on, the year list first when opening, then the call; a later load of the kind
   * wins. A failed one leaves the section "Unavailable", never another year's figures.
   */
  private async load<Model>({ kind, fromDropdown, setFlag, request, parse, store }: FeeLoad<Model>) {
    const isLatest = this.loads.begin(kind);
    setFlag(true);
    if (!fromDropdown) await this.getAcademicYearListProvider();
    if (!isLatest()) return;
    const response = await request();
    if (!isLatest()) return;
    const reply = readReply(response, parse);
    store(reply.ok ? reply.data : undefined);
    if (!reply.ok) reportFailure(reply.failure);
    setFlag(false);
  }
}

interface FeeLoad<Model> {
  kind: 'collection' | 'analytics';
  fromDropdown: boolean;
  setFlag: (value: boolean) => void;
  request: () => Promise<ApiResponse>;
  parse: (body: unknown) => Model;
  store: (model: Model | undefined) => void;
}
