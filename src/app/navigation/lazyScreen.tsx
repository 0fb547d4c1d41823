// A screen whose code loads on its first visit: the web build splits it into its own chunk,
// so the first load carries only the start screens. Until it arrives the route shows the
// screen background, never another screen or an error.
import React, { Suspense } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../resources/colors';

export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): ComponentType<P> {
  const Lazy = React.lazy(load);
  function LoadedOnVisit(props: P): React.JSX.Element {
    return (
      <Suspense fallback={<View style={styles.loading} testID="Route.loading" />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LoadedOnVisit;
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: colors.colorWhite },
});
