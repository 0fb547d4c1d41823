// "Mobile Number Exist": slides in over a dimmed backdrop; a tap anywhere but its two
// buttons closes it.
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import ShieldedModal from '../../../components/ShieldedModal';
import { AppString } from '../../../resources/AppString';
import { styles } from './styles';

/**
 * The parent owns the open state: the modal keeps none of its own, so a handler that leaves
 * visible true leaves it on screen.
 */
export interface MobileExistModalProps {
  visible: boolean;
  onClose: () => void;
  onNewNumber: () => void;
  onLogin: () => void;
}

/**
 * Touches on the white box bubble up to the outer Pressable, because the box is a plain View; that
 * is how a tap on the title or text closes the modal. The two buttons are Pressables nested deeper
 * and take their own touches, so onClose does not run for them, and onNewNumber and onLogin have
 * to hide the modal themselves. Android's back request arrives through onRequestClose.
 */
export default function MobileExistModal({ visible, onClose, onNewNumber, onLogin }: MobileExistModalProps): React.JSX.Element {
  return (
    <ShieldedModal visible={visible} transparent animationType="slide" onRequestClose={onClose} aria-label={AppString.mobileRegTitle}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="MobileLogin.existModal">
        <View style={styles.modalBox}>
          <Text style={styles.modalTitle} testID="MobileLogin.existTitle">
            {AppString.mobileRegTitle}
          </Text>
          <View style={styles.dottedRule} />
          <Text style={styles.modalText}>{AppString.mobAlrdyReg}</Text>
          <View style={styles.modalButtons}>
            <Pressable style={styles.modalButton} onPress={onNewNumber} accessibilityRole="button" testID="MobileLogin.newNumber">
              <Text style={styles.modalButtonText}>{AppString.newNo}</Text>
            </Pressable>
            <Pressable style={styles.modalButton} onPress={onLogin} accessibilityRole="button" testID="MobileLogin.login">
              <Text style={styles.modalButtonText}>{AppString.logiNo}</Text>
            </Pressable>
          </View>
        </View>
      </Pressable>
    </ShieldedModal>
  );
}
