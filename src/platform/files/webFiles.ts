// Files on the web: a picture is picked through a file input, and a picked File becomes
// a PickedPicture. The test hook can hand over the next picture instead of the dialog.
import type { FilesAdapter, PickedPicture } from './types';

/** A File the buyer picked (or a test handed over), as the app holds it. */
export function pictureFromFile(file: File): PickedPicture {
  return { name: file.name, type: file.type, size: file.size, blob: file };
}

let queued: (File | null)[] = [];

/** The next picks answer with these files (null: the buyer cancels), in order. */
export function pickNext(file: File | null): void {
  queued.push(file);
}

export function resetFiles(): void {
  queued = [];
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

export const webFiles: FilesAdapter = { pickPicture };
