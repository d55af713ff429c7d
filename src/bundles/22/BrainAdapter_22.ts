import { Component } from '../../engine/core/Component';
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import { director } from '../../engine/core/Director';
import { EventCustom } from '../../engine/core/Event';
import { instantiate } from '../../engine/core/instantiate';
import type { Node } from '../../engine/core/Node';
import type { Prefab } from '../../engine/core/Prefab';
import { getStorage } from '../../engine/storage';
import { GameGlobal } from '../../shell/data/GameGlobal';
import { LevelCtrl_CommonResult } from '../../toolkit/LevelCtrl_CommonResult';
import { LevelsConfig_22, type MemeSeries } from './LevelsConfig_22';

/** What a sub-level reports to its sequencer, bubbling from its own root. */
export const SubLevelEventType = { SUCCESS: 'SUCCESS', FAIL: 'FAIL' } as const;

/** One reusable bubbling event per name. */
export const SubLevelEvent = {
  SUCCESS: new EventCustom(SubLevelEventType.SUCCESS, true),
  FAIL: new EventCustom(SubLevelEventType.FAIL, true),
} as const;

/** The stored progress: only a non-negative whole number counts; anything else is 0. */
export function parseLevelProgress(stored: string | null): number {
  return stored !== null && /^\d+$/.test(stored) ? Number(stored) : 0;
}

/** "levelProgress", the bundle id, then the number of every sub-level prefab in playing order. */
export function levelProgressKeyOf(series: MemeSeries): string {
  const numbers = series.levelArr.map((step) => step.prePath.split('_').pop() ?? '');
  return `levelProgress${series.localRes}${numbers.join('')}`;
}

/**
 * One catalogue entry that plays a series of word-grid sub-levels, one per visit. The position of the next one is
 * kept in storage, so the series goes on where it stopped; after the last one the next visit is an immediate win and
 * the series starts over. A finished sub-level goes through the shell's result popup with its own closing line, and
 * the popup's "next" reloads this entry for the following sub-level.
 */
export class BrainAdapter_22 extends Component {
  static editorProps = editorFields<BrainAdapter_22>('index', 'levelPrefabList');

  /** Which series of `LevelsConfig_22`. */
  index = 0;
  /** The sub-level prefabs, in the series' order. */
  levelPrefabList: Prefab[] = [];

  /** The sub-level playing now. */
  curLevel: Node | null = null;

  private get series(): MemeSeries | undefined {
    return LevelsConfig_22[this.index];
  }

  get levelProgressKey(): string {
    const series = this.series;
    return series ? levelProgressKeyOf(series) : '';
  }

  onLoad(): void {
    this.node.on(SubLevelEventType.SUCCESS, this.onSubLevelSuccess, this);
    this.node.on(SubLevelEventType.FAIL, this.onSubLevelFail, this);
    this.initLevel();
  }

  onDestroy(): void {
    this.node.targetOff(this);
  }

  getLevelProgress(): number {
    return parseLevelProgress(getStorage().getItem(this.levelProgressKey));
  }

  setLevelProgress(n: number): void {
    getStorage().setItem(this.levelProgressKey, String(n));
  }

  private get result(): LevelCtrl_CommonResult | null {
    return this.getComponent(LevelCtrl_CommonResult);
  }

  initLevel(): void {
    const series = this.series;
    if (!series) {
      console.error(`BrainAdapter_22: no series ${this.index}`);
      return;
    }
    const p = this.getLevelProgress();
    this.setLevelProgress(p);
    const step = series.levelArr[p];
    const prefab = this.levelPrefabList[p];
    if (!step || !prefab) {
      // The whole series is done: this visit wins at once and the next starts over.
      this.result?.onGameSucc();
      this.setLevelProgress(0);
      return;
    }
    const row = GameGlobal.currLevelData;
    // The record keeps the row's own `level`: the game screen titles itself from it again on a restart, and its
    // title stays the entry's while the sub-level's theme shows in the sub-level's own header.
    if (row) GameGlobal.currLevelData = { ...row, hint: step.hint, result: step.result, answer: '无' };
    this.scheduleOnce(() => this.showSubLevel(prefab), 0);
  }

  private showSubLevel(prefab: Prefab): void {
    setActive('Canvas/game', true);
    setActive('Canvas/main', false);
    setActive('Canvas/level', false);
    const level = instantiate(prefab);
    // Over the entry's backdrop, below its tick and cross.
    const marks = this.node.getChildByName('ui');
    this.node.insertChild(level, marks ? marks.getSiblingIndex() : this.node.childrenCount);
    this.curLevel = level;
  }

  private onSubLevelSuccess(): void {
    const n = this.getLevelProgress() + 1;
    this.setLevelProgress(n);
    this.curLevel?.destroy();
    this.curLevel = null;
    const finished = this.series?.levelArr[n - 1];
    const row = GameGlobal.currLevelData;
    if (row && finished) GameGlobal.currLevelData = { ...row, result: finished.result };
    // "Next" on the result popup comes back here, for the following sub-level.
    GameGlobal.nextReplaysLevel = true;
    this.result?.onGameSucc();
  }

  private onSubLevelFail(): void {
    this.result?.onGameFail();
  }
}

function setActive(path: string, on: boolean): void {
  const node = director.find(path);
  if (node) node.active = on;
}

registerComponent('BrainAdapter_22', BrainAdapter_22);
