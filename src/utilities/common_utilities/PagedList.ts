import { LatestLoad, type LoadOwner } from './LatestLoad';

/** Which rows a page asks for: `take` rows after the `skip` rows already held. */
export interface PageRequest {
  skip: number;
  take: number;
  /** A first page replaces the rows; a next page appends to them. */
  first: boolean;
}

/**
 * Fetches one page. Its rows are applied; `undefined` is a failed page that keeps the rows held, as
 * does a thrown error.
 */
export type PageFetch<Row> = (request: PageRequest) => Promise<readonly Row[] | undefined>;

/** How a page load ended: applied, failed (rows kept), stale (a newer load or a closed page), skipped. */
export type PageOutcome = 'applied' | 'failed' | 'stale' | 'skipped';

export interface PagedListOptions {
  owner: LoadOwner;
  /** Called after every change of the rows or the flags (the owner's notify). */
  changed: () => void;
  firstPageSize: number;
  nextPageSize?: number;
}

/**
 * The rows of a list read page by page. A first page starts a new generation, so a reply of an
 * earlier load never lands; a next page is asked only while no load runs.
 */
export class PagedList<Row> {
  rows: readonly Row[] = [];
  /** A first page is running. */
  loadingFirst = false;
  /** A next page is running. */
  loadingMore = false;
  /** The error of the last failed page, for the owner's message. */
  lastError: unknown;

  private readonly loads: LatestLoad;

  constructor(private readonly options: PagedListOptions) {
    this.loads = new LatestLoad(options.owner);
  }

  /** The rows held: the skip count of the next page. */
  get count(): number {
    return this.rows.length;
  }

  get busy(): boolean {
    return this.loadingFirst || this.loadingMore;
  }

  /** Loads the first page again; a load still running is forgotten. */
  loadFirst(fetch: PageFetch<Row>, { showLoader = true } = {}): Promise<PageOutcome> {
    this.loadingMore = false;
    this.loadingFirst = showLoader;
    return this.load(fetch, { skip: 0, take: this.options.firstPageSize, first: true });
  }

  /** Loads the page after the rows held, unless a load is running. */
  loadNext(fetch: PageFetch<Row>): Promise<PageOutcome> {
    if (this.busy) return Promise.resolve('skipped');
    this.loadingMore = true;
    const take = this.options.nextPageSize ?? this.options.firstPageSize;
    return this.load(fetch, { skip: this.count, take, first: false });
  }

  /** Empties the list and forgets any load still running. */
  reset(): void {
    this.loads.invalidate();
    this.rows = [];
    this.loadingFirst = false;
    this.loadingMore = false;
    this.options.changed();
  }

  private async load(fetch: PageFetch<Row>, request: PageRequest): Promise<PageOutcome> {
    const stillCurrent = this.loads.begin();
    this.options.changed();
    let page: readonly Row[] | undefined;
    let failure: unknown;
    try {
      page = await fetch(request);
    } catch (error) {
      failure = error;
    }
    if (!stillCurrent()) return 'stale';
    this.lastError = failure;
    if (page) this.rows = request.first ? [...page] : [...this.rows, ...page];
    this.loadingFirst = false;
    this.loadingMore = false;
    this.options.changed();
    return page ? 'applied' : 'failed';
  }
}

/** The scroll metrics of a list, as its scroll events give them. */
export interface ScrollMetrics {
  contentOffset: { y: number };
  contentSize: { height: number };
  layoutMeasurement: { height: number };
}

/** Within this distance of its end (fractional pixels on phones and in browsers) a list is at its end. */
export const END_TOLERANCE_PX = 1;

/** Whether a scrolled list has reached its end. */
export function isAtListEnd({ contentOffset, contentSize, layoutMeasurement }: ScrollMetrics): boolean {
  const maxOffset = contentSize.height - layoutMeasurement.height;
  return maxOffset > 0 && contentOffset.y >= maxOffset - END_TOLERANCE_PX;
}
