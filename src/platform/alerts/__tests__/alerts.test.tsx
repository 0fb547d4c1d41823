/*
 * Exercises the web alerts from both ends: alerts are opened through the shared store, then
 * pressed through the rendered host, the back button or the test API. The store and the back
 * button keep their state outside the React tree, so both are reset before each test. Some tests
 * render no host at all, which shows that stacking, closing and back handling don't depend on
 * drawing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { backButton, hasExited, pressBack, resetBackButton } from '../../backButton';
import { AlertHost, alerts, alertsTestApi } from '..';

beforeEach(() => {
  alertsTestApi.reset();
  resetBackButton();
});

describe('AlertHost', () => {
  it('draws title, message and the buttons in order; a press closes the alert, then runs the handler', () => {
    const pressed: string[] = [];
    render(<AlertHost />);
    expect(screen.queryByTestId('AlertHost.root')).toBeNull();

    // Opening an alert updates a mounted host, so the call is wrapped in act to have the render
    // finished before the queries.
    act(() =>
      alerts.show({
        title: 'Trovix',
        message: 'Are you sure you want to logout?',
        buttons: [
          { text: 'Cancel', style: 'cancel' },
          { text: 'OK', onPress: () => pressed.push(alertsTestApi.current() ? 'open' : 'closed') },
        ],
      }),
    );
    expect(screen.getByTestId('AlertHost.title')).toHaveTextContent('Trovix');
    expect(screen.getByTestId('AlertHost.message')).toHaveTextContent('Are you sure you want to logout?');
    expect(screen.getByTestId('AlertHost.button.0')).toHaveTextContent('CANCEL');
    expect(screen.getByTestId('AlertHost.button.1')).toHaveTextContent('OK');

    // The handler records whether an alert is open at the moment it runs, so "closed" proves that
    // the alert left the stack first.
    fireEvent.press(screen.getByTestId('AlertHost.button.1'));
    expect(pressed).toEqual(['closed']);
    expect(screen.queryByTestId('AlertHost.root')).toBeNull();
  });

  // Both ways out follow the same rule: cancelable closes the alert and calls onDismiss once,
  // otherwise it stays and onDismiss is not called.
  it.each([
    [true, 'a tap beside it', false],
    [true, 'the back button', false],
    [false, 'a tap beside it', true],
    [false, 'the back button', true],
  ])('cancelable %s: after %s the alert is still open: %s', (cancelable, way, stays) => {
    const onDismiss = jest.fn();
    render(<AlertHost />);
    act(() => alerts.show({ title: 'Title', buttons: [{ text: 'Ok' }], cancelable, onDismiss }));
    if (way === 'the back button') {
      act(() => {
        expect(pressBack()).toBe(true); // an open alert always takes the press
      });
    } else {
      // The backdrop is out of the screen reader's way, but still takes a tap.
      fireEvent.press(screen.getByTestId('AlertHost.backdrop', { includeHiddenElements: true }));
    }
    expect(screen.queryByTestId('AlertHost.title') !== null).toBe(stays);
    expect(onDismiss).toHaveBeenCalledTimes(stays ? 0 : 1);
    // Even a back press that closes nothing must not fall through and leave the app.
    expect(hasExited()).toBe(false);
  });

  it('a button press is no dismissal', () => {
    const onDismiss = jest.fn();
    render(<AlertHost />);
    act(() => alerts.show({ title: 'Title', buttons: [{ text: 'Ok' }], cancelable: true, onDismiss }));
    fireEvent.press(screen.getByTestId('AlertHost.button.0'));
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('shows the newest alert on top; closing it uncovers the one below', () => {
    render(<AlertHost />);
    act(() => {
      alerts.show({ title: 'First', buttons: [{ text: 'Ok' }] });
      alerts.show({ title: 'Second', buttons: [{ text: 'Ok' }] });
    });
    // Only the top alert is drawn, so the single title found is the second one's.
    expect(screen.getByTestId('AlertHost.title')).toHaveTextContent('Second');
    fireEvent.press(screen.getByTestId('AlertHost.button.0'));
    expect(screen.getByTestId('AlertHost.title')).toHaveTextContent('First');
  });

  it('gives a single "OK" button when none is listed, and leaves out an empty message', () => {
    render(<AlertHost />);
    act(() => alerts.show({ title: 'Sorry, your browser is not supported for this URL' }));
    expect(screen.queryByTestId('AlertHost.message')).toBeNull();
    // The store itself fills in the default button, so the test API sees it as well as the host.
    expect(alertsTestApi.current()?.buttons).toEqual(['OK']);
  });

  it('hands the back button back once the alert is closed', () => {
    const seen: string[] = [];
    // Returning true marks the press as handled by the screen.
    backButton.addListener(() => {
      seen.push('screen');
      return true;
    });
    alerts.show({ title: 'x', buttons: [{ text: 'Ok' }], cancelable: true });
    // The first press is used up closing the alert and the second reaches the listener, so
    // "screen" is recorded once, not twice.
    pressBack();
    pressBack();
    expect(seen).toEqual(['screen']);
  });

  it('the test api presses by text or position and refuses what is not there', () => {
    const pressed: string[] = [];
    alerts.show({ title: 't', buttons: [{ text: 'A', onPress: () => pressed.push('A') }, { text: 'B', onPress: () => pressed.push('B') }] });
    // An unknown text returns false and leaves the alert open, which is why the press by position
    // still works. Position 1 is B, and that press closes the alert, so A can no longer be
    // reached.
    expect(alertsTestApi.press('C')).toBe(false);
    expect(alertsTestApi.press(1)).toBe(true);
    expect(alertsTestApi.press('A')).toBe(false); // closed already
    expect(pressed).toEqual(['B']);
  });
});
