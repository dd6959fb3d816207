import { AlertType } from '../../constants/enums';
import { JsonShapeError } from '../../models/jsonFields';
import { ClassworkProvider } from '../assignment_page/ClassworkProvider';
import { HomeworkServices } from './HomeworkServices';
import { AllHomeworkDetailsModel, type HomeworkListModel } from './models/AllHomeworkDetailsModel';
import { Attachment } from './models/Attachment';
import { TodaysHwListModel, type HomeworkList } from './models/TodaysHwListModel';

/**
 * The homework pages' state. The tab page's Today, All and Classwise views share one; a division page
 * and a details page each have their own. Every failure shows a warning.
 */
export class HomeworkProvider extends ClassworkProvider<HomeworkListModel> {
  /** The last reply of today's homework, stored together with its row count. */
  todaysHwListModel: TodaysHwListModel | undefined;
  allHomeworkDetailsModel: AllHomeworkDetailsModel | undefined;
  todayHomeworkCount = 0;
  /** The rows of the last page that landed. */
  homeworkPage: readonly HomeworkListModel[] | undefined;
  attachmentModel: Attachment | undefined;

  protected readonly failureKind = AlertType.warning;

  /** Today's rows: as many as `todayHomeworkCount`. */
  get todayHomeworkRows(): readonly HomeworkList[] {
    return this.todaysHwListModel?.data?.HomeworkList ?? [];
  }

  /** Every row loaded so far of the list shown (every class or one). */
  get homeworkItems(): readonly HomeworkListModel[] {
    return this.pages.rows;
  }

  /** The rows held: the skip count of the next page. */
  get homeworkCount(): number {
    return this.pages.count;
  }

  /** A reply without data has no rows; data without its "HomeworkList" fails, keeping the rows shown. */
  getHomeWorkListProvider(): Promise<void> {
    return this.fullLoad(
      'today',
      () => new HomeworkServices().getHWListService(),
      (body) => TodaysHwListModel.fromJson(body),
      (reply) => {
        if (reply.data && !reply.data.HomeworkList)
          throw new JsonShapeError('Today\'s homework lacks "HomeworkList"');
        this.todaysHwListModel = reply;
        this.todayHomeworkCount = reply.data?.HomeworkList?.length ?? 0;
      },
    );
  }

  /** A first page of every class (0) or one division, or with `lazy` the page after the rows held. */
  getHWDetailsProvider(classId: number, lazy: boolean): Promise<void> {
    return this.pageLoad(
      lazy,
      (skip) => new HomeworkServices().getHWDetailsService(classId, skip),
      (data) => AllHomeworkDetailsModel.fromJson(data),
      (reply) => reply.data?.HomeworkList ?? [],
      (reply, rows) => {
        this.allHomeworkDetailsModel = reply;
        this.homeworkPage = rows;
      },
    );
  }

  getHwClassListProvider(): Promise<void> {
    return this.classListLoad(() => new HomeworkServices().getHwClassListService());
  }

  getHomeWorkAttachmentProvider(homeworkId: number): Promise<void> {
    return this.attachmentLoad(
      () => new HomeworkServices().getHomeworkAttachmentService(homeworkId),
      (data) => Attachment.fromJson(data),
      (reply) => reply.data,
      (reply) => {
        this.attachmentModel = reply;
      },
    );
  }
}
