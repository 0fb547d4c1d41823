// The invoice's rules: the permission by system version, the saved file's name and the
// path the success message names.
import { getDownloadPath, invoiceFileName, needsStoragePermission } from '../invoice';

// Only the digits at the front of the version count: '8.1.0' is read as 8, below 13, so the phone
// asks, while '13.0.1' is read as 13 and doesn't. 'unknown' and '' have no leading digits, which
// counts as not asking.
it.each([
  ['12', true],
  ['8.1.0', true],
  ['9', true],
  ['13', false],
  ['14', false],
  ['13.0.1', false],
  ['unknown', false],
  ['', false],
])('system version %j asks for the storage permission: %s', (version, asks) => {
  expect(needsStoragePermission(version)).toBe(asks);
});

// An expected undefined means the address is refused. The last "/" is looked for before decoding,
// so '..%2F..%2Fsecret.pdf' is one segment; it decodes to '../../secret.pdf' and its slashes then
// become "_".
it.each<[string, unknown, string | undefined]>([
  ['the last segment', 'https://files.example.invalid/inv/2024/INV-77.pdf', 'Trovix_Invoice_INV-77.pdf'],
  ['without its query and fragment', 'http://h.example.invalid/a/INV-78.pdf?sig=a/b&x=1#page=2', 'Trovix_Invoice_INV-78.pdf'],
  ['odd characters made "_"', 'https://h.example.invalid/a/Inv%20No.7%20(copy)+%C3%A9.pdf', 'Trovix_Invoice_Inv_No.7__copy___.pdf'],
  ['a separator sent encoded stays inside the name', 'https://h.example.invalid/a/..%2F..%2Fsecret.pdf', 'Trovix_Invoice_.._.._secret.pdf'],
  ['a stray "%"', 'https://h.example.invalid/a/100%.pdf', 'Trovix_Invoice_100_.pdf'],
  ['no file in the path', 'https://h.example.invalid/invoices/', undefined],
  ['a bare host', 'https://h.example.invalid', undefined],
  ['a relative path', '/invoices/TRX1.pdf', undefined],
  ['another scheme', 'file:///sdcard/INV-77.pdf', undefined],
  ['none', null, undefined],
])('the file name of %s', (_what, url, name) => {
  expect(invoiceFileName(url)).toBe(name);
});

// The cut falls at the first 'Download/'; a path without it comes back whole.
it.each([
  ['/storage/emulated/0/Download/Trovix_Invoice_INV-77.pdf', 'Download/Trovix_Invoice_INV-77.pdf'],
  ['Download/Trovix_Invoice_INV-77.pdf', 'Download/Trovix_Invoice_INV-77.pdf'],
  ['/data/files/Trovix_Invoice_INV-77.pdf', '/data/files/Trovix_Invoice_INV-77.pdf'],
])('the saved path %j reads %j', (path, shown) => {
  expect(getDownloadPath(path)).toBe(shown);
});
