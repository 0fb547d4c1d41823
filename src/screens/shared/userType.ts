// The buyer's user type, as the sign-in screens send it with their requests: the `type` of the
// third entry of the backend's user-type list, fetched when a screen opens and stored under
// USER_TYPE. A backend that demands the type refuses every sign-in without it, so a request
// never goes without one: when the list failed, the stored type stands in; with none stored,
// the list is asked for once more; with still none, nothing is sent.
import { AppString } from '../../resources/AppString';
import type { Outcome } from '../../services/actions';
import { listOf, objectOf, readText } from '../../services/records/read';
import { FunctionUtils } from '../../utils/FunctionUtils';
import { NetworkUtils } from '../../utils/NetworkUtils';
import PreferenceKey from '../../utils/PreferenceKey';
import PreferenceManager from '../../utils/PreferenceManager';
import { loadResult } from './loadReply';

const BUYER_ENTRY = 2;

/** The third entry's `type` of a user-type reply; empty when the list holds no third entry. */
export function readUserType(reply: unknown): string {
  return readText(objectOf(listOf(objectOf(reply).data)[BUYER_ENTRY]).type);
}

type Judged = { ok: true; userType: string } | { ok: false; toast: string };

/** What the fetch at opening came to; `offline` sent nothing. */
export type UserTypeOpening = { kind: 'offline' } | { kind: 'loaded'; userType: string } | { kind: 'failed'; toast: string };

/** The type a request goes with, or the toast that says why nothing is sent. */
export type UserTypeForRequest = Judged;

export interface UserTypeSource {
  /** The fetch when the screen opens: the connection test, then the list. */
  open(): Promise<UserTypeOpening>;
  /** The type for a request about to go; waits for a fetch still under way. */
  forRequest(): Promise<UserTypeForRequest>;
}

/** The toast an opening calls for: the connection text offline, the failure's message, none once loaded. */
export function openingToast(opening: UserTypeOpening): string | undefined {
  if (opening.kind === 'offline') return AppString.internetConnection;
  return opening.kind === 'failed' ? opening.toast : undefined;
}

const warn = (what: string, error: unknown) => console.warn(what, error instanceof Error ? error.message : error);

function store(userType: string): void {
  PreferenceManager.setPreferenceValue(PreferenceKey.USER_TYPE, userType).catch(error => warn('Could not store the user type', error));
}

/** A reply's type, stored when there is one; any other answer is the load's failure. */
function judge(outcome: Outcome): Judged {
  const result = loadResult(outcome);
  if (!result.ok) return result;
  const userType = readUserType(result.reply);
  // A list without a usable third entry (too short, not a list, a blank type) gives nothing to send.
  if (userType === '') return { ok: false, toast: AppString.serverIssue };
  store(userType);
  return { ok: true, userType };
}

async function ask(getUserTypeList: () => Promise<Outcome>): Promise<Judged> {
  try {
    return judge(await getUserTypeList());
  } catch (error) {
    warn('The user-type list could not be read', error);
    return { ok: false, toast: AppString.serverIssue };
  }
}

async function storedUserType(): Promise<string> {
  try {
    return (await PreferenceManager.getPreferenceValue(PreferenceKey.USER_TYPE)) ?? '';
  } catch (error) {
    warn('Could not read the stored user type', error);
    return '';
  }
}

/** One screen's user type; `initial` is a type the screen was opened with, if any. */
export function userTypeSource(getUserTypeList: () => Promise<Outcome>, initial = ''): UserTypeSource {
  let known = initial;
  let opening: Promise<UserTypeOpening> | null = null;
  let finding: Promise<UserTypeForRequest> | null = null;

  const openOnce = async (): Promise<UserTypeOpening> => {
    let connected: boolean;
    try {
      connected = await NetworkUtils.isNetworkAvailable();
    } catch (error) {
      warn('The connection test failed', error);
      return { kind: 'failed', toast: AppString.serverIssue };
    }
    if (!connected) return { kind: 'offline' };
    const judged = await ask(getUserTypeList);
    if (!judged.ok) return { kind: 'failed', toast: judged.toast };
    known = judged.userType;
    return { kind: 'loaded', userType: known };
  };

  const find = async (): Promise<UserTypeForRequest> => {
    if (opening) await opening;
    if (known !== '') return { ok: true, userType: known };
    const stored = await storedUserType();
    if (stored !== '') {
      known = stored;
      return { ok: true, userType: known };
    }
    const again = await ask(getUserTypeList);
    if (!again.ok) return { ok: false, toast: AppString.serverIssue };
    known = again.userType;
    return again;
  };

  return {
    open() {
      opening = openOnce();
      return opening;
    },
    forRequest() {
      // Two requests at once look once.
      finding ??= find().finally(() => (finding = null));
      return finding;
    },
  };
}

/** What a sign-in screen lends its user type. */
export interface UserTypeScreen {
  /** false once the screen has gone: then nothing more is shown or kept. */
  mounted(): boolean;
  /** Keeps the type found in the screen's state. */
  keep(userType: string): void;
  lowerLoader(): void;
}

/** A sign-in screen's user type, with the toasts and state changes every such screen makes. */
export interface ScreenUserType {
  /** The fetch when the screen opens, with the toast it calls for; true when it gave a type. */
  open(): Promise<boolean>;
  /**
   * The type for a request about to go. Without one the loader goes, the toast says why, and
   * null comes back; null too once the screen has gone.
   */
  forRequest(): Promise<string | null>;
}

export function screenUserType(getUserTypeList: () => Promise<Outcome>, screen: UserTypeScreen, initial = ''): ScreenUserType {
  const source = userTypeSource(getUserTypeList, initial);
  return {
    async open() {
      const opening = await source.open();
      if (!screen.mounted()) return false;
      const toast = openingToast(opening);
      if (toast) FunctionUtils.showToast(toast);
      if (opening.kind !== 'loaded') return false;
      screen.keep(opening.userType);
      return true;
    },
    async forRequest() {
      const found = await source.forRequest();
      if (!screen.mounted()) return null;
      if (!found.ok) {
        screen.lowerLoader();
        FunctionUtils.showToast(found.toast);
        return null;
      }
      screen.keep(found.userType);
      return found.userType;
    },
  };
}
