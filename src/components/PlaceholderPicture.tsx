// A picture from a URL over the product placeholder: the placeholder shows while the picture
// loads, when it fails, and when there is no URL at all.
import React from 'react';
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
  return (
    <View style={[styles.frame, style]}>
      <Image
        source={images.placeHolderProductImg}
        style={StyleSheet.absoluteFill}
        resizeMode={resizeMode}
        testID={testID ? `${testID}.placeholder` : undefined}
      />
      {uri ? <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode={resizeMode} testID={testID} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
