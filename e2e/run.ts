// Browser-test runner: builds the page in test mode, serves it on 127.0.0.1, drives Chromium through every e2e/*.e2e.ts.
// Usage: npx tsx e2e/run.ts [file-filter ...]   (filters pick test files whose name contains one of them)
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { rm } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium, type Browser } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from './findChromium';
import { registeredTests, runTests, workerCount } from './harness';
import { startStaticServer, type StaticServer } from './staticServer';

const E2E_DIR = path.dirname(fileURLToPath(import.meta.url));
const PROJECT_DIR = path.resolve(E2E_DIR, '..');
const BUILD_DIR_NAME = 'dist-test';
const BUILD_DIR = path.join(PROJECT_DIR, BUILD_DIR_NAME);

const isCi = /^(true|1)$/i.test(process.env.CI ?? '');

function warnNoChromium(notes: string[]): void {
  const bar = '!'.repeat(78);
  console.warn(
    [
      bar,
      '!!  BROWSER TESTS NOT RUN: no Chromium found.',
      ...notes.map((note) => `!!  ${note}`),
      "!!  Install Debian's chromium (apt-get install chromium) or set CHROMIUM_PATH to a Chromium executable.",
      isCi
        ? '!!  CI=true: this counts as a failure.'
        : '!!  Not on CI: skipping, but the page was NOT checked in a browser.',
      bar,
    ].join('\n'),
  );
}

function testFiles(filters: string[]): string[] {
  return readdirSync(E2E_DIR)
    .filter((file) => file.endsWith('.e2e.ts'))
    .filter((file) => filters.length === 0 || filters.some((f) => file.includes(f)))
    .sort()
    .map((file) => path.join(E2E_DIR, file));
}

function buildTestPage(): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      ['vite', 'build', '--mode', 'test', '--outDir', BUILD_DIR_NAME, '--emptyOutDir', '--logLevel', 'warn'],
      { cwd: PROJECT_DIR, stdio: 'inherit' },
    );
    child.once('error', reject);
    child.once('exit', (code, signal) =>
      code === 0 ? resolve() : reject(new Error(`test-mode build failed (${signal ?? `exit code ${code}`})`)),
    );
  });
}

let browser: Browser | undefined;
let server: StaticServer | undefined;
let interrupted = false;

async function cleanUp(): Promise<void> {
  const openBrowser = browser;
  const openServer = server;
  browser = undefined;
  server = undefined;
  await openBrowser?.close().catch(() => undefined);
  await openServer?.close().catch(() => undefined);
  // Left behind, the bundled output would be picked up by the linter and the formatter.
  await rm(BUILD_DIR, { recursive: true, force: true });
}

async function main(): Promise<number> {
  const { executablePath, notes } = findChromium();
  if (!executablePath) {
    warnNoChromium(notes);
    return isCi ? 1 : 0;
  }

  const files = testFiles(process.argv.slice(2));
  if (files.length === 0) {
    console.error('e2e: no test files matched (e2e/*.e2e.ts)');
    return 1;
  }
  for (const file of files) await import(pathToFileURL(file).href);
  const tests = registeredTests();
  if (tests.length === 0) {
    console.error('e2e: the test files registered no tests');
    return 1;
  }

  await buildTestPage();
  server = await startStaticServer(BUILD_DIR);
  // The runner closes the browser itself on a signal (see below), so that the build output is removed as well.
  browser = await chromium.launch({
    executablePath,
    headless: true,
    args: CHROMIUM_ARGS,
    handleSIGINT: false,
    handleSIGTERM: false,
    handleSIGHUP: false,
  });
  const workers = workerCount(availableParallelism());
  console.log(`e2e: ${tests.length} test(s) in ${browser.version()} against ${server.url}, ${workers} side by side`);

  const { passed, failed } = await runTests(browser, server.url, tests, workers);
  if (interrupted) return 130;
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  return failed > 0 ? 1 : 0;
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
  process.on(signal, () => {
    // A second signal means: stop now (Playwright still kills the browser when the process exits).
    if (interrupted) process.exit(130);
    interrupted = true;
    console.error(`\ne2e: ${signal}, closing the browser and the server`);
    void cleanUp().finally(() => process.exit(130));
  });
}

main()
  .catch((error: unknown) => {
    console.error('e2e: run aborted:', error instanceof Error ? (error.stack ?? error.message) : error);
    return 1;
  })
  .then(async (code) => {
    if (interrupted) return; // the signal handler finishes the run
    await cleanUp();
    process.exit(code);
  })
  .catch(() => process.exit(1));
