// Shown in place of a screen's content when its connection test failed. Retry runs the
// screen's own reload on every press; the panel does not test the connection itself.
import React from 'react';
import { images } from '../resources';
import { AppString } from '../resources/AppString';
import FailureView from './FailureView';

export interface NoInternetProps {
  onPress?: () => void;
}

export default function NoInternet({ onPress }: NoInternetProps): React.JSX.Element {
  return (
    <FailureView
      picture={images.noInternet}
      heading="No Connections"
      message={AppString.internetConnection}
      onRetry={onPress}
      testID="NoInternet"
    />
  );
}
