// A small stand-in for the share sheet: a test says how it answers.
export default { open: jest.fn() };
