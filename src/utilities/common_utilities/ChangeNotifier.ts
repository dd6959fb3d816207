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

/** A page's own notifier: made with the page, disposed when the page goes. */
export function useOwnNotifier<T extends ChangeNotifier>(create: () => T): T {
  const [notifier] = useState(create);
  useEffect(() => () => notifier.dispose(), [notifier]);
  return notifier;
}
