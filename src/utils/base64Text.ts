// Base64 (RFC 4648, with padding) of a text's UTF-8 bytes.
import { bytesToBase64 } from '../platform/share/base64';

function utf8(text: string): Uint8Array {
  const bytes: number[] = [];
  // Iterating by code point keeps a surrogate pair together, so an emoji becomes one four-byte
  // sequence.
  for (const ch of text) {
    const c = ch.codePointAt(0)!;
    // For example, "₹" (0x20B9) takes the three-byte branch and gives E2 82 B9.
    if (c < 0x80) bytes.push(c);
    else if (c < 0x800) bytes.push(0xc0 | (c >> 6), 0x80 | (c & 63));
    else if (c < 0x10000) bytes.push(0xe0 | (c >> 12), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63));
    else bytes.push(0xf0 | (c >> 18), 0x80 | ((c >> 12) & 63), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63));
  }
  return Uint8Array.from(bytes);
}

export const textToBase64 = (text: string): string => bytesToBase64(utf8(text));
