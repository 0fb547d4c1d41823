// Constant tables of the home page: the two quick-access tiles.
import { AppString } from '../resources/AppString';
import { images } from '../resources/images';

export interface QuickAccessTile {
  id: number;
  title: string;
  desc: string;
  /**
   * The union of the values in `images`, so a tile can only show a picture from that table.
   */
  image: (typeof images)[keyof typeof images];
}

/**
 * Both freezes are shallow: the table and the list are fixed, but the tile objects are not, so
 * copy a tile before changing it.
 */
export const ConstantUtils = Object.freeze({
  quickAccess: Object.freeze([
    { id: 1, title: AppString.quick_del_1, desc: AppString.quick_desc_1, image: images.del_cou_2 },
    { id: 2, title: AppString.quick_del_2, desc: AppString.quick_desc_2, image: images.del_cou_3 },
  ] as readonly QuickAccessTile[]),
});

export default ConstantUtils;
