import { createElement, lazy, Suspense, type ComponentType, type ReactElement } from 'react';

import { codeLoader, type ViewLoader } from './codeLoader';

/**
 * A view whose code is loaded apart. On phones all code is in the one bundle, so it is loaded at
 * once and shows without a pause; the loader shows only if it is opened before that.
 */
export function lazyView<P extends object>(
  load: ViewLoader<P>,
  fallback: (props: P) => ReactElement = codeLoader,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  const pending = load().then((view) => (loaded = view));
  pending.catch((error: unknown) => console.warn('A view could not be loaded', error));
  const Deferred = lazy(() => pending.then((view) => ({ default: view })));
  return function LazyView(props: P) {
    if (loaded) return createElement(loaded, props);
    return <Suspense fallback={fallback(props)}>{createElement(Deferred, props)}</Suspense>;
  };
}
