// Where an ended session takes the buyer, whichever screen is in front: the stack reset to
// `Login`, as a logout leaves it, with the message that says why.
import { AppString } from '../../resources/AppString';
import { onSessionEnd } from '../../services/http/sessionEnd';
import { FunctionUtils } from '../../utils/FunctionUtils';
import { resetStackTo } from './navigationRef';

/** Installs the one session-end path; returns its removal. */
export function openLoginWhenSessionEnds(): () => void {
  return onSessionEnd(() => {
    resetStackTo('Login');
    FunctionUtils.showToast(AppString.sessionEnded);
  });
}
