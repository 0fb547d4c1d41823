// Loading the state and city lists of the address forms: the connection test, the request and
// the reading of its reply, telling the buyer when the list cannot come.
import { AppString } from '../../../resources/AppString';
import type { Outcome } from '../../../services/actions';
import { FunctionUtils } from '../../../utils/FunctionUtils';
import { NetworkUtils } from '../../../utils/NetworkUtils';
import type { DropdownEntry } from '../dropdownEntries';
import { readListReply } from './addressForm';

/**
 * The entries of a list, or undefined when the list shown is to stay as it is: offline (no
 * request is sent), a reply that lists nothing, a failure, or a reply no longer wanted when it
 * arrives (which is dropped without a word).
 */
export async function fetchEntries(
  request: () => Promise<Outcome>,
  entriesOf: (reply: unknown) => DropdownEntry[],
  stillWanted: () => boolean = () => true,
): Promise<DropdownEntry[] | undefined> {
  if (!(await NetworkUtils.isNetworkAvailable())) {
    FunctionUtils.showToast(AppString.internetConnection);
    return undefined;
  }
  const outcome = await request();
  if (!stillWanted()) return undefined;
  const reading = readListReply(outcome, entriesOf);
  if (reading.kind === 'failed') FunctionUtils.showToast(reading.toast);
  return reading.kind === 'entries' ? reading.entries : undefined;
}
