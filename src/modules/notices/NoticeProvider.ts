import { DataKeys, academicYearText } from '../../constants/DataKeys';
import { AlertType } from '../../constants/enums';
import { ErrorMessages } from '../../constants/ErrorMessages';
import { JsonShapeError, jsonObject, optionalInt } from '../../models/jsonFields';
import type { SelectedClassIdNameModel } from '../../models/SelectedClassIdNameModel';
import { ApiFailure, type ApiResponse } from '../../utilities/api_utilities/ApiResponse';
import { uploadFiles, type UploadFile } from '../../utilities/api_utilities/fileUpload';
import {
  dataOrThrow,
  readReply,
  ReplyMarker,
  type ReplyFailure,
} from '../../utilities/api_utilities/readReply';
import { reportError, reportFailure } from '../../utilities/api_utilities/reportFailure';
import type { PageRouter } from '../../utilities/auto_routing/AppNavigation';
import { ServiceUtilities } from '../../utilities/service_utilities/ServiceUtilities';
import { ChangeNotifier } from '../../utilities/common_utilities/ChangeNotifier';
import {
  CommonCreateFunction,
  type CancelClose,
} from '../../utilities/common_utilities/CommonCreateFunction';
import { PagedList, type PageFetch, type PageOutcome } from '../../utilities/common_utilities/PagedList';
import { TavolixToast } from '../../utilities/common_utilities/toastUtility';
import { TextController } from '../../utilities/common_utilities/widgets/TextController';

// What the bulletin, event and news notifiers share: a paged list of the service's items, the
// attachment limit of their create form, and the create with its upload.

const errors = new ErrorMessages();

/** Bulletins, events and news: 10 first, then 5 at a time. */
export const FIRST_PAGE = 10;
export const NEXT_PAGE = 5;

/** The part of a page's router that closes the page. */
export type PageCloser = Pick<PageRouter, 'pop'>;

/** The key under "data" → "Data" of the file-limit reply. */
export type FileLimitKey = 'Announcement' | 'Event' | 'News';

/** The signed-in user's id, 0 without a user. */
export function signedInUserId(): number {
  return DataKeys.currentUser?.data?.id ?? 0;
}

/** The most files a kind takes, from the file-limit reply; a reply without it fails. */
export function fileLimitOf(data: unknown, key: FileLimitKey): number {
  const inner = jsonObject(jsonObject(jsonObject(data, 'file limits').data, '"data"').Data, '"Data"');
  const limit = optionalInt(inner, key);
  if (limit === undefined || limit < 0) throw new Error(`No file limit for ${key}`);
  return limit;
}

/** The new item's id: the reply's "data" when it is an integer or a text of digits; a reply without one fails. */
export function createdItemId(body: unknown): string {
  const id = jsonObject(body, 'create reply').data;
  if (typeof id === 'number' && Number.isSafeInteger(id) && id >= 0) return String(id);
  if (typeof id === 'string' && /^\d+$/.test(id)) return id;
  throw new JsonShapeError('The create reply holds no id');
}

/** Failures of the way there rather than the service's answer: they are told before "File upload fail". */
function failedOnTheWay(failure: ReplyFailure): boolean {
  if (failure.kind === 'unreadable') return failure.cause !== undefined;
  return [
    ApiFailure.noSchool,
    ApiFailure.cannotConnect,
    ApiFailure.tls,
    ApiFailure.timeout,
    ApiFailure.badData,
  ].includes(failure.kind as ApiFailure);
}

/** How a create ends: its texts and its upload. */
export interface NoticeCreate {
  create: () => Promise<ApiResponse>;
  failedText: string;
  successText: string;
  /** Sends the picked files under the new id; none when nothing was picked. */
  upload?: (id: string) => Promise<boolean>;
}

/** The state of a notice page: its list, its create form, its details carousel. */
export abstract class NoticeProvider<Row> extends ChangeNotifier {
  readonly subjectController = new TextController();
  readonly contentController = new TextController();
  isLoading: boolean;
  lazyLoading = false;
  submitLoading = false;
  currentImageIndex = 0;
  maxFileCount = 0;

  private cancelClose: CancelClose | undefined;
  /** A create went through: the form's buttons stay away until its page has closed. */
  private submitted = false;

  constructor(isLoading: boolean) {
    super();
    this.isLoading = isLoading;
  }

  /** The list the page shows. */
  protected abstract get shownList(): PagedList<Row>;

  /** Loads the number of files the create form takes. */
  abstract getFileCountProvider(): Promise<void>;

  /** What the create form's attachment block holds: the picked files' paths and names, in order. */
  abstract attachmentsChanged(paths: readonly string[], names: readonly string[]): void;

  /** A paged list whose every change shows, when it is the shown one, through the flags. */
  protected newList(): PagedList<Row> {
    const list: PagedList<Row> = new PagedList<Row>({
      owner: this,
      changed: () => this.listChanged(list),
      firstPageSize: FIRST_PAGE,
      nextPageSize: NEXT_PAGE,
    });
    return list;
  }

  /**
   * Loads the first page (lazy false) or the page after the rows held (lazy true; not while a page
   * loads). A reply that fails keeps the rows and shows the error toast.
   */
  protected async loadPage<Page>(
    list: PagedList<Row>,
    lazy: boolean,
    request: (skip: number, take: number) => Promise<ApiResponse>,
    parse: (body: unknown) => Page,
    rowsOf: (page: Page) => readonly Row[],
    { showLoader = true } = {},
  ): Promise<PageOutcome> {
    const fetch: PageFetch<Row> = async ({ skip, take }) =>
      rowsOf(dataOrThrow(readReply(await request(skip, take), parse)));
    const outcome = lazy ? await list.loadNext(fetch) : await list.loadFirst(fetch, { showLoader });
    if (outcome === 'failed') reportError(list.lastError);
    return outcome;
  }

  /** Loads the number of files the create form takes (0, and the error toast, when it cannot). */
  protected async loadFileLimit(key: FileLimitKey): Promise<void> {
    this.setLoading(true);
    const response = await ServiceUtilities.getFileCountService();
    if (this.isDisposed) return;
    const limit = readReply(response, (body) => fileLimitOf(body, key), ReplyMarker.none);
    if (limit.ok) this.maxFileCount = limit.data;
    else reportFailure(limit.failure);
    this.setLoading(false);
  }

  /**
   * Sends the picked files (their paths and names, in order) under the new item's id, with the
   * signed-in user and the year; whether the service took them. A failure on the way is told at
   * once, as a warning.
   */
  protected async uploadTo(
    endpoint: string,
    idField: string,
    id: string,
    paths: readonly string[],
    names: readonly string[],
  ): Promise<boolean> {
    const files: UploadFile[] = paths.map((path, index) => ({ path, name: names[index] ?? '' }));
    const reply = await uploadFiles(
      endpoint,
      [
        [idField, id],
        ['staffId', String(signedInUserId())],
        ['academicYearId', academicYearText()],
      ],
      files,
    );
    if (!reply.ok && failedOnTheWay(reply.failure) && !this.isDisposed) {
      reportFailure(reply.failure, { kind: AlertType.warning });
    }
    return reply.ok;
  }

  /**
   * One create per tap: the create request, then the upload under its id. A refused create keeps the
   * form as it is; after one that went through, the page closes by itself.
   */
  protected async submit(router: PageCloser, steps: NoticeCreate): Promise<void> {
    if (this.submitLoading || this.submitted) return;
    this.setSubmitLoading(true);
    try {
      const created = readReply(await steps.create(), createdItemId, ReplyMarker.none);
      if (this.isDisposed) return;
      if (!created.ok) {
        this.setSubmitLoading(false);
        reportFailure(created.failure, { text: steps.failedText });
        return;
      }
      this.submitted = true;
      const uploaded = steps.upload ? await steps.upload(created.data) : true;
      if (this.isDisposed) return;
      this.cancelClose = uploaded
        ? CommonCreateFunction.createSuccessFunction(router, steps.successText)
        : CommonCreateFunction.uploadFailFunction(router);
    } catch (error) {
      if (this.submitted || this.isDisposed) return;
      this.setSubmitLoading(false);
      reportError(error);
    }
  }

  currentSelectedImage(index: number): void {
    this.currentImageIndex = index;
    this.notifyListeners();
  }

  setLoading(loading: boolean): void {
    this.isLoading = loading;
    this.notifyListeners();
  }

  setLazyLoading(loading: boolean): void {
    this.lazyLoading = loading;
    this.notifyListeners();
  }

  setSubmitLoading(loading: boolean): void {
    this.submitLoading = loading;
    this.notifyListeners();
  }

  override dispose(): void {
    this.cancelClose?.();
    this.subjectController.dispose();
    this.contentController.dispose();
    super.dispose();
  }

  private listChanged(list: PagedList<Row>): void {
    if (list !== this.shownList) return;
    this.isLoading = list.loadingFirst;
    this.lazyLoading = list.loadingMore;
    this.notifyListeners();
  }
}

/** A notice sent to chosen classes (bulletins and events): the classes picked on its create form. */
export abstract class ClassNoticeProvider<Row> extends NoticeProvider<Row> {
  selectedClassList: SelectedClassIdNameModel[] = [];
  selectedClassIds: number[] = [];

  /** The picker's choice replaces the classes picked before. */
  selectedClasses(list: SelectedClassIdNameModel[]): void {
    this.selectedClassList = list;
    this.selectedClassIds = list.map((chosen) => chosen.id);
    this.notifyListeners();
  }

  /** The first check of the form: a class is picked; otherwise the warning. */
  protected classesPicked(): boolean {
    if (this.selectedClassIds.length > 0) return true;
    TavolixToast(AlertType.warning, errors.selectAtLeastOneClass);
    return false;
  }
}
