// A screen whose code loads on its first visit: the web build splits it into its own chunk,
// so the first load carries only the start screens. Until it arrives the route shows the
// screen background, never another screen or an error. When its code cannot be fetched (the
// phone went offline before the first visit), the route shows the no-connection view, whose
// Retry fetches it again.
import React, { Suspense, useEffect, useMemo, useRef, useState } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import NoInternet from '../../components/NoInternet';
import { colors } from '../../resources/colors';

type Listener = (...args: unknown[]) => void;
interface Focusable {
  addListener(event: string, listener: Listener): () => void;
  isFocused?(): boolean;
}

/**
 * The route's first focus comes while the code is still loading, before the screen could
 * listen. Screens that load on focus would miss it: the handle they get replays that one
 * focus to the first focus listener, once, when the route is still focused.
 */
function useReplayedFocus<N>(navigation: N): N {
  const missed = useRef(false);
  const listening = useRef(false);
  const nav = navigation as unknown as Focusable | undefined;
  useEffect(() => {
    if (!nav?.addListener) return undefined;
    return nav.addListener('focus', () => {
      if (!listening.current) missed.current = true;
    });
  }, [nav]);
  return useMemo(() => {
    if (!nav?.addListener) return navigation;
    const handle = Object.create(nav) as Focusable;
    handle.addListener = (event, listener) => {
      let subscribed = true;
      const off = nav.addListener(event, listener);
      const unsubscribe = () => {
        subscribed = false;
        off();
      };
      if (event === 'focus' && !listening.current) {
        listening.current = true;
        if (missed.current) {
          missed.current = false;
          setTimeout(() => {
            if (subscribed && nav.isFocused?.() !== false) listener();
          }, 0);
        }
      }
      return unsubscribe;
    };
    return handle as unknown as N;
  }, [nav, navigation]);
}

interface LoadBoundaryProps {
  onRetry: () => void;
  children: React.ReactNode;
}

/** Catches a failed fetch of the screen's code and offers Retry instead of a blank route. */
class LoadBoundary extends React.Component<LoadBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    console.warn('A screen could not be loaded', error instanceof Error ? error.message : error);
  }

  retry = (): void => {
    this.props.onRetry();
    this.setState({ failed: false });
  };

  render(): React.ReactNode {
    return this.state.failed ? (
      <View style={styles.loading}>
        <NoInternet onPress={this.retry} />
      </View>
    ) : (
      this.props.children
    );
  }
}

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
    const navigation = useReplayedFocus((props as { navigation?: unknown }).navigation);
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
    return (
      <LoadBoundary onRetry={retry}>
        <Suspense fallback={<View style={styles.loading} testID="Route.loading" />}>
          <Lazy {...props} {...(navigation ? { navigation } : {})} />
        </Suspense>
      </LoadBoundary>
    );
  }
  loaders.set(LoadedOnVisit, load);
  return LoadedOnVisit;
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: colors.colorWhite },
});
