// The frame of the sign-in screens: the form in a view that scrolls to keep the focused
// field above the keyboard, or the no-connection view; over it the busy overlay and, on the
// screens after the first, the call button.
import React from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';
import ActionButtonsBeforeLogin from '../../components/ActionButtonsBeforeLogin';
import LoaderOpacity from '../../components/LoaderOpacity';
import NoInternet from '../../components/NoInternet';
import { formStyles } from './formStyles';

export interface SignInFrameProps {
  testID: string;
  connected: boolean;
  /** The Retry of the no-connection view. */
  onRetry: () => void;
  loading: boolean;
  callButton: boolean;
  /** Drawn over the form, under the overlay (a modal). */
  overlay?: React.ReactNode;
  children: React.ReactNode;
}

export default function SignInFrame(props: SignInFrameProps): React.JSX.Element {
  return (
    <View style={formStyles.root} testID={props.testID}>
      {props.connected ? (
        <KeyboardAvoidingView style={formStyles.fill} behavior="padding">
          <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
            {props.children}
          </ScrollView>
        </KeyboardAvoidingView>
      ) : (
        <NoInternet onPress={props.onRetry} />
      )}
      {props.overlay}
      {props.loading ? <LoaderOpacity /> : null}
      {props.callButton ? <ActionButtonsBeforeLogin /> : null}
    </View>
  );
}
