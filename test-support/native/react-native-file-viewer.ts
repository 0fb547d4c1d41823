// A small stand-in for the file viewer.
export default { open: jest.fn(async () => undefined) };
