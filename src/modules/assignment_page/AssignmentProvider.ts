import { AlertType } from '../../constants/enums';
import { AssignmentServices } from './AssignmentServices';
import { ClassworkProvider } from './ClassworkProvider';
import {
  AssignmentAttachmentListResponse,
  type AssignmentAttachmentListData,
} from './models/AssignmentAttachmentListResponse';
import { AssignmentTodaysListResponse, type AssignmentListData } from './models/AssignmentTodaysListResponse';
import {
  ClassWiseAssignmentListResponse,
  type ClassWiseAssignmentListData,
} from './models/ClassWiseAssignmentListResponse';

/**
 * The assignment pages' state. The tab page's Today, All and Classwise views share one; a division
 * page and a details page each have their own.
 */
export class AssignmentProvider extends ClassworkProvider<ClassWiseAssignmentListData> {
  todaysListResponse: AssignmentTodaysListResponse | undefined;
  todayAssignmentList: readonly AssignmentListData[] = [];
  attachmentListResponse: AssignmentAttachmentListResponse | undefined;
  attachmentDataList: readonly AssignmentAttachmentListData[] | undefined;
  classWiseListResponse: ClassWiseAssignmentListResponse | undefined;
  /** The rows of the last page that landed. */
  classWisePage: readonly ClassWiseAssignmentListData[] | undefined;

  protected readonly failureKind = AlertType.error;

  /** Every row loaded so far of the list shown (every class or one). */
  get classWiseItems(): readonly ClassWiseAssignmentListData[] {
    return this.pages.rows;
  }

  /** The rows held: the skip count of the next page. */
  get classWiseCount(): number {
    return this.pages.count;
  }

  getTodayAssignmentListProvider(): Promise<void> {
    return this.fullLoad(
      'today',
      () => new AssignmentServices().getTodaysAssignmentListService(),
      (body) => AssignmentTodaysListResponse.fromJson(body),
      (reply) => {
        this.todaysListResponse = reply;
        this.todayAssignmentList = reply.data ?? [];
      },
    );
  }

  /** A first page of every class (0) or one division, or with `lazy` the page after the rows held. */
  getClassWiseAssignmentListProvider(classId: number, lazy: boolean): Promise<void> {
    return this.pageLoad(
      lazy,
      (skip) => new AssignmentServices().getClassWiseAssignmentListService(classId, skip),
      (data) => ClassWiseAssignmentListResponse.fromJson(data),
      (reply) => reply.data ?? [],
      (reply, rows) => {
        this.classWiseListResponse = reply;
        this.classWisePage = rows;
      },
    );
  }

  getAssignmentClassListProvider(): Promise<void> {
    return this.classListLoad(() => new AssignmentServices().getAssignmentClassListService());
  }

  getAssignmentAttachmentListProvider(assignmentId: string): Promise<void> {
    return this.attachmentLoad(
      () => new AssignmentServices().getAssignmentAttachmentListService(assignmentId),
      (data) => AssignmentAttachmentListResponse.fromJson(data),
      (reply) => reply.data,
      (reply) => {
        this.attachmentListResponse = reply;
        this.attachmentDataList = reply.data ?? [];
      },
    );
  }
}
