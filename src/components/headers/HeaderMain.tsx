// The dark top bar of the shopping and account screens after login: title over the
// tagline, back arrow or drawer button, cart button with its count, the call icon and its
// support panel. Stateless: the screen keeps the panel flag and its copy of the cart count; the
// badge shows the store's current count once one is written, else that copy.
import React, { useContext, useSyncExternalStore } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { DrawerActions } from '@react-navigation/native';
import { ReactReduxContext } from 'react-redux';
import { globals } from '../../config/globals';
import type { ScreenNavigation } from '../../app/navigation/routes';
import { colors, fonts, images } from '../../resources';
import { AppString } from '../../resources/AppString';
import { moderateScale, touchBox, touchSize, TOUCH_TARGET } from '../../resources/scale';
import { MaterialCommunityIcons } from '../icons';
import SupportPanel from './SupportPanel';

/** The slice of a screen's navigation handle the header uses. */
export type HeaderNavigation = Pick<ScreenNavigation, 'navigate' | 'dispatch'>;

export interface HeaderMainProps {
  label?: string;
  isBack?: boolean;
  onPress?: () => void;
  rightIcon?: boolean;
  onPressRight?: () => void;
  cartTotalItems?: string | number | null;
  modalViewOpen?: boolean;
  onPressCallingIcon?: () => void;
  titleBottom?: string;
  /** Accepted from callers; the bar looks the same either way. */
  isCart?: boolean;
  navigation: HeaderNavigation;
}

const BAR_HEIGHT = 85;
const backSlop = moderateScale(18);
const BACK_HIT_SLOP = { top: backSlop, bottom: backSlop, left: backSlop, right: backSlop };

const isCount = (n: number): boolean => Number.isSafeInteger(n) && n >= 0;

/** The badge's count: the stored count when it is a whole number, else 0 (none, "", "12abc", "2.5"). */
export function badgeCount(cartTotalItems: HeaderMainProps['cartTotalItems']): string {
  if (typeof cartTotalItems === 'number') return isCount(cartTotalItems) ? String(cartTotalItems) : '0';
  const text = typeof cartTotalItems === 'string' ? cartTotalItems.trim() : '';
  return /^\d+$/.test(text) && isCount(Number(text)) ? String(Number(text)) : '0';
}

/** The cart control's name says the count its badge shows. */
export const cartName = (count: string): string => `Cart, ${count} ${count === '1' ? 'item' : 'items'}`;

const noStore = { subscribe: () => () => undefined, getState: () => null };

/**
 * The cart count last written, from the app's store: every header shows the one current count,
 * also a header drawn before the count changed. Null until one is written (the screen's own copy shows).
 */
function useKeptCartCount(): string | null {
  const store = useContext(ReactReduxContext)?.store ?? noStore;
  const read = () => (store.getState() as { productsReducer?: { cartTotalItems?: string | null } } | null)?.productsReducer?.cartTotalItems ?? null;
  return useSyncExternalStore(store.subscribe, read, read);
}

export default function HeaderMain(props: HeaderMainProps): React.JSX.Element {
  const { label, isBack = false, rightIcon = false, titleBottom, navigation } = props;
  const count = badgeCount(useKeptCartCount() ?? props.cartTotalItems);
  const openCart = () => navigation.navigate('Cart', { isFromCartCount: true });
  const openDrawer = () => navigation.dispatch(DrawerActions.openDrawer());

  return (
    <View style={styles.bar} testID="HeaderMain.root">
      {label !== '' && (
        <View style={styles.titleBlock}>
          <Text
            style={[styles.title, { marginLeft: moderateScale(isBack ? 35 : 40) }]}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID="HeaderMain.title"
          >
            {label ?? ''}
          </Text>
          <Text style={[styles.tagline, { marginLeft: moderateScale(isBack ? 60 : 50) }]} testID="HeaderMain.tagline">
            {AppString.tagLine}
          </Text>
        </View>
      )}
      {/* The controls in the order they stand from left to right, which the keyboard follows. */}
      {isBack && (
        <Pressable
          style={styles.back}
          onPress={props.onPress}
          hitSlop={BACK_HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="HeaderMain.back"
        >
          <Image source={images.back} style={styles.backImage} />
        </Pressable>
      )}
      {!isBack && (
        <Pressable
          style={styles.drawer}
          onPress={openDrawer}
          accessibilityRole="button"
          accessibilityLabel="Open menu"
          testID="HeaderMain.drawer"
        >
          <MaterialCommunityIcons name="menu-open" size={32} color={colors.white} />
        </Pressable>
      )}
      {rightIcon && (
        <Pressable
          style={styles.search}
          onPress={props.onPressRight}
          accessibilityRole="button"
          accessibilityLabel="Search"
          testID="HeaderMain.search"
        >
          <Image source={images.search} style={styles.searchImage} />
        </Pressable>
      )}
      <Pressable
        style={styles.call}
        onPress={props.onPressCallingIcon}
        accessibilityRole="button"
        accessibilityLabel="Call us"
        testID="HeaderMain.call"
      >
        <MaterialCommunityIcons name="phone-in-talk" size={30} color={colors.lightGray} testID="HeaderMain.callGlyph" />
      </Pressable>
      <Pressable
        style={styles.cart}
        onPress={openCart}
        accessibilityRole="button"
        accessibilityLabel={cartName(count)}
        testID="HeaderMain.cart"
      >
        <View style={styles.badge}>
          <Text style={styles.badgeText} testID="HeaderMain.badge">
            {count}
          </Text>
        </View>
        <MaterialCommunityIcons name="cart-outline" size={30} color={colors.lightGray} />
      </Pressable>
      {!!titleBottom && (
        <Text style={styles.titleBottom} numberOfLines={1} testID="HeaderMain.titleBottom">
          {titleBottom}
        </Text>
      )}
      <SupportPanel visible={!!props.modalViewOpen} onClose={props.onPressCallingIcon} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', height: BAR_HEIGHT, backgroundColor: colors.trovixLogoColor },
  titleBlock: { width: '70%', height: moderateScale(56), marginRight: moderateScale(20) },
  title: {
    marginTop: moderateScale(14),
    fontSize: moderateScale(18),
    color: colors.lightGray,
    fontFamily: fonts.MetropolisSemiBold,
    textTransform: 'capitalize',
  },
  tagline: {
    marginTop: moderateScale(2),
    fontSize: moderateScale(8),
    color: colors.colorGray2,
    fontFamily: fonts.MetropolisMedium,
    textTransform: 'uppercase',
  },
  // Each control is a finger's box around its icon, side by side without overlapping.
  back: { position: 'absolute', top: moderateScale(4), left: 0, ...touchBox },
  backImage: { width: moderateScale(10), height: moderateScale(16), tintColor: colors.colorWhite },
  search: { position: 'absolute', top: moderateScale(6), right: 2 * TOUCH_TARGET, ...touchBox },
  searchImage: { width: moderateScale(18), height: moderateScale(18) },
  cart: {
    position: 'absolute',
    top: moderateScale(2),
    right: 0,
    width: touchSize(35),
    height: touchSize(35),
    borderRadius: touchSize(35) / 2,
    alignItems: 'center',
    backgroundColor: colors.trovixLogoColor,
  },
  badge: {
    top: moderateScale(10),
    width: moderateScale(20),
    height: moderateScale(20),
    borderRadius: moderateScale(10),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.yellowTrans,
  },
  // Dark on the yellow: the Part's light digits read at 3:1 there.
  badgeText: { fontSize: moderateScale(10), fontFamily: fonts.MetropolisBold, color: colors.colorBlack },
  drawer: { position: 'absolute', top: moderateScale(6), left: 0, ...touchBox },
  call: { position: 'absolute', top: moderateScale(8), right: TOUCH_TARGET, ...touchBox },
  titleBottom: {
    maxWidth: moderateScale(180),
    marginLeft: moderateScale(14),
    marginTop: globals.screenHeight * 0.02,
    marginBottom: moderateScale(10),
    fontSize: moderateScale(23),
    fontFamily: fonts.MetropolisBold,
    color: colors.lightGray,
    textTransform: 'capitalize',
  },
});
