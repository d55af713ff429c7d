// Launches the same Chromium as the browser tests, with the same flags.
import { chromium, type Browser } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/findChromium';

/** A headless Chromium, or undefined (with the reason printed) when none is installed. */
export async function launchChromium(): Promise<Browser | undefined> {
  const { executablePath, notes } = findChromium();
  if (!executablePath) {
    console.warn(`no Chromium found (${notes.join(' ')}): browser benchmarks skipped`);
    return undefined;
  }
  return chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
}
