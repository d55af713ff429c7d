import { random } from '../../engine/core/Random';
import { getStorage } from '../../engine/storage';
import { now } from '../../engine/time/Clock';
import type { HintRecord, LevelProgress, TempUnlockRecord } from './ProgressRecords';
import { isPlainObject, readStoredJson } from './StoredJson';

/** The saved player object, stored as one JSON object; the field order is the stored order. */
export interface LocalData {
  musicSwitch: boolean;
  effectSwitch: boolean;
  gold: number;
  energy: number;
  key: number;
  fragment: number;
  /** Wall-clock ms up to which regained energy has been credited. */
  lastAddEnergyTime: number;
  year: number;
  /** January = 0. */
  month: number;
  day: number;
}

export function defaultLocalData(): LocalData {
  return {
    musicSwitch: true,
    effectSwitch: true,
    gold: 0,
    energy: 100,
    key: 0,
    fragment: 0,
    lastAddEnergyTime: 0,
    year: 0,
    month: 0,
    day: 0,
  };
}

const MS_PER_SECOND = 1000;

function emptyModeLists<T>(): T[][] {
  return [[], [], [], [], []];
}

/** What the shell remembers about the player, and where the player is. */
export class GameData {
  /** Storage key of `localData`. */
  static readonly serrectKey = 'Find';
  /** Recovery refills energy up to this many points. */
  static readonly maxRecoveryCount = 60;
  /** Seconds per regained energy point. */
  static readonly recoveryTimeConfig = 120;

  static localData: LocalData = defaultLocalData();
  /** Index of the current mode. */
  static leveltype = 0;
  /** 1-based number of the current level in that mode. */
  static currectlevel = 0;

  /** One list per mode, one record per level; stored under "levelDate". */
  static levelData: LevelProgress[][] = emptyModeLists();
  /** Same shape; stored under "hintDate". */
  static hintData: HintRecord[][] = emptyModeLists();
  /** One record per popular level; stored under "popularHintData". */
  static popularHintData: HintRecord[] = [];
  /** Modes opened for a while, in the order of unlocking; stored under "tempUnlockData". */
  static tempUnlockData: TempUnlockRecord[] = [];
  /** Per mode: videos watched toward a temporary unlock (memory only). */
  static tempUnlockCount: number[] = [];
  /** Modes whose first cards show the new-level badge (memory only). */
  static hasNew: number[] = [];

  /** Merges the stored player object into the defaults, once at start-up. */
  static onInit(): void {
    const stored = readStoredJson(GameData.serrectKey, isPlainObject);
    if (stored) GameData.dataUpdate(GameData.localData as unknown as Record<string, unknown>, stored);
  }

  /**
   * Copies into `target` every field of `source` that is set and has the target's type; objects merge field by field.
   * Keys only the source has are not taken over.
   */
  static dataUpdate(target: Record<string, unknown>, source: Record<string, unknown>): void {
    for (const key of Object.keys(target)) {
      const incoming = source[key];
      if (incoming === null || incoming === undefined) continue;
      const current = target[key];
      if (typeof incoming !== typeof current) continue;
      if (typeof current === 'object' && current !== null) {
        GameData.dataUpdate(current as Record<string, unknown>, incoming as Record<string, unknown>);
      } else {
        target[key] = incoming;
      }
    }
  }

  static storage(): void {
    getStorage().setItem(GameData.serrectKey, JSON.stringify(GameData.localData));
  }

  static addGold(n: number): void {
    GameData.localData.gold += n;
  }

  static addKey(n: number): void {
    GameData.localData.key += n;
  }

  static addEnergy(n: number): void {
    GameData.localData.energy += n;
  }

  static addFragment(n: number): void {
    GameData.localData.fragment += n;
  }

  /** Credits energy regained since the last credit and answers the time to the next point ("" when full). */
  static getEnergyRecoveryTime(): string {
    const data = GameData.localData;
    const pointMs = GameData.recoveryTimeConfig * MS_PER_SECOND;
    const nowMs = now();
    let elapsed = nowMs - data.lastAddEnergyTime;
    while (data.energy < GameData.maxRecoveryCount && elapsed >= pointMs) {
      data.lastAddEnergyTime += pointMs;
      elapsed = nowMs - data.lastAddEnergyTime;
      data.energy += 1;
      GameData.storage();
    }
    if (data.energy >= GameData.maxRecoveryCount) {
      data.lastAddEnergyTime = nowMs;
      return '';
    }
    return GameData.Format_Time_mmss(GameData.recoveryTimeConfig - Math.floor(elapsed / MS_PER_SECOND));
  }

  static Format_Time_mmss(seconds: number): string {
    const minutes = Math.floor(seconds / 60);
    const rest = Math.floor(seconds % 60);
    return `${GameData.Format_Leading_0(String(minutes), 2)}:${GameData.Format_Leading_0(String(rest), 2)}`;
  }

  static Format_Leading_0(text: string, width: number): string {
    let padded = text;
    while (padded.length < width) padded = `0${padded}`;
    return padded;
  }

  /** A whole number from min to max, both included. */
  static RandomNum(max: number, min: number): number {
    return Math.floor(min + random.random() * (max - min + 1));
  }

  /** Back to the state of a fresh start (tests). */
  static reset(): void {
    GameData.localData = defaultLocalData();
    GameData.leveltype = 0;
    GameData.currectlevel = 0;
    GameData.levelData = emptyModeLists();
    GameData.hintData = emptyModeLists();
    GameData.popularHintData = [];
    GameData.tempUnlockData = [];
    GameData.tempUnlockCount = [];
    GameData.hasNew = [];
  }
}
