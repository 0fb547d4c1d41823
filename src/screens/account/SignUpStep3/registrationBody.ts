// The registration body and the login body that follows it, members in the order the
// backend has always received them.
import type { BasicDetailBody, LoginBody } from '../../../services/actions';
import { labelOf, type DropdownEntry, type EntryId } from '../../shared/dropdownEntries';

/** Sent as `type` when no business type matches or its name is empty. */
export const NOT_SELECTED = 'not selected';

export interface RegistrationInput {
  password: string;
  /** 0 when none is chosen, else the identifiers as received. */
  userStateCode: EntryId;
  userCityCode: EntryId;
  shopName: string;
  privacyPolicyCheck: boolean;
  selectedIndustryID: EntryId;
  buyerTypeCode: EntryId;
  buyerTypeList: readonly DropdownEntry[];
  userId: EntryId;
  userType: string;
}

export function registrationBody(input: RegistrationInput): BasicDetailBody {
  const label = labelOf(input.buyerTypeList, input.buyerTypeCode);
  return {
    password: input.password,
    state_id: input.userStateCode,
    city_id: input.userCityCode,
    shop_name: input.shopName,
    privacy_policy: input.privacyPolicyCheck,
    agent_code: input.selectedIndustryID,
    franchisee_code: input.selectedIndustryID,
    type: label ? label : NOT_SELECTED,
    user_id: input.userId,
    user_type: input.userType,
  };
}

export function loginBody(mobile: string, password: string, userType: string): LoginBody {
  return { mobile, password, user_type: userType };
}
