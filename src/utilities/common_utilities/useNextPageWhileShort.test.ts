/*
 * Replays sequences of view and content measurements against the hook and counts how often it asks
 * for the next page. The mock loader changes nothing by itself, so the growth and shrinking that a
 * real page load would cause are spelled out as further steps.
 */
import { renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import { useNextPageWhileShort } from './useNextPageWhileShort';

// A list in a view 600 high; its content measured as rows and the loader row come and go.

const layout = (height: number) => ({ nativeEvent: { layout: { height } } }) as LayoutChangeEvent;

type Step = ['view' | 'content', number];

/**
 * The hook is rendered once, so the sizes it remembers carry over from step to step; the count
 * covers the whole sequence. The width of 390 is only a filler, as the hook ignores it.
 */
function asksFor(steps: Step[], asks = true): number {
  const loadNext = jest.fn();
  const { result } = renderHook(() => useNextPageWhileShort(asks, loadNext));
  for (const [what, height] of steps) {
    if (what === 'view') result.current.onLayout(layout(height));
    else result.current.onContentSizeChange(390, height);
  }
  return loadNext.mock.calls.length;
}

// In the empty-page row, 400 asks once, growth to 460 asks again and the fall back to 400 asks
// nothing, which makes 2. With 550 as the last step the content has grown again and still fits in
// 600, hence 3.
it.each<[string, Step[], number]>([
  [
    'a short first page asks once measured',
    [
      ['view', 600],
      ['content', 400],
    ],
    1,
  ],
  [
    'the content measured before the view',
    [
      ['content', 400],
      ['view', 600],
    ],
    1,
  ],
  [
    'a list that fills its view asks nothing',
    [
      ['view', 600],
      ['content', 900],
    ],
    0,
  ],
  // The loader row shows (400 → 460) and goes again after a page without rows (→ 400).
  [
    'an empty next page asks nothing more',
    [
      ['view', 600],
      ['content', 400],
      ['content', 460],
      ['content', 400],
    ],
    2,
  ],
  [
    'rows that still leave it short ask again',
    [
      ['view', 600],
      ['content', 400],
      ['content', 460],
      ['content', 550],
    ],
    3,
  ],
  [
    'a view measured anew looks again',
    [
      ['view', 600],
      ['content', 400],
      ['content', 400],
      ['view', 620],
    ],
    2,
  ],
])('%s', (_, steps, calls) => {
  expect(asksFor(steps)).toBe(calls);
});

// The same steps ask once when asking is allowed, so only the flag keeps the count at 0.
it('asks nothing while it is not to', () => {
  expect(
    asksFor(
      [
        ['view', 600],
        ['content', 400],
      ],
      false,
    ),
  ).toBe(0);
});
