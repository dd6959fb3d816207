/*
 * Loads the school's record and tells the page when loading starts and ends. One call asks the
 * service, parses the answer into schoolProfileModel, clears the loading flag and last shows a
 * toast if something failed.
 */
import { AlertType } from '../../constants/enums';
import { ErrorMessages } from '../../constants/ErrorMessages';
import { ApiFailure } from '../../utilities/api_utilities/ApiResponse';
import { ChangeNotifier } from '../../utilities/common_utilities/ChangeNotifier';
import { TavolixToast } from '../../utilities/common_utilities/toastUtility';
import { SchoolProfileModel } from './models/SchoolProfileModel';
import { SchoolProfileServices } from './SchoolProfileServices';

/** The school profile page's state: the school's record, loaded once. */
export class SchoolProfileProvider extends ChangeNotifier {
  /**
   * Starts as true so that the first drawing, before the request begins, already shows the loader.
   */
  loading = true;
  schoolProfileModel: SchoolProfileModel | undefined;

  async getSchoolProfileDetails(): Promise<void> {
    this.setLoading(true);
    let failed = false;
    try {
      const response = await new SchoolProfileServices().getStudentBirthdayListServices();
      if (this.isDisposed) return;
      // A refused sign-in has been answered by the REST client itself.
      failed = !response.success && response.failure !== ApiFailure.unauthorised;
      if (response.data !== null) this.schoolProfileModel = SchoolProfileModel.fromJson(response.data);
    } catch {
      // Catches a thrown request as well as an answer that the model refuses to parse.
      failed = true;
    }
    // Checked again because the catch path skips the check above.
    if (this.isDisposed) return;
    this.setLoading(false);
    if (failed) TavolixToast(AlertType.error, new ErrorMessages().somethingWentWrongTryLater);
  }

  private setLoading(loading: boolean): void {
    this.loading = loading;
    this.notifyListeners();
  }
}
