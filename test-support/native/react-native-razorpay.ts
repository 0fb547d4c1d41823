// A small stand-in for the Razorpay checkout SDK: a test says how the sheet answers.
export default { open: jest.fn() };
