// Launches the same Chromium as the browser tests, with the same flags (see e2e/run.ts for why each is there).
import { chromium, type Browser } from 'playwright-core';
import { findChromium } from '../e2e/findChromium';

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

/** A headless Chromium, or undefined (with the reason printed) when none is installed. */
export async function launchChromium(): Promise<Browser | undefined> {
  const { executablePath, notes } = findChromium();
  if (!executablePath) {
    console.warn(`no Chromium found (${notes.join(' ')}): browser benchmarks skipped`);
    return undefined;
  }
  return chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
}
