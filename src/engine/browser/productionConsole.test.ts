/*
 * Runs routeProgressLinesToDebug on a fake console whose methods write their level and joined
 * arguments to a list, leaving the real console untouched.
 */
import { describe, expect, it } from 'vitest';
import { routeProgressLinesToDebug } from './productionConsole';

describe('routeProgressLinesToDebug', () => {
  it('writes log and info lines at debug level and leaves warnings and errors alone', () => {
    const lines: string[] = [];
    // The level is fixed when the recorder is made, so a rerouted log call shows up as 'debug'.
    const record =
      (level: string) =>
      (...args: unknown[]) =>
        lines.push(`${level} ${args.join(' ')}`);
    const target = {
      log: record('log'),
      info: record('info'),
      debug: record('debug'),
      warn: record('warn'),
      error: record('error'),
    };
    routeProgressLinesToDebug(target);
    target.log('key:', 'levelItem');
    target.info('加载 localRes Bundle 完成');
    target.warn('absent');
    target.error('broken');
    expect(lines).toEqual(['debug key: levelItem', 'debug 加载 localRes Bundle 完成', 'warn absent', 'error broken']);
  });
});
