import fc from 'fast-check';
import { textToBase64 } from '../base64Text';

it("agrees with Node's standard Base64 of the UTF-8 bytes for any text", () => {
  fc.assert(
    fc.property(fc.string({ unit: 'grapheme' }), text => {
      expect(textToBase64(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
    }),
  );
  // "+" and "/" stay the standard alphabet's, not the URL-safe one's.
  expect(textToBase64('??>')).toBe('Pz8+');
  expect(textToBase64('???')).toBe('Pz8/');
});
