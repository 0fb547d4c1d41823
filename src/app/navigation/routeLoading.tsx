// What both route loaders share: the replayed first focus, the boundary that offers Retry
// when a screen's code cannot be loaded, and the route's look while it loads.
import React, { Suspense, useEffect, useMemo, useRef } from 'react';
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

/** The route while its screen's code loads: the screen background, never another screen. */
function RouteLoading(): React.JSX.Element {
  return <View style={styles.loading} testID="Route.loading" />;
}

interface LoadedRouteProps<P> {
  screen: ComponentType<P>;
  props: P;
  onRetry: () => void;
}

/** The route's screen (a lazy one): the loading look until it arrives, Retry when it cannot load. */
export function LoadedRoute<P extends object>({ screen: Screen, props, onRetry }: LoadedRouteProps<P>): React.JSX.Element {
  const navigation = useReplayedFocus((props as { navigation?: unknown }).navigation);
  return (
    <LoadBoundary onRetry={onRetry}>
      <Suspense fallback={<RouteLoading />}>
        <Screen {...props} {...(navigation ? { navigation } : {})} />
      </Suspense>
    </LoadBoundary>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: colors.colorWhite },
});
