// The address step of checkout: the buyer chooses one of the saved addresses, which becomes
// the order's billing and shipping address, and goes on to the checkout with it.
import React from 'react';
import type { ScreenProps } from '../../../app/navigation/routes';
import AddressListing from '../../shared/addresses/AddressListing';

export default class AddresSelection extends React.Component<ScreenProps<'AddresSelection'>> {
  render(): React.JSX.Element {
    return <AddressListing role="selection" navigation={this.props.navigation} route={this.props.route} />;
  }
}
