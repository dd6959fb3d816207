/*
 * Fetches that wait for the test to answer them let replies arrive in a chosen order, so
 * overlapping loads can be checked without timers or a network. Each load resolves to an outcome
 * (applied, skipped, stale or failed), which is compared together with the rows left in the list.
 * The end-of-list check is tested apart, on plain scroll measurements.
 */
import { isAtListEnd, PagedList, type PageRequest } from './PagedList';

/** A fetch whose replies the test hands out one by one, in any order. */
function controlledFetch() {
  // Calls are kept in the order they were asked, so an index names a request whatever the order of
  // the answers.
  const calls: { request: PageRequest; answer: (rows: number[] | undefined) => void }[] = [];
  const fetch = (request: PageRequest) =>
    new Promise<number[] | undefined>((resolve) => calls.push({ request, answer: resolve }));
  return { calls, fetch };
}

function list() {
  const owner = { isDisposed: false };
  const changed = jest.fn();
  const paged = new PagedList<number>({ owner, changed, firstPageSize: 10, nextPageSize: 5 });
  return { owner, changed, paged };
}

const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

describe('PagedList', () => {
  it('appends next pages after the rows held and asks one page at a time', async () => {
    const { paged } = list();
    const { calls, fetch } = controlledFetch();
    const first = paged.loadFirst(fetch);
    expect(paged.loadingFirst).toBe(true);
    calls[0].answer(range(0, 10));
    await expect(first).resolves.toBe('applied');

    const next = paged.loadNext(fetch);
    // A skipped load never calls fetch, which is why only two requests are recorded.
    await expect(paged.loadNext(fetch)).resolves.toBe('skipped');
    expect(calls.map((call) => call.request)).toEqual([
      { skip: 0, take: 10, first: true },
      { skip: 10, take: 5, first: false },
    ]);
    calls[1].answer(range(10, 5));
    await expect(next).resolves.toBe('applied');
    expect(paged.rows).toEqual(range(0, 15));
    expect(paged.busy).toBe(false);
  });

  it('drops the reply of a load that a newer first page replaced', async () => {
    const { paged } = list();
    const { calls, fetch } = controlledFetch();
    void paged.loadFirst(fetch);
    calls[0].answer([1, 2]);
    // Lets the first page be applied; while it is still loading, loadNext would be skipped and the
    // indexes below would shift.
    await Promise.resolve();
    const next = paged.loadNext(fetch);
    const refresh = paged.loadFirst(fetch, { showLoader: false });
    // The refresh is answered before the older next page, whose rows 3 and 4 must then be dropped.
    calls[2].answer([7]);
    await expect(refresh).resolves.toBe('applied');
    calls[1].answer([3, 4]);
    await expect(next).resolves.toBe('stale');
    expect(paged.rows).toEqual([7]);
  });

  it('keeps the rows when a page fails or throws, and applies nothing once its page is gone', async () => {
    const { paged, owner } = list();
    await paged.loadFirst(() => Promise.resolve([1, 2]));
    await expect(paged.loadFirst(() => Promise.resolve(undefined))).resolves.toBe('failed');
    await expect(paged.loadNext(() => Promise.reject(new Error('offline')))).resolves.toBe('failed');
    expect(paged.rows).toEqual([1, 2]);
    expect(paged.lastError).toEqual(new Error('offline'));
    expect(paged.busy).toBe(false);

    const { calls, fetch } = controlledFetch();
    const late = paged.loadFirst(fetch);
    // The owner goes while the request is open, so even a good reply counts as stale.
    owner.isDisposed = true;
    calls[0].answer([9]);
    await expect(late).resolves.toBe('stale');
    expect(paged.rows).toEqual([1, 2]);
  });
});

describe('isAtListEnd', () => {
  // With 1000 of content and a view of 600 the end lies at offset 400. An offset of 399 still
  // counts, 398.5 does not, and content shorter than the view never does.
  const at = (offset: number, content = 1000, viewport = 600) =>
    isAtListEnd({
      contentOffset: { y: offset },
      contentSize: { height: content },
      layoutMeasurement: { height: viewport },
    });

  it.each([
    ['exactly at the end', at(400), true],
    ['a fraction of a pixel short', at(399.4), true],
    ['one pixel short', at(399), true],
    ['more than a pixel short', at(398.5), false],
    ['past the end (overscroll)', at(420), true],
    ['a list shorter than its view', at(0, 500), false],
  ])('%s', (_, reached, expected) => expect(reached).toBe(expected));
});
