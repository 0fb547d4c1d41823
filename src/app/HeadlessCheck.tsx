// The registered top component. A launch that only delivers a background message has no
// screen: render nothing. Otherwise mount `App` with the message the start screen should open.
import React from 'react';
import { push, type PushMessage } from '../platform/push';
import App from './App';
import { keptBackgroundMessage } from './backgroundMessage';

/** The longest the start waits for the push service's start message before showing the app without it. */
export const START_MESSAGE_WAIT_MS = 3000;

interface Props {
  /** Set by the platform for a launch that only delivers a background message. */
  isHeadless?: boolean;
}

interface State {
  /** Undefined until the start's tapped message (if any) is known. */
  message: PushMessage | null | undefined;
}

export default class HeadlessCheck extends React.Component<Props, State> {
  state: State = { message: undefined };
  private mounted = false;
  private waitTimer: ReturnType<typeof setTimeout> | null = null;

  componentDidMount(): void {
    this.mounted = true;
    if (!this.props.isHeadless) void this.readStartMessage();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    if (this.waitTimer) clearTimeout(this.waitTimer);
  }

  // A tap that started the app goes to the start screen like a kept message; being the one
  // the buyer chose, it wins over a message kept earlier. A push service that does not
  // answer in time must not leave the screen blank: the app then starts without the tap,
  // and an answer that comes later is ignored.
  private async readStartMessage(): Promise<void> {
    const gaveUp = new Promise<null>(resolve => {
      this.waitTimer = setTimeout(() => resolve(null), START_MESSAGE_WAIT_MS);
    });
    let tapped: PushMessage | null;
    try {
      tapped = await Promise.race([push.getInitialNotification(), gaveUp]);
    } catch {
      tapped = null;
    }
    if (this.waitTimer) clearTimeout(this.waitTimer);
    this.waitTimer = null;
    if (this.mounted) this.setState({ message: tapped ?? keptBackgroundMessage() });
  }

  render(): React.JSX.Element | null {
    if (this.props.isHeadless || this.state.message === undefined) return null;
    return <App isFromHeadless={this.state.message} />;
  }
}
