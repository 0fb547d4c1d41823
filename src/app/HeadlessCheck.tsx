// The registered top component. A launch that only delivers a background message has no
// screen: render nothing. Otherwise mount `App` with the message the start screen should open.
import React from 'react';
import { push, type PushMessage } from '../platform/push';
import App from './App';
import { keptBackgroundMessage } from './backgroundMessage';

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

  componentDidMount(): void {
    this.mounted = true;
    if (!this.props.isHeadless) void this.readStartMessage();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  // A tap that started the app goes to the start screen like a kept message; being the one
  // the buyer chose, it wins over a message kept earlier.
  private async readStartMessage(): Promise<void> {
    let tapped: PushMessage | null = null;
    try {
      tapped = await push.getInitialNotification();
    } catch {
      tapped = null;
    }
    if (this.mounted) this.setState({ message: tapped ?? keptBackgroundMessage() });
  }

  render(): React.JSX.Element | null {
    if (this.props.isHeadless || this.state.message === undefined) return null;
    return <App isFromHeadless={this.state.message} />;
  }
}
