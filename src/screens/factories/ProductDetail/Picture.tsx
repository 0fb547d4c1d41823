// A picture from an address that shows the product placeholder until it has loaded, and
// keeps showing it when the address is missing or cannot be loaded.
import React from 'react';
import { Image, StyleSheet, View, type ImageResizeMode, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { images } from '../../../resources';

export interface PictureProps {
  /** A picture address, or a packaged or table picture. */
  source: string | ImageSourcePropType | undefined;
  style: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
}

type Shown = 'loading' | 'loaded' | 'failed';

export default function Picture({ source, style, resizeMode = 'contain', testID }: PictureProps): React.JSX.Element {
  const [shown, setShown] = React.useState<Shown>('loading');
  const resolved: ImageSourcePropType | undefined =
    typeof source === 'string' ? (source.trim() === '' ? undefined : { uri: source, cache: 'force-cache' }) : source;
  const key = typeof source === 'string' ? source : JSON.stringify(source ?? null);
  // A new address starts loading again.
  React.useEffect(() => setShown('loading'), [key]);
  const placeholder = !resolved || shown !== 'loaded';
  return (
    <View style={style} testID={testID}>
      {placeholder && (
        <Image source={images.placeHolderProductImg} style={styles.fill} resizeMode="contain" testID={testID ? `${testID}.placeholder` : undefined} />
      )}
      {resolved && shown !== 'failed' && (
        <Image
          source={resolved}
          style={[styles.fill, placeholder && styles.hidden]}
          resizeMode={resizeMode}
          onLoad={() => setShown('loaded')}
          onError={() => setShown('failed')}
          testID={testID ? `${testID}.image` : undefined}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  hidden: { opacity: 0 },
});
