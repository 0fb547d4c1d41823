// A small stand-in for the image picker: a test says what the gallery answers.
export const launchImageLibrary = jest.fn();
