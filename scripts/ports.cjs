// The two local ports, read here alone by the demo servers, the start script, the browser tests'
// config and the benchmarks. The demo back end's is `apiPort` in demo-server/shared-values.json,
// the file the demo build's addresses are made from; the app's is DEMO_APP_PORT (4300 when unset).
// CommonJS, so that both the ESM scripts and Playwright's TypeScript config can load it.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

const SHARED_VALUES = join(__dirname, '..', 'demo-server', 'shared-values.json');
const DEFAULT_APP_PORT = 4300;

/** The port the demo build is served on. */
function appPort(env = process.env) {
  return Number(env.DEMO_APP_PORT) || DEFAULT_APP_PORT;
}

/** The demo back end's port. A DEMO_API_PORT naming another one is refused: the build would not follow it. */
function apiPort(env = process.env) {
  const port = JSON.parse(readFileSync(SHARED_VALUES, 'utf8')).apiPort;
  const asked = env.DEMO_API_PORT;
  if (asked !== undefined && asked !== '' && Number(asked) !== port) {
    throw new Error(
      `DEMO_API_PORT=${asked} is not the demo back end's port: the demo build's addresses name ` +
        `${port}, the apiPort of demo-server/shared-values.json. Change apiPort there instead ` +
        '(the next demo build follows it) and unset DEMO_API_PORT.',
    );
  }
  return port;
}

module.exports = { appPort, apiPort };
