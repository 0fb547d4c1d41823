// A bottom sheet opened by its id: a screen names the sheet that is open, and the sheet of
// that id slides up from the bottom over a dimmed backdrop; a tap on the backdrop (or the
// back button) closes it. The taps of the burst that opened a sheet land on it while it
// slides in: it takes no press until the taps have stopped for a moment.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import ShieldedModal from '../ShieldedModal';
import { colors, fonts } from '../../resources';
import { moderateScale } from '../../resources/scale';

/** How long after its opening (or after a tap it dropped) the sheet still drops taps. */
export const SHEET_SETTLE_MS = 250;

/** Runs a press of the sheet's content, unless the sheet is still settling. */
export type SheetPress = (action: () => void) => void;

const SheetPressContext = React.createContext<SheetPress>(action => action());

/** The press guard of the sheet around the caller. */
export const useSheetPress = (): SheetPress => React.useContext(SheetPressContext);

export interface BottomSheetProps {
  /** This sheet's id. */
  id: string;
  /** The id of the sheet open now, if any. */
  openId: string | undefined;
  heading: string;
  /** Closes the sheet: a tap on the backdrop, the back button. */
  onClose: () => void;
  children: React.ReactNode;
  /** Prefix of the testIDs: `<testID>`, `<testID>.backdrop`, `<testID>.heading`. */
  testID: string;
}

export default class BottomSheet extends React.Component<BottomSheetProps> {
  private settledAt = 0;

  componentDidMount(): void {
    if (this.isOpen) this.settle();
  }

  componentDidUpdate(prev: BottomSheetProps): void {
    if (this.isOpen && prev.openId !== this.props.id) this.settle();
  }

  private get isOpen(): boolean {
    return this.props.openId === this.props.id;
  }

  private settle(): void {
    this.settledAt = Date.now() + SHEET_SETTLE_MS;
  }

  /**
   * A tap while settling is dropped and starts the wait again, so a whole burst is dropped;
   * so is a tap on a sheet already closing (one choice per opening).
   */
  private press: SheetPress = action => {
    if (!this.isOpen) return;
    if (Date.now() < this.settledAt) {
      this.settle();
      return;
    }
    action();
  };

  private close = (): void => this.press(this.props.onClose);

  render(): React.JSX.Element {
    const { heading, children, testID } = this.props;
    return (
      <ShieldedModal visible={this.isOpen} transparent animationType="slide" onRequestClose={this.props.onClose} aria-label={heading}>
        <SheetPressContext.Provider value={this.press}>
          <View style={styles.layer}>
            <Pressable style={styles.backdrop} onPress={this.close} accessibilityRole="button" accessibilityLabel="Close" testID={`${testID}.backdrop`} />
            <View style={styles.panel} testID={testID}>
              <View style={styles.handle} />
              <Text style={styles.heading} testID={`${testID}.heading`}>
                {heading}
              </Text>
              {children}
            </View>
          </View>
        </SheetPressContext.Provider>
      </ShieldedModal>
    );
  }
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.overLayBackColor },
  panel: {
    paddingHorizontal: moderateScale(16),
    paddingTop: moderateScale(8),
    paddingBottom: moderateScale(24),
    borderTopLeftRadius: moderateScale(16),
    borderTopRightRadius: moderateScale(16),
    backgroundColor: colors.colorWhite,
  },
  handle: {
    alignSelf: 'center',
    width: moderateScale(40),
    height: moderateScale(4),
    borderRadius: moderateScale(2),
    marginBottom: moderateScale(12),
    backgroundColor: colors.lightGray,
  },
  heading: {
    marginBottom: moderateScale(8),
    fontSize: moderateScale(16),
    fontFamily: fonts.MetropolisSemiBold,
    color: colors.lightBlack,
  },
});
