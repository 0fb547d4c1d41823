// The profile's address line: its parts in a fixed order with fixed separators, every word
// starting with a capital. An absent shop number, shop name, city or state leaves its
// place empty; street, landmark and PIN code drop out with their separator.
import { AppString } from '../../../resources/AppString';

export interface AddressParts {
  shopNo: string;
  shopName: string;
  userStreet: string;
  userLandMark: string;
  userPincode: string;
  userCity: string;
  userState: string;
}

/** The first letter of every blank-separated word in capitals; the rest as it is. */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}

const withComma = (part: string): string => (part !== '' ? `${part}, ` : '');

export function addressLine(parts: AddressParts): string {
  const address =
    `${parts.shopNo} ${parts.shopName}, ` +
    withComma(parts.userStreet) +
    withComma(parts.userLandMark) +
    withComma(parts.userPincode) +
    `${parts.userCity}, ${parts.userState}`;
  return `${AppString.Adrs}: ${capitalizeWords(address)}`;
}
