// An id that comes from outside the app (a push message, a link) is used only when it is a
// positive whole number; anything else counts as no id at all.

/** The id as canonical decimal text, or null when it is not a positive whole number. */
export function outsideId(value: unknown): string | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d+$/.test(text)) return null;
  const id = Number(text);
  return id > 0 && Number.isSafeInteger(id) ? String(id) : null;
}
