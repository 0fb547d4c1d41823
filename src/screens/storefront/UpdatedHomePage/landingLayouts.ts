// The four layouts of the category landing page, chosen by the main category's id, and the
// price floor of its product query.
import type { UpdatedHomePageParams } from '../../../app/navigation/routes';
import { randomWhole } from '../../../services/random';
import { readId } from '../../../services/records/read';

export type SliderList = 'app_kids_categories' | 'app_men_slider' | 'app_home_slider' | 'app_women_slider';

export interface LandingLayout {
  name: 'kidsView' | 'mensView' | 'homeDecorView' | 'womensView';
  /** The route parameter whose pictures the slider shows. */
  slider: SliderList;
  sliderHeight: number;
  /** The divider picture above the top-category grid. */
  divider: boolean;
  /** The scroll counter that asks for the products again. */
  scrollCounter: boolean;
}

const KIDS: LandingLayout = { name: 'kidsView', slider: 'app_kids_categories', sliderHeight: 180, divider: false, scrollCounter: false };
const MENS: LandingLayout = { name: 'mensView', slider: 'app_men_slider', sliderHeight: 180, divider: true, scrollCounter: false };
const HOME_DECOR: LandingLayout = { name: 'homeDecorView', slider: 'app_home_slider', sliderHeight: 180, divider: false, scrollCounter: false };
const WOMENS: LandingLayout = { name: 'womensView', slider: 'app_women_slider', sliderHeight: 160, divider: true, scrollCounter: true };

const BY_CATEGORY = new Map<number, LandingLayout>([
  [10, KIDS],
  [15, KIDS],
  [9, MENS],
  [14, MENS],
  [11, HOME_DECOR],
  [16, HOME_DECOR],
]);

/** The layout of a main category; every other id (women's among them) has the women's. */
export function conditionalViewCalling(catId: unknown): LandingLayout {
  const id = readId(catId);
  return (id !== undefined && BY_CATEGORY.get(id)) || WOMENS;
}

/** The layout's slider pictures as the route passed them; a missing list or entry shows none. */
export function sliderPictures(params: Partial<UpdatedHomePageParams>, layout: LandingLayout): string[] {
  const list: unknown = params[layout.slider];
  return Array.isArray(list) ? list.filter((p): p is string => typeof p === 'string' && p !== '') : [];
}

/** The landing page's price floor, drawn anew for each product query. */
export const landingPriceFloor = (): number => randomWhole(40, 333);
