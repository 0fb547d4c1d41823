// The press handlers of a grid's cards, the same function for the same product and place on
// every draw: the cards are memoised, and a new closure each draw would redraw every card of
// the grid whenever a page is appended.
import type { ProductRecord } from '../../services/records';

type Handler = () => void;

export interface CardHandlers {
  /** The handler for this product at this place, made by `make` the first time only. */
  (product: ProductRecord, key: string, make: () => Handler): Handler;
}

export function cardHandlers(): CardHandlers {
  const made = new WeakMap<ProductRecord, Map<string, Handler>>();
  return (product, key, make) => {
    let own = made.get(product);
    if (!own) {
      own = new Map();
      made.set(product, own);
    }
    let handler = own.get(key);
    if (!handler) {
      handler = make();
      own.set(key, handler);
    }
    return handler;
  };
}
