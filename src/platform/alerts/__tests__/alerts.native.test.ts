// The phone's alerts reach React Native's Alert as asked.
import { Alert } from 'react-native';
import { alerts, type AlertOptions } from '..';

describe('alerts on a phone', () => {
  it.each([
    [
      'buttons in order, with their styles and handlers, and the dismiss rule',
      { title: 'Remove', message: 'Remove this item?', buttons: [{ text: 'No', style: 'cancel' as const }, { text: 'Yes', onPress: jest.fn() }], cancelable: true, onDismiss: jest.fn() },
    ],
    ['no buttons: the system shows its single OK, and the alert is not cancelable', { title: 'Saved' }],
  ] as [string, AlertOptions][])('%s', (_name, options) => {
    // The stub keeps the system dialog out of the test and records the arguments it would have
    // received.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    alerts.show(options);
    const [title, message, buttons, rules] = alert.mock.calls[0];
    expect(title).toBe(options.title);
    expect(message).toBe(options.message);
    // Without buttons the expected value is undefined, not an empty list, which leaves the default
    // button to the system.
    expect(buttons).toEqual(options.buttons?.map(({ text, style, onPress }) => ({ text, style, onPress })));
    // An omitted cancelable must arrive as an explicit false.
    expect(rules).toEqual({ cancelable: options.cancelable === true, onDismiss: options.onDismiss });
  });

  it('a button press runs its handler', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onPress = jest.fn();
    alerts.show({ title: 'Logout', buttons: [{ text: 'Cancel' }, { text: 'Logout', onPress }] });
    // Argument 2 is the button list, and its entry 1 is Logout; calling its handler stands for the
    // user's press.
    alert.mock.calls[0][2]?.[1].onPress?.();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
