import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';

/** Each screen is its own chunk: the first page loads only what it needs. */
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): (props: P) => ReactElement {
  const Component = lazy(load);
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={<div className="ion-page" />}>
        <Component {...props} />
      </Suspense>
    );
  };
}
