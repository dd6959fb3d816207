/*
 * Checks that a module's code is loaded on first need and then shared by the views picked from it,
 * and that a queue of preloads runs strictly one after another. The first group renders real views
 * over a mocked loader and counts its calls. The second settles promises by hand under faked
 * timers, so the test decides when a load ends.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferred } from '../../testSupport/deferred';
import { lazyModule, lazyModuleView, preloadInIdleTime } from './lazyView';

const pages = { First: () => <Text>first page</Text>, Second: () => <Text>second page</Text> };
const loading = () => <Text>loading</Text>;

describe('lazyModule', () => {
  it('loads nothing until a view of it is shown; then every view of it draws at once', async () => {
    const load = jest.fn(() => Promise.resolve(pages));
    const module = lazyModule(load);
    const First = lazyModuleView(module, (set) => set.First, loading);
    const Second = lazyModuleView(module, (set) => set.Second, loading);
    expect(load).not.toHaveBeenCalled();

    render(<First />);
    expect(screen.getByText('loading')).toBeTruthy();
    expect(await screen.findByText('first page')).toBeTruthy();

    render(<Second />);
    // Read without waiting: the module already holds its loaded value, so the view skips Suspense
    // and draws in this same render.
    expect(screen.getByText('second page')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed preload again when a view of it is shown', async () => {
    const load = jest
      .fn<Promise<typeof pages>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(pages);
    const module = lazyModule(load);
    // The rejection clears the module's pending promise, so the render below starts a new load
    // instead of meeting the old error: one failed call plus one good call make 2.
    await expect(module.preload()).rejects.toThrow('offline');
    const First = lazyModuleView(module, (set) => set.First, loading);
    render(<First />);
    expect(await screen.findByText('first page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('preloadInIdleTime', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('loads one module at a time, in order, past a failure', async () => {
    const started: string[] = [];
    const replies = { a: deferred<void>(), b: deferred<void>(), c: deferred<void>() };
    const modules = (['a', 'b', 'c'] as const).map((name) => ({
      preload: () => {
        started.push(name);
        return name === 'b' ? Promise.reject(new Error('lost')) : replies[name].promise;
      },
    }));
    const done = preloadInIdleTime(modules);
    await act(() => jest.runAllTimersAsync());
    // The loop is still awaiting "a", so running every timer cannot start "b".
    expect(started).toEqual(['a']);
    replies.a.resolve();
    await act(() => jest.runAllTimersAsync());
    // Both start in one go, because the rejection of "b" is swallowed and the loop moves on to
    // "c".
    expect(started).toEqual(['a', 'b', 'c']);
    replies.c.resolve();
    await expect(done).resolves.toBeUndefined();
  });
});
