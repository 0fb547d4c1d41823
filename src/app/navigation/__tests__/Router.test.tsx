/*
 * Mounts the real Router with placeholder screens and checks the nested navigation state, the
 * props handed to screens, the missing headers, the tab bar's looks and how a route name resolves.
 * Each test starts from a freshly rendered Router at Splash, moves with navigateTo through the
 * shared navigationRef, then reads either the state tree or the drawn output. The recorder around
 * the placeholder collects props in a module-level list, which is emptied before each test.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Ionicons from 'react-native-vector-icons/Ionicons';
import type { NavigationState, PartialState } from '@react-navigation/native';
import Router from '../Router';
import { navigateTo, navigationRef } from '../navigationRef';

// Records what the route table hands each screen, then draws the real placeholder.
const handed: { route: string; props: string[] }[] = [];
// The actual modules are required inside the factory because Jest lifts this call above the
// imports.
jest.mock('../../../screens/placeholder/Placeholder', () => {
  const Actual = jest.requireActual('../../../screens/placeholder/Placeholder').default;
  const ReactActual = jest.requireActual('react');
  return {
    __esModule: true,
    default: function Recorder(props: { route: { name: string } }) {
      // Runs on every draw, so a screen can be listed more than once; the test compares sets for
      // that reason. Sorting makes the key order irrelevant.
      handed.push({ route: props.route.name, props: Object.keys(props).sort() });
      return ReactActual.createElement(Actual, props);
    },
  };
});

// Router's own import of the screens gets this replacement, so no screen code is loaded on demand
// here.
jest.mock('../screens', () => require('../../../../test-support/placeholderScreens').placeholderScreens());

/**
 * A nested state may still be partial, without an index, until its navigator has taken it over.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

const rootState = (): NavigationState => navigationRef.getRootState() as NavigationState;

/**
 * Gives undefined when the route is absent or its navigator has not drawn yet, and accepts
 * undefined, so calls can be chained down the levels.
 */
function child(state: AnyState | undefined, name: string): AnyState | undefined {
  return state?.routes.find(r => r.name === name)?.state as AnyState | undefined;
}

function focusedName(state: AnyState | undefined): string | undefined {
  return state ? state.routes[state.index ?? 0]?.name : undefined;
}

/**
 * The async act lets the new screen and its effects settle before the test reads anything.
 */
async function go(name: string, params?: object): Promise<void> {
  await act(async () => navigateTo(name, params));
}

// Waiting for Splash means the container is up, so go navigates at once instead of leaving a
// request pending.
beforeEach(async () => {
  handed.length = 0;
  render(<Router isFromHeadless={null} />);
  await screen.findByText('Splash');
});

it('nests the stack, the drawer and the tabs with their routes in order', async () => {
  expect(rootState().routeNames).toEqual([
    'Splash', 'Login', 'MobileLogin', 'OTPScreen', 'SignUpStep3', 'ForgotPassword', 'GetWishList', 'Home',
    'Wallet', 'MainScreenDesign', 'Categories', 'Profile', 'Cart', 'MyOrdersDetails', 'SignUp', 'MyOrders',
    'SignUpStep2', 'SelectedCategories', 'Gift', 'ProductDetail', 'SuccessShopping', 'ManufacturerDetails',
    'AddAddress', 'AddresSelection', 'EditAddress', 'CheckoutPage', 'Notification', 'OrderExchange',
    'AddressList', 'ExchangeCondition', 'UpdatedHomePage', 'ClothingIndustry', 'TopCategories',
    'ReturnProductList', 'TrackShipment', 'MarketList',
  ]);
  // routeNames lists what the stack can open, routes only what is on it now.
  expect(rootState().routes.map(r => r.name)).toEqual(['Splash']);

  // The drawer and the tabs have no state until Home has been visited.
  await go('Home');
  const drawer = child(rootState(), 'Home') as NavigationState;
  expect(drawer.routeNames).toEqual(['Tabs', 'Cart', 'MyOrders', 'Wallet']);
  expect(focusedName(drawer)).toBe('Tabs');
  const tabs = child(drawer, 'Tabs') as NavigationState;
  expect(tabs.routeNames).toEqual(['Home', 'Categories', 'Cart', 'MyOrders', 'Wallet']);
  expect(focusedName(tabs)).toBe('Home');
});

it('hands every screen exactly navigation and route, at each level', async () => {
  // The parameter must arrive inside route; passed as a prop of its own, it would add "from" to
  // the recorded keys.
  await go('Gift', { from: 'test' });
  await go('Home');
  await go('Cart'); // the Cart tab, from a tab screen
  const levels = new Set(handed.map(h => h.route));
  // Home is the tab's screen here: the stack's Home is the drawer, which the recorder does not
  // wrap.
  expect(levels).toEqual(new Set(['Splash', 'Gift', 'Home', 'Cart']));
  expect(new Set(handed.map(h => h.props.join(',')))).toEqual(new Set(['navigation,route']));
});

it('draws no navigator header on stack, drawer or tab routes', async () => {
  await go('Gift');
  // The one match is the placeholder's own label; a header would add a second.
  expect(screen.getAllByText('Gift')).toHaveLength(1);
  await go('Home');
  // The drawer would title its header "Tabs"; a tab header would repeat "Home" over the label.
  expect(screen.queryByText('Tabs')).toBeNull();
  // One is the placeholder's label, the other the tab's.
  expect(screen.getAllByText('Home')).toHaveLength(2);
});

describe('the tab bar', () => {
  // A tab draws its icon for both looks (selected and not) and fades between them.
  function icons(tab: string): { name: string; color: string; size: number }[] {
    return within(screen.getByTestId(`MyTabs.${tab}`))
      .UNSAFE_getAllByType(Ionicons)
      .map(i => i.props as { name: string; color: string; size: number });
  }

  it.each([
    ['Home', 'home', 'home-outline'],
    ['Categories', 'locate', 'locate-outline'],
    ['Cart', 'cart', 'cart-outline'],
    ['MyOrders', 'reorder-four-sharp', 'reorder-four-outline'],
    ['Wallet', 'wallet', 'wallet-outline'],
  ])('%s: labelled with its name, Ionicons %s in "#222222" when selected, %s in the readable grey otherwise', async (tab, selected, other) => {
    await go('Home');
    expect(screen.getByTestId(`MyTabs.${tab}`)).toHaveTextContent(tab, { exact: false });
    // Checks that both looks are present, in whichever order the tab bar draws them.
    expect(icons(tab).map(i => [i.name, i.color])).toEqual(
      expect.arrayContaining([
        [selected, '#222222'],
        [other, '#767676'],
      ]),
    );
  });

  it('draws the Cart icon at 46 with its red dot, whatever tab is selected', async () => {
    await go('Home');
    expect(new Set(icons('Cart').map(i => i.size))).toEqual(new Set([46]));
    expect(icons('Home').every(i => i.size !== 46)).toBe(true);
    // A function, so the dots are looked up afresh after the tab presses.
    const dots = () => screen.getAllByTestId('MyTabs.cartDot').map(d => StyleSheet.flatten(d.props.style));
    expect(dots().length).toBeGreaterThan(0);
    expect(dots().every(d => d.backgroundColor === 'red')).toBe(true);
    // Each tab's placeholder reads the stored cart count when it first shows: let it land.
    await act(async () => fireEvent.press(screen.getByTestId('MyTabs.Cart')));
    await act(async () => fireEvent.press(screen.getByTestId('MyTabs.Wallet')));
    expect(dots().length).toBeGreaterThan(0);
  });
});

describe('a name resolves from the caller outwards', () => {
  it('Cart from a tab screen selects the Cart tab; from a stack screen it opens the stack route', async () => {
    await go('Home');
    await go('Cart');
    // The root still focuses Home: the tab answered, and no stack entry was added.
    const root = rootState();
    expect(focusedName(root)).toBe('Home');
    expect(focusedName(child(child(root, 'Home'), 'Tabs'))).toBe('Cart');

    // With ProductDetail in front, the focus is outside the drawer, so the next Cart reaches the
    // root stack's own route.
    await go('ProductDetail', { item: { id: '3' } });
    await go('Cart', { isFromCartCount: true });
    expect(rootState().routes.map(r => r.name)).toEqual(['Splash', 'Home', 'ProductDetail', 'Cart']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ isFromCartCount: true });
  });

  it('a reset to Home shows the drawer on Tabs with the Home tab', async () => {
    // Gives the reset an entry to discard besides Splash.
    await go('Gift');
    await act(async () => navigationRef.reset({ index: 0, routes: [{ name: 'Home' }] }));
    // The stack route and the tab are both called Home, so this name alone would not prove the
    // drawer was drawn; the state below does.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    const drawer = child(rootState(), 'Home');
    expect(focusedName(drawer)).toBe('Tabs');
  });
});
