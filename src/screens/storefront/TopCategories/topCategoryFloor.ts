// The price floor of the top-category page's product query.
import { randomWhole } from '../../../services/random';

/** Drawn anew for each product query. */
export const topCategoryPriceFloor = (): number => randomWhole(40, 222);
