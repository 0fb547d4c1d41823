// The routing decision of a start: who goes where once the start sequence has decided.
import type { PushMessage } from '../../../platform/push';
import { outsideId } from '../../../app/navigation/outsideId';
import { buyerHome, login, mobileLogin, type SplashTarget, type StartFacts } from './targets';

/** `count` starts at 1 and becomes 2 once the start is known to have come without a link. */
export type StartCount = 1 | 2;

/** The product of a kept push message; only a positive whole number counts as one. */
export function keptProductId(message: PushMessage | null | undefined): string | null {
  return outsideId(message?.data?.product_id);
}

/**
 * The route, or null when this decision routes nobody: before the start is known to have
 * come without a link (`count` 1), only a logged-in buyer is routed.
 */
export function decideStartRoute(facts: StartFacts, count: StartCount): SplashTarget | null {
  if (facts.loggedIn) return buyerHome(facts);
  if (count !== 2) return null;
  return facts.mobileRegistered ? login : mobileLogin();
}
