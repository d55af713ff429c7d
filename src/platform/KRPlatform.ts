/** The hosts a build can target. The number is what the build setting and saved configuration use. */
export const KRPlatform = {
  android: 0,
  /** The ByteDance mini-game host. */
  toutiao: 1,
  ios: 2,
  honor: 3,
  huawei: 4,
  vivo: 5,
  oppo: 6,
} as const;
export type KRPlatform = (typeof KRPlatform)[keyof typeof KRPlatform];

export type KRPlatformName = keyof typeof KRPlatform;

const NAMES = Object.keys(KRPlatform) as KRPlatformName[];

/** The short names a tester types for a host, beside its own name. */
export const KR_PLATFORM_ALIASES: Readonly<Record<string, KRPlatformName>> = {
  tt: 'toutiao',
  bytedance: 'toutiao',
  douyin: 'toutiao',
  hw: 'huawei',
};

/** A host by its name ("vivo"), a short name ("tt") or its number ("5"), case-insensitive; null for anything else. */
export function parseKRPlatform(value: unknown): KRPlatform | null {
  if (typeof value === 'number')
    return NAMES.find((n) => KRPlatform[n] === value) !== undefined ? (value as KRPlatform) : null;
  if (typeof value !== 'string') return null;
  const text = value.trim().toLowerCase();
  if (/^\d$/.test(text)) return parseKRPlatform(Number(text));
  const name = NAMES.find((n) => n === text) ?? KR_PLATFORM_ALIASES[text];
  return name === undefined ? null : KRPlatform[name];
}

export function krPlatformName(platform: KRPlatform): KRPlatformName {
  return NAMES.find((n) => KRPlatform[n] === platform) ?? 'android';
}
