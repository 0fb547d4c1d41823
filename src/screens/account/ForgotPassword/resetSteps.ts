// How each reply of the password reset moves the screen between its three steps, and
// the toast it shows. Each request is judged by its own outcome.
import { AppString } from '../../../resources/AppString';
import type { Outcome } from '../../../services/actions';
import { replyStatus } from '../../../services/records/envelope';
import { outcomeToast } from '../../shared/replyText';

export type ResetStep = 'mobile' | 'otp' | 'password';

export interface StepChange {
  /** The step to show; absent keeps the one shown. */
  step?: ResetStep;
  /** A code is on its way: its countdown starts now. */
  codeSent?: boolean;
  /** The new password was accepted. */
  changed?: boolean;
  toast?: string;
}

const SUCCESS = 200;
const NOT_REGISTERED = 100;

const statusOf = (outcome: Outcome): number | undefined => (outcome.ok ? replyStatus(outcome.reply) : undefined);

/**
 * The code request. An unregistered number, and any request that did not send a code,
 * go back to the number step: the code step would wait for a code that never comes.
 */
export function afterCodeRequest(outcome: Outcome): StepChange {
  const status = statusOf(outcome);
  if (status === SUCCESS) return { codeSent: true };
  if (status === NOT_REGISTERED) return { step: 'mobile', toast: AppString.mobNotReg };
  return { step: 'mobile', toast: outcomeToast(outcome) };
}

/** Asking for the code again: the code step stays whatever the answer, and the countdown runs on. */
export function afterResend(outcome: Outcome): StepChange {
  return statusOf(outcome) === SUCCESS ? {} : { toast: outcomeToast(outcome) };
}

export function afterCodeCheck(outcome: Outcome): StepChange {
  return statusOf(outcome) === SUCCESS ? { step: 'password' } : { toast: outcomeToast(outcome) };
}

export function afterReset(outcome: Outcome): StepChange {
  return statusOf(outcome) === SUCCESS ? { changed: true } : { toast: outcomeToast(outcome) };
}

/**
 * A request body as JSON text, members in the order given, with `user_type` last; while
 * no user type is known the body carries none.
 */
export function withUserType(members: Record<string, string>, userType: string): string {
  return JSON.stringify(userType === '' ? members : { ...members, user_type: userType });
}
