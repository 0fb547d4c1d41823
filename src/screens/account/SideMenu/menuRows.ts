// The drawer's rows, in order: label, glyph of the Ant Design set, and the item code the
// row hands to `menuItemClick`.
import { AppString } from '../../../resources/AppString';

export const MenuItem = {
  HOME: 1,
  FAVOURITES: 2,
  FACTORIES: 3,
  NOTIFICATION: 6,
  PROFILE: 7,
  BECOME_SELLER: 9,
  ADDRESS_LIST: 10,
  VARIETIES: 11,
  LOGOUT: 13,
  INVITE: 14,
} as const;

export type MenuItemCode = (typeof MenuItem)[keyof typeof MenuItem];

export interface MenuRow {
  code: MenuItemCode;
  label: string;
  icon: string;
  /** The testID's role part. */
  role: string;
}

export const menuRows: readonly MenuRow[] = [
  { code: MenuItem.HOME, label: AppString.home, icon: 'home', role: 'home' },
  { code: MenuItem.FAVOURITES, label: AppString.sideM1, icon: 'hearto', role: 'favourites' },
  { code: MenuItem.BECOME_SELLER, label: AppString.becomeSeller, icon: 'adduser', role: 'becomeSeller' },
  { code: MenuItem.FACTORIES, label: AppString.sideM2, icon: 'codesquareo', role: 'factories' },
  { code: MenuItem.NOTIFICATION, label: AppString.sideM5, icon: 'notification', role: 'notification' },
  { code: MenuItem.PROFILE, label: AppString.sideM6, icon: 'smileo', role: 'profile' },
  { code: MenuItem.ADDRESS_LIST, label: AppString.sideM9, icon: 'save', role: 'addressList' },
  { code: MenuItem.INVITE, label: AppString.sideM13, icon: 'sharealt', role: 'invite' },
  { code: MenuItem.VARIETIES, label: AppString.sideM10, icon: 'upcircleo', role: 'varieties' },
  { code: MenuItem.LOGOUT, label: AppString.logout, icon: 'logout', role: 'logout' },
];

/** The invitation's texts: two blanks stand between the colon and the store address. */
export const INVITE_TITLE = 'Trovix APP';
export const inviteMessage = (): string => `${AppString.downloadApp} ${AppString.appUrl}`;
export const VARIETIES_TITLE = 'Varieties For You';
