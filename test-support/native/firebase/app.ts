// A small stand-in for @react-native-firebase/app, which ships no Jest mock: the utilities module.
export const getUtils = jest.fn(() => ({ isRunningInTestLab: false }));
