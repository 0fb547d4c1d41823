// An order's invoice: the storage permission where the phone's system still asks for it,
// the download into the downloads folder under the invoice's own name, and the alerts
// that report each ending, with the offer to open the saved file.
import { AppString } from '../../../resources/AppString';
import { alerts } from '../../../platform/alerts';
import { deviceInfo } from '../../../platform/device';
import { files } from '../../../platform/files';
import { objectOf, readText, type OrderRecord } from '../../../services/records';

export const INVOICE_FILE_PREFIX = 'Trovix_Invoice_';
export const STORAGE_RATIONALE = { title: AppString.APP_NAME, message: 'storage permission granted' };
export const PERMISSION_REFUSED = 'storage permission not granted';
export const DOWNLOAD_FAILED =
  'Due to a technical issue, invoice downloads are currently unavailable. Please contact the Trovix team for help. ';
export const SAVED_TO = 'File saved to: ';
export const VIEWER_FAILED = 'Cannot open the downloaded file.';

const DOWNLOADS = 'Download/';
// From system version 13 on, an app writes its own downloads without asking.
const FIRST_VERSION_WITHOUT_PERMISSION = 13;

/** Whether the phone asks for the storage-write permission: a major system version below 13. */
export function needsStoragePermission(systemVersion: string): boolean {
  const major = /^\s*(\d+)/.exec(systemVersion)?.[1];
  return major !== undefined && Number(major) < FIRST_VERSION_WITHOUT_PERMISSION;
}

const WEB_ADDRESS = /^https?:\/\/[^/?#\s]+([^?#\s]*)/i;

/**
 * The saved file's name: the prefix and the last path segment of an http or https address,
 * without its query or fragment, every character but A-Z a-z 0-9 . _ - made "_" (so the name
 * can neither leave the downloads folder nor carry odd characters). None for another address.
 */
export function invoiceFileName(url: unknown): string | undefined {
  const path = WEB_ADDRESS.exec(readText(url).trim())?.[1] ?? '';
  const segment = path.substring(path.lastIndexOf('/') + 1);
  let name = segment;
  try {
    name = decodeURIComponent(segment);
  } catch {
    // A stray "%" stays as written, and is made "_" below.
  }
  const safe = name.replace(/[^A-Za-z0-9._-]/g, '_');
  return safe === '' ? undefined : `${INVOICE_FILE_PREFIX}${safe}`;
}

/** A saved file's path from "Download/" on, as the buyer knows the folder; the whole path without one. */
export function getDownloadPath(path: string): string {
  const at = path.indexOf(DOWNLOADS);
  return at < 0 ? path : path.substring(at);
}

const problem = (what: string, error?: unknown) =>
  console.warn(what, error instanceof Error ? error.message : (error ?? ''));

function showDownloadFailed(): void {
  alerts.show({ title: AppString.APP_NAME, message: DOWNLOAD_FAILED, buttons: [{ text: 'Ok' }] });
}

/** Opens a saved file in the viewer, or says that it cannot. */
export function openFile(path: string): Promise<void> {
  return files.openFile(path).catch(error => {
    problem('The invoice could not be opened', error);
    alerts.show({ title: 'Error', message: VIEWER_FAILED });
  });
}

/** Downloads the order's invoice and reports the result; settles once the alert is up. */
export async function downloadUsersInvoice(order: OrderRecord | null | undefined): Promise<void> {
  const source = readText(objectOf(order).invoice).trim();
  const name = invoiceFileName(source);
  if (!name) {
    problem('The order has no invoice address that can be downloaded');
    showDownloadFailed();
    return;
  }
  const target = `${files.downloadsFolder()}/${name}`;
  try {
    const { status } = await files.download(source, target);
    if (status === 200) {
      alerts.show({
        title: AppString.invoiceDown,
        message: `${SAVED_TO}${getDownloadPath(target)}`,
        buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'Open', onPress: () => void openFile(target) }],
      });
      return;
    }
    problem(`The invoice download answered HTTP ${status}`);
  } catch (error) {
    problem('The invoice download failed', error);
  }
  showDownloadFailed();
}

/** The Download Invoice control: the permission first where the system asks for it, then the download. */
export async function downloadInvoice(order: OrderRecord | null | undefined): Promise<void> {
  if (needsStoragePermission(deviceInfo.facts().systemVersion)) {
    const granted = await files.requestStoragePermission(STORAGE_RATIONALE).catch(() => false);
    if (!granted) {
      alerts.show({ title: AppString.APP_NAME, message: PERMISSION_REFUSED });
      return;
    }
  }
  await downloadUsersInvoice(order);
}
