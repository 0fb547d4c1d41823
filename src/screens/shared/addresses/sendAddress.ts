// Saving an address form, for the add and the edit pages alike: the connection test, the
// loader while the request runs, and the reply's message either way.
import { AppString } from '../../../resources/AppString';
import type { Outcome } from '../../../services/actions';
import { isOk, successMessage } from '../../../services/records';
import { FunctionUtils } from '../../../utils/FunctionUtils';
import { NetworkUtils } from '../../../utils/NetworkUtils';
import { outcomeToast } from '../replyText';

/** Resolves true once the backend accepted the address (its message shown); otherwise the buyer was told why. */
export async function sendAddress(send: () => Promise<Outcome>, setLoader: (on: boolean) => void): Promise<boolean> {
  try {
    if (!(await NetworkUtils.isNetworkAvailable())) {
      FunctionUtils.showToast(AppString.internetConnection);
      return false;
    }
    setLoader(true);
    const outcome = await send();
    setLoader(false);
    if (!outcome.ok || !isOk(outcome.reply)) {
      FunctionUtils.showToast(outcomeToast(outcome));
      return false;
    }
    // A success without a message of its own says nothing: it is never told as a failure.
    FunctionUtils.showToast(successMessage(outcome.reply));
    return true;
  } catch (error) {
    console.warn('The address reply could not be handled', error instanceof Error ? error.message : error);
    setLoader(false);
    FunctionUtils.showToast(AppString.serverIssue);
    return false;
  }
}
