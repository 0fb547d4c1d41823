// The framed text fields of the registration, personal-details and password-reset forms:
// the sign-in screens' field, with its check mark, eye control and message.
import { StyleSheet } from 'react-native';
import { colors, fonts } from '../../../app/resources';
import { moderateScale } from '../../../app/resources/scale';
import { formStyles } from '../../shared/formStyles';

export const fieldStyles = StyleSheet.create({
  root: formStyles.root,
  fill: formStyles.fill,
  field: formStyles.field,
  fieldRed: formStyles.fieldRed,
  input: formStyles.input,
  check: { width: moderateScale(20), height: moderateScale(20) },
  eye: { padding: moderateScale(4) },
  hint: { marginTop: moderateScale(6), fontSize: moderateScale(12), fontFamily: fonts.MetropolisRegular, color: colors.colorRed },
});
