// The app's text and constant table: labels, messages, analytics names, business constants,
// route-parameter values, touch-area presets and the identity, link and payment settings.
// Set once at load and never changed; kept in one file per area under strings/.
import { analyticsStrings } from './strings/analytics';
import { identityStrings, linkStrings, paymentStrings } from './strings/identity';
import { businessStrings, hitSlop, routeValueStrings, unitStrings } from './strings/constants';
import { shellStrings } from './strings/shell';
import { accountStrings } from './strings/account';
import { storefrontStrings } from './strings/storefront';
import { factoryStrings } from './strings/factories';
import { checkoutStrings } from './strings/checkout';
import { orderStrings } from './strings/orders';
import { unreadStrings } from './strings/unread';
import { ownStrings } from './strings/own';

export type { TouchInsets } from './strings/constants';

export const AppString = Object.freeze({
  ...analyticsStrings,
  ...identityStrings,
  ...linkStrings,
  ...paymentStrings,
  ...businessStrings,
  ...unitStrings,
  ...routeValueStrings,
  hitSlop,
  ...shellStrings,
  ...accountStrings,
  ...storefrontStrings,
  ...factoryStrings,
  ...checkoutStrings,
  ...orderStrings,
  ...unreadStrings,
  ...ownStrings,
});

export type AppStringTable = typeof AppString;

export default AppString;
