// Fonts are not loaded by the packages outside native builds: the web entry declares a face
// for each icon set and for each Metropolis face, under the family name the app styles use.
// An icon face `?subset` holds only the glyphs the source draws (woff2, made by the build); a
// text face `?subset` only the characters of the texts and the data (scripts/textFonts.ts).
import ioniconsFont from 'react-native-vector-icons/Fonts/Ionicons.ttf?subset';
import materialCommunityFont from 'react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf?subset';
import featherFont from 'react-native-vector-icons/Fonts/Feather.ttf?subset';
import antDesignFont from 'react-native-vector-icons/Fonts/AntDesign.ttf?subset';
import entypoFont from 'react-native-vector-icons/Fonts/Entypo.ttf?subset';
import metropolisRegular2 from '@fontsource/metropolis/files/metropolis-latin-400-normal.woff2?subset';
import metropolisRegular from '@fontsource/metropolis/files/metropolis-latin-400-normal.woff?subset';
import metropolisMedium2 from '@fontsource/metropolis/files/metropolis-latin-500-normal.woff2?subset';
import metropolisMedium from '@fontsource/metropolis/files/metropolis-latin-500-normal.woff?subset';
import metropolisSemiBold2 from '@fontsource/metropolis/files/metropolis-latin-600-normal.woff2?subset';
import metropolisSemiBold from '@fontsource/metropolis/files/metropolis-latin-600-normal.woff?subset';
import metropolisBold2 from '@fontsource/metropolis/files/metropolis-latin-700-normal.woff2?subset';
import metropolisBold from '@fontsource/metropolis/files/metropolis-latin-700-normal.woff?subset';
import { fonts } from '../../resources';

interface Face {
  family: string;
  /** url and format, best first */
  sources: [url: string, format: string][];
  display: 'block' | 'swap';
}

// Icon glyphs must not flash as fallback letters, so icon faces block; text may swap.
const faces: Face[] = [
  { family: 'Ionicons', sources: [[ioniconsFont, 'woff2']], display: 'block' },
  // On the web each set draws under its font file's base name.
  { family: 'MaterialCommunityIcons', sources: [[materialCommunityFont, 'woff2']], display: 'block' },
  { family: 'Feather', sources: [[featherFont, 'woff2']], display: 'block' },
  { family: 'AntDesign', sources: [[antDesignFont, 'woff2']], display: 'block' },
  { family: 'Entypo', sources: [[entypoFont, 'woff2']], display: 'block' },
  { family: fonts.MetropolisRegular, sources: [[metropolisRegular2, 'woff2'], [metropolisRegular, 'woff']], display: 'swap' },
  { family: fonts.MetropolisMedium, sources: [[metropolisMedium2, 'woff2'], [metropolisMedium, 'woff']], display: 'swap' },
  { family: fonts.MetropolisSemiBold, sources: [[metropolisSemiBold2, 'woff2'], [metropolisSemiBold, 'woff']], display: 'swap' },
  { family: fonts.MetropolisBold, sources: [[metropolisBold2, 'woff2'], [metropolisBold, 'woff']], display: 'swap' },
];

function rule(face: Face): string {
  const src = face.sources.map(([url, format]) => `url(${url}) format('${format}')`).join(', ');
  return `@font-face { font-family: '${face.family}'; src: ${src}; font-display: ${face.display}; }`;
}

export function installFontFaces(): void {
  const style = document.createElement('style');
  style.setAttribute('data-fonts', 'app');
  style.textContent = faces.map(rule).join('\n');
  document.head.appendChild(style);
}
