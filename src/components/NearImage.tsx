// A picture that is fetched only when it comes near the screen: until then it is drawn as its
// box alone (the same size and background), so nothing moves when it arrives.
import React, { useEffect, useRef, useState } from 'react';
import { Image, type ImageProps } from 'react-native';
import { viewport } from '../platform/viewport';

export default function NearImage({ source, ...rest }: ImageProps): React.JSX.Element {
  const box = useRef<Image>(null);
  const [near, setNear] = useState(!viewport.defersUntilNear);
  useEffect(() => (near ? undefined : viewport.whenNear(box.current, () => setNear(true))), [near]);
  return <Image ref={box} source={near ? source : undefined} {...rest} />;
}
