import { httpGet, type HttpResult, type TimeoutTimers } from '../engine/net/httpGet';
import { timers } from '../engine/time/Scheduler';
import './PlatformGlobals';
import { platformSettings } from './PlatformSettings';

/** Province names in search order; a province's code is its 1-based place, as two digits. */
// prettier-ignore
const PROVINCES: readonly string[] = [
  '北京', '天津', '河北', '山西', '内蒙古', '辽宁', '吉林', '黑龙江', '上海', '江苏', '浙江',
  '安徽', '福建', '江西', '山东', '河南', '湖北', '湖南', '广东', '广西', '海南', '四川',
  '贵州', '云南', '西藏', '陕西', '甘肃', '青海', '宁夏', '新疆', '重庆',
];

export const NO_PROVINCE_CODE = '00';
export const REMOTE_TIMEOUT_MS = 10_000;
const REGION_PATH = '/api';
const PARAMS_PATH = '/api/index/params';

/** The request time-out runs on the engine clock, like every other timer of the game. */
const engineTimeoutTimers: TimeoutTimers = {
  setTimeout: (callback, ms) => timers.setTimeout(callback, ms),
  clearTimeout: (handle) => timers.clearTimer(handle as number),
};

function succeeded(result: HttpResult): boolean {
  return result.error === undefined && result.status >= 200 && result.status < 400;
}

/** The digit right after the first `marker` in `text`: a number, null when that character is not a digit, undefined when the marker is absent. */
function digitAfter(text: string, marker: string): number | null | undefined {
  const at = text.indexOf(marker);
  if (at < 0) return undefined;
  const next = text.charAt(at + marker.length);
  return /^[0-9]$/.test(next) ? Number(next) : null;
}

/**
 * The remote advertising mode (vivo builds): a region lookup turns the player's province into a code, and a
 * parameter request for that code answers with the mode ("GG" and a digit) and a second value ("GD" and a digit).
 * One chain runs at a time; each request gives up after 10 s; failures keep the last mode.
 */
export class HttpTakeNum {
  /** 0: no cooled interstitials; 1: 1 s cool-down; other: 30 s cool-down. */
  getGGType = 0;
  GD = 0;
  readonly name: readonly string[] = PROVINCES;
  readonly nameCode: readonly string[] = PROVINCES.map((_, i) => String(i + 1).padStart(2, '0'));
  sfcity = '';
  sfip = NO_PROVINCE_CODE;

  private chain: Promise<void> | null = null;

  /** The region endpoint first in the list. */
  get ipAdressUrl(): string[] {
    const base = this.endpointBase();
    return base ? [new URL(REGION_PATH, base).href] : [];
  }

  /** Starts the region lookup and then the parameter request; returns at once. */
  getIpAddress(): void {
    if (this.chain) {
      console.log('[htn] a request is already running');
      return;
    }
    const base = this.endpointBase();
    if (!base) {
      console.log('[htn] no remote endpoint configured');
      return;
    }
    this.chain = this.runChain(base).finally(() => (this.chain = null));
  }

  /** Resolves when the running chain (if any) has ended. */
  settled(): Promise<void> {
    return this.chain ?? Promise.resolve();
  }

  /** The code of the first province, in table order, named anywhere in `text`; "00" when none is. */
  getIpAddressChagne(text: string): string {
    const index = this.name.findIndex((province) => text.includes(province));
    return index < 0 ? NO_PROVINCE_CODE : this.nameCode[index];
  }

  /** Sends the parameter request for `sfip`. */
  dealTakeNum(): void {
    const base = this.endpointBase();
    if (!base || this.chain) return;
    this.chain = this.requestParams(base).finally(() => (this.chain = null));
  }

  /** Reads the mode and the second value from a parameter reply; a reply whose "GG" is not followed by a digit is ignored. */
  dealMessage(text: string): void {
    const mode = digitAfter(text, 'GG');
    if (mode === null) {
      console.warn('[htn] reply ignored: no digit after "GG"');
      return;
    }
    if (mode !== undefined) this.getGGType = mode;
    const second = digitAfter(text, 'GD');
    if (typeof second === 'number') this.GD = second;
    console.log(`[htn] getGGType ${this.getGGType}, GD ${this.GD}`);
  }

  /** The query of the parameter request, every value escaped. */
  paramsQuery(code: string): string {
    const pairs: [string, string][] = [
      ['pkm', platformSettings.packageName],
      ['canshu', 'VIVOH5'],
      ['iccid', code],
      ['ip', code],
      ['url', 'new'],
      ['yys', 'yd'],
    ];
    return pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
  }

  private async runChain(base: string): Promise<void> {
    const region = await this.get(new URL(REGION_PATH, base).href);
    if (!region) return;
    this.sfcity = region;
    this.sfip = this.getIpAddressChagne(region);
    await this.requestParams(base);
  }

  private async requestParams(base: string): Promise<void> {
    const url = `${new URL(PARAMS_PATH, base).href}?${this.paramsQuery(this.sfip)}`;
    const reply = await this.get(url);
    if (reply !== null) this.dealMessage(reply);
  }

  /** The reply text, or null after a failure (left in the log). */
  private async get(url: string): Promise<string | null> {
    const result = await httpGet(url, { timeoutMs: REMOTE_TIMEOUT_MS, timers: engineTimeoutTimers });
    if (succeeded(result)) return result.text;
    console.warn(`[htn] ${result.error ?? `GET ${url}: status ${result.status}`}`);
    return null;
  }

  /** "scheme://host:port/" of the endpoint, or null when no host is set or it is not a plain host name. */
  private endpointBase(): string | null {
    const { remoteScheme, remoteHost, remotePort } = platformSettings;
    if (!/^[A-Za-z0-9.-]+$/.test(remoteHost)) {
      if (remoteHost !== '') console.error(`[htn] remote host "${remoteHost}" is not a host name`);
      return null;
    }
    return `${remoteScheme}://${remoteHost}:${remotePort}/`;
  }
}

/** The one holder, published at once as the global `htn`. */
export const htn = new HttpTakeNum();
globalThis.htn = htn;
