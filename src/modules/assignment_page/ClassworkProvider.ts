import { AlertType } from '../../constants/enums';
import { ErrorMessages } from '../../constants/ErrorMessages';
import { ClassListModel } from '../../models/ClassListModel';
import { JsonShapeError } from '../../models/jsonFields';
import { ApiFailure, type ApiResponse } from '../../utilities/api_utilities/ApiResponse';
import { ChangeNotifier } from '../../utilities/common_utilities/ChangeNotifier';
import { LatestLoad } from '../../utilities/common_utilities/LatestLoad';
import { PagedList, type PageFetch } from '../../utilities/common_utilities/PagedList';
import { TavolixToast } from '../../utilities/common_utilities/toastUtility';

// The state that the assignment and homework pages share: today's list, the paged list of every
// class or one, the class list and one item's attachments. A full-view load shows the one loader of
// the page; only the latest load of each kind applies its reply, and nothing is applied once the
// page has gone. A failed request or a reply of another shape keeps what is held and says so.

const errors = new ErrorMessages();

/** Rows per page; the endpoints ask for exactly this many. */
export const CLASSWORK_PAGE_SIZE = 10;

type FullLoad = 'today' | 'classes' | 'attachments';

/** A request that did not answer 200; the REST client has answered a refused sign-in itself. */
class FailedRequest extends Error {
  constructor(readonly answeredByClient: boolean) {
    super('The request failed');
  }
}

/** The reply's data, or a FailedRequest. */
async function dataOf(request: Promise<ApiResponse>): Promise<unknown> {
  const response = await request;
  if (!response.success) throw new FailedRequest(response.failure === ApiFailure.unauthorised);
  return response.data;
}

/** One attachment as both replies give it. */
export interface AttachmentFile {
  readonly urls?: string;
  readonly fileName?: string;
}

export abstract class ClassworkProvider<PageRow> extends ChangeNotifier {
  /** The school's standards with their divisions. */
  classList: ClassListModel[] = [];
  /** One address per loaded attachment. */
  attachmentUrls: string[] = [];
  /** One file name per loaded attachment, at the same index as its address. */
  attachmentNames: string[] = [];

  /** The rows of every class or of one, page by page. */
  protected readonly pages = new PagedList<PageRow>({
    owner: this,
    changed: () => this.notifyListeners(),
    firstPageSize: CLASSWORK_PAGE_SIZE,
  });

  private readonly loads = new LatestLoad(this);
  private readonly running = new Set<FullLoad>();

  /** The toast kind of a failed list or attachment load. */
  protected abstract readonly failureKind: AlertType;

  /** A full-view load runs: today's list, a first page, the class list or the attachments. */
  get isLoading(): boolean {
    return this.running.size > 0 || this.pages.loadingFirst;
  }

  /** A next page runs. */
  get lazyLoading(): boolean {
    return this.pages.loadingMore;
  }

  /** Runs a load of the kind; a later one of the same kind makes it stale. */
  protected async fullLoad(
    kind: FullLoad,
    request: () => Promise<ApiResponse>,
    apply: (data: unknown) => void,
    failureKind: AlertType = this.failureKind,
  ): Promise<void> {
    const stillCurrent = this.loads.begin(kind);
    this.running.add(kind);
    this.notifyListeners();
    try {
      const data = await dataOf(request());
      if (stillCurrent() && data !== null) apply(data);
    } catch (error) {
      if (stillCurrent()) this.reportFailure(error, failureKind);
    } finally {
      if (stillCurrent()) {
        this.running.delete(kind);
        this.notifyListeners();
      }
    }
  }

  /**
   * Loads a first page (rows replaced) or the page after the rows held (rows appended, unless a page
   * is running). `applied` sees the reply of a page that landed.
   */
  protected async pageLoad<Reply>(
    lazy: boolean,
    request: (skip: number) => Promise<ApiResponse>,
    parse: (data: unknown) => Reply,
    rowsOf: (reply: Reply) => readonly PageRow[],
    applied: (reply: Reply, rows: readonly PageRow[]) => void,
  ): Promise<void> {
    let landed: { reply: Reply; rows: readonly PageRow[] } | undefined;
    const fetch: PageFetch<PageRow> = async ({ skip }) => {
      const data = await dataOf(request(skip));
      if (data === null) return undefined;
      const reply = parse(data);
      landed = { reply, rows: rowsOf(reply) };
      return landed.rows;
    };
    const outcome = await (lazy ? this.pages.loadNext(fetch) : this.pages.loadFirst(fetch));
    if (outcome === 'applied' && landed) applied(landed.reply, landed.rows);
    if (outcome === 'failed' && this.pages.lastError !== undefined) {
      this.reportFailure(this.pages.lastError, this.failureKind);
    }
  }

  /** Loads the class list; a failure shows a warning. */
  protected classListLoad(request: () => Promise<ApiResponse>): Promise<void> {
    return this.fullLoad(
      'classes',
      request,
      (data) => {
        this.classList = ClassListModel.listOfAnswer(data);
      },
      AlertType.warning,
    );
  }

  /** Loads the attachments of one item and adds them to the two lists; `applied` sees the reply. */
  protected attachmentLoad<Reply>(
    request: () => Promise<ApiResponse>,
    parse: (data: unknown) => Reply,
    filesOf: (reply: Reply) => readonly AttachmentFile[] | undefined,
    applied: (reply: Reply) => void,
  ): Promise<void> {
    return this.fullLoad('attachments', request, (data) => {
      const reply = parse(data);
      applied(reply);
      for (const file of filesOf(reply) ?? []) {
        this.attachmentUrls.push(file.urls ?? '');
        this.attachmentNames.push(file.fileName ?? '');
      }
    });
  }

  private reportFailure(error: unknown, kind: AlertType): void {
    if (error instanceof FailedRequest && error.answeredByClient) return;
    if (!(error instanceof FailedRequest || error instanceof JsonShapeError)) {
      console.warn('A classwork load failed', error);
    }
    TavolixToast(kind, errors.somethingWentWrongTryLater);
  }
}
