import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppExitGate, backButton, hasExited, pressBack, resetBackButton } from '..';

beforeEach(() => resetBackButton());

describe('back button', () => {
  it('asks the newest handler first and stops at the first that handles the press', () => {
    const calls: string[] = [];
    backButton.addListener(() => {
      calls.push('older');
      return true;
    });
    const newer = backButton.addListener(() => {
      calls.push('newer');
      return false;
    });
    expect(pressBack()).toBe(true);
    expect(calls).toEqual(['newer', 'older']);

    newer.remove();
    newer.remove(); // a second remove changes nothing
    calls.length = 0;
    pressBack();
    expect(calls).toEqual(['older']);
  });

  it('a handler that removes itself during the press does not skip the next one', () => {
    const calls: string[] = [];
    backButton.addListener(() => {
      calls.push('first');
      return true;
    });
    const self = backButton.addListener(() => {
      calls.push('self');
      self.remove();
      return false;
    });
    pressBack();
    expect(calls).toEqual(['self', 'first']);
  });

  it('leaves the app when no handler takes the press, and then ignores presses', () => {
    const handler = jest.fn(() => false);
    backButton.addListener(handler);
    expect(pressBack()).toBe(false);
    expect(hasExited()).toBe(true);
    expect(pressBack()).toBe(false);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('shows the closed state instead of the app once it is left', () => {
    render(
      <AppExitGate>
        <Text testID="App.content">content</Text>
      </AppExitGate>,
    );
    expect(screen.getByTestId('App.content')).toBeTruthy();
    act(() => backButton.exitApp());
    expect(screen.queryByTestId('App.content')).toBeNull();
    expect(screen.getByTestId('AppExited.root')).toBeTruthy();
  });
});
