// A small stand-in for the Paytm SDK: a test says how the transaction answers.
export default { startTransaction: jest.fn() };
