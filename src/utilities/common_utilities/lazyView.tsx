import { createElement, lazy, Suspense, type ComponentType, type ReactElement } from 'react';

import { loadWithSharedCode } from '../auto_routing/sharedChunk';
import { codeLoader, type ViewLoader } from './codeLoader';

/** Code loaded apart: fetched (its own chunk on the web) and evaluated on first use or preload. */
export interface LazyModule<M> {
  preload: () => Promise<M>;
  /** The module, once loaded. */
  current: () => M | undefined;
}

/** Every lazy module made so far, for the phones' start-up preload. */
const lazyModules: LazyModule<unknown>[] = [];

/** A lazy module of the loader; nothing is loaded or evaluated when this is called. */
export function lazyModule<M>(load: () => Promise<M>): LazyModule<M> {
  let loaded: { module: M } | undefined;
  let pending: Promise<M> | undefined;
  const module: LazyModule<M> = {
    preload: () => {
      pending ??= loadWithSharedCode(load).then(
        (value) => {
          loaded = { module: value };
          return value;
        },
        (error: unknown) => {
          // A failed preload (a lost connection) is tried again when the code is first used.
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    current: () => loaded?.module,
  };
  lazyModules.push(module);
  return module;
}

/**
 * A view of a lazy module: drawn at once when the module has been loaded (by this view or another
 * of the same module), else after the fallback, while the module loads.
 */
export function lazyModuleView<M, P extends object>(
  module: LazyModule<M>,
  pick: (module: M) => ComponentType<P>,
  fallback: (props: P) => ReactElement = codeLoader,
): ComponentType<P> {
  const Deferred = lazy(() => module.preload().then((value) => ({ default: pick(value) })));
  return function LazyView(props: P) {
    const loaded = module.current();
    if (loaded !== undefined) return createElement(pick(loaded), props);
    return <Suspense fallback={fallback(props)}>{createElement(Deferred, props)}</Suspense>;
  };
}

/** A view whose code is loaded apart; `preload` fetches and evaluates it ahead of its first showing. */
export function lazyView<P extends object>(
  load: ViewLoader<P>,
  fallback?: (props: P) => ReactElement,
): ComponentType<P> & { preload: () => Promise<unknown> } {
  const module = lazyModule(load);
  return Object.assign(
    lazyModuleView(module, (view) => view, fallback),
    { preload: module.preload },
  );
}

/** Calls the step when the app is idle (soon, where the platform cannot tell). */
const whenIdle = (step: () => void): void => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(step, { timeout: 2000 });
  else setTimeout(step, 0);
};

/** Loads the modules one by one, each in a moment of idleness, in their order; failures are skipped. */
export async function preloadInIdleTime(modules: readonly { preload: () => Promise<unknown> }[]) {
  for (const module of modules) {
    await new Promise<void>((resolve) => whenIdle(resolve));
    await module.preload().catch(() => undefined);
  }
}

/** Every lazy module, one by one in idle moments: the phones' preload after the first screen. */
export const preloadLazyModules = () => preloadInIdleTime(lazyModules);
