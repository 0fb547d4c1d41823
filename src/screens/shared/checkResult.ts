// The outcome of a form's checks: pass, or the toast of the first check that failed.
import { FunctionUtils } from '../../utils/FunctionUtils';

export type CheckResult = { ok: true } | { ok: false; toast: string; long: boolean };

export function showCheckToast(check: Extract<CheckResult, { ok: false }>): void {
  if (check.long) FunctionUtils.showLongToast(check.toast);
  else FunctionUtils.showToast(check.toast);
}
