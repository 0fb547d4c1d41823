// The registered top component.
import React from 'react';
import StartView from './StartView';

export default function Root(): React.JSX.Element {
  return <StartView />;
}
