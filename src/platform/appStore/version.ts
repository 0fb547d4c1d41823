// Version texts such as "1.4.10": dot-separated whole numbers, compared part by part
// (so 1.10 is newer than 1.9, and 1.2 equals 1.2.0).

/** The numeric parts, or null when the text is not a version. */
export function versionParts(text: unknown): number[] | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  if (!/^\d+(\.\d+)*$/.test(trimmed)) return null;
  return trimmed.split('.').map(Number);
}

/** Whether `latest` is a newer version than `current`; false when either is no version. */
export function isNewerVersion(latest: unknown, current: unknown): boolean {
  const a = versionParts(latest);
  const b = versionParts(current);
  if (!a || !b) return false;
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return x > y;
  }
  return false;
}
