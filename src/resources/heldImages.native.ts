// Pictures the app must draw without a connection: packaged with the app like the rest
// (the web build holds them in its bundle, heldImages.ts).
export { default as noInternetFile } from '../assets/images/no_internet.png';
