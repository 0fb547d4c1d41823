// A screen whose code loads on its first visit, on a phone. Its code is in the app's own
// bundle, so there is no address to fetch again: Retry only asks the loader once more.
import React, { useState } from 'react';
import type { ComponentType } from 'react';
import { LoadedRoute } from './routeLoading';

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

/** Nothing to fetch ahead on a phone: every screen's code is in the app's own bundle. */
export function preloadScreen(_screen: object): void {}

export function lazyScreen<P extends object>(load: Loader<P>): ComponentType<P> {
  let Lazy = React.lazy(load);
  function LoadedOnVisit(props: P): React.JSX.Element {
    const [, setAttempt] = useState(0);
    const retry = () => {
      Lazy = React.lazy(load);
      setAttempt(n => n + 1);
    };
    return <LoadedRoute screen={Lazy} props={props} onRetry={retry} />;
  }
  return LoadedOnVisit;
}
