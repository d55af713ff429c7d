import { registerComponent, editorFields } from '../../engine/core/ComponentRegistry';
import { director } from '../../engine/core/Director';
import { Node } from '../../engine/core/Node';
import type { SpriteFrame } from '../../engine/render/SpriteFrame';
import { getStorage } from '../../engine/storage';
import { Sprite } from '../../engine/ui/Sprite';
import { TipsMag } from '../../platform/TipsMag';
import type { LevelEntry } from '../config/LevelConfig';
import { GameData } from '../data/GameData';
import { GameGlobal } from '../data/GameGlobal';
import type { HintRecord } from '../data/ProgressRecords';
import { HINT_DATA_KEY, POPULAR_HINT_DATA_KEY } from '../data/ProgressMigration';
import { AudioManager } from '../manager/AudioManager';
import { ListenerManager } from '../manager/ListenerManager';
import { ListenerType } from '../manager/ListenerType';
import { VideoManager } from '../manager/VideoManager';
import { Utils } from '../utils/Utils';
import { BaseLayer } from './BaseLayer';
import { Game } from './Game';
import { TitleKind } from './TitleLayer';

const IMAGE_MARK = 'Img-';
const LOCKED_TIER_TIP = '上一个未解锁';
const REWARD_TIP = '观看成功，获得提示';

/** Tier button heights: three tiers, two tiers (no second hint), and the answer alone (picture hints). */
const Y_THREE = [110, -70, -250] as const;
const Y_TWO = { hint: 30, answer: -170 } as const;
const Y_ANSWER_ALONE = -70;

/** The three tiers, in order, by the record flag each opens. */
type Tier = 'hint' | 'hint1' | 'answer';

function isImageHint(entry: LevelEntry | null): boolean {
  return entry?.hint.includes(IMAGE_MARK) === true;
}

/** The picture's name: the text after the first "Img-", up to a second one. */
function imageName(hint: string): string {
  return hint.split(IMAGE_MARK)[1] ?? '';
}

function gameScreen(): Game | null {
  return director.find('Canvas/game')?.getComponent(Game) ?? null;
}

/**
 * The hint popup "hintLayer": up to three tiers (hint, second hint, answer), each opened in order, the first time
 * after a rewarded video, and remembered in the level's hint record. An opened tier opens the title popup with its
 * text. Shows at once, without an in-animation; a level clock pauses while it is open.
 */
export class HintLayer extends BaseLayer {
  static editorProps = editorFields<HintLayer>('btn_close', 'btn_hint', 'btn_hint1', 'btn_answer', 'btn_sprite');

  btn_close: Node | null = null;
  /** Tier 1, "提示1". */
  btn_hint: Node | null = null;
  /** Tier 2, "提示2". */
  btn_hint1: Node | null = null;
  /** Tier 3, "答案". */
  btn_answer: Node | null = null;
  /** [0] a tier still closed, [1] an opened tier. */
  btn_sprite: (SpriteFrame | null)[] = [null, null];

  /** Kind of content handed to the title popup: 0 text, 1 picture name. */
  type: number = TitleKind.TEXT;
  /** The current level's hint record, changed in place. */
  currHintData: HintRecord | null = null;

  private closed = false;

  onLoad(): void {
    this.setAnimationState('scaleTo');
    this.btn_close?.on(Node.EventType.TOUCH_END, this.onClose, this);
    this.btn_hint?.on(Node.EventType.TOUCH_END, this.onHint, this);
    this.btn_hint1?.on(Node.EventType.TOUCH_END, this.onHint1, this);
    this.btn_answer?.on(Node.EventType.TOUCH_END, this.onAnswer, this);
  }

  onEnable(): void {
    this.currHintData = GameGlobal.currLevelIsPopularLevel
      ? (GameData.popularHintData[GameGlobal.currPopularLevelIndex] ?? null)
      : (GameData.hintData[GameData.leveltype]?.[GameData.currectlevel - 1] ?? null);
    this.refreshBtn();
    ListenerManager.getInstance().trigger(ListenerType.STOP_TIME);
  }

  private get entry(): LevelEntry | null {
    return GameGlobal.currLevelData;
  }

  // ---- taps -----------------------------------------------------------------------------------

  private onClose(): void {
    if (this.closed) return;
    this.closed = true;
    void AudioManager.playEffect(AudioManager.audioName.BUTTON);
    ListenerManager.getInstance().trigger(ListenerType.RECOVER_TIME);
    this.animationOut();
  }

  private onHint(): void {
    this.openTier('hint', this.entry?.hint ?? '');
  }

  /** Ignored until tier 1 is open. */
  private onHint1(): void {
    if (this.currHintData?.hint !== true) return;
    this.openTier('hint1', this.entry?.hint1 ?? '');
  }

  /** Until tier 2 is open: the blocking tip "上一个未解锁", nothing else. */
  private onAnswer(): void {
    if (this.currHintData?.hint1 !== true) {
      TipsMag.Instance?.ShowTipsBCD(LOCKED_TIER_TIP);
      return;
    }
    const entry = this.entry;
    this.openTier('answer', entry?.answer || imageName(entry?.hint ?? ''));
  }

  /**
   * An open tier shows its text at once; a closed one asks for a video. The reward always opens the tier in the record
   * it was asked for, but shows its text only while this popup is open over the same showing of the level.
   */
  private openTier(tier: Tier, text: string): void {
    if (this.closed) return;
    void AudioManager.playEffect(AudioManager.audioName.BUTTON);
    const record = this.currHintData;
    if (!record) return;
    const kind = this.type;
    if (record[tier]) {
      ListenerManager.getInstance().trigger(ListenerType.OPENTITLELAYER, kind, text);
      return;
    }
    const popular = GameGlobal.currLevelIsPopularLevel;
    const showing = gameScreen()?.showing;
    VideoManager.getInstance().showVideo(() => {
      record[tier] = true;
      this.save(popular);
      const stillHere = this.isValid && !this.closed && gameScreen()?.showing === showing;
      if (!stillHere) {
        console.log(`hint reward (${tier}) arrived after the popup closed: kept, not shown`);
        return;
      }
      Utils.showTextTips(REWARD_TIP);
      ListenerManager.getInstance().trigger(ListenerType.OPENTITLELAYER, kind, text);
      this.refreshBtn();
    });
  }

  private save(popular = GameGlobal.currLevelIsPopularLevel): void {
    if (popular) getStorage().setItem(POPULAR_HINT_DATA_KEY, JSON.stringify(GameData.popularHintData));
    else getStorage().setItem(HINT_DATA_KEY, JSON.stringify(GameData.hintData));
  }

  // ---- button looks ---------------------------------------------------------------------------

  /** Places the tier buttons and gives each its closed or opened look. */
  refreshBtn(): void {
    const record = this.currHintData;
    if (!record) return;
    if (isImageHint(this.entry)) this.refreshImageHint(record);
    else this.refreshTextHint(record);
  }

  private refreshImageHint(record: HintRecord): void {
    if (this.btn_hint) this.btn_hint.active = false;
    if (this.btn_hint1) this.btn_hint1.active = false;
    if (this.btn_answer) this.btn_answer.y = Y_ANSWER_ALONE;
    record.hint = true;
    record.hint1 = true;
    this.setLook(this.btn_answer, record.answer);
    this.type = TitleKind.IMAGE;
  }

  private refreshTextHint(record: HintRecord): void {
    this.type = TitleKind.TEXT;
    const hasSecond = (this.entry?.hint1 ?? '') !== '';
    if (hasSecond) {
      this.place(this.btn_hint, Y_THREE[0]);
      this.place(this.btn_hint1, Y_THREE[1]);
      this.place(this.btn_answer, Y_THREE[2]);
    } else {
      this.place(this.btn_hint, Y_TWO.hint);
      this.place(this.btn_answer, Y_TWO.answer);
    }
    if (!record.hint) {
      this.setLook(this.btn_hint, false);
      if (!hasSecond && this.btn_hint1) this.btn_hint1.active = false;
      return;
    }
    this.setLook(this.btn_hint, true);
    if (record.hint1) {
      if (hasSecond) {
        if (this.btn_hint1) this.btn_hint1.active = true;
        this.setLook(this.btn_hint1, true);
      } else if (this.btn_hint1) {
        this.btn_hint1.active = false;
      }
      this.setLook(this.btn_answer, record.answer);
      return;
    }
    if (hasSecond) {
      this.setLook(this.btn_hint1, false);
    } else {
      if (this.btn_hint1) this.btn_hint1.active = false;
      // Without a second hint, opening the first opens the way to the answer.
      record.hint1 = true;
      this.save();
    }
    this.setLook(this.btn_answer, false);
  }

  private place(button: Node | null, y: number): void {
    if (button) button.y = y;
  }

  /** An opened tier loses its video mark (the button's first child). */
  private setLook(button: Node | null, opened: boolean): void {
    if (!button) return;
    const frame = this.btn_sprite[opened ? 1 : 0];
    const sprite = button.getComponent(Sprite);
    if (sprite && frame) sprite.spriteFrame = frame;
    const videoMark = button.children[0];
    if (opened && videoMark) videoMark.active = false;
  }
}

registerComponent('HintLayer', HintLayer);
