/*
 * Runs the box-picking popup: it draws the contents up front, then lets the player spend keys to
 * reveal them. The key count and the list of opened boxes are the state that taps, videos and the
 * redraw share. A tap checks both, spends a key, redraws and pays into the saved game data. When
 * the keys run out, the buttons for a video or for leaving appear; a video refills the keys, and
 * leaving hands over to the shared exit of the box screens.
 */
import { registerComponent, editorFields } from '../../../engine/core/ComponentRegistry';
import { instantiate } from '../../../engine/core/instantiate';
import { Node } from '../../../engine/core/Node';
import type { Prefab } from '../../../engine/core/Prefab';
import { random } from '../../../engine/core/Random';
import type { SpriteFrame } from '../../../engine/render/SpriteFrame';
import { tween } from '../../../engine/tween/Tween';
import { Label } from '../../../engine/ui/Label';
import { Sprite } from '../../../engine/ui/Sprite';
import { GameData } from '../../data/GameData';
import { ListenerManager } from '../../manager/ListenerManager';
import { ListenerType } from '../../manager/ListenerType';
import { VideoManager } from '../../manager/VideoManager';
import { BaseLayer } from '../BaseLayer';
import { FloatManager } from '../FloatManager';
import { leaveBoxScreens } from './AfterBoxes';
import { BOX_ROLL_MAX, BOX_ROLL_MIN, boxGoldForRoll } from './BoxGoldTable';
import { playClick } from './clickSound';

/**
 * A constant object with a type of the same name, so the kind is a plain 0 or 1 at run time and is
 * still checked by the compiler.
 */
export const BoxKind = { GOLD: 0, FRAGMENT: 1 } as const;
export type BoxKind = (typeof BoxKind)[keyof typeof BoxKind];

export const GOLD_BOXES = 8;
/**
 * Three rounds of three keys open all nine boxes, so a player needs two videos to see everything.
 */
export const ALL_BOXES = GOLD_BOXES + 1;
/** Keys in hand when the popup opens, and per video. */
export const KEYS_PER_ROUND = 3;
/** How fast an open box's glow turns. */
const GLOW_DEGREES_PER_SECOND = 120;
/**
 * Serves as both the flight time of a key and the gap between two starts, so one key lands as the
 * next sets off.
 */
const KEY_FLY_SECONDS = 0.2;

/** Nine closed boxes, eight with gold and one with a fragment; each key in hand opens one. */
export class OpenBoxLayer extends BaseLayer {
  static editorProps = editorFields<OpenBoxLayer>(
    'pre_box_gold',
    'pre_box_fragment',
    'btn_video',
    'btn_continue',
    'boxParent',
    'nodeArr_key',
    'sf_box_close',
    'sf_box_open',
  );

  pre_box_gold: Prefab | null = null;
  pre_box_fragment: Prefab | null = null;
  btn_video: Node | null = null;
  btn_continue: Node | null = null;
  /** Parent of the boxes; its layout places them. */
  boxParent: Node | null = null;
  /** Key slots; the first child of each is the key picture. */
  nodeArr_key: Node[] = [];
  sf_box_close: SpriteFrame | null = null;
  sf_box_open: SpriteFrame | null = null;

  /** Keys in hand (only in this popup, never saved). */
  keyCount = KEYS_PER_ROUND;
  /** Boxes opened so far. */
  openBoxArr: Node[] = [];

  onLoad(): void {
    this.setAnimationState('scaleTo');
  }

  start(): void {
    // The boxes must exist and the opened list must be empty before the redraw, which compares
    // that list's length with the number of boxes.
    this.init();
    this.btn_continue?.on(Node.EventType.TOUCH_END, this.onClickContinue, this);
    this.btn_video?.on(Node.EventType.TOUCH_END, this.onClickVideo, this);
    this.refreshUI();
  }

  /** Lays out eight gold boxes with drawn amounts and the fragment box at a random place among them. */
  init(): void {
    for (let i = 0; i < GOLD_BOXES; i++) {
      this.addBox_gold(boxGoldForRoll(this.getRandomInt(BOX_ROLL_MIN, BOX_ROLL_MAX)));
    }
    const fragment = this.addBox_fragment();
    // The fragment box is added last, at index 8, then moved to a drawn index from 0 to 8, which
    // gives nine possible places.
    fragment?.setSiblingIndex(this.getRandomInt(0, GOLD_BOXES));
    this.openBoxArr = [];
  }

  addBox_gold(amount: number): Node | null {
    return this.addBox(this.pre_box_gold, BoxKind.GOLD, amount);
  }

  addBox_fragment(): Node | null {
    return this.addBox(this.pre_box_fragment, BoxKind.FRAGMENT, 1);
  }

  /**
   * Makes one closed box and binds its content to the tap handler. The amount is fixed here,
   * before any tap, so opening a box reveals the draw and does not make one. Returns null, after
   * logging, when the prefab or the parent is not set.
   */
  private addBox(prefab: Prefab | null, kind: BoxKind, amount: number): Node | null {
    if (!prefab || !this.boxParent) {
      console.error('OpenBoxLayer: no box prefab or box parent');
      return null;
    }
    const box = instantiate(prefab);
    const picture = box.getChildByName('sprite')?.getComponent(Sprite);
    if (picture && this.sf_box_close) picture.spriteFrame = this.sf_box_close;
    // The glow, the content and the amount are hidden by opacity until the box opens, when the
    // opening animation fades or scales them in.
    for (const name of ['g', 'objSprite', 'lbl_count']) {
      const part = box.getChildByName(name);
      if (part) part.opacity = 0;
    }
    const count = box.getChildByName('lbl_count')?.getComponent(Label);
    if (count) count.string = `x${amount}`;
    box.on(Node.EventType.TOUCH_END, () => this.onClickBox(kind, amount, box), this);
    this.boxParent.addChild(box);
    return box;
  }

  /**
   * Opens a box if it is still closed and a key is in hand. The opened check comes first, so
   * tapping an open box does nothing at all, even with no keys left, instead of showing the tip.
   */
  onClickBox(kind: BoxKind, amount: number, box: Node): void {
    if (this.openBoxArr.includes(box)) return;
    if (this.keyCount <= 0) {
      FloatManager.ins?.showFloatTips('钥匙不足！');
      return;
    }
    // Recorded before the animation and the payout, so a further tap on this box returns early. It
    // must also precede the redraw, which hides the video button once nine boxes are listed.
    this.openBoxArr.push(box);
    playClick();
    this.showOpened(box);
    this.keyCount -= 1;
    this.refreshUI();
    if (kind === BoxKind.GOLD) GameData.addGold(amount);
    else GameData.addFragment(1);
    // Stored right after the payout, so the gold or fragment is kept even if the popup closes
    // during the animation.
    GameData.storage();
    if (kind === BoxKind.GOLD) {
      ListenerManager.getInstance().trigger(ListenerType.REFRESH_GOLDBAR, GameData.localData.gold);
    }
  }

  /**
   * Swaps in the open picture and pops the content out. Without a content node it stops after the
   * swap, so the glow and the amount stay hidden too.
   */
  private showOpened(box: Node): void {
    const picture = box.getChildByName('sprite')?.getComponent(Sprite);
    if (picture && this.sf_box_open) picture.spriteFrame = this.sf_box_open;
    const content = box.getChildByName('objSprite');
    const glow = box.getChildByName('g');
    const count = box.getChildByName('lbl_count');
    if (!content) return;
    content.opacity = 255;
    // Starts from nothing, overshoots to 1.6 and settles at 1.5 after 0.25 s; the glow and the
    // amount follow only then.
    content.scale = 0;
    tween(content)
      .to(0.2, { scale: 1.6 })
      .to(0.05, { scale: 1.5 })
      .call(() => {
        // The glow turns 120 degrees each second without end, in a tween apart from its fade-in,
        // so the two run side by side.
        if (glow) {
          tween(glow)
            .repeatForever(tween().by(1, { angle: -GLOW_DEGREES_PER_SECOND }))
            .start();
        }
        for (const part of [glow, count]) if (part) tween(part).to(0.2, { opacity: 255 }).start();
      })
      .start();
  }

  /**
   * Derives the key pictures and buttons from the key count and the opened list, so it must run
   * after either changes. With 2 keys, slots 0 and 1 show their picture and slot 2 hides it.
   */
  refreshUI(): void {
    this.nodeArr_key.forEach((slot, i) => {
      const picture = slot.children[0];
      if (picture) picture.opacity = this.keyCount > i ? 255 : 0;
    });
    const outOfKeys = this.keyCount <= 0;
    if (this.btn_continue) this.btn_continue.active = outOfKeys;
    // A video is pointless once nine boxes are open, so then the continue button stands alone.
    if (this.btn_video) this.btn_video.active = outOfKeys && this.openBoxArr.length < ALL_BOXES;
  }

  onClickVideo(): void {
    playClick();
    VideoManager.getInstance().showVideo(() => {
      // The keys in hand exist only in this popup.
      if (!this.isValid) return;
      this.keyCount += KEYS_PER_ROUND;
      // The redraw comes before the flight: it makes the key pictures visible, and the flight then
      // hides them until their turn. In the other order they would show at their starting points
      // while waiting.
      this.refreshUI();
      this.flyKeysIn();
    });
  }

  /** Each slot's key flies from the popup's centre to its slot, one after another. */
  private flyKeysIn(): void {
    const centre = this.node.convertToWorldSpaceAR({ x: 0, y: 0 });
    this.nodeArr_key.forEach((slot, i) => {
      const picture = slot.children[0];
      if (!picture) return;
      // The popup's centre is converted into the slot's own space, because the picture is a child
      // of the slot and its position is relative to it. Flying to 0, 0 therefore ends on the slot
      // wherever the slot sits.
      const start = slot.convertToNodeSpaceAR(centre);
      picture.setPosition(start.x, start.y);
      picture.opacity = 0;
      // Key i waits 0.2 × i seconds, so with three slots the flights start at 0, 0.2 and 0.4 s.
      tween(picture)
        .delay(KEY_FLY_SECONDS * i)
        .set({ opacity: 255 })
        .to(KEY_FLY_SECONDS, { x: 0, y: 0 })
        .start();
    });
  }

  onClickContinue(): void {
    playClick();
    leaveBoxScreens(this.node);
  }

  /** A whole number from min to max, both included. */
  getRandomInt(min: number, max: number): number {
    // The upper bound is raised by one because the random source leaves it out: for 1 to 100 it is
    // asked for 1 to 101.
    return random.int(min, max + 1);
  }
}

registerComponent('OpenBoxLayer', OpenBoxLayer);
