// Jest mocks of the native packages (from the packages themselves), the test clock, and the
// rule that keeps the log quiet.
import 'react-native-gesture-handler/jestSetup';
import { format } from 'util';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest'),
);
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-safe-area-context', () =>
  jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// waitFor and the findBy queries give a reply that is slow in real time its chance under fake timers.
jest.mock('@testing-library/react-native/build/wait-for', () => {
  const original = jest.requireActual('@testing-library/react-native/build/wait-for');
  const { patientWaitFor } = jest.requireActual('./patientWaitFor');
  return { __esModule: true, ...original, default: patientWaitFor(original.default) };
});

require('react-native-reanimated').setUpTests();

// Quiet tests: a console.error that a test did not expect fails that test (it is still
// printed in full), so a real error, an act() warning among them, cannot hide in the log.
// - A test that expects an error line takes console.error over for itself and checks it:
//     const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
//     ...; expect(error).toHaveBeenCalledWith(...); error.mockRestore();
// - An act() warning means a state update landed outside act: let the test wait for it
//   (RNTL's findBy/waitFor, `await act(...)` around what starts it, the helpers of
//   test-support/screenWaits.ts) or keep it from starting (fake timers for animations),
//   rather than silencing it. A press that opens another screen is one such start: the
//   screen (a placeholder too) reads the store as it mounts, so press inside
//   `await act(async () => fireEvent.press(...))`.
// Each test's rendered trees are taken down first thing after it, before anything else can
// run, so a reply that the test did not wait for finds nothing mounted to update.
// A line printed after a test's end is charged to the next test of the file, or to the file.
const unexpected: string[] = [];
const printError = console.error.bind(console);

const firstLine = (args: unknown[]): string => format(...args).split('\n')[0];

console.error = (...args: unknown[]): void => {
  unexpected.push(firstLine(args));
  printError(...args);
};

function failOnErrors(): void {
  if (unexpected.length === 0) return;
  const lines = unexpected.splice(0);
  const error = new Error(`Unexpected console.error (${lines.length}):\n  ${lines.join('\n  ')}`);
  // The lines say where; this file's own frame would only hide them.
  error.stack = error.message;
  throw error;
}

afterEach(async () => {
  // The unmount itself runs at once, inside act; only then does anything wait.
  await cleanupAsync();
  failOnErrors();
});
afterAll(failOnErrors);

// Loaded after the hook above, so that its own clean-up (which first waits a turn) comes later.
const { cleanupAsync } = require('@testing-library/react-native') as typeof import('@testing-library/react-native');
