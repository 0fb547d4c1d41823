// A modal that, as it opens or closes, shields the spot of the tap that opened or closed it, so
// the rest of that burst cannot press the button drawn under the finger, close it as it opens,
// or reach the screen it uncovers as it closes.
import React, { useLayoutEffect, useRef } from 'react';
import { Modal, type ModalProps } from 'react-native';
import { raiseTapShield } from '../platform/tapShield';

export default function ShieldedModal(props: ModalProps): React.JSX.Element {
  const { visible } = props;
  const wasVisible = useRef(visible);
  useLayoutEffect(() => {
    if (visible || wasVisible.current) raiseTapShield();
    wasVisible.current = visible;
  }, [visible]);
  return <Modal {...props} />;
}
