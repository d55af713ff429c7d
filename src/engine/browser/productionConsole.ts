type ConsoleLevels = Pick<Console, 'log' | 'info' | 'debug'>;

/**
 * The production page's console: the game's progress lines (written with `console.log` and `console.info`) go out at
 * debug level, which a browser's console hides unless asked for, so that what shows by default is warnings and
 * errors. Preview builds leave the console as it is.
 */
export function routeProgressLinesToDebug(target: ConsoleLevels = console): void {
  const debug = target.debug.bind(target);
  target.log = (...args: unknown[]) => debug(...args);
  target.info = (...args: unknown[]) => debug(...args);
}
