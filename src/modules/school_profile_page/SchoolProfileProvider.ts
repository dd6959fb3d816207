import { readReply } from '../../utilities/api_utilities/readReply';
import { reportFailure } from '../../utilities/api_utilities/reportFailure';
import { ChangeNotifier } from '../../utilities/common_utilities/ChangeNotifier';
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
    const response = await new SchoolProfileServices().getStudentBirthdayListServices();
    if (this.isDisposed) return;
    const reply = readReply(response, (body) => SchoolProfileModel.fromJson(body));
    if (reply.ok) this.schoolProfileModel = reply.data;
    this.setLoading(false);
    if (!reply.ok) reportFailure(reply.failure);
  }

  private setLoading(loading: boolean): void {
    this.loading = loading;
    this.notifyListeners();
  }
}
