// Locates the Chromium that the browser tests drive: CHROMIUM_PATH first, then `chromium` / `chromium-browser` on PATH;
// and the flags it is launched with.
import { accessSync, constants, statSync } from 'node:fs';
import path from 'node:path';

const BINARY_NAMES = ['chromium', 'chromium-browser'];

/**
 * The flags the browser tests and the benchmarks launch Chromium with. Chromium's background services try to reach
 * the network, which is closed on the build machines.
 */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // Chromium will not start as root without it; it turns the sandbox off, so only then.
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

export interface ChromiumLookup {
  /** Full path of the executable, or undefined when none was found. */
  executablePath: string | undefined;
  /** Why a candidate was passed over (shown in the warning when nothing is found). */
  notes: string[];
}

function isExecutableFile(file: string): boolean {
  try {
    if (!statSync(file).isFile()) return false;
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export function findChromium(env: NodeJS.ProcessEnv = process.env): ChromiumLookup {
  const notes: string[] = [];
  const configured = env.CHROMIUM_PATH?.trim();
  if (configured) {
    const resolved = path.resolve(configured);
    if (isExecutableFile(resolved)) return { executablePath: resolved, notes };
    notes.push(`CHROMIUM_PATH=${configured} is not an executable file; looking on PATH instead.`);
  }
  const dirs = (env.PATH ?? '').split(path.delimiter).filter((dir) => dir !== '');
  for (const name of BINARY_NAMES) {
    for (const dir of dirs) {
      const candidate = path.resolve(dir, name);
      if (isExecutableFile(candidate)) return { executablePath: candidate, notes };
    }
  }
  notes.push(`No ${BINARY_NAMES.join(' or ')} on PATH.`);
  return { executablePath: undefined, notes };
}
