/*
 * Loads one staff record, keeps it for the page and tells the listeners when the load has ended. A
 * missing id and a failed answer both become a failed reply, so a single path clears the loading
 * flag, notifies and reports.
 */
import { readReply, type Reply } from '../../utilities/api_utilities/readReply';
import { reportFailure } from '../../utilities/api_utilities/reportFailure';
import { ChangeNotifier } from '../../utilities/common_utilities/ChangeNotifier';
import { StaffDetailsModel } from '../staff_page/models/StaffDetailsModel';
import { StaffServices } from '../staff_page/StaffServices';
import { calculatePercentage } from './profileTexts';

/** The profile page's state: the signed-in user's staff record, loaded once. */
export class UserProfileProvider extends ChangeNotifier {
  loading = true;
  staffDetailsModel: StaffDetailsModel | undefined;

  async getStaffDetailsProvider(staffId: number | undefined): Promise<void> {
    let reply: Reply<StaffDetailsModel>;
    if (staffId === undefined) {
      // Without a signed-in user there is no record to read.
      reply = { ok: false, failure: { kind: 'unreadable' } };
    } else {
      const response = await new StaffServices().getStaffDetailsService(staffId);
      // The page may have closed during the request; a disposed notifier then changes no state and
      // reports nothing.
      if (this.isDisposed) return;
      reply = readReply(response, (body) => StaffDetailsModel.fromJson(body));
    }
    // After a failure the model keeps its earlier value, undefined on a first load, which the
    // texts accept.
    if (reply.ok) this.staffDetailsModel = reply.data;
    this.loading = false;
    this.notifyListeners();
    if (!reply.ok) reportFailure(reply.failure);
  }

  calculatePercentage(): string {
    return calculatePercentage(this.staffDetailsModel?.data?.StaffDetails);
  }
}
