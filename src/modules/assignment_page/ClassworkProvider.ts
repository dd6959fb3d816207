import { AlertType } from '../../constants/enums';
import { ClassListModel } from '../../models/ClassListModel';
import type { ApiResponse } from '../../utilities/api_utilities/ApiResponse';
import { dataOrThrow, readReply } from '../../utilities/api_utilities/readReply';
import { reportError } from '../../utilities/api_utilities/reportFailure';
import { ChangeNotifier } from '../../utilities/common_utilities/ChangeNotifier';
import { LatestLoad } from '../../utilities/common_utilities/LatestLoad';
import { PagedList, type PageFetch } from '../../utilities/common_utilities/PagedList';

// The state that the assignment and homework pages share: today's list, the paged list of every
// class or one, the class list and one item's attachments. A full-view load shows the one loader of
// the page; only the latest load of each kind applies its reply, and nothing is applied once the
// page has gone. A failed request or a reply of another shape keeps what is held and says so.

/** Rows per page; the endpoints ask for exactly this many. */
export const CLASSWORK_PAGE_SIZE = 10;

type FullLoad = 'today' | 'classes' | 'attachments';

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
  protected async fullLoad<Reply>(
    kind: FullLoad,
    request: () => Promise<ApiResponse>,
    parse: (body: unknown) => Reply,
    apply: (reply: Reply) => void,
    failureKind: AlertType = this.failureKind,
  ): Promise<void> {
    const stillCurrent = this.loads.begin(kind);
    this.running.add(kind);
    this.notifyListeners();
    try {
      const reply = dataOrThrow(readReply(await request(), parse));
      if (stillCurrent()) apply(reply);
    } catch (error) {
      if (stillCurrent()) reportError(error, { kind: failureKind });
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
      const reply = dataOrThrow(readReply(await request(skip), parse));
      landed = { reply, rows: rowsOf(reply) };
      return landed.rows;
    };
    const outcome = await (lazy ? this.pages.loadNext(fetch) : this.pages.loadFirst(fetch));
    if (outcome === 'applied' && landed) applied(landed.reply, landed.rows);
    if (outcome === 'failed') reportError(this.pages.lastError, { kind: this.failureKind });
  }

  /** Loads the class list; a failure shows a warning. */
  protected classListLoad(request: () => Promise<ApiResponse>): Promise<void> {
    return this.fullLoad(
      'classes',
      request,
      (body) => ClassListModel.listOfAnswer(body),
      (classes) => {
        this.classList = classes;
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
    return this.fullLoad('attachments', request, parse, (reply) => {
      applied(reply);
      for (const file of filesOf(reply) ?? []) {
        this.attachmentUrls.push(file.urls ?? '');
        this.attachmentNames.push(file.fileName ?? '');
      }
    });
  }
}
