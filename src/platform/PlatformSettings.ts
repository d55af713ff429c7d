import { KRPlatform, parseKRPlatform } from './KRPlatform';

/**
 * The build's platform settings: the host, the store accounts' names and ad-unit ids, the project date, the remote
 * parameter endpoint and the package name. Each comes from Vite's `import.meta.env` under `VITE_` plus the field name
 * in upper snake case (`vivoVideoId` → `VITE_VIVO_VIDEO_ID`, `host` → `VITE_HOST`); an unset or blank value keeps the
 * default below. Texts are trimmed.
 */
export interface PlatformSettings {
  /** The host the build targets: a `KRPlatform` name ("android", "vivo", ...) or number. */
  host: KRPlatform;
  /** A browser preview build (dev server or test build): debug logs, the simulated hosts, a host chosen by `?host=`. */
  preview: boolean;
  /** "YYYY-MM-DD": anchors the vivo review window. */
  projectDate: string;
  /** The start scene's registration label, two lines. */
  rz: string;
  /** The Android host's bridge class, as the native bridge names it. */
  androidBridgeClass: string;
  /** The storage key of the player's answer to the privacy text ("Yes" or "No"). */
  yszcKey: string;

  /** The remote parameter endpoint; an empty host turns the requests off. */
  remoteScheme: 'http' | 'https';
  remoteHost: string;
  remotePort: number;
  /** The app's package name, sent to the parameter endpoint. */
  packageName: string;

  vivoAppName: string;
  vivoCompany: string;
  vivoVideoId: string;
  vivoBannerId: string;
  vivoProhibitedAdId: string;
  vivoEndAdId: string;

  oppoAppName: string;
  oppoCompany: string;
  oppoVideoId: string;
  oppoBannerId: string;
  oppoProhibitedAdId: string;
  oppoEndAdId: string;

  ttGameName: string;
  ttRewardedVideoAdId: string;
  ttBannerAdId: string;
  ttInsertAdId: string;

  honorAppName: string;
  honorCompany: string;
  /** Use the Honor test ad units. */
  honorTest: boolean;
  honorTestVideoAdId: string;
  honorTestInsertAdId: string;
  honorTestNativeAdId: string;
  honorTestBannerAdId: string;
  honorVideoAdId: string;
  honorInsertAdId: string;
  honorNativeAdId: string;
  honorBannerAdId: string;

  huaweiCompany: string;
  /** Use the Huawei test ad units. */
  huaweiTest: boolean;
  huaweiAppId: string;
  huaweiTestVideoAdId: string;
  huaweiTestNativeAdId: string;
  huaweiVideoAdId: string;
  huaweiNativeAdId: string;
}

/** This build's values; the store ids are placeholders until a build for that store is made. */
export const DEFAULT_PLATFORM_SETTINGS: Readonly<PlatformSettings> = Object.freeze({
  host: KRPlatform.android,
  preview: false,
  projectDate: '2024-01-15',
  rz: '还没填著作权人\n填入软著号',
  androidBridgeClass: 'game/HostBridge',
  yszcKey: 'yszc_wqkt',

  remoteScheme: 'http',
  remoteHost: '',
  remotePort: 15850,
  packageName: '',

  vivoAppName: '《V还没填名字》',
  vivoCompany: '《V深圳还没填公司》',
  vivoVideoId: 'VVID',
  vivoBannerId: 'VBID',
  vivoProhibitedAdId: 'VPID',
  vivoEndAdId: 'VEID',

  oppoAppName: '《O还没填名字》',
  oppoCompany: '《O深圳还没填公司》',
  oppoVideoId: 'VID',
  oppoBannerId: 'OBID',
  oppoProhibitedAdId: 'PID',
  oppoEndAdId: 'EID',

  ttGameName: '《T还没填名字》',
  ttRewardedVideoAdId: 'TR还没填',
  ttBannerAdId: 'TB还没填',
  ttInsertAdId: 'TI还没填',

  honorAppName: '《R还没填名字》',
  honorCompany: '《R深圳还没填公司》',
  honorTest: true,
  honorTestVideoAdId: '1000000000000000001',
  honorTestInsertAdId: '1000000000000000002',
  honorTestNativeAdId: '1000000000000000003',
  honorTestBannerAdId: '1000000000000000004',
  honorVideoAdId: 'R0000000',
  honorInsertAdId: 'RIID',
  honorNativeAdId: 'RNID',
  honorBannerAdId: 'RBID',

  huaweiCompany: '《H深圳还没填公司》',
  huaweiTest: true,
  huaweiAppId: '100000000',
  huaweiTestVideoAdId: 'testa0b1c2d3e4',
  huaweiTestNativeAdId: 'testf5g6h7i8j9',
  huaweiVideoAdId: 'HV还没填',
  huaweiNativeAdId: 'HN还没填',
});

export type PlatformEnv = Readonly<Record<string, unknown>>;

/** `vivoVideoId` → `VITE_VIVO_VIDEO_ID`. */
export function envKeyOf(field: keyof PlatformSettings): string {
  return `VITE_${field.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase()}`;
}

function envText(env: PlatformEnv, field: keyof PlatformSettings): string | null {
  const raw = env[envKeyOf(field)];
  if (typeof raw !== 'string' && typeof raw !== 'number' && typeof raw !== 'boolean') return null;
  const text = String(raw).trim();
  return text === '' ? null : text;
}

function parseFlag(text: string): boolean | null {
  if (/^(true|1|yes)$/i.test(text)) return true;
  if (/^(false|0|no)$/i.test(text)) return false;
  return null;
}

function readField(env: PlatformEnv, field: keyof PlatformSettings, fallback: unknown): unknown {
  const text = envText(env, field);
  if (text === null) return fallback;
  let value: unknown = text;
  if (field === 'host') value = parseKRPlatform(text);
  else if (field === 'remoteScheme') value = /^https?$/i.test(text) ? text.toLowerCase() : null;
  else if (field === 'remotePort') value = /^\d{1,5}$/.test(text) && Number(text) <= 65535 ? Number(text) : null;
  else if (typeof fallback === 'boolean') value = parseFlag(text);
  if (value === null) {
    console.error(`[platform] ignored ${envKeyOf(field)}="${text}"; using ${JSON.stringify(fallback)}`);
    return fallback;
  }
  return value;
}

/**
 * The settings for an environment. A preview build is the dev server (`DEV`) or the browser tests' build (mode
 * "test"), never the production build; only a preview build lets the page's query (`?host=vivo`) pick another host.
 */
export function readPlatformSettings(env: PlatformEnv, search = ''): PlatformSettings {
  const settings = { ...DEFAULT_PLATFORM_SETTINGS } as Record<keyof PlatformSettings, unknown>;
  for (const field of Object.keys(DEFAULT_PLATFORM_SETTINGS) as (keyof PlatformSettings)[]) {
    if (field === 'preview') continue;
    settings[field] = readField(env, field, DEFAULT_PLATFORM_SETTINGS[field]);
  }
  settings.preview = env.DEV === true || env.MODE === 'test';
  if (settings.preview) {
    const asked = new URLSearchParams(search).get('host');
    const host = asked === null ? null : parseKRPlatform(asked);
    if (host !== null) settings.host = host;
    else if (asked !== null) console.error(`[platform] unknown host "${asked}" in the page address`);
  }
  return settings as unknown as PlatformSettings;
}

function pageQuery(): string {
  return typeof location === 'undefined' ? '' : location.search;
}

/** The settings of this build (tests may change fields and call `restorePlatformSettings`). */
export const platformSettings: PlatformSettings = readPlatformSettings(import.meta.env, pageQuery());

const builtSettings: Readonly<PlatformSettings> = Object.freeze({ ...platformSettings });

/** Tests: back to the settings the build started with. */
export function restorePlatformSettings(): void {
  Object.assign(platformSettings, builtSettings);
}

/** A browser preview build. */
export function isPreviewBuild(): boolean {
  return platformSettings.preview;
}
