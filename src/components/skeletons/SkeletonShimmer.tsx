// The shimmer with the app's shared setting; every skeleton draws its blocks inside it.
import React from 'react';
import { Shimmer } from './Shimmer';
import { SKELETON_BG, SKELETON_HIGHLIGHT, SKELETON_SPEED } from './settings';

export default function SkeletonShimmer({ children, testID }: { children: React.ReactNode; testID?: string }): React.JSX.Element {
  return (
    <Shimmer speed={SKELETON_SPEED} backgroundColor={SKELETON_BG} highlightColor={SKELETON_HIGHLIGHT} testID={testID}>
      {children}
    </Shimmer>
  );
}
