import { act, render, screen } from '@testing-library/react-native';
import { StrictMode, useEffect } from 'react';
import { Text } from 'react-native';

import { deferred } from '../../testSupport/deferred';
import { ChangeNotifier, useNotifier, useOwnNotifier } from './ChangeNotifier';

// A page's own notifier, as every page makes it: loaded right after the first build, shown as it changes.

class Counter extends ChangeNotifier {
  static made: Counter[] = [];
  shown = 'loading';

  constructor() {
    super();
    Counter.made.push(this);
  }

  async load(reply: Promise<string>): Promise<void> {
    const text = await reply;
    this.shown = text;
    this.notifyListeners();
  }
}

function Page({ reply }: { reply: Promise<string> }) {
  const counter = useNotifier(useOwnNotifier(() => new Counter()));
  useEffect(() => void counter.load(reply), [counter, reply]);
  return <Text>{counter.shown}</Text>;
}

beforeEach(() => {
  Counter.made = [];
});

describe('useOwnNotifier', () => {
  it.each([
    ['under StrictMode', true],
    ['without it', false],
  ])(
    'keeps one live notifier %s, shows what its load brings, and disposes it with the page',
    async (_, strict) => {
      const reply = deferred<string>();
      const page = <Page reply={reply.promise} />;
      const { unmount } = render(strict ? <StrictMode>{page}</StrictMode> : page);
      // StrictMode sets the page's effects up a second time: the notifier they hold must still be live.
      await act(async () => {});
      const shownNotifier = Counter.made.find(
        (counter) => counter.shown === 'loading' && !counter.isDisposed,
      );
      expect(shownNotifier).toBeDefined();
      expect(Counter.made.filter((counter) => counter.isDisposed)).toEqual([]);

      await act(async () => reply.resolve('12 rows'));
      expect(screen.getByText('12 rows')).toBeTruthy();

      unmount();
      await act(async () => {});
      expect(shownNotifier!.isDisposed).toBe(true);
    },
  );
});
