// The raised white-grey panel the order screens draw their cards and boxes on.
import { colors } from '../../resources';
import { moderateScale } from '../../resources/scale';

export const orderPanel = {
  width: '94%',
  alignSelf: 'center',
  borderRadius: moderateScale(8),
  backgroundColor: colors.colorWhiteShade,
  shadowColor: colors.colorBlack,
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.12,
  shadowRadius: 3,
  elevation: 2,
} as const;
