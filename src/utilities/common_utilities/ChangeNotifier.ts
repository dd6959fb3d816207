import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

type Listener = () => void;

/** A source of change that views subscribe to; after dispose, notifying does nothing. */
export class ChangeNotifier {
  private listeners = new Set<Listener>();
  private disposed = false;
  private version = 0;
  private timers = new Set<ReturnType<typeof setTimeout>>();

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Grows with each notification: the snapshot views compare. */
  get changeCount(): number {
    return this.version;
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  notifyListeners(): void {
    if (this.disposed) return;
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /** Runs the action after a delay, unless the notifier is disposed first. Returns a cancel. */
  schedule(ms: number, action: () => void): () => void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.disposed) action();
    }, ms);
    this.timers.add(timer);
    return () => {
      clearTimeout(timer);
      this.timers.delete(timer);
    };
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}

/** Re-renders the calling view whenever the notifier notifies; returns the notifier. */
export function useNotifier<T extends ChangeNotifier>(notifier: T): T {
  const subscribe = useCallback((onChange: Listener) => notifier.addListener(onChange), [notifier]);
  const snapshot = useCallback(() => notifier.changeCount, [notifier]);
  useSyncExternalStore(subscribe, snapshot, snapshot);
  return notifier;
}

/** Keeps a notifier while a page holds it, and disposes it once the page has let go for good. */
class NotifierHold<T extends ChangeNotifier> {
  private holders = 0;

  constructor(readonly notifier: T) {}

  /** Holds the notifier; the release disposes it at the end of the commit, unless it is held again by then. */
  hold(): () => void {
    this.holders += 1;
    return () => {
      this.holders -= 1;
      void Promise.resolve().then(() => {
        if (this.holders === 0) this.notifier.dispose();
      });
    };
  }
}

/**
 * A page's own notifier: made with the page, disposed when the page goes. StrictMode takes a page's
 * effects down and sets them up again at once: the page keeps the notifier it was made with.
 */
export function useOwnNotifier<T extends ChangeNotifier>(create: () => T): T {
  const [hold] = useState(() => new NotifierHold(create()));
  useEffect(() => hold.hold(), [hold]);
  return hold.notifier;
}
