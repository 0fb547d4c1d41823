// The floating call button of the screens before login: one item, "Call us", which opens the
// dialler at the customer-care number (a setting). It floats over the screen: a screen that
// shows it leaves FLOATING_MENU_INSET of space below its last control (see FloatingMenu).
import React from 'react';
import { colors } from '../../resources';
import { AppString } from '../../resources/AppString';
import { FunctionUtils } from '../../utils/FunctionUtils';
import FloatingMenu, { type FloatingMenuItem } from '../FloatingMenu';

const items: readonly FloatingMenuItem[] = [
  {
    key: 'call',
    title: AppString.call,
    buttonColor: colors.iconList1,
    icon: 'call-outline',
    onPress: () => FunctionUtils.callingPress(AppString.mobileNumber),
  },
];

export default function ActionButtonsBeforeLogin(): React.JSX.Element {
  return <FloatingMenu buttonColor={colors.yellowTrans} items={items} testID="ActionButtonsBeforeLogin" />;
}
