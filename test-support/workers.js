// How many Jest workers run, and so how many mock backends globalSetup starts.
const os = require('os');
const MAX_WORKERS = Math.max(1, Math.min(4, os.cpus().length - 1));
module.exports = { MAX_WORKERS };
