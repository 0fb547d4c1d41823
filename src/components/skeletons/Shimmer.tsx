// The skeleton shimmer: grey blocks in the shape of the content to come, all swept by one
// moving highlight. `Shimmer` owns the sweep; every `SkeletonBlock` inside it draws itself
// in the background colour with the highlight passing over it, in step with the others.
import React, { useContext } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

interface Sweep {
  progress: Animated.Value;
  backgroundColor: string;
  highlightColor: string;
}

const SweepContext = React.createContext<Sweep | null>(null);

export interface ShimmerProps {
  /** Duration of one sweep, in milliseconds. */
  speed: number;
  backgroundColor: string;
  highlightColor: string;
  children: React.ReactNode;
  testID?: string;
}

export class Shimmer extends React.Component<ShimmerProps> {
  private progress = new Animated.Value(0);
  private sweep: Animated.CompositeAnimation | null = null;

  componentDidMount(): void {
    this.sweep = Animated.loop(
      Animated.timing(this.progress, {
        toValue: 1,
        duration: this.props.speed,
        easing: Easing.linear,
        // Runs on the web too, where there is no native driver.
        useNativeDriver: false,
      }),
    );
    this.sweep.start();
  }

  componentWillUnmount(): void {
    this.sweep?.stop();
  }

  render(): React.JSX.Element {
    const { backgroundColor, highlightColor, children, testID } = this.props;
    return (
      <SweepContext.Provider value={{ progress: this.progress, backgroundColor, highlightColor }}>
        <View role="progressbar" aria-label="Loading" aria-busy testID={testID}>
          {children}
        </View>
      </SweepContext.Provider>
    );
  }
}

// The band is half a block wide and travels from just off the left edge to just off the right.
const BAND = 50;

export function SkeletonBlock({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }): React.JSX.Element {
  const sweep = useContext(SweepContext);
  const left = sweep?.progress.interpolate({ inputRange: [0, 1], outputRange: [`-${BAND}%`, '100%'] });
  return (
    <View style={[style, styles.block, { backgroundColor: sweep?.backgroundColor }]} testID={testID}>
      {sweep && left && (
        <Animated.View
          style={[styles.band, { left, backgroundColor: sweep.highlightColor }]}
          testID={testID ? `${testID}.highlight` : undefined}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, width: `${BAND}%`, opacity: 0.7 },
});
