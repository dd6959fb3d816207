import { DataKeys } from '../../constants/DataKeys';
import { AlertType } from '../../constants/enums';
import { ErrorMessages } from '../../constants/ErrorMessages';
import { JsonShapeError } from '../../models/jsonFields';
import { AcademicYearList } from '../../models/AcademicYearList';
import type { ApiResponse } from '../../utilities/api_utilities/ApiResponse';
import { ChangeNotifier } from '../../utilities/common_utilities/ChangeNotifier';
import { LatestLoad } from '../../utilities/common_utilities/LatestLoad';
import { TavolixToast } from '../../utilities/common_utilities/toastUtility';
import { HomeServices } from '../home_page/HomeServices';
import { AcademicYearListModel } from '../home_page/models/AcademicYearListModel';
import { FeeServices } from './FeeServices';
import { AllFeeAnalyticsModel } from './models/AllFeeAnalyticsModel';
import { AllFeeDetailsModel } from './models/AllFeeDetailsModel';

function showLoadError(error: unknown): void {
  if (!(error instanceof JsonShapeError)) console.warn('Fee load failed', error);
  TavolixToast(AlertType.error, new ErrorMessages().somethingWentWrongTryLater);
}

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
      store: (body) => (this.allFeeDetailsModel = AllFeeDetailsModel.fromJson(body)),
    });
  }

  getAllFeeAnalyticsDetailsProvider(academicYearId: string, fromDropdown: boolean): Promise<void> {
    return this.load({
      kind: 'analytics',
      fromDropdown,
      setFlag: (value) => this.setLoading2(value),
      request: () => new FeeServices().getAllFeeAnalyticsService(academicYearId),
      store: (body) => (this.allFeeAnalyticsModel = AllFeeAnalyticsModel.fromJson(body)),
    });
  }

  /** Rebuilds the dropdown's years; a failing item ends it with the years before it. Notifies nothing. */
  async getAcademicYearListProvider(): Promise<void> {
    try {
      const response = await new HomeServices().getAcademicYearListServices();
      if (this.isDisposed) return;
      this.academicYearListModel = AcademicYearListModel.fromJson(response.data);
      const years = this.academicYearListModel.data;
      if (!years) throw new JsonShapeError('The answer holds no academic years');
      const built: AcademicYearList[] = [];
      this.academicYearList = built;
      for (const year of years) built.push(AcademicYearList.fromYear(year));
      for (const year of built) {
        if (year.id === this.selectedAcademicYearId) this.selectedAcademicYearName = year.name;
      }
    } catch (error) {
      if (!this.isDisposed) showLoadError(error);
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

  /** One load: its flag on, the year list first when opening, then the call; a later load of the kind wins. */
  private async load({ kind, fromDropdown, setFlag, request, store }: FeeLoad): Promise<void> {
    const isLatest = this.loads.begin(kind);
    setFlag(true);
    try {
      if (!fromDropdown) await this.getAcademicYearListProvider();
      if (!isLatest()) return;
      const response = await request();
      if (!isLatest()) return;
      // A failed request answers an empty object: a model without a data record ("Unavailable").
      if (response.data !== null) store(response.data);
    } catch (error) {
      if (isLatest()) showLoadError(error);
    } finally {
      if (isLatest()) setFlag(false);
    }
  }
}

interface FeeLoad {
  kind: 'collection' | 'analytics';
  fromDropdown: boolean;
  setFlag: (value: boolean) => void;
  request: () => Promise<ApiResponse>;
  store: (body: unknown) => void;
}
