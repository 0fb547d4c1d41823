// Where a successful login leads: the screen that asked for it, else a fresh stack on Home.
import { AppString } from '../../../resources/AppString';

export type AfterLogin = { kind: 'navigate'; route: 'MyOrders' | 'Cart' | 'Profile' } | { kind: 'resetHome' };

export function afterLogin(isFrom: unknown): AfterLogin {
  switch (isFrom) {
    case AppString.isFromOrder:
      return { kind: 'navigate', route: 'MyOrders' };
    case AppString.isFromCart:
      return { kind: 'navigate', route: 'Cart' };
    case AppString.isFromProfile:
      return { kind: 'navigate', route: 'Profile' };
    default:
      return { kind: 'resetHome' };
  }
}
