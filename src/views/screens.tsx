import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';
import type { Screen } from '../platform/navigator';

/** Each screen is its own chunk: the first page loads only what it needs. */
function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): (props: P) => ReactElement {
  const Component = lazy(load);
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={<div className="ion-page" />}>
        <Component {...props} />
      </Suspense>
    );
  };
}

const SplashScreen = lazyScreen(() => import('./splash/splash_screen'));

/** Screen factories, for the navigator. */
export const screens = {
  SplashScreen: (() => <SplashScreen />) as Screen,
};
