// Builds the demo app, then serves it together with the demo back end until Ctrl-C.
import { spawn } from 'node:child_process';
import { apiPort as readApiPort, appPort as readAppPort } from './ports.cjs';
import { ROOT, run, waitForUrl } from './run.mjs';

// The servers read the same two ports; a refused one stops here, before the build.
const appPort = readAppPort();
let apiPort;
try {
  apiPort = readApiPort();
} catch (err) {
  console.error(err.message);
  process.exit(1);
}

const buildExit = await run('npm', ['run', 'build:demo']);
if (buildExit !== 0) process.exit(buildExit);

const children = [];
let stopping = false;

function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exitCode = code;
}

for (const script of ['demo-server/server.mjs', 'demo-server/static.mjs']) {
  const child = spawn(process.execPath, [script], { cwd: ROOT, stdio: 'inherit' });
  child.on('exit', (code) => {
    if (!stopping) {
      console.error(`${script} stopped (exit ${code}); stopping the other server.`);
      stop(1);
    }
  });
  children.push(child);
}
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stop(0));

const up = await Promise.all([
  waitForUrl(`http://127.0.0.1:${apiPort}/health`),
  waitForUrl(`http://127.0.0.1:${appPort}/`),
]);
if (stopping) {
  // a server failed to start; its message is above
} else if (up.every(Boolean)) {
  console.log(`\nOpen http://127.0.0.1:${appPort}/ in a browser. Ctrl-C stops both servers.`);
} else {
  console.error('The servers did not answer in time.');
  stop(1);
}
