// Files on the web: a picture is picked through a file input, and a picked File becomes
// a PickedPicture. Downloads are fetched without credentials and handed to the browser's
// own download under the file's name; the page keeps each saved file, so "open" can show
// it in a new tab. The test hook answers picks and the permission, and reads saved files.
import type { DownloadResult, FilesAdapter, PermissionRationale, PickedPhoto, PickedPicture } from './types';

/** The folder the app names for downloads; the browser puts them in its own downloads folder. */
export const WEB_DOWNLOADS_FOLDER = 'Download';

/** A download that has not answered by then gives up, so the screen never waits forever. */
export const DOWNLOAD_TIMEOUT_MS = 60000;

// A tab opened on a saved file needs its address a while; it is given back after this.
const OPENED_URL_LIFETIME_MS = 60000;

/** A File the buyer picked (or a test handed over), as the app holds it. */
export function pictureFromFile(file: File): PickedPicture {
  return { name: file.name, type: file.type, size: file.size, blob: file };
}

/** A file the app saved, as the test hook reports it. */
export interface SavedFile {
  path: string;
  name: string;
  type: string;
  size: number;
}

let queued: (File | null)[] = [];
let queuedPhotos: (File[] | null)[] = [];
// Thumbnail addresses handed out for picked photos, given back at reset.
let photoUrls: string[] = [];
let permissionAnswer = true;
let permissionAsked: PermissionRationale[] = [];
let viewerRefuses = false;
let saved = new Map<string, Blob>();
let opened: string[] = [];

/** The next picks answer with these files (null: the buyer cancels), in order. */
export function pickNext(file: File | null): void {
  queued.push(file);
}

/** The next photo picks answer with these files (null: the buyer cancels), in order. */
export function pickNextPhotos(picked: File[] | null): void {
  queuedPhotos.push(picked);
}

export function resetFiles(): void {
  queued = [];
  queuedPhotos = [];
  for (const url of photoUrls) URL.revokeObjectURL?.(url);
  photoUrls = [];
  permissionAnswer = true;
  permissionAsked = [];
  viewerRefuses = false;
  saved = new Map();
  opened = [];
}

/** Test support: how the next permission requests are answered. */
export function answerPermission(granted: boolean): void {
  permissionAnswer = granted;
}

/** Test support: the rationales of the permission requests so far. */
export function permissionRequests(): PermissionRationale[] {
  return [...permissionAsked];
}

/** Test support: the viewer refuses every file from now on (or works again). */
export function refuseViewer(refuse = true): void {
  viewerRefuses = refuse;
}

export function savedFiles(): SavedFile[] {
  return [...saved].map(([path, blob]) => ({ path, name: baseName(path), type: blob.type, size: blob.size }));
}

/** Test support: a saved file's contents as text, or null when nothing was saved there. */
export async function savedText(path: string): Promise<string | null> {
  const blob = saved.get(path);
  return blob ? blob.text() : null;
}

export function openedFiles(): string[] {
  return [...opened];
}

function baseName(path: string): string {
  return path.substring(path.lastIndexOf('/') + 1);
}

function pickFromDialog(): Promise<PickedPicture | null> {
  if (typeof document === 'undefined') return Promise.resolve(null);
  return new Promise(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      resolve(file ? pictureFromFile(file) : null);
    });
    input.addEventListener('cancel', () => resolve(null));
    input.click();
  });
}

async function pickPicture(): Promise<PickedPicture | null> {
  if (queued.length > 0) {
    const file = queued.shift() ?? null;
    return file ? pictureFromFile(file) : null;
  }
  return pickFromDialog();
}

function photoFromFile(file: File): PickedPhoto {
  const path = typeof URL.createObjectURL === 'function' ? URL.createObjectURL(file) : file.name;
  photoUrls.push(path);
  return { ...pictureFromFile(file), path };
}

function pickPhotosFromDialog(): Promise<File[] | null> {
  if (typeof document === 'undefined') return Promise.resolve(null);
  return new Promise(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = true;
    input.addEventListener('change', () => {
      const picked = Array.from(input.files ?? []);
      resolve(picked.length > 0 ? picked : null);
    });
    input.addEventListener('cancel', () => resolve(null));
    input.click();
  });
}

async function pickPhotos(): Promise<PickedPhoto[] | null> {
  const picked = queuedPhotos.length > 0 ? (queuedPhotos.shift() ?? null) : await pickPhotosFromDialog();
  return picked ? picked.map(photoFromFile) : null;
}

// A page needs no permission to download; the answer is the test hook's (granted unless told).
async function requestStoragePermission(rationale: PermissionRationale): Promise<boolean> {
  permissionAsked.push({ ...rationale });
  return permissionAnswer;
}

/** Hands the file to the browser's download, under its name. Without a page (tests) it is only kept. */
function browserDownload(blob: Blob, name: string): void {
  if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') return;
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), OPENED_URL_LIFETIME_MS);
}

async function download(url: string, path: string): Promise<DownloadResult> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), DOWNLOAD_TIMEOUT_MS);
  try {
    // No Authorization header and no cookies: the file's address is all the server gets.
    const res = await fetch(url, { method: 'GET', credentials: 'omit', signal: abort.signal });
    if (res.status !== 200) return { status: res.status };
    const blob = await res.blob();
    saved.set(path, blob);
    browserDownload(blob, baseName(path));
    return { status: res.status };
  } finally {
    clearTimeout(timer);
  }
}

async function openFile(path: string): Promise<void> {
  const blob = saved.get(path);
  if (!blob || viewerRefuses) throw new Error('No viewer can open this file');
  opened.push(path);
  // Without a page (tests) the opening is only recorded.
  if (typeof window === 'undefined' || typeof window.open !== 'function') return;
  const address = URL.createObjectURL(blob);
  const tab = window.open(address, '_blank');
  if (!tab) {
    URL.revokeObjectURL(address);
    throw new Error('The browser refused to open a new tab');
  }
  tab.opener = null;
  setTimeout(() => URL.revokeObjectURL(address), OPENED_URL_LIFETIME_MS);
}

export const webFiles: FilesAdapter = {
  pickPicture,
  pickPhotos,
  requestStoragePermission,
  downloadsFolder: () => WEB_DOWNLOADS_FOLDER,
  download,
  openFile,
};
