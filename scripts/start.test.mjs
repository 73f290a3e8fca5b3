// `npm start` with the demo back end's port moved in demo-server/shared-values.json, run on a
// copy of the scripts and the demo back end whose build step is a stand-in.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import {
  chmodSync,
  cpSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { after, before, test } from 'node:test';
import { ROOT } from './run.mjs';

let dir;
let apiPort;
let appPort;

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer().once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = /** @type {import('node:net').AddressInfo} */ (probe.address());
      probe.close(() => resolve(port));
    });
  });
}

/** Runs the copied start script until `until` holds for its output, it ends, or the time runs out. */
function start(env, until) {
  const child = spawn(process.execPath, [join(dir, 'scripts/start.mjs')], {
    cwd: dir,
    env: { ...env, PATH: `${join(dir, 'bin')}${delimiter}${process.env.PATH}` },
  });
  let output = '';
  const ended = new Promise((resolve) => child.on('exit', (code) => resolve(code)));
  const reached = new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), 15_000);
    const read = (chunk) => {
      output += chunk;
      if (until(output)) {
        clearTimeout(timer);
        resolve(true);
      }
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    void ended.then(() => {
      clearTimeout(timer);
      resolve(until(output));
    });
  });
  return {
    reached,
    output: () => output,
    stop: async () => {
      if (child.exitCode === null && child.signalCode === null) child.kill('SIGINT');
      return ended;
    },
  };
}

const builds = () => readFileSync(join(dir, 'builds.txt'), 'utf8').split('\n').filter(Boolean);

before(async () => {
  dir = mkdtempSync(join(tmpdir(), 'start-test-'));
  cpSync(join(ROOT, 'scripts'), join(dir, 'scripts'), { recursive: true });
  cpSync(join(ROOT, 'demo-server'), join(dir, 'demo-server'), { recursive: true });
  [apiPort, appPort] = [await freePort(), await freePort()];
  const sharedValues = join(dir, 'demo-server/shared-values.json');
  writeFileSync(
    sharedValues,
    JSON.stringify({ ...JSON.parse(readFileSync(sharedValues, 'utf8')), apiPort }),
  );
  mkdirSync(join(dir, 'dist/demo/browser'), { recursive: true });
  writeFileSync(join(dir, 'dist/demo/browser/index.html'), '<!doctype html><title>demo</title>');
  // The build: only noted.
  mkdirSync(join(dir, 'bin'));
  writeFileSync(join(dir, 'bin/npm'), `#!/bin/sh\necho "$*" >> "${join(dir, 'builds.txt')}"\n`);
  chmodSync(join(dir, 'bin/npm'), 0o755);
});

after(() => rmSync(dir, { recursive: true, force: true }));

for (const [name, namesApiPort] of [
  ['without DEMO_API_PORT', false],
  ['with a DEMO_API_PORT equal to it', true],
]) {
  test(`builds, serves both ports and says where to open the app, ${name}`, async () => {
    writeFileSync(join(dir, 'builds.txt'), '');
    const { DEMO_API_PORT: _unset, ...env } = process.env;
    env.DEMO_APP_PORT = String(appPort);
    if (namesApiPort) env.DEMO_API_PORT = String(apiPort);
    const run = start(env, (out) => /Open http|did not answer|stopped/.test(out));
    try {
      assert.ok(await run.reached, run.output());
      assert.match(
        run.output(),
        new RegExp(`Open http://127\\.0\\.0\\.1:${appPort}/ in a browser`),
      );
      assert.equal((await fetch(`http://127.0.0.1:${apiPort}/health`)).status, 200);
      assert.equal((await fetch(`http://127.0.0.1:${appPort}/`)).status, 200);
      assert.deepEqual(builds(), ['run build:demo']);
    } finally {
      assert.equal(await run.stop(), 0);
    }
    assert.doesNotMatch(run.output(), /did not answer/);
  });
}

test('a DEMO_API_PORT other than the build’s stops before building and says where the port is set', async () => {
  writeFileSync(join(dir, 'builds.txt'), '');
  const other = await freePort();
  const env = { ...process.env, DEMO_APP_PORT: String(appPort), DEMO_API_PORT: String(other) };
  const run = start(env, () => false);
  await run.reached;
  assert.equal(await run.stop(), 1, run.output());
  assert.match(
    run.output(),
    new RegExp(`DEMO_API_PORT=${other} .*apiPort of demo-server/shared-values\\.json`),
  );
  assert.deepEqual(builds(), []);
});
