/*
 * Checks the web back button from the handler list to the closed view, and the browser's Back on
 * top of it. The first group works on state that webBackButton keeps at module level: pressBack
 * walks the handlers, and a press that none takes sets the exit flag, which AppExitGate follows.
 * The second group hands historyBack its own history, press function and exit check, so it runs
 * without that shared state.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppExitGate, backButton, hasExited, pressBack, resetBackButton } from '..';
import { historyBack } from '../webBackButton';

// Handlers and the exit flag outlive a test. Without the reset, pressBack would return false at
// once after a test that left the app, and handlers that were never removed would still be called.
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
    // The handler can use `self` because it first runs after addListener has returned. Its
    // remove() cuts the live list while pressBack goes through a reversed copy, [self, first], so
    // the older handler still gets its turn.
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
    // The second press stops at the exit flag before the handlers are reached, so the count stays
    // at 1.
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('shows the closed state instead of the app once it is left', () => {
    render(
      <AppExitGate>
        <Text testID="App.content">content</Text>
      </AppExitGate>,
    );
    expect(screen.getByTestId('App.content')).toBeTruthy();
    // exitApp notifies the gate's store subscription synchronously; act lets the resulting render
    // finish before the checks.
    act(() => backButton.exitApp());
    expect(screen.queryByTestId('App.content')).toBeNull();
    expect(screen.getByTestId('AppExited.root')).toBeTruthy();
  });
});

describe("the browser's Back", () => {
  /** A history of entries with a cursor, as the browser keeps it. */
  function fakeHistory() {
    // The page's own entry has null as its state, which historyBack does not take for the app's
    // entry.
    const entries: unknown[] = [null];
    let at = 0;
    return {
      get state() {
        return entries[at];
      },
      pushState(data: unknown) {
        // As in a browser, a push drops whatever lies ahead of the cursor. After one Back the
        // cursor is 0 of two entries; the push replaces the second, so the length stays 2.
        entries.splice(at + 1, entries.length, data);
        at += 1;
      },
      // Only the cursor moves and no popstate is fired, so the tests call onPopState themselves
      // after each step.
      back() {
        at -= 1;
      },
      forward() {
        at += 1;
      },
      get length() {
        return entries.length;
      },
    };
  }

  it('keeps one entry of its own, turns each Back into one back press, and puts the entry back until the app is left', () => {
    const history = fakeHistory();
    const presses: string[] = [];
    let handled = true;
    let left = false;
    const press = () => {
      presses.push('press');
      // No screen takes it: the app is left.
      if (!handled) left = true;
      return handled;
    };
    // The exit check is a function because it has to be read again after the press, which may have
    // just set `left`.
    const back = historyBack(history, press, () => left);

    back.keepEntry();
    back.keepEntry();
    // The second call finds the app's entry already current and adds nothing: the page's entry
    // plus one.
    expect(history.length).toBe(2);

    history.back();
    back.onPopState();
    expect(presses).toEqual(['press']);
    expect(history.length).toBe(2);
    expect((history.state as { appBackEntry: boolean }).appBackEntry).toBe(true);

    // A forward step onto the app's entry is no press.
    history.back();
    history.forward();
    back.onPopState();
    expect(presses).toEqual(['press']);

    // The press that leaves the app: the entry is not put back.
    handled = false;
    history.back();
    back.onPopState();
    expect(presses).toEqual(['press', 'press']);
    expect(history.state).toBeNull();
  });
});
