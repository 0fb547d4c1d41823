/*
 * Opens the pre-login menu, presses its item and compares the links recorded by linksTestApi with
 * the number in the settings. The item is drawn only while the menu is open, so the toggle press
 * must come first.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { settings } from '../../../config/settings';
import { linksTestApi } from '../../../platform/links';
import ActionButtonsBeforeLogin from '..';

beforeEach(() => linksTestApi.reset());

describe('the pre-login call button', () => {
  it('opens on its one item, "Call us", which dials the customer-care number from the settings', async () => {
    render(<ActionButtonsBeforeLogin />);
    expect(screen.queryByTestId('ActionButtonsBeforeLogin.call')).toBeNull();
    fireEvent.press(screen.getByTestId('ActionButtonsBeforeLogin.toggle'));
    expect(screen.getByLabelText('Call us')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ActionButtonsBeforeLogin.call'));
    await waitFor(() => expect(linksTestApi.opened()).toEqual([`tel:${settings.APP_CUSTOMER_CARE_NUMBER}`]));
    // An empty setting would still satisfy the check above, with both sides reading "tel:".
    expect(settings.APP_CUSTOMER_CARE_NUMBER).not.toBe('');
  });
});
