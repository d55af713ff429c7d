import { Animation } from '../../engine/anim/Animation';
import { Skeleton } from '../../engine/anim/Skeleton';
import { Color } from '../../engine/core/Color';
import { Component } from '../../engine/core/Component';
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import { NodeEventType, type Node } from '../../engine/core/Node';
import { getStorage } from '../../engine/storage/currentStorage';
import { Tween, tween } from '../../engine/tween/Tween';
import { Label } from '../../engine/ui/Label';
import type { Sprite } from '../../engine/ui/Sprite';
import { PlatformAdManager } from '../../platform/PlatformAdManager';
import { AudioManager } from '../../shell/manager/AudioManager';
import { ListenerManager } from '../../shell/manager/ListenerManager';
import { ListenerType } from '../../shell/manager/ListenerType';
import type { LevelCtrl_CommonResult } from '../../toolkit/LevelCtrl_CommonResult';
import { GenerateEvent } from './327_4_Generate';
import { numUnit_327_4 } from './327_4_NumUnit';
import { CLIPS_327_4, STORAGE_327_4 } from './rhythmChart';
import { DANCE_LOOPS, DANCE_MOVES, HP_COLOURS } from './stageData';

/** Fails and misses the life bar holds. */
const HP_NUMS = 10;
/** Hits in a combo per dance stage; three stages, round and round. */
const COMBO_PER_STAGE = 5;
const STAGES = 3;
const POINTS = 5;
const COUNT_UP = { duration: 0.5, units: ' ', fixNum: 0 } as const;
const WARN_LEG = 0.25;
const AD_DELAY = 0.1;

/** The run's score: 5 a hit, 5 more for each perfect hit, 5 for each hit of the longest combo. */
export function runScore(succNums: number, pefectNums: number, maxCombo: number): number {
  return POINTS * (succNums + pefectNums + maxCombo);
}

/** Accuracy in percent: hits over judged notes (misses count as fails); 0 when nothing was judged. */
export function accuracy(succNums: number, failNums: number): number {
  const judged = succNums + failNums;
  return judged > 0 ? (succNums / judged) * 100 : 0;
}

/** The best score stored; null when there is none or it is not a number. */
export function storedBest(text: string | null): number | null {
  if (text === null || text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/**
 * The rhythm level's rules around the note generator: the three buttons press for it, hits and fails move the life
 * bar, the combo, the perfect flash and the dancer, and the end of a run (the last note judged, or the tenth fail
 * or miss) opens the level's own result panel with the score and the best score. Its close button passes the
 * level, won or lost; its replay button rebuilds it.
 */
export class _327_4_LevelCtrl extends Component {
  static editorProps = editorFields<_327_4_LevelCtrl>(
    'generator',
    'comboLabel',
    'pefect',
    'girlSpine',
    'bottomBtns',
    'hp',
    'resultNode',
    'popNode',
    'guideNode',
  );

  generator: Node | null = null;
  /** The combo number; its parent is the combo display. */
  comboLabel: Label | null = null;
  /** The perfect flash. */
  pefect: Node | null = null;
  girlSpine: Skeleton | null = null;
  /** Buttons "0", "1", "2", one per note type. */
  bottomBtns: Node | null = null;
  /** The life bar; its parent holds `warn` and the percentage `val`. */
  hp: Sprite | null = null;
  /** Children content, by, fanhui, x, succ, fail. */
  resultNode: Node | null = null;
  popNode: Node | null = null;
  guideNode: Node | null = null;

  hpNums = HP_NUMS;
  /** Fails and misses. */
  failNums = 0;
  /** Hits, perfect ones included. */
  succNums = 0;
  missNums = 0;
  pefectNums = 0;
  maxCombo = 0;
  curStage = 0;
  /** The run has ended and its panel is up. */
  ended = false;
  /** A panel button has been pressed. */
  leaving = false;

  onLoad(): void {
    for (const btn of this.bottomBtns?.children ?? [])
      btn.on(NodeEventType.TOUCH_END, () => this.onClickBtn(btn), this);
    const gen = this.generator;
    gen?.on(GenerateEvent.ON_TRIGGER_SUCC, this.onTriggerSucc, this);
    gen?.on(GenerateEvent.ON_TRIGGER_FAIL, () => this.onTriggerFail(false), this);
    gen?.on(GenerateEvent.ON_TRIGGER_MISS, () => this.onTriggerFail(true), this);
    gen?.on(GenerateEvent.ALL_TRIGGER, () => this.onResult(false), this);
    this.girlSpine?.setCompleteListener(() => this.girlSpine?.setAnimation(0, DANCE_LOOPS[this.curStage], true));
    if (this.guideNode) this.guideNode.active = false;
    const store = getStorage();
    if (store.getItem(STORAGE_327_4.isFirst) === null) {
      if (this.guideNode) this.guideNode.active = true;
      store.setItem(STORAGE_327_4.isFirst, 'false');
    }
  }

  onDestroy(): void {
    if (this.generator?.isValid) this.generator.targetOff(this);
    this.girlSpine?.setCompleteListener(null);
  }

  onClickBtn(btn: Node): void {
    this.generator?.emit(GenerateEvent.TRIGGER, Number(btn.name));
  }

  onTriggerSucc(perfect: boolean, combo: number, type: number): void {
    this.hideGuide();
    void AudioManager.playEffect(CLIPS_327_4.hit);
    if (perfect) {
      this.replay(this.pefect);
      this.pefectNums++;
    }
    if (combo > 1) {
      this.maxCombo = Math.max(this.maxCombo, combo);
      if (this.comboLabel) this.comboLabel.string = String(combo);
      this.replay(this.comboLabel?.node.parent ?? null);
    }
    this.curStage = Math.floor(combo / COMBO_PER_STAGE) % STAGES;
    this.succNums++;
    this.showGirlSpine(type);
  }

  onTriggerFail(miss: boolean): void {
    this.hideGuide();
    void AudioManager.playEffect(CLIPS_327_4.miss);
    if (miss) this.missNums++;
    this.failNums++;
    const life = (this.hpNums - this.failNums) / this.hpNums;
    const bar = this.hp;
    const holder = bar?.node.parent ?? null;
    if (bar) {
      bar.node.color = Color.fromHex(life < 0.3 ? HP_COLOURS.low : life < 0.6 ? HP_COLOURS.half : HP_COLOURS.full);
      bar.fillRange = Math.max(0, life);
    }
    if (holder && life < 0.3) this.blinkWarning(holder);
    const val = holder?.getChildByName('val');
    if (val) {
      tween(val)
        .to(0.2, { scale: 1.2 })
        .to(0.3, { scale: 1 })
        .call(() => {
          const label = val.getComponent(Label);
          if (label) label.string = String(Math.max(0, Math.round(100 * life)));
        })
        .start();
    }
    if (life <= 0) {
      if (this.popNode) this.popNode.active = true;
      this.onResult(true);
    }
  }

  /** The bar's holder pulses with its warning mark, over and over. */
  private blinkWarning(holder: Node): void {
    Tween.stopAllByTarget(holder);
    const warn = holder.getChildByName('warn');
    const setWarn = (on: boolean) => () => {
      if (warn) warn.active = on;
    };
    tween(holder)
      .repeatForever(
        tween(holder).call(setWarn(true)).to(WARN_LEG, { scale: 1.1 }).call(setWarn(false)).to(WARN_LEG, { scale: 1 }),
      )
      .start();
  }

  /** The end of a run, once: the score, the best score, the statistics and the panel. */
  onResult(lost: boolean): void {
    if (this.ended) return;
    this.ended = true;
    const score = runScore(this.succNums, this.pefectNums, this.maxCombo);
    const store = getStorage();
    const best = storedBest(store.getItem(STORAGE_327_4.maxScore)) ?? score;
    const rows = this.resultNode?.getChildByName('content')?.children ?? [];
    this.countUp(rows[0]?.getChildByName('maxVal'), best);
    this.countUp(rows[0]?.getChildByName('curVal'), score);
    store.setItem(STORAGE_327_4.maxScore, String(Math.max(score, best)));
    this.countUp(rows[1]?.getChildByName('val'), accuracy(this.succNums, this.failNums), '%');
    this.showChild('by', this.failNums === 0);
    this.showChild('succ', !lost);
    this.showChild('fail', lost);
    this.countUp(rows[2]?.getChildByName('val'), this.pefectNums);
    this.countUp(rows[3]?.getChildByName('val'), this.maxCombo);
    this.countUp(rows[4]?.getChildByName('val'), this.missNums);
    this.generator?.emit(GenerateEvent.PAUSE);
    const holder = this.hp?.node.parent;
    if (holder) Tween.stopAllByTarget(holder);
    if (this.generator) this.generator.active = false;
    if (this.popNode) this.popNode.active = true;
    if (this.resultNode) this.resultNode.active = true;
    void AudioManager.playEffect(lost ? CLIPS_327_4.fail : CLIPS_327_4.success);
    this.resultNode?.getChildByName('fanhui')?.once(NodeEventType.TOUCH_END, this.onReplay, this);
    this.resultNode?.getChildByName('x')?.once(NodeEventType.TOUCH_END, this.onClose, this);
    this.scheduleOnce(this.askForAd, AD_DELAY);
  }

  private onReplay(): void {
    if (this.leave()) ListenerManager.getInstance().trigger(ListenerType.RESTART_GAME);
  }

  private onClose(): void {
    if (this.leave()) this.onWin();
  }

  /** The first press of either panel button turns both off. */
  private leave(): boolean {
    if (this.leaving) return false;
    this.leaving = true;
    return true;
  }

  onWin(): void {
    this.node.getComponent<LevelCtrl_CommonResult>('LevelCtrl_CommonResult')?.onGameSucc();
  }

  private askForAd(): void {
    PlatformAdManager.Instance?.showCustomAd();
  }

  /** The move for a hit of `type` at the current stage, once; the stage's loop comes back after it. */
  showGirlSpine(type: number): void {
    const move = DANCE_MOVES[type]?.[this.curStage];
    if (move) this.girlSpine?.setAnimation(0, move, false);
  }

  private hideGuide(): void {
    if (this.guideNode) this.guideNode.active = false;
  }

  private replay(node: Node | null): void {
    if (!node) return;
    node.active = true;
    node.getComponent(Animation)?.play();
  }

  private showChild(name: string, on: boolean): void {
    const child = this.resultNode?.getChildByName(name);
    if (child) child.active = on;
  }

  private countUp(node: Node | null | undefined, target: number, units: string = COUNT_UP.units): void {
    const label = node?.getComponent(Label);
    if (label) void numUnit_327_4.numberAddAnim(label, target, { ...COUNT_UP, units });
  }
}
registerComponent('327_4_LevelCtrl', _327_4_LevelCtrl);
