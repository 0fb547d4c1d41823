// Each phone-adapter test starts with fresh SDK mocks: no calls recorded, no answers queued.
beforeEach(() => {
  jest.clearAllMocks();
});
