import { Component } from '../../engine/core/Component';
import { registerComponent, editorFields } from '../../engine/core/ComponentRegistry';
import { NodeEventType, type Node } from '../../engine/core/Node';
import type { EventTouch } from '../../engine/input/Touch';
import type { SpriteFrame } from '../../engine/render/SpriteFrame';
import { tween, Tween } from '../../engine/tween/Tween';
import { Label } from '../../engine/ui/Label';
import { hide, playOpening, sayLine, show } from '../../toolkit/levelKit/levelLines';
import { LevelCtrl_CommonResult } from '../../toolkit/LevelCtrl_CommonResult';
import { CLIPS_77_60, COFFEE_LINES, COFFEE_NUMBERS, COFFEE_TARGET } from './coffeeData';

const OPENING_HOLD_SECONDS = 2;
const LINE_SECONDS = 2;
/** The "+N" pop starts at this height and rises by `POP_RISE` over `POP_SECONDS`. */
const POP_START_Y = 290;
const POP_RISE = 100;
const POP_SECONDS = 0.5;

function labelOf(node: Node | null, child: string): Label | null {
  return node?.getChildByName(child)?.getComponent(Label) ?? null;
}

/**
 * The coffee hunt: the room scrolls sideways under the finger, each find fills the next slot of the collection bar,
 * pops its number and shows its line, and the level is won once the numbers found add up to 5420.
 */
export class Level_77_60 extends Component {
  static editorProps = editorFields<Level_77_60>(
    'bg',
    'content',
    'planNode',
    'clickbg',
    'guide',
    'titleLable',
    'title',
    'icon_sprite',
  );

  /** The room, wider than its parent; it holds the findable items and scrolls sideways. */
  bg: Node | null = null;
  /** The collection bar: ten slots, each with "icon" and "num". */
  content: Node | null = null;
  /** The counter; child "lable". */
  planNode: Node | null = null;
  /** Full-screen input blocker, hidden while the player may act. */
  clickbg: Node | null = null;
  /** Children "talk" (the opening bubble), "shouzhi" and "lable" (the hint). */
  guide: Node | null = null;
  /** The line panel; child "lable". */
  titleLable: Node | null = null;
  /** The "+N" pop; child "num". */
  title: Node | null = null;
  /** Slot icon of each item id. */
  icon_sprite: (SpriteFrame | null)[] = [];

  readonly numlist: readonly number[] = COFFEE_NUMBERS;
  readonly titlelist: readonly string[] = COFFEE_LINES;
  readonly allnum = COFFEE_TARGET;

  /** Sum of the numbers found. */
  shownum = 0;
  /** The value the counter shows; it climbs towards `shownum`. */
  localnum = 0;
  /** Slots filled. */
  plannum = 0;
  /** Slots promised to finds still in flight, filled or not. */
  reservedSlots = 0;
  /** The hammer is held: the room does not scroll. */
  isMove = false;
  zimixX = 0;
  ziMaxX = 0;
  /** Offset between the room's x and the finger's x while scrolling. */
  officeX = 0;
  /** Touches that went down on the room while the hammer was held. */
  private readonly fingersDownWithHammer = new Set<number>();

  onLoad(): void {
    const room = this.bg;
    const roomParent = room?.parent;
    if (room && roomParent) {
      this.zimixX = (roomParent.width - room.width) / 2;
      this.ziMaxX = (room.width - roomParent.width) / 2;
      room.x = this.zimixX;
      room.on(NodeEventType.TOUCH_START, this.onRoomTouchStart, this);
      room.on(NodeEventType.TOUCH_MOVE, this.onRoomTouchMove, this);
    }
    this.showCounter();
    this.playOpening();
  }

  private playOpening(): void {
    const hint = [this.guide?.getChildByName('shouzhi'), this.guide?.getChildByName('lable')];
    hide(...hint);
    playOpening({
      bubble: this.guide?.getChildByName('talk') ?? null,
      blocker: this.clickbg,
      clip: CLIPS_77_60.opening,
      voice: 'whenGrown',
      holdSeconds: OPENING_HOLD_SECONDS,
      then: () => show(...hint),
    });
  }

  // ---- scrolling ------------------------------------------------------------------------------

  private fingerX(event: EventTouch): number {
    return this.node.convertToNodeSpaceAR(event.getLocation()).x;
  }

  private onRoomTouchStart(event: EventTouch): void {
    if (!this.bg) return;
    if (this.isMove) {
      this.fingersDownWithHammer.add(event.getID());
      return;
    }
    this.fingersDownWithHammer.delete(event.getID());
    this.officeX = this.bg.x - this.fingerX(event);
  }

  private onRoomTouchMove(event: EventTouch): void {
    if (this.isMove || !this.bg) return;
    // A finger that went down while the hammer was held took no offset then: it takes it at its first move after.
    if (this.fingersDownWithHammer.delete(event.getID())) {
      this.officeX = this.bg.x - this.fingerX(event);
      return;
    }
    const x = this.fingerX(event) + this.officeX;
    this.bg.x = Math.min(this.ziMaxX, Math.max(this.zimixX, x));
  }

  // ---- finds ----------------------------------------------------------------------------------

  /**
   * Claims the next free slot of the collection bar for a find. Slots are claimed when an item is found, not when it
   * lands, so that two finds in flight at once never aim at the same slot.
   */
  reserveSlot(): number {
    return this.reservedSlots++;
  }

  /** One more slot filled. */
  UpPlan(): void {
    this.plannum++;
  }

  /** The "+N" pop, the line of item `id` and its voice. */
  ShowTalk(id: number): void {
    const amount = this.numlist[id] ?? 0;
    this.popAmount(amount);
    // The sum grows on a timer of its own: a later find that restarts the pop must not lose this one.
    this.scheduleOnce(() => this.addFound(amount), POP_SECONDS);

    sayLine(this, {
      panel: this.titleLable,
      text: this.titlelist[id] ?? '',
      clip: CLIPS_77_60.line(id),
      seconds: LINE_SECONDS,
      then: this.hideLine,
    });
  }

  private popAmount(amount: number): void {
    const pop = this.title;
    if (!pop) return;
    Tween.stopAllByTarget(pop);
    const num = labelOf(pop, 'num');
    if (num) num.string = `+${amount}`;
    pop.active = true;
    pop.y = POP_START_Y;
    tween(pop)
      .by(POP_SECONDS, { y: POP_RISE })
      .call(() => (pop.active = false))
      .start();
  }

  private addFound(amount: number): void {
    this.shownum += amount;
    if (this.shownum >= this.allnum) {
      this.node.getComponent(LevelCtrl_CommonResult)?.onGameSucc();
    }
  }

  private hideLine(): void {
    hide(this.titleLable, this.clickbg);
  }

  // ---- counter --------------------------------------------------------------------------------

  update(): void {
    if (this.localnum >= this.shownum) return;
    this.localnum += this.shownum - this.localnum >= 100 ? 100 : 1;
    this.showCounter();
  }

  private showCounter(): void {
    const label = labelOf(this.planNode, 'lable');
    if (label) label.string = `${this.localnum}/${this.allnum}`;
  }
}
registerComponent('Level_77_60', Level_77_60);
