// Types of the icon sets the app draws (the package ships Flow types only).
declare module 'react-native-vector-icons/lib/icon-props' {
  import type { ComponentType } from 'react';
  import type { TextProps } from 'react-native';
  // Extends the text props because an icon is drawn as a font glyph, so text styles and `onPress`
  // are accepted too.
  export interface IconProps extends TextProps {
    /**
     * Any string compiles, even one the set does not have; `hasIcon` tells at run time.
     */
    name: string;
    size?: number;
    color?: string;
  }
  export type IconSet = ComponentType<IconProps> & {
    /**
     * Maps each icon name to the character code of its glyph in the set's font.
     */
    getRawGlyphMap(): Record<string, number>;
    hasIcon(name: string): boolean;
  };
}
/**
 * Each set is declared under its exact import path, so using a further set needs another block
 * like this one.
 */
declare module 'react-native-vector-icons/Ionicons' {
  import type { IconSet } from 'react-native-vector-icons/lib/icon-props';
  const Icon: IconSet;
  export default Icon;
}
declare module 'react-native-vector-icons/MaterialCommunityIcons' {
  import type { IconSet } from 'react-native-vector-icons/lib/icon-props';
  const Icon: IconSet;
  export default Icon;
}
declare module 'react-native-vector-icons/Feather' {
  import type { IconSet } from 'react-native-vector-icons/lib/icon-props';
  const Icon: IconSet;
  export default Icon;
}
declare module 'react-native-vector-icons/AntDesign' {
  import type { IconSet } from 'react-native-vector-icons/lib/icon-props';
  const Icon: IconSet;
  export default Icon;
}
declare module 'react-native-vector-icons/Entypo' {
  import type { IconSet } from 'react-native-vector-icons/lib/icon-props';
  const Icon: IconSet;
  export default Icon;
}
