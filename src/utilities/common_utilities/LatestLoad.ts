/** Whether the load holding it may still apply what it receives. */
export type StillCurrent = () => boolean;

/** A page's state that a load belongs to: nothing is applied once it is disposed. */
export interface LoadOwner {
  readonly isDisposed: boolean;
}

/**
 * Numbers overlapping loads so that only the latest one applies its reply. Loads can be told apart
 * by a key (a tab, a trip id): each key has its own latest load.
 */
export class LatestLoad {
  private readonly latest = new Map<string, number>();
  private count = 0;

  constructor(private readonly owner: LoadOwner) {}

  /** Starts a load, which makes every earlier load of the same key stale. */
  begin(key = ''): StillCurrent {
    const load = ++this.count;
    this.latest.set(key, load);
    return () => this.latest.get(key) === load && !this.owner.isDisposed;
  }

  /** Makes every load of the key (of every key, without one) stale. */
  invalidate(key?: string): void {
    if (key === undefined) this.latest.clear();
    else this.latest.delete(key);
  }
}
