// The floating shortcut menu of the shopping screens: wish list, markets and sellers. Each
// item opens its stack route without parameters, from whichever screen holds the menu.
// The menu floats over the screen: a screen that shows it leaves FLOATING_MENU_INSET of
// space below its last control (see FloatingMenu).
import React from 'react';
import type { ScreenNavigation } from '../app/navigation/routes';
import { colors } from '../resources';
import { AppString } from '../resources/AppString';
import FloatingMenu from './FloatingMenu';

export { FLOATING_MENU_INSET } from './FloatingMenu';

export type ShortcutRoute = 'GetWishList' | 'MarketList' | 'MainScreenDesign';

export interface Shortcut {
  route: ShortcutRoute;
  title: string;
  buttonColor: string;
  /** A glyph of the Ionicons set. */
  icon: string;
}

export const shortcuts: readonly Shortcut[] = [
  { route: 'GetWishList', title: AppString.wishList, buttonColor: colors.redColor, icon: 'heart-circle-sharp' },
  { route: 'MarketList', title: AppString.visitFact, buttonColor: colors.iconList1, icon: 'business-outline' },
  { route: 'MainScreenDesign', title: AppString.visitSeller, buttonColor: colors.trovixLogoColor, icon: 'people-sharp' },
];

export interface ActionButtonsProps {
  navigation: Pick<ScreenNavigation, 'navigate'>;
  /** Passed by some screens; it changes nothing. */
  openModalView?: () => void;
}

export default function ActionButtons({ navigation }: ActionButtonsProps): React.JSX.Element {
  const items = shortcuts.map(shortcut => ({
    key: shortcut.route,
    title: shortcut.title,
    buttonColor: shortcut.buttonColor,
    icon: shortcut.icon,
    onPress: () => navigation.navigate(shortcut.route),
  }));
  return <FloatingMenu buttonColor={colors.yellowTrans} items={items} testID="ActionButtons" />;
}
