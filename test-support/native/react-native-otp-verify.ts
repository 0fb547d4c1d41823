// A small stand-in for the SMS Retriever module: the reader starts, and `deliver` hands a
// message to the listeners as the system would.
type Handler = (message: string) => void;
const handlers = new Set<Handler>();

export function deliver(message: string): void {
  [...handlers].forEach(handler => handler(message));
}

export default {
  getOtp: jest.fn(async () => true),
  addListener: jest.fn((handler: Handler) => {
    handlers.add(handler);
    return { remove: jest.fn(() => handlers.delete(handler)) };
  }),
};
