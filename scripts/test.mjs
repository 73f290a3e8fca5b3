// Runs every test: lint (ESLint, Prettier's check and the type checks), unit
// tests (Vitest through the Angular builder), the demo build, then the browser
// tests (Playwright in Debian's Chromium). The unit tests run on a device in Athens, the
// configured zone; those of forms, dates and sign-in run again on devices in UTC and New York,
// where a date read through the device's clock shows. The last line printed is the total,
// "N passed, N failed", which CI reads; a failed lint counts as one failure.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { ensureChromium } from './chromium.cjs';
import { ROOT, run } from './run.mjs';

const OUT = join(ROOT, '.test-output');
const UNIT_REPORT = join(OUT, 'unit.json');
const E2E_REPORT = join(OUT, 'e2e.json');
const SCRIPT_REPORT = join(OUT, 'scripts.tap');
// Listed by name: node --test given the folder would run this runner too.
const SCRIPT_TESTS = [
  'scripts/customer-settings.test.mjs',
  'scripts/start.test.mjs',
  'demo-server/router.test.mjs',
  'demo-server/server.test.mjs',
  'demo-server/lib/dates.test.mjs',
  'demo-server/lib/tiles.test.mjs',
];
const env = { TZ: 'Europe/Athens', NG_CLI_ANALYTICS: 'false' };
const ZONE_RUNS = [
  { name: 'UTC', tz: 'UTC' },
  { name: 'New York', tz: 'America/New_York' },
];
const ZONE_SPECS = [
  'src/app/forms/**/*.spec.ts',
  'src/app/pages/auth/**/*.spec.ts',
  'src/app/shared/safe-date.pipe.spec.ts',
  'src/app/shared/date-locale.spec.ts',
];

function readText(path) {
  try {
    return readFileSync(path, 'utf8');
  } catch {
    return null;
  }
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

// Vitest's JSON report; a file that failed to load has no failed test but a failed status.
function unitCounts(report, exitCode) {
  if (!report) return { passed: 0, failed: 1 };
  let failed = report.numFailedTests ?? 0;
  for (const file of report.testResults ?? []) {
    const failedTests = (file.assertionResults ?? []).filter((t) => t.status === 'failed').length;
    if (file.status === 'failed' && failedTests === 0) failed += 1;
  }
  if (exitCode !== 0 && failed === 0) failed = 1;
  return { passed: report.numPassedTests ?? 0, failed };
}

// Playwright's JSON report; errors outside any test (a server that did not start) count as failures.
function browserCounts(report, exitCode) {
  if (!report?.stats) return { passed: 0, failed: 1 };
  const { expected = 0, flaky = 0, unexpected = 0 } = report.stats;
  let failed = unexpected;
  if (failed === 0) failed = report.errors?.length ?? 0;
  if (exitCode !== 0 && failed === 0) failed = 1;
  return { passed: expected + flaky, failed };
}

// node:test's TAP summary ("# pass N", "# fail N").
function scriptCounts(tap, exitCode) {
  const count = (name) => Number(tap?.match(new RegExp(`^# ${name} (\\d+)$`, 'm'))?.[1] ?? NaN);
  const passed = count('pass');
  let failed = count('fail');
  if (!Number.isFinite(passed) || !Number.isFinite(failed)) return { passed: 0, failed: 1 };
  if (exitCode !== 0 && failed === 0) failed = 1;
  return { passed, failed };
}

let lint = { passed: 0, failed: 0 };
let scripts = { passed: 0, failed: 0 };
const zoned = [];

function finish(unit, browser) {
  const show = (c) => `${c.passed} passed / ${c.failed} failed`;
  const zones = zoned.map((c) => ` Unit tests in ${c.name}: ${show(c)}.`).join('');
  console.log(
    `\nLint: ${lint.failed ? 'failed' : 'passed'}. Script tests (node:test): ${show(scripts)}. Unit tests (Vitest): ${show(unit)}.${zones} Browser tests (Playwright): ${show(browser)}.`,
  );
  const all = [lint, scripts, unit, ...zoned, browser];
  const passed = all.reduce((sum, c) => sum + c.passed, 0);
  const failed = all.reduce((sum, c) => sum + c.failed, 0);
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed > 0 ? 1 : 0);
}

rmSync(OUT, { recursive: true, force: true });
mkdirSync(OUT, { recursive: true });

console.log('\n== Lint ==');
const lintExit = await run('npm', ['run', 'lint']);
lint = lintExit === 0 ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 };

let chromium;
try {
  chromium = ensureChromium();
} catch (err) {
  console.error(err.message);
  finish({ passed: 0, failed: 0 }, { passed: 0, failed: 1 });
}

console.log('\n== Script tests ==');
const scriptExit = await run('node', [
  '--test',
  '--test-reporter=spec',
  '--test-reporter-destination=stdout',
  '--test-reporter=tap',
  `--test-reporter-destination=${SCRIPT_REPORT}`,
  ...SCRIPT_TESTS,
]);
scripts = scriptCounts(readText(SCRIPT_REPORT), scriptExit);

console.log('\n== Unit tests ==');
const unitExit = await run(
  'npx',
  [
    'ng',
    'test',
    '--watch=false',
    '--reporters=json',
    `--output-file=${UNIT_REPORT}`,
    '--reporters=default',
  ],
  { env },
);
const unit = unitCounts(readJson(UNIT_REPORT), unitExit);

for (const { name, tz } of ZONE_RUNS) {
  console.log(`\n== Unit tests of forms, dates and sign-in on a device in ${name} ==`);
  const report = join(OUT, `unit-${tz.replace(/\W/g, '-')}.json`);
  const exit = await run(
    'npx',
    [
      'ng',
      'test',
      '--watch=false',
      ...ZONE_SPECS.map((spec) => `--include=${spec}`),
      '--reporters=json',
      `--output-file=${report}`,
      '--reporters=default',
    ],
    { env: { ...env, TZ: tz } },
  );
  zoned.push({ name, ...unitCounts(readJson(report), exit) });
}

console.log('\n== Demo build ==');
const buildExit = await run('npm', ['run', 'build:demo']);
if (buildExit !== 0 || !existsSync(join(ROOT, 'dist/demo/browser/index.html'))) {
  console.error('The demo build failed: browser tests not run.');
  finish(unit, { passed: 0, failed: 1 });
}

console.log('\n== Browser tests ==');
const e2eExit = await run('npx', ['playwright', 'test'], {
  env: { ...env, CHROME_PATH: chromium },
});
finish(unit, browserCounts(readJson(E2E_REPORT), e2eExit));
