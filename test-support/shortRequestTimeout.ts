// Imported first by a test file whose requests must give up quickly: the settings read the
// request time-out when they load, so it has to be in the environment before that.
export const SHORT_REQUEST_TIMEOUT_MS = 300;

process.env.APP_REQUEST_TIMEOUT_MS = String(SHORT_REQUEST_TIMEOUT_MS);
