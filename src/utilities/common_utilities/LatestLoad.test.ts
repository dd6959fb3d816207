/*
 * One owner and two keys go through begin, invalidate and dispose in turn; each returned check is
 * asked again later, because its answer changes with the shared state.
 */
import { LatestLoad } from './LatestLoad';

describe('LatestLoad', () => {
  it('lets only the latest load of each key apply, and none after disposal', () => {
    const owner = { isDisposed: false };
    const loads = new LatestLoad(owner);
    const first = loads.begin('trip 1');
    const second = loads.begin('trip 1');
    const other = loads.begin('trip 2');
    expect([first(), second(), other()]).toEqual([false, true, true]);

    loads.invalidate('trip 2');
    expect([second(), other()]).toEqual([true, false]);

    owner.isDisposed = true;
    expect(second()).toBe(false);
  });
});
