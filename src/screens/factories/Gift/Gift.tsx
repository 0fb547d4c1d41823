// The shop-and-win picture, full screen. It ships with the app, yet the page stands for an
// online offer, so without a connection it shows the no-connection view until Retry finds one.
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ScreenProps } from '../../../app/navigation/routes';
import NoInternet from '../../../components/NoInternet';
import { colors, images } from '../../../resources';
import { NetworkUtils } from '../../../utils/NetworkUtils';

interface State {
  isConnectedInternet: boolean;
}

export default class Gift extends React.Component<ScreenProps<'Gift'>, State> {
  state: State = { isConnectedInternet: true };

  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    void this.onScreenFocus();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  onScreenFocus = async (): Promise<void> => {
    const isConnectedInternet = await NetworkUtils.isNetworkAvailable();
    if (this.mounted) this.setState({ isConnectedInternet });
  };

  render(): React.JSX.Element {
    return (
      <SafeAreaView style={styles.root} testID="Gift.root">
        {this.state.isConnectedInternet ? (
          <Image source={images.gift} style={styles.picture} resizeMode="stretch" testID="Gift.picture" />
        ) : (
          <NoInternet onPress={() => void this.onScreenFocus()} />
        )}
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.colorWhite },
  picture: { flex: 1, width: '100%', height: '100%' },
});
