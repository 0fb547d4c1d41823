// Sharing for the web. Every call is recorded (bounded) for the test hook. Outside a test
// build the browser's own share sheet is used where it has one; without one, or in a test
// build, the sheet's answer is the recorder's (a test may choose it).
import { requestTimeoutMs, testHooksEnabled } from '../../config/settings';
import { bytesToBase64 } from './base64';
import type { ShareAdapter, ShareContent, ShareOutcome } from './types';

const HISTORY_LIMIT = 50;

let shared: ShareContent[] = [];
let nextOutcome: ShareOutcome = 'shared';

type SharingNavigator = Navigator & {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
};

function browserSheet(): SharingNavigator | null {
  if (testHooksEnabled || typeof navigator === 'undefined') return null;
  const nav = navigator as SharingNavigator;
  return typeof nav.share === 'function' ? nav : null;
}

const DATA_URL = /^data:([^;,]+);base64,(.*)$/s;

/** A data address as a file the browser's sheet can carry, or null when it is none. */
function pictureFile(url: string): File | null {
  const match = DATA_URL.exec(url);
  if (!match || typeof File === 'undefined' || typeof atob !== 'function') return null;
  const binary = atob(match[2]);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  const extension = match[1].split('/')[1] ?? 'bin';
  return new File([bytes], `share.${extension}`, { type: match[1] });
}

function shareData(nav: SharingNavigator, content: ShareContent): ShareData {
  const data: ShareData = { title: content.title, text: content.message };
  if (!content.url) return data;
  const file = pictureFile(content.url);
  if (file) {
    const withFile = { ...data, files: [file] };
    return !nav.canShare || nav.canShare(withFile) ? withFile : data;
  }
  return /^https?:/i.test(content.url) ? { ...data, url: content.url } : data;
}

async function open(content: ShareContent): Promise<ShareOutcome> {
  shared.push({ ...content });
  if (shared.length > HISTORY_LIMIT) shared = shared.slice(-HISTORY_LIMIT);
  const nav = browserSheet();
  if (!nav?.share) return nextOutcome;
  try {
    await nav.share(shareData(nav, content));
    return 'shared';
  } catch (error) {
    return error instanceof Error && error.name === 'AbortError' ? 'dismissed' : 'failed';
  }
}

async function pictureAsBase64(url: string): Promise<string> {
  // Like every request, it gives up after the time-out, so a share never waits for ever.
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), requestTimeoutMs);
  try {
    // No headers: the marketplace token never travels with this request.
    const response = await fetch(url, { method: 'GET', credentials: 'omit', signal: abort.signal });
    if (!response.ok) throw new Error(`The picture could not be fetched (HTTP ${response.status})`);
    return bytesToBase64(new Uint8Array(await response.arrayBuffer()));
  } finally {
    clearTimeout(timer);
  }
}

export const webShare: ShareAdapter = { open, pictureAsBase64 };

export const shareTestApi = {
  /** Everything handed to the share sheet, oldest first. */
  shared: (): ShareContent[] => shared.map(entry => ({ ...entry })),
  /** How the recorder's sheet ends from now on. */
  answerWith(outcome: ShareOutcome): void {
    nextOutcome = outcome;
  },
  reset(): void {
    shared = [];
    nextOutcome = 'shared';
  },
};
