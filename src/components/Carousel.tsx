// An auto-playing picture carousel: one picture at a time, fitted whole into the slide, a new
// one every interval, running on from the last to the first. No page dots; taps do nothing.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { globals } from '../config/globals';

/** A new slide this often. */
export const CAROUSEL_INTERVAL_MS = 8000;

export interface CarouselProps {
  pictures: readonly string[];
  height: number;
  testID?: string;
}

interface State {
  at: number;
}

export default class Carousel extends React.Component<CarouselProps, State> {
  state: State = { at: 0 };

  private timer: ReturnType<typeof setInterval> | null = null;

  componentDidMount(): void {
    this.timer = setInterval(this.step, CAROUSEL_INTERVAL_MS);
  }

  componentWillUnmount(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private step = (): void => {
    this.setState(({ at }) => ({ at: this.props.pictures.length > 0 ? (at + 1) % this.props.pictures.length : 0 }));
  };

  render(): React.JSX.Element | null {
    const { pictures, height, testID } = this.props;
    // A list that shrank since the last step shows its first picture.
    const picture = pictures[this.state.at] ?? pictures[0];
    if (picture === undefined) return null;
    return (
      <View style={[styles.slide, { height }]} pointerEvents="none" testID={testID}>
        <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" testID={testID ? `${testID}.picture` : undefined} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  slide: { width: globals.screenWidth, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
