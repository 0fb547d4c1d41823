// Icon fonts are not loaded by the icon package outside native builds: add a face per set.
import ioniconsFont from 'react-native-vector-icons/Fonts/Ionicons.ttf';

const faces: [family: string, url: string][] = [['Ionicons', ioniconsFont]];

export function installFontFaces(): void {
  const css = faces
    .map(([family, url]) => `@font-face { font-family: '${family}'; src: url(${url}) format('truetype'); font-display: block; }`)
    .join('\n');
  const style = document.createElement('style');
  style.setAttribute('data-fonts', 'app');
  style.textContent = css;
  document.head.appendChild(style);
}
