// The window size when the app loaded; not updated when the window changes.
import { Dimensions } from 'react-native';

const windowAtLoad = Dimensions.get('window');

export const Device = Object.freeze({
  WIDTH: windowAtLoad.width,
  HEIGHT: windowAtLoad.height,
});

export default Device;
