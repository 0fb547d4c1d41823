// The new-buyer rule of the product queries, read from the stored day count.
import { AppString } from '../../resources/AppString';

/**
 * Whether `USER_REG_DATE` (whole days since registering, as stored) marks a new buyer: read as
 * a number, at most `userRegCond`. Nothing stored, or an empty text, reads as 0 and so is new;
 * a text that is not a number is not new.
 */
export function isNewBuyerByStoredDays(stored: string | null | undefined): boolean {
  const text = stored ?? '';
  const days = text.trim() === '' ? 0 : Number(text);
  return Number.isFinite(days) && days <= AppString.userRegCond;
}
