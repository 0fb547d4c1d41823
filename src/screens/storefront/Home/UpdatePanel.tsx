// The panel under the home page while the store offers a newer version of the app.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AntDesign } from '../../../components/icons';
import { colors, fonts, images } from '../../../resources';
import { AppString } from '../../../resources/AppString';
import { moderateScale } from '../../../resources/scale';
import { sectionStyles } from './sectionParts';

/**
 * The panel has no visible flag of its own: it shows for as long as the parent renders it.
 */
export interface UpdatePanelProps {
  /**
   * The parent has to stop rendering the panel in response; the cross changes nothing here by
   * itself.
   */
  onClose: () => void;
  /**
   * Called on each press of the button, with no guard against repeated taps in this component. The
   * panel stays up afterwards unless the parent removes it.
   */
  onUpdate: () => void;
}

/**
 * Widens the touch area of the cross without moving the layout: an icon of 22 with 12 on either
 * side gives 46 before scaling.
 */
const closeSlop = moderateScale(12);
// The floating menu's button stands at the lower right: the texts keep clear of it.
const MENU_CLEARANCE = moderateScale(84);

/**
 * Lays out logo and cross, two texts and the button, and leaves both decisions to the callbacks.
 */
export default function UpdatePanel({ onClose, onUpdate }: UpdatePanelProps): React.JSX.Element {
  return (
    <View style={styles.panel} testID="Home.updatePanel">
      <View style={styles.top}>
        <Image source={images.trovix_logo_app} style={styles.logo} resizeMode="contain" />
        <Pressable
          onPress={onClose}
          hitSlop={{ top: closeSlop, bottom: closeSlop, left: closeSlop, right: closeSlop }}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="Home.updateClose"
        >
          <AntDesign name="closecircleo" size={moderateScale(22)} color={colors.lightBlack} />
        </Pressable>
      </View>
      <Text style={styles.title}>{AppString.appMainUpdateMsg}</Text>
      <Text style={styles.text}>{AppString.updateMsg1}</Text>
      <Pressable style={sectionStyles.button} onPress={onUpdate} accessibilityRole="button" testID="Home.updateNow">
        <Text style={sectionStyles.buttonText}>{AppString.updateMsg}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The shadow offset of -2 casts the shadow upwards, onto the page above the panel; elevation does
 * the corresponding job on Android. Only title and text carry the right margin that clears the
 * menu, so they wrap earlier than the panel's width would need.
 */
const styles = StyleSheet.create({
  panel: {
    paddingHorizontal: moderateScale(16),
    paddingTop: moderateScale(10),
    borderTopLeftRadius: moderateScale(14),
    borderTopRightRadius: moderateScale(14),
    backgroundColor: colors.colorWhite,
    shadowColor: colors.colorBlack,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 6,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  logo: { width: moderateScale(110), height: moderateScale(40) },
  title: { marginTop: moderateScale(6), marginRight: MENU_CLEARANCE, fontSize: moderateScale(16), fontFamily: fonts.MetropolisBold, color: colors.lightBlack },
  text: { marginTop: moderateScale(4), marginRight: MENU_CLEARANCE, fontSize: moderateScale(12), fontFamily: fonts.MetropolisRegular, color: colors.txtColor },
});
