// Finds Debian's Chromium (CHROME_PATH, else `chromium` on PATH). Test tools
// never download a browser here; with --install, a root user gets Debian's
// package through apt-get. CommonJS, so that both the ESM scripts and
// Playwright's TypeScript config can load it.
const { accessSync, constants } = require('node:fs');
const { delimiter, join } = require('node:path');
const { spawnSync } = require('node:child_process');

const NAMES = ['chromium', 'chromium-browser'];

function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function findChromium(env = process.env) {
  if (env.CHROME_PATH) return executable(env.CHROME_PATH) ? env.CHROME_PATH : null;
  for (const dir of (env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (executable(candidate)) return candidate;
    }
  }
  return null;
}

const INSTALL_HINT =
  "Chromium not found. Install Debian's package (sudo apt-get update && sudo apt-get install -y chromium) " +
  'or set CHROME_PATH to a Chromium executable.';

/** Returns the path of Chromium, installing Debian's package first when missing and running as root. */
function ensureChromium({ log = console.log } = {}) {
  const found = findChromium();
  if (found) return found;
  if (process.env.CHROME_PATH) {
    throw new Error(
      `CHROME_PATH is set to ${process.env.CHROME_PATH}, which is not an executable.`,
    );
  }
  if (process.getuid?.() !== 0) throw new Error(INSTALL_HINT);
  log("Chromium not found: installing Debian's chromium package with apt-get.");
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [['update'], ['install', '-y', 'chromium']]) {
    const run = spawnSync('apt-get', args, { stdio: 'inherit', env });
    if (run.status !== 0) throw new Error(`apt-get ${args.join(' ')} failed; ${INSTALL_HINT}`);
  }
  const installed = findChromium();
  if (!installed)
    throw new Error(`Chromium still not found after apt-get install. ${INSTALL_HINT}`);
  return installed;
}

module.exports = { findChromium, ensureChromium, INSTALL_HINT };

if (require.main === module) {
  try {
    const path = process.argv.includes('--install')
      ? ensureChromium({ log: console.error })
      : findChromium();
    if (!path) throw new Error(INSTALL_HINT);
    console.log(path);
  } catch (err) {
    console.error(err.message);
    process.exit(1);
  }
}
