// The profile's fields as the screen shows them: each one a text, empty when the record
// lacks it (city and state as their names).
import { cityNameOf, stateTitleOf, type BuyerProfileRecord } from '../../../services/records/profile';
import { readText } from '../../../services/records/read';
import type { AddressParts } from './addressLine';

export interface ProfileFields extends AddressParts {
  contactNum: string;
  email: string;
  userAdharNo: string;
  userGST: string;
}

export function profileFields(profile: BuyerProfileRecord): ProfileFields {
  return {
    shopName: readText(profile.shop_name),
    contactNum: readText(profile.mobile),
    email: readText(profile.email),
    // The PAN travels in this field.
    userAdharNo: readText(profile.aadhar_card),
    userGST: readText(profile.gst_number),
    shopNo: readText(profile.shop_number),
    userStreet: readText(profile.street),
    userLandMark: readText(profile.landmark),
    userPincode: readText(profile.pin_code),
    userCity: cityNameOf(profile),
    userState: stateTitleOf(profile),
  };
}
