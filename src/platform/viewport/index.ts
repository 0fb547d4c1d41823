// Viewport adapter (the web reading of it).
export type { Viewport } from './types';
export { webViewport as viewport } from './webViewport';
