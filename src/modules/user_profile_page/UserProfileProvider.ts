/*
 * Loads one staff record and tells the page when it has arrived or failed. A missing user, a
 * failed call and an unreadable answer all end the same way: loading stops, listeners are told and
 * an error toast appears. After disposal neither the listeners nor the toast are touched.
 */
import { AlertType } from '../../constants/enums';
import { ErrorMessages } from '../../constants/ErrorMessages';
import { ApiFailure } from '../../utilities/api_utilities/ApiResponse';
import { ChangeNotifier } from '../../utilities/common_utilities/ChangeNotifier';
import { TavolixToast } from '../../utilities/common_utilities/toastUtility';
import { StaffDetailsModel } from '../staff_page/models/StaffDetailsModel';
import { StaffServices } from '../staff_page/StaffServices';
import { calculatePercentage } from './profileTexts';

/** The profile page's state: the signed-in user's staff record, loaded once. */
export class UserProfileProvider extends ChangeNotifier {
  /**
   * True from the start, so the first render shows the loader before the load has begun.
   */
  loading = true;
  staffDetailsModel: StaffDetailsModel | undefined;

  async getStaffDetailsProvider(staffId: number | undefined): Promise<void> {
    let failed = false;
    try {
      // Thrown into the catch below, so a missing user takes the ordinary failure path.
      if (staffId === undefined) throw new Error('No user is signed in');
      const response = await new StaffServices().getStaffDetailsService(staffId);
      if (this.isDisposed) return;
      // A refused sign-in has been answered by the REST client itself.
      failed = !response.success && response.failure !== ApiFailure.unauthorised;
      // Parsing may throw, and the catch then marks the load as failed.
      if (response.data !== null) this.staffDetailsModel = StaffDetailsModel.fromJson(response.data);
    } catch {
      failed = true;
    }
    // Needed a second time for the catch path, where the call may have failed after the page was
    // closed.
    if (this.isDisposed) return;
    // Cleared before the notification, because listeners read it when they redraw.
    this.loading = false;
    this.notifyListeners();
    if (failed) TavolixToast(AlertType.error, new ErrorMessages().somethingWentWrongTryLater);
  }

  calculatePercentage(): string {
    // The bare name is the imported function and not this method, so there is no recursion.
    return calculatePercentage(this.staffDetailsModel?.data?.StaffDetails);
  }
}
