import { createElement, lazy, Suspense, type ComponentType, type ReactElement } from 'react';

import { codeLoader, type ViewLoader } from './codeLoader';

/** A view whose code is fetched when it is first shown, with the loader until it arrives. */
export function lazyView<P extends object>(
  load: ViewLoader<P>,
  fallback: (props: P) => ReactElement = codeLoader,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  const Deferred = lazy(() => load().then((view) => ({ default: (loaded = view) })));
  return function LazyView(props: P) {
    if (loaded) return createElement(loaded, props);
    return <Suspense fallback={fallback(props)}>{createElement(Deferred, props)}</Suspense>;
  };
}
