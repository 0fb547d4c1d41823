// The buyer's address book, opened from the side menu: the saved addresses to edit, delete or
// add to, outside any checkout.
import React from 'react';
import type { ScreenProps } from '../../../app/navigation/routes';
import AddressListing from '../../shared/addresses/AddressListing';

export default class AddressList extends React.Component<ScreenProps<'AddressList'>> {
  render(): React.JSX.Element {
    return <AddressListing role="book" navigation={this.props.navigation} route={this.props.route} />;
  }
}
