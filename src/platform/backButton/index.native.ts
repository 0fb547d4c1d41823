// Back button adapter on a phone. Leaving the app closes it for real, so the gate that draws
// the web's closed state only passes its children through.
import type React from 'react';
import { nativeBackButton } from './nativeBackButton';

export type { BackButtonAdapter, BackHandlerFn, BackSubscription } from './types';

export function AppExitGate({ children }: { children: React.ReactNode }): React.ReactNode {
  return children;
}

export const backButton = nativeBackButton;

export default backButton;
