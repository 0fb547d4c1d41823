// The social-network SDK's own Jest mock, whose module is its default export.
module.exports = jest.requireActual('react-native-fbsdk-next/jest/mocks').default;
