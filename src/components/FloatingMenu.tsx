// A floating action menu: a round button at the bottom right that opens a column of
// labelled item buttons over a light backdrop. Whether it is open is its own affair;
// picking an item or tapping the backdrop closes it.
//
// The closed button floats over the screen's own content. A screen that shows it
// (ActionButtons, ActionButtonsBeforeLogin) adds FLOATING_MENU_INSET of space below its
// last control (the bottom padding of its scrolling content, or of a block pinned to the
// bottom), so that no control ever lies under the button.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fonts } from '../resources';
import { moderateScale } from '../resources/scale';
import { Ionicons } from './icons';

export interface FloatingMenuItem {
  key: string;
  title: string;
  buttonColor: string;
  /** A glyph of the Ionicons set. */
  icon: string;
  onPress: () => void;
}

interface Props {
  buttonColor: string;
  items: readonly FloatingMenuItem[];
  /** Prefix of the testIDs: `<prefix>.toggle`, `<prefix>.backdrop`, `<prefix>.<item key>`. */
  testID: string;
}

interface State {
  open: boolean;
}

export default class FloatingMenu extends React.Component<Props, State> {
  state: State = { open: false };

  toggle = (): void => this.setState(({ open }) => ({ open: !open }));

  close = (): void => this.setState({ open: false });

  pick(item: FloatingMenuItem): void {
    this.close();
    item.onPress();
  }

  render(): React.JSX.Element {
    const { buttonColor, items, testID } = this.props;
    const { open } = this.state;
    return (
      <View style={styles.layer} pointerEvents="box-none">
        {open && <Pressable style={styles.backdrop} onPress={this.close} testID={`${testID}.backdrop`} />}
        {open && (
          <View style={styles.items} pointerEvents="box-none">
            {items.map(item => (
              <Pressable
                key={item.key}
                style={styles.item}
                onPress={() => this.pick(item)}
                accessibilityRole="button"
                accessibilityLabel={item.title}
                testID={`${testID}.${item.key}`}
              >
                <Text style={styles.itemTitle}>{item.title}</Text>
                <View style={[styles.itemButton, { backgroundColor: item.buttonColor }]}>
                  <Ionicons name={item.icon} size={20} color={colors.white} style={styles.itemIcon} />
                </View>
              </Pressable>
            ))}
          </View>
        )}
        <Pressable
          style={[styles.button, { backgroundColor: buttonColor }]}
          onPress={this.toggle}
          accessibilityRole="button"
          accessibilityLabel={open ? 'Close shortcuts' : 'Open shortcuts'}
          accessibilityState={{ expanded: open }}
          testID={`${testID}.toggle`}
        >
          <Ionicons name={open ? 'close' : 'add'} size={28} color={colors.white} />
        </Pressable>
      </View>
    );
  }
}

const BUTTON = moderateScale(56);
const ITEM_BUTTON = moderateScale(40);
const EDGE = moderateScale(24);

/** Room a screen leaves below its last control for the closed button: its height, its edge and a gap. */
export const FLOATING_MENU_INSET = EDGE + BUTTON + moderateScale(12);

/** The round button's size, and its distance from the right and bottom edges of the menu's parent. */
export const FLOATING_BUTTON_SIZE = BUTTON;
export const FLOATING_BUTTON_EDGE = EDGE;

const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

const styles = StyleSheet.create({
  layer: { ...fill, zIndex: 20, elevation: 20 },
  backdrop: { ...fill, backgroundColor: 'rgba(255, 255, 255, 0.6)' },
  items: { position: 'absolute', right: EDGE + (BUTTON - ITEM_BUTTON) / 2, bottom: EDGE + BUTTON + moderateScale(12) },
  item: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: moderateScale(12) },
  itemTitle: {
    marginRight: moderateScale(10),
    paddingHorizontal: moderateScale(8),
    paddingVertical: moderateScale(4),
    borderRadius: moderateScale(4),
    overflow: 'hidden',
    fontSize: moderateScale(12),
    fontFamily: fonts.MetropolisSemiBold,
    color: colors.lightBlack,
    backgroundColor: colors.colorWhite,
  },
  itemButton: {
    width: ITEM_BUTTON,
    height: ITEM_BUTTON,
    borderRadius: ITEM_BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  itemIcon: { height: 22 },
  button: {
    position: 'absolute',
    right: EDGE,
    bottom: EDGE,
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.colorBlack,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 4,
  },
});
