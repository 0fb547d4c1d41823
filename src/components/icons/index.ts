// The icon sets the app draws, each from its own module so the bundle carries only these
// five glyph maps. Screens and widgets import their set from here.
export { default as AntDesign } from 'react-native-vector-icons/AntDesign';
export { default as Entypo } from 'react-native-vector-icons/Entypo';
export { default as Feather } from 'react-native-vector-icons/Feather';
export { default as Ionicons } from 'react-native-vector-icons/Ionicons';
export { default as MaterialCommunityIcons } from 'react-native-vector-icons/MaterialCommunityIcons';
