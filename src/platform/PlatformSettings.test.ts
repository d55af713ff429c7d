/*
 * Feeds hand-made environments and page queries to `readPlatformSettings` and checks the resulting
 * fields. The module's own `platformSettings` stays untouched, so nothing needs restoring between
 * tests. Expected fallbacks come from `DEFAULT_PLATFORM_SETTINGS`, so new default texts do not
 * break them.
 */
import { describe, expect, it, vi } from 'vitest';
import { KRPlatform } from './KRPlatform';
import { DEFAULT_PLATFORM_SETTINGS, envKeyOf, readPlatformSettings } from './PlatformSettings';

describe('readPlatformSettings', () => {
  it('keeps the defaults in a production build without settings', () => {
    expect(readPlatformSettings({ DEV: false })).toEqual({ ...DEFAULT_PLATFORM_SETTINGS, preview: false });
  });

  it('takes trimmed values from the VITE_ keys', () => {
    // Covers each conversion: the scheme is lower-cased, the port becomes a number, and "false"
    // becomes a real false where the plain string would be truthy. The blank ad id counts as
    // unset.
    const settings = readPlatformSettings({
      VITE_HOST: ' vivo ',
      VITE_VIVO_VIDEO_ID: '  real-video-id \n',
      VITE_PROJECT_DATE: '2025-06-02',
      VITE_REMOTE_SCHEME: 'HTTPS',
      VITE_REMOTE_HOST: 'params.example.org',
      VITE_REMOTE_PORT: '8443',
      VITE_PACKAGE_NAME: 'com.example.puzzle',
      VITE_HONOR_TEST: 'false',
      VITE_TT_INSERT_AD_ID: '   ',
    });
    expect(settings).toMatchObject({
      host: KRPlatform.vivo,
      vivoVideoId: 'real-video-id',
      projectDate: '2025-06-02',
      remoteScheme: 'https',
      remoteHost: 'params.example.org',
      remotePort: 8443,
      packageName: 'com.example.puzzle',
      honorTest: false,
      ttInsertAdId: DEFAULT_PLATFORM_SETTINGS.ttInsertAdId,
    });
  });

  // 70000 has the allowed five digits but exceeds 65535; "80; rm" already fails the digits-only
  // pattern, so no leading 80 is salvaged.
  it.each([
    ['VITE_HOST', 'symbian', 'host'],
    ['VITE_REMOTE_SCHEME', 'ftp', 'remoteScheme'],
    ['VITE_REMOTE_PORT', '70000', 'remotePort'],
    ['VITE_REMOTE_PORT', '80; rm', 'remotePort'],
    ['VITE_HUAWEI_TEST', 'maybe', 'huaweiTest'],
  ] as const)('ignores %s="%s" with a console line', (key, value, field) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(readPlatformSettings({ [key]: value })[field]).toBe(DEFAULT_PLATFORM_SETTINGS[field]);
    expect(error).toHaveBeenCalledOnce();
    error.mockRestore();
  });

  // Either `DEV` or mode "test" makes a preview. In the production row the query is not read, so
  // `?host=ios` leaves the default Android.
  it.each([
    [{ DEV: true, MODE: 'development' }, '?host=ios', KRPlatform.ios],
    [{ DEV: false, MODE: 'test' }, '?host=5', KRPlatform.vivo],
    [{ DEV: true, MODE: 'development' }, '?host=tt', KRPlatform.toutiao],
    [{ DEV: true, MODE: 'development' }, '?host=Douyin', KRPlatform.toutiao],
    [{ DEV: true, MODE: 'development' }, '?host=hw', KRPlatform.huawei],
    [{ DEV: false, MODE: 'production' }, '?host=ios', KRPlatform.android],
  ])('in %o, "%s" gives host %i', (env, search, host) => {
    const settings = readPlatformSettings(env, search);
    expect(settings.host).toBe(host);
    expect(settings.preview).toBe(env.MODE !== 'production');
  });

  // An underscore goes wherever a capital follows a small letter or digit. Renaming a field
  // therefore renames the key a build must set.
  it('names the keys after the fields', () => {
    expect([envKeyOf('host'), envKeyOf('vivoProhibitedAdId'), envKeyOf('ttGameName')]).toEqual([
      'VITE_HOST',
      'VITE_VIVO_PROHIBITED_AD_ID',
      'VITE_TT_GAME_NAME',
    ]);
  });
});
