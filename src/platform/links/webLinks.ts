// Links for the web. Only web pages, the dialler and mail open: any other scheme (an app's
// own scheme, javascript:, data:) cannot be opened from a page, so it is refused.
// Every opened URL is recorded; a test build records without leaving the page.
import { testHooksEnabled } from '../../config/settings';
import { raiseTapShield } from '../tapShield/shield';
import type { LinksAdapter } from './types';

const OPENABLE = /^(https?:\/\/[^\s]+|tel:[^\s]*|mailto:[^\s]*)$/i;
const HISTORY_LIMIT = 100;

let opened: string[] = [];

function isOpenable(url: string): boolean {
  return typeof url === 'string' && OPENABLE.test(url.trim());
}

async function canOpenURL(url: string): Promise<boolean> {
  return isOpenable(url);
}

async function openURL(url: string): Promise<void> {
  if (!isOpenable(url)) throw new Error('This link cannot be opened here');
  const target = url.trim();
  raiseTapShield();
  opened.push(target);
  if (opened.length > HISTORY_LIMIT) opened = opened.slice(-HISTORY_LIMIT);
  if (testHooksEnabled || typeof window === 'undefined' || typeof window.open !== 'function') return;
  if (/^https?:/i.test(target)) {
    window.open(target, '_blank', 'noopener,noreferrer');
  } else {
    // The dialler and the mail app are handed the link; the page stays where it is.
    window.location.href = target;
  }
}

function dial(number: string): Promise<void> {
  return openURL(`tel:${number.replace(/\s+/g, '')}`);
}

export function openedURLs(): string[] {
  return [...opened];
}

export function resetLinks(): void {
  opened = [];
}

export const webLinks: LinksAdapter = { openURL, canOpenURL, dial };
