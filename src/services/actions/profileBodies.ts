// The forms and bodies of the profile and wallet operations. The logout and deletion
// forms carry the user type in lower case; these builders do the lowering.
type FormText = string | number | boolean | null | undefined;

export type LogoutForm = { id: FormText; type: FormText; access_token: FormText };

export type DeletionForm = LogoutForm & { delete_type: 'account' | 'data' };

export interface WalletBody {
  id: string | number;
  wallet: number | string;
}

// No screen builds the next three; their fields are ours.
export type ChangePassForm = { id: FormText; old_password: FormText; new_password: FormText; type: FormText };
export type UpdateProfileForm = { id: FormText; type: FormText; name?: FormText; email?: FormText; shop_name?: FormText };
export type BankAccountForm = {
  id: FormText;
  type: FormText;
  account_holder_name: FormText;
  account_number: FormText;
  ifsc_code: FormText;
  bank_name: FormText;
};

const lower = (userType: string | null | undefined) => (userType ?? '').toLowerCase();

export function logoutForm(id: FormText, userType: string | null | undefined, accessToken: string | null | undefined): LogoutForm {
  return { id, type: lower(userType), access_token: accessToken ?? '' };
}

export function deletionForm(
  id: FormText,
  userType: string | null | undefined,
  accessToken: string | null | undefined,
  deleteType: 'account' | 'data',
): DeletionForm {
  return { ...logoutForm(id, userType, accessToken), delete_type: deleteType };
}
