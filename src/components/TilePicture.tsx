// A catalogue tile's picture: the placeholder picture shows until the record's own picture
// has loaded, and stays when the record has none or it fails to load.
import React, { useState } from 'react';
import { Image, StyleSheet, View, type ImageResizeMode, type StyleProp, type ViewStyle } from 'react-native';
import NearImage from './NearImage';
import { images } from '../resources';
import { readPicture } from '../services/records/read';

export interface TilePictureProps {
  /** The record's picture URL, as the reply has it. */
  uri: unknown;
  /** The frame: its size, corners and margins. */
  style?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
}

function Loaded({ picture, resizeMode }: { picture: string | undefined; resizeMode: ImageResizeMode }): React.JSX.Element {
  const [loaded, setLoaded] = useState(false);
  return (
    <>
      {!loaded && <Image source={images.placeHolderProductImg} style={StyleSheet.absoluteFill} resizeMode="contain" />}
      {picture !== undefined && (
        <NearImage
          source={{ uri: picture }}
          style={StyleSheet.absoluteFill}
          resizeMode={resizeMode}
          onLoad={() => setLoaded(true)}
          onError={() => setLoaded(false)}
        />
      )}
    </>
  );
}

export default function TilePicture({ uri, style, resizeMode = 'contain', testID }: TilePictureProps): React.JSX.Element {
  const picture = readPicture(uri);
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {/* Keyed by the picture, so another picture starts again from the placeholder. */}
      <Loaded key={picture ?? ''} picture={picture} resizeMode={resizeMode} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
