// Pictures the app must draw without a connection. The web build holds their bytes in the
// bundle as data addresses (`?inline`) rather than fetching them when first needed, which
// fails once the browser is offline. Native builds package every picture anyway
// (heldImages.native.ts).
export { default as noInternetFile } from '../assets/images/no_internet.png?inline';
