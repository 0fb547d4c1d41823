// The frame of the category pages: the loading skeleton (without header) while the page
// loads, else the main header with the back control over the page's content, or over the
// no-connection view or a first load's failure; the floating menu at all times, also over the skeleton.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenNavigation } from '../../app/navigation/routes';
import ActionButtons from '../../components/ActionButtons';
import FailureView from '../../components/FailureView';
import HeaderMain from '../../components/headers/HeaderMain';
import NoInternet from '../../components/NoInternet';
import FactoryListSkeleton from '../../components/skeletons/FactoryListSkeleton';
import { colors } from '../../resources';

export interface CategoryPageFrameProps {
  title: string;
  isLoading: boolean;
  isConnectedInternet: boolean;
  cartTotalItems: string | number;
  supportOpen: boolean;
  onSupport: () => void;
  onBack: () => void;
  onRetry: () => void;
  /** The message of a first load that failed, shown with Retry in place of the content. */
  failure: string | null;
  navigation: ScreenNavigation;
  testID: string;
  children: React.ReactNode;
}

export default function CategoryPageFrame(p: CategoryPageFrameProps): React.JSX.Element {
  return (
    <View style={styles.root} testID={p.testID}>
      {p.isLoading ? (
        <FactoryListSkeleton />
      ) : (
        <>
          <HeaderMain
            label={p.title}
            isBack
            onPress={p.onBack}
            cartTotalItems={p.cartTotalItems}
            modalViewOpen={p.supportOpen}
            onPressCallingIcon={p.onSupport}
            navigation={p.navigation}
          />
          {!p.isConnectedInternet ? (
            <NoInternet onPress={p.onRetry} />
          ) : p.failure !== null ? (
            <FailureView message={p.failure} onRetry={p.onRetry} />
          ) : (
            p.children
          )}
        </>
      )}
      <ActionButtons navigation={p.navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.colorWhite },
});
