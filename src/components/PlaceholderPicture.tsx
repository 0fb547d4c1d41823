// A picture from a URL over the product placeholder: the placeholder shows while the picture
// loads, when it fails, and when there is no URL at all. Once the picture has loaded the
// placeholder goes, so it never shows through a picture with clear parts.
import React, { useState } from 'react';
import { Image, StyleSheet, View, type ImageResizeMode, type StyleProp, type ViewStyle } from 'react-native';
import { images } from '../resources';

export interface PlaceholderPictureProps {
  uri?: string;
  style?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  /** The picture's test id; the placeholder's is this followed by ".placeholder". */
  testID?: string;
}

export default function PlaceholderPicture({ uri, style, resizeMode = 'cover', testID }: PlaceholderPictureProps): React.JSX.Element {
  // The address that has loaded, so a new address shows the placeholder again until it loads.
  const [loaded, setLoaded] = useState<string | undefined>(undefined);
  return (
    <View style={[styles.frame, style]}>
      {!uri || loaded !== uri ? (
        <Image
          source={images.placeHolderProductImg}
          style={StyleSheet.absoluteFill}
          resizeMode={resizeMode}
          testID={testID ? `${testID}.placeholder` : undefined}
        />
      ) : null}
      {uri ? (
        <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode={resizeMode} onLoad={() => setLoaded(uri)} testID={testID} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
