import { backendOrigin } from '../../../config/settings';
import { hostOf, isBackendUrl, originOf } from '../origin';

const host = new URL(backendOrigin).host;

describe('which URLs count as the backend (and so carry its token)', () => {
  it.each([
    [`${backendOrigin}/api/getCart?page=2`, true],
    [`  ${backendOrigin}/api/getCart`, true],
    [`${backendOrigin.toUpperCase()}/api/x`, true],
    [`http://other.example.invalid/api/x`, false],
    // A parser reads the host after the last "@"; so must we, or rather: refuse to guess.
    [`http://user@${host}/api/x`, false],
    [`http://${host}@other.example.invalid/api/x`, false],
    // Browsers and fetch read "\" as "/": the request would go to other.example.invalid.
    [`http://other.example.invalid\\@${host}/api/x`, false],
    [`http://${host}\\.other.example.invalid/api/x`, false],
    [`http://${host}\n@other.example.invalid/api/x`, false],
    ['/api/relative', false],
    ['', false],
  ])('%j → %s', (url, expected) => {
    expect(isBackendUrl(url)).toBe(expected);
  });

  it('drops default ports and keeps others', () => {
    expect(originOf('https://Shop.Example.invalid:443/x')).toBe('https://shop.example.invalid');
    expect(originOf('http://127.0.0.1:8080/x')).toBe('http://127.0.0.1:8080');
    expect(hostOf('http://[::1]:9000/v1/orders')).toBe('[::1]:9000');
  });
});
