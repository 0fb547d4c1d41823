/*
 * Draws the main header alone, twice under one store, and inside a small stateful screen, then
 * presses its controls and reads the result by test id. Navigation is a pair of jest mocks, so a
 * press is judged by the call it makes, not by a screen change. The support panel needs the
 * stateful screen, because its visibility lives in the screen's flag and the header just reports
 * presses. Those tests reset the link and back-button helpers first, then open the panel before
 * each case.
 */
import React, { useState } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { settings } from '../../../config/settings';
import { linksTestApi } from '../../../platform/links';
import { pressBack, resetBackButton } from '../../../platform/backButton';
import { listenerCount } from '../../../platform/backButton/webBackButton';
import { Provider } from 'react-redux';
import { actionCartCount } from '../../../services/actions/cartCount';
import { actionClearBuyerReplies, createAppStore } from '../../../services/store';
import HeaderMain, { type HeaderMainProps, type HeaderNavigation } from '../HeaderMain';

function fakeNavigation() {
  return { navigate: jest.fn(), dispatch: jest.fn() };
}

function renderHeader(props: Partial<HeaderMainProps> = {}) {
  const navigation = fakeNavigation();
  // No Provider wraps the header here, so these tests also require it to draw without a store. The
  // cast is needed because the fake has two methods of the navigation type.
  render(<HeaderMain navigation={navigation as unknown as HeaderNavigation} {...props} />);
  return navigation;
}

describe('the cart badge', () => {
  it.each([
    ['absent', '0', undefined],
    ['the empty text', '0', ''],
    ['the number 0', '0', 0],
    ['the stored text "3"', '3', '3'],
  ])('with the count %s shows %s', (_case, shown, cartTotalItems) => {
    renderHeader({ cartTotalItems });
    // `exact` compares the whole text, so a badge reading "30" fails the row that expects "3".
    expect(screen.getByTestId('HeaderMain.badge')).toHaveTextContent(shown, { exact: true });
  });

  it('shows the store\'s current count over the screen\'s copy once one is written, in every header, and follows it', () => {
    const store = createAppStore();
    const navigation = fakeNavigation() as unknown as HeaderNavigation;
    render(
      <Provider store={store}>
        <HeaderMain navigation={navigation} cartTotalItems="0" />
        <HeaderMain navigation={navigation} cartTotalItems="1" />
      </Provider>,
    );
    // A function, not a stored list, so each call queries the tree again after a dispatch. It
    // reads `children` directly, which requires the badge text to be a single child.
    const badges = () => screen.getAllByTestId('HeaderMain.badge').map(b => b.props.children);
    expect(badges()).toEqual(['0', '1']);
    // `act` flushes the re-render before the next check, and `void` drops the dispatched action so
    // that `act` gets no return value.
    act(() => void store.dispatch(actionCartCount('4')));
    expect(badges()).toEqual(['4', '4']);
    // The control's name says the count its badge shows, not the screen's copy.
    expect(screen.getAllByTestId('HeaderMain.cart').map(c => c.props.accessibilityLabel)).toEqual(['Cart, 4 items', 'Cart, 4 items']);
    // Going down from 4 to 3 shows that the badge takes the latest count, not the highest one.
    act(() => void store.dispatch(actionCartCount('3')));
    expect(badges()).toEqual(['3', '3']);
    // A logout forgets it: each screen's copy again (which the logout cleared too).
    act(() => void store.dispatch(actionClearBuyerReplies()));
    expect(badges()).toEqual(['0', '1']);
  });

  it('opens the cart with isFromCartCount true', () => {
    const navigation = renderHeader({ cartTotalItems: '3' });
    fireEvent.press(screen.getByTestId('HeaderMain.cart'));
    expect(navigation.navigate).toHaveBeenCalledWith('Cart', { isFromCartCount: true });
  });
});

describe('the title', () => {
  it('without a label shows the tagline alone', () => {
    renderHeader();
    // The title element is present but empty here, unlike the next case: a missing label and an
    // empty one are different inputs.
    expect(screen.getByTestId('HeaderMain.title')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('HeaderMain.tagline')).toHaveTextContent(settings.APP_TAGLINE);
  });

  it('with the empty label shows neither title nor tagline', () => {
    renderHeader({ label: '' });
    expect(screen.queryByTestId('HeaderMain.title')).toBeNull();
    expect(screen.queryByTestId('HeaderMain.tagline')).toBeNull();
  });

  it('shows a given label', () => {
    renderHeader({ label: 'My Cart' });
    expect(screen.getByTestId('HeaderMain.title')).toHaveTextContent('My Cart');
  });
});

describe('back arrow or drawer button', () => {
  it('with isBack draws the back arrow, which runs onPress, and no drawer button', () => {
    const onPress = jest.fn();
    const navigation = renderHeader({ isBack: true, onPress });
    expect(screen.queryByTestId('HeaderMain.drawer')).toBeNull();
    fireEvent.press(screen.getByTestId('HeaderMain.back'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('without isBack draws the drawer button, which asks to open the drawer', () => {
    const navigation = renderHeader();
    expect(screen.queryByTestId('HeaderMain.back')).toBeNull();
    fireEvent.press(screen.getByTestId('HeaderMain.drawer'));
    // `objectContaining` checks the action's type and leaves its other fields free.
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'OPEN_DRAWER' }));
  });

  it('shows the search icon only with rightIcon, and runs onPressRight', () => {
    const onPressRight = jest.fn();
    renderHeader({ rightIcon: true, onPressRight });
    fireEvent.press(screen.getByTestId('HeaderMain.search'));
    expect(onPressRight).toHaveBeenCalledTimes(1);
  });
});

// A screen as the app's screens hold the panel: its own flag, flipped by the call icon.
function ScreenWithHeader(): React.JSX.Element {
  // The header gets one callback, so opening and closing both run this flip: false, true, false. A
  // single tap that ran it twice would leave the panel as it was.
  const [onCalliconPressed, setOpen] = useState(false);
  return (
    <HeaderMain
      label="Home"
      navigation={fakeNavigation() as unknown as HeaderNavigation}
      modalViewOpen={onCalliconPressed}
      onPressCallingIcon={() => setOpen(open => !open)}
    />
  );
}

describe('the support panel', () => {
  // The resets come before the render and the press, because opening the panel adds the back
  // listener that the cases below rely on.
  beforeEach(() => {
    linksTestApi.reset();
    resetBackButton();
    render(<ScreenWithHeader />);
    fireEvent.press(screen.getByTestId('HeaderMain.call'));
  });

  it('opens from the call icon and shows the hours', () => {
    expect(screen.getByTestId('HeaderMain.supportHours')).toHaveTextContent('Our customer support is available 11AM to 7PM.');
  });

  it('"Call us" dials the customer-care number and the panel stays open', async () => {
    // With an empty number the check below would compare a bare "tel:" with itself and still pass.
    expect(settings.APP_CUSTOMER_CARE_NUMBER).not.toBe('');
    fireEvent.press(screen.getByText('Call us'));
    await waitFor(() => expect(linksTestApi.opened()).toEqual([`tel:${settings.APP_CUSTOMER_CARE_NUMBER}`]));
    expect(screen.getByTestId('HeaderMain.supportCard')).toBeOnTheScreen();
  });

  it.each([
    ['the card text', () => fireEvent.press(screen.getByTestId('HeaderMain.supportHours'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('HeaderMain.supportBackdrop'))],
    ['the back button', () => act(() => expect(pressBack()).toBe(true))],
  ])('closes on %s, without dialling', (_case, tap) => {
    // The card lies inside the backdrop and both close the panel, so a press handled by both would
    // flip the flag twice and leave the card on screen. For the back button, `pressBack` must also
    // return true, meaning that the panel took the press.
    tap();
    expect(screen.queryByTestId('HeaderMain.supportCard')).toBeNull();
    expect(linksTestApi.opened()).toEqual([]);
  });

  it('leaves the back button to the screen once it is closed', () => {
    fireEvent.press(screen.getByTestId('HeaderMain.supportBackdrop'));
    // Hiding the panel runs its effect's cleanup, which removes the listener. One left behind
    // would return true and keep later back presses from the screen.
    expect(listenerCount()).toBe(0);
  });
});
