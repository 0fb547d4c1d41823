// A modal that, as it opens, shields the spot of the tap that opened it, so the rest of that
// burst cannot press the button drawn under the finger or close it as it opens.
import React, { useLayoutEffect } from 'react';
import { Modal, type ModalProps } from 'react-native';
import { raiseTapShield } from '../platform/tapShield';

export default function ShieldedModal(props: ModalProps): React.JSX.Element {
  const { visible } = props;
  useLayoutEffect(() => {
    if (visible) raiseTapShield();
  }, [visible]);
  return <Modal {...props} />;
}
