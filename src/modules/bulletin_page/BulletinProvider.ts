import { AlertType } from '../../constants/enums';
import { ErrorMessages } from '../../constants/ErrorMessages';
import { Strings } from '../../constants/Strings';
import type { SelectedStaffModel } from '../../models/SelectedStaffModel';
import { ApiRoutes } from '../../utilities/api_utilities/ApiRoutes';
import { ClassNoticeProvider, signedInUserId, type PageCloser } from '../notices/NoticeProvider';
import type { PagedList } from '../../utilities/common_utilities/PagedList';
import { TavolixToast } from '../../utilities/common_utilities/toastUtility';
import { BulletinServices } from './BulletinServices';
import { BulletinListModel, type AnnouncementList } from './models/BulletinListModel';

const strings = new Strings();
const errors = new ErrorMessages();

/** A bulletin carries one file at most. */
export const BULLETIN_MAX_FILES = 1;

/** The bulletin pages' state: the paged list, or the create form's choices, text and file. */
export class BulletinProvider extends ClassNoticeProvider<AnnouncementList> {
  selectedStaffList: SelectedStaffModel[] = [];
  bulletinListModel: BulletinListModel | undefined;
  bulletinPage: readonly AnnouncementList[] = [];
  selectedStaffIds: number[] = [];
  /** The file to send with the new bulletin; "" for none. */
  filePath = '';
  fileName = '';

  private readonly bulletins = this.newList();

  constructor() {
    // The list page shows its loader from the start.
    super(true);
  }

  protected get shownList(): PagedList<AnnouncementList> {
    return this.bulletins;
  }

  /** Every bulletin loaded so far, in the service's order. */
  get bulletinItems(): readonly AnnouncementList[] {
    return this.bulletins.rows;
  }

  get bulletinCount(): number {
    return this.bulletins.count;
  }

  /** The first page (10) again, or (lazy) the next 5 after those held. */
  async getBulletinListProvider(lazy: boolean): Promise<void> {
    await this.loadPage(
      this.bulletins,
      lazy,
      (skip, take) => new BulletinServices().getBulletinListService(skip, take),
      (body) => BulletinListModel.fromJson(body),
      (model) => {
        this.bulletinListModel = model;
        this.bulletinPage = model.data ?? [];
        return this.bulletinPage;
      },
    );
  }

  getFileCountProvider(): Promise<void> {
    return this.loadFileLimit('Announcement');
  }

  /** How many files the form's attachment block takes: the service's limit, and one at most. */
  get attachmentLimit(): number {
    return Math.min(this.maxFileCount, BULLETIN_MAX_FILES);
  }

  selectedStaff(list: SelectedStaffModel[]): void {
    this.selectedStaffList = list;
    this.selectedStaffIds = list.map((chosen) => chosen.id);
    this.notifyListeners();
  }

  /** The attachment block's files: the first one is the bulletin's. */
  attachmentsChanged(paths: readonly string[], names: readonly string[]): void {
    this.filePath = paths[0] ?? '';
    this.fileName = names[0] ?? '';
  }

  findImagesLength(list: readonly unknown[]): number {
    return list.length;
  }

  validationCheck(): boolean {
    if (!this.classesPicked()) return false;
    if (this.selectedStaffIds.length === 0) {
      TavolixToast(AlertType.warning, errors.selectAtLeastOneStaff);
      return false;
    }
    return true;
  }

  createBulletinProvider(router: PageCloser): Promise<void> {
    return this.submit(router, {
      create: () =>
        new BulletinServices().createBulletinService(
          signedInUserId(),
          this.contentController.text,
          this.selectedClassIds.join(','),
          this.subjectController.text,
          this.selectedStaffIds.join(','),
        ),
      failedText: errors.announcementCreateFailed,
      successText: strings.bulletinAddedSuccessfully,
      upload: this.filePath === '' ? undefined : (id) => this.uploadFileBulletinProvider(id),
    });
  }

  uploadFileBulletinProvider(announcementId: string): Promise<boolean> {
    const endpoint = ApiRoutes.uploadBulletinFileEndPoint();
    return this.uploadTo(endpoint, 'announcementId', announcementId, [this.filePath], [this.fileName]);
  }
}
