// What the phone bundles' check refuses: the browser's modules, never the phone's own.
const { webOnlyReason } = require('../nativeWebOnly.cjs') as { webOnlyReason: (path: string) => string | null };

describe('web-only modules in a phone bundle', () => {
  // Each row pairs a module path with the reason expected for it. The last row repeats the web
  // adapter case with Windows separators, so a check that splits or matches on forward slashes
  // alone fails here.
  it.each([
    ['node_modules/react-dom/client.js', 'the browser renderer'],
    ['node_modules/react-native-web/dist/index.js', 'react-native-web'],
    ['src/platform/payments/PaymentSheetHost.web.tsx', 'a web-only file'],
    ['src/app/web/main.ts', 'the web entry'],
    ['src/platform/alerts/webAlerts.ts', 'a web adapter'],
    ['src/platform/payments/standIn.ts', "the gateways' stand-in pages"],
    ['src/platform/device/userAgent.ts', "the browser's user-agent reader"],
    ['mock-backend/pages/razorpay.ts', 'the stand-in backend'],
    ['test-support/mockBackend.ts', 'test code'],
    ['src\\platform\\share\\webShare.ts', 'a web adapter'],
  ])('%s is refused as %s', (path, reason) => {
    // The match is exact, so rewording a reason in the checker means changing its row too.
    expect(webOnlyReason(path)).toBe(reason);
  });

  // Near misses: react-native-webview begins with the refused name react-native-web, and
  // webViewBanner.tsx starts with "web" as webAlerts.ts does, so a bare prefix match would refuse
  // both.
  it.each([
    'src/platform/alerts/nativeAlerts.ts',
    'src/platform/payments/PaymentSheetHost.tsx',
    'src/platform/toasts/index.ios.ts',
    'src/app/navigation/lazyScreen.native.tsx',
    'src/screens/storefront/Home/webViewBanner.tsx',
    'node_modules/react-native/index.js',
    'node_modules/react-native-webview/index.js',
  ])('%s may be in a phone bundle', path => {
    expect(webOnlyReason(path)).toBeNull();
  });
});
