// A screen whose code loads on its first visit: the web build splits it into its own chunk,
// so the first load carries only the start screens. Until it arrives the route shows the
// screen background, never another screen or an error. When its code cannot be fetched (the
// phone went offline before the first visit), the route shows the no-connection view, whose
// Retry fetches it again.
import React, { useState } from 'react';
import type { ComponentType } from 'react';
import { LoadedRoute } from './routeLoading';

// Some browsers keep a failed module fetch and answer every later import of that address with the
// same failure: a retry then asks for the address its error names, made new by a query.
const FAILED_MODULE = /(https?:\/\/\S+?\.m?js)(?:\?\S*)?$/;
let retries = 0;

export function refetchAddress(error: unknown): string | null {
  const match = error instanceof Error ? FAILED_MODULE.exec(error.message) : null;
  return match ? `${match[1]}?retry=${++retries}` : null;
}

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

function loadAgain<P>(load: Loader<P>, failure: unknown): Loader<P> {
  return () =>
    load().catch((error: unknown) => {
      const address = refetchAddress(failure) ?? refetchAddress(error);
      if (!address) throw error;
      return import(/* @vite-ignore */ address) as Promise<{ default: ComponentType<P> }>;
    });
}

// Each lazily loaded screen's loader, for fetching its code ahead of its first visit.
const loaders = new WeakMap<object, () => Promise<unknown>>();

/**
 * Fetches a lazily loaded screen's code (its chunk and all that it imports, in one go) without
 * showing it, so that its first visit waits only on its data. A failure is let go: the visit
 * then loads as it would have, with its Retry.
 */
export function preloadScreen(screen: object): void {
  loaders.get(screen)?.().catch(() => undefined);
}

export function lazyScreen<P extends object>(load: Loader<P>): ComponentType<P> {
  // A failed fetch is not kept: the next attempt makes a new lazy component that fetches again.
  let lastFailure: unknown = null;
  const firstLoad: Loader<P> = () =>
    load().catch((error: unknown) => {
      lastFailure = error;
      throw error;
    });
  let Lazy = React.lazy(firstLoad);
  function LoadedOnVisit(props: P): React.JSX.Element {
    const [, setAttempt] = useState(0);
    const retry = () => {
      const again = loadAgain(load, lastFailure);
      Lazy = React.lazy(() =>
        again().catch((error: unknown) => {
          lastFailure = error;
          throw error;
        }),
      );
      setAttempt(n => n + 1);
    };
    return <LoadedRoute screen={Lazy} props={props} onRetry={retry} />;
  }
  loaders.set(LoadedOnVisit, load);
  return LoadedOnVisit;
}
