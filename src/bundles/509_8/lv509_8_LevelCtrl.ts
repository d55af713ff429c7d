import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import { NodeEventType, type Node } from '../../engine/core/Node';
import { Vec2 } from '../../engine/geometry/Vec2';
import type { EventTouch } from '../../engine/input/Touch';
import { Color } from '../../engine/core/Color';
import { Tween, tween } from '../../engine/tween/Tween';
import { Label } from '../../engine/ui/Label';
import { Sprite } from '../../engine/ui/Sprite';
import { lv509_LevelCtrl } from '../../series509/lv509_LevelCtrl';
import { shownode } from '../../series509/shownode';
import { TOKEN_ROOM_RULES } from '../../series509/tokenRoomRules';
import { DRAG_SHARE } from '../../series509/tokenRoomLayout';
import { FUTURE, PAST, lv509_8_item } from './lv509_8_item';

const OBJECTS = 12;
const MOTHER_ID = 1;
const LOCKED_ID = 11;
/** Objects 1 to 4 squash into their new look; the others wipe in. */
const LAST_SQUASH_ID = 3;
/** Voice numbers: a past line is id + 13, a future line id + 1; then the wrong kind, the fatal prop, the intro. */
const PAST_VOICE = 13;
const FUTURE_VOICE = 1;
const WRONG_KIND_VOICE = 25;
const FATAL_PROP_VOICE = 26;
const INTRO_VOICE = 27;
const [WRONG_KIND_LINE, FATAL_PROP_LINE, INTRO_LINE] = [0, 1, 2];
const [OBJECT_BUBBLE, PROP_BUBBLE, WRONG_KIND_BUBBLE] = [0, 1, 2];
/** A token let go this low in the bars' space, on no object, was put back on its bar. */
const OVER_THE_BARS_Y = -440;
const WOBBLE = [
  { angle: 15, seconds: 0.1 },
  { angle: -15, seconds: 0.2 },
  { angle: 0, seconds: 0.1 },
] as const;
const WARN_SWING = 15;
const WARN_COLOUR = '#e53935';
const TRIGGER_RISE = 50;
const TRIGGER_SECONDS = 0.5;
/** Sums of ticks are compared with this slack. */
const EPSILON = 1e-9;

/**
 * Level 509_8: past and future time, one bar of each, dropped on the twelve things of a family's home; each thing
 * shows its past or its future, whichever it was given, but wants one of them. A wrong kind costs a heart and the
 * spent token comes back while the other bar gives one up, so the tokens left always fit the things left. The clock
 * runs from the start; the walking stick lost on the mother unless she shows her old age.
 */
export class lv509_8_LevelCtrl extends lv509_LevelCtrl {
  static editorProps = editorFields<lv509_8_LevelCtrl>(
    'dialog2',
    'dialog3',
    'target1',
    'target2',
    'scenetrigger',
    'speciatrigger',
    'HpNode',
    'clock',
    'totalTime',
    'step',
    'warnTime',
    'overTextData',
    'futureTextData',
    'specialTextData',
  );

  /** The special prop's bubble (the mother) and the wrong-kind bubble. */
  dialog2: Node | null = null;
  dialog3: Node | null = null;
  /** The past bar (five tokens) and the future bar (seven). */
  target1: Node | null = null;
  target2: Node | null = null;
  /** A tap frees object 12 from under it. */
  scenetrigger: Node | null = null;
  /** The special prop, dragged itself. */
  speciatrigger: Node | null = null;
  /** The hearts; each one's child 0 is its filled look. */
  HpNode: Node | null = null;
  /** The clock: "progress" (the time left, filled), "head" (riding its end) and "lbl". */
  clock: Node | null = null;
  totalTime = 0;
  step = 0.1;
  warnTime = 3;
  usedTime = 0;
  isWarn = false;
  overTextData: string[] = [];
  futureTextData: string[] = [];
  specialTextData: string[] = [];

  timeDown = 4;
  timeUp = 6;
  timetype = PAST;
  hp = 2;
  itempos = new Vec2(0, 0);
  _timeFormat = '';
  /** Whole ticks of the clock so far: the time used is counted from them, not summed. */
  private ticks = 0;
  /** The touch carrying the special prop. */
  private propTouch: number | null = null;
  protected readonly rules = TOKEN_ROOM_RULES[8];

  onLoad(): void {
    const label = this.clockLabel();
    if (!label) return;
    this._timeFormat = label.string;
    label.string = this.clockText(this.totalTime);
  }

  InitData(): void {
    this.target1?.on(NodeEventType.TOUCH_START, this.onclickTarget1, this);
    this.target2?.on(NodeEventType.TOUCH_START, this.onclickTarget2, this);
    this.scenetrigger?.once(NodeEventType.TOUCH_START, this.onclickEvent, this);
    const prop = this.speciatrigger;
    if (prop) {
      prop.on(NodeEventType.TOUCH_START, this.specialTouchStart, this);
      prop.on(NodeEventType.TOUCH_MOVE, this.specialTouchMove, this);
      prop.on(NodeEventType.TOUCH_END, this.specialTouchEnd, this);
      // A cancelled touch lets go of the prop as an ended one does; it would otherwise stay stuck where it was.
      prop.on(NodeEventType.TOUCH_CANCEL, this.specialTouchEnd, this);
      this.itempos = new Vec2(prop.x, prop.y);
    }
    this.node.on(NodeEventType.TOUCH_END, this.TouchStart, this);
    // A drag from a bar hides the token it began on, so the engine ends that touch as a cancel: it clicks as well.
    this.node.on(NodeEventType.TOUCH_CANCEL, this.TouchStart, this);
    for (const object of this.Items)
      if (object.getComponent(lv509_8_item)?.isbreathe) this.breaction(object.children[0] ?? null);
    this.isCanCtrl = false;
    this.showDialog1(this.specialTextData[INTRO_LINE] ?? '', OBJECT_BUBBLE);
    this.playsound(this.voiceClip(INTRO_VOICE));
    if (this.gudie) this.gudie.active = false;
    this.scheduleOnce(() => {
      this.gudiemove();
      this.isCanCtrl = true;
    }, this.keeptime);
    this.schedule(this._updateTime, this.step);
  }

  // ---- the clock --------------------------------------------------------------------------------

  private clockLabel(): Label | null {
    return this.clock?.getChildByName('lbl')?.getComponent(Label) ?? null;
  }

  private clockText(seconds: number): string {
    return this._timeFormat.replace('$1', `${seconds}s`);
  }

  /** One tick: the bar and its head move to the share left, the label shows the whole seconds left. */
  _updateTime(): void {
    this.ticks++;
    this.usedTime = this.ticks * this.step;
    const left = Math.max(0, this.totalTime - this.usedTime);
    const share = this.totalTime > 0 ? left / this.totalTime : 0;
    const progress = this.clock?.getChildByName('progress') ?? null;
    const head = this.clock?.getChildByName('head') ?? null;
    const sprite = progress?.getComponent(Sprite);
    if (sprite)
      tween(sprite)
        .to(this.step / 2, { fillRange: share })
        .start();
    if (progress && head)
      tween(head)
        .to(this.step / 2, { x: progress.x + share * progress.width })
        .start();
    const label = this.clockLabel();
    if (label) label.string = this.clockText(Math.ceil(left - EPSILON));
    if (left <= this.warnTime + EPSILON) {
      this.isWarn = true;
      this.onWarn();
    }
    if (left <= EPSILON) {
      this.unschedule(this._updateTime);
      this.onGameFail();
    }
  }

  /** The label turns red and the head swings, on every tick from the warning on. */
  onWarn(): void {
    const label = this.clock?.getChildByName('lbl');
    if (label) label.color = Color.fromHex(WARN_COLOUR);
    const head = this.clock?.getChildByName('head');
    if (head) tween(head).to(0.5, { angle: WARN_SWING }).to(0.5, { angle: -WARN_SWING }).start();
  }

  // ---- tokens -----------------------------------------------------------------------------------

  onclickTarget1(event: EventTouch): void {
    this.pickUp(PAST, event);
  }

  onclickTarget2(event: EventTouch): void {
    this.pickUp(FUTURE, event);
  }

  private bar(kind: number): Node | null {
    return kind === PAST ? this.target1 : this.target2;
  }

  private indexOf(kind: number): number {
    return kind === PAST ? this.timeDown : this.timeUp;
  }

  /** A token of `kind` comes off its bar, if input is open and the bar has one. */
  private pickUp(kind: number, event: EventTouch): void {
    const bar = this.bar(kind);
    const index = this.indexOf(kind);
    const proxy = this.Movetarget;
    if (this.isDragging || !this.isCanCtrl || index < 0 || !bar || !proxy) return;
    this.timetype = kind;
    this.dragTouch = event.getID();
    this.BtnonClick();
    const frame = bar.children[0]?.getComponent(Sprite)?.spriteFrame ?? null;
    const proxySprite = proxy.getComponent(Sprite);
    if (proxySprite && frame) proxySprite.spriteFrame = frame;
    proxy.active = true;
    proxy.angle = 0;
    this.istrigger = false;
    proxy.setPosition(this.dragSpace()?.convertToNodeSpaceAR(event.getLocation()) ?? event.getLocation());
    const token = bar.children[index];
    if (token) token.active = false;
  }

  TouchEndbill(event: EventTouch): void {
    if (event.getID() !== this.dragTouch) return;
    this.dragTouch = null;
    if (this.isCanCtrl) this.DragItem();
  }

  DragItem(): void {
    const box = this.dropBox();
    const found = box ? this.objectUnder(box) : null;
    const proxy = this.Movetarget;
    if (!found) {
      this.missDrop();
      return;
    }
    if (proxy) proxy.active = false;
    found.interactable = false;
    const past = this.timetype === PAST;
    if (past) this.timeDown--;
    else this.timeUp--;
    this.showDialog1((past ? this.overTextData : this.futureTextData)[found.id] ?? '', OBJECT_BUBBLE);
    this.playsound(this.voiceClip(found.id + (past ? PAST_VOICE : FUTURE_VOICE)));
    this.onItemEvent(found.id);
    this.BtnoffClick();
    this.gamestep++;
    this.istrigger = true;
    // A wrong kind as the last drop wins only if a heart is left once it is taken: the heart's step decides.
    if (this.gamestep === OBJECTS && this.wantsKind(found.id)) this.scheduleOnce(this.onGameSucc, this.keeptime);
  }

  /** The token is back on its bar at once; let go over the bars it just hides, elsewhere it wiggles first. */
  protected missDrop(): void {
    const token = this.bar(this.timetype)?.children[this.indexOf(this.timetype)];
    if (token) token.active = true;
    this.BtnoffClick();
    const proxy = this.Movetarget;
    if (!proxy) return;
    if (proxy.y <= OVER_THE_BARS_Y) {
      proxy.active = false;
      this.isCanCtrl = true;
    } else this.wiggleProxy(() => undefined);
  }

  private wantsKind(id: number): boolean {
    return this.item(id)?.getComponent(lv509_8_item)?.correcttype === this.timetype;
  }

  // ---- reveals and hearts -----------------------------------------------------------------------

  /** The object shows the look of the kind dropped; input opens at once for the kind it wants. */
  protected reveal(id: number): void {
    const object = this.item(id);
    const k = this.timetype + 1;
    const look = object?.children[k];
    this.isCanCtrl = false;
    if (object && look) {
      if (id <= LAST_SQUASH_ID) {
        Tween.stopAllByTarget(object);
        shownode(object, k);
        this.squash(look, this.rules.squashSeconds, () => {
          if (object.getComponent(lv509_8_item)?.isbreathe) this.breaction(look);
        });
      } else {
        look.active = true;
        this.fillIn(look, () => shownode(object, k));
      }
    }
    if (this.wantsKind(id)) this.isCanCtrl = true;
    else this.scheduleOnce(this.changehp, this.keeptime);
  }

  /**
   * The wrong kind: a heart goes. After its line the spent token comes back to its bar and the other bar gives one
   * up; the heart wobbles and empties; then play goes on, or the level is lost with no heart left.
   */
  changehp(): void {
    this.hp--;
    this.showDialog1(this.specialTextData[WRONG_KIND_LINE] ?? '', WRONG_KIND_BUBBLE);
    this.playsound(this.voiceClip(WRONG_KIND_VOICE));
    this.scheduleOnce(() => {
      this.swapTokens();
      const heart = this.HpNode?.children[this.hp] ?? null;
      const done = () => {
        this.isCanCtrl = true;
        if (heart?.children[0]) heart.children[0].active = false;
        if (this.hp <= 0) {
          this.isCanCtrl = false;
          this.onGameFail();
        } else if (this.gamestep >= OBJECTS) this.onGameSucc();
      };
      if (!heart) return done();
      const wobble = tween(heart);
      for (const { angle, seconds } of WOBBLE) wobble.to(seconds, { angle });
      wobble.call(done).start();
    }, this.keeptime);
  }

  /** The spent token goes back to its bar, and the other bar gives up its token in play. */
  private swapTokens(): void {
    const spent = this.timetype;
    const other = spent === PAST ? FUTURE : PAST;
    const back = this.indexOf(spent) + 1;
    const gone = this.indexOf(other);
    this.setIndex(spent, back);
    this.setToken(spent, back, true);
    this.setToken(other, gone, false);
    this.setIndex(other, gone - 1);
  }

  private setIndex(kind: number, index: number): void {
    if (kind === PAST) this.timeDown = index;
    else this.timeUp = index;
  }

  private setToken(kind: number, index: number, shown: boolean): void {
    const token = this.bar(kind)?.children[index];
    if (token) token.active = shown;
  }

  // ---- the special prop and the scene trigger ---------------------------------------------------

  private specialTouchStart(event: EventTouch): void {
    if (this.propTouch === null && this.claimDrag(event.getID())) this.propTouch = event.getID();
  }

  specialTouchMove(event: EventTouch): void {
    const prop = this.speciatrigger;
    if (event.getID() !== this.propTouch || !this.isCanCtrl || !prop) return;
    const delta = event.getDelta();
    prop.setPosition(prop.x + delta.x * DRAG_SHARE, prop.y + delta.y * DRAG_SHARE);
  }

  /** Let go on the mother while she is not old, the prop loses the level; anywhere else it goes back. */
  specialTouchEnd(event: EventTouch): void {
    const prop = this.speciatrigger;
    if (event.getID() !== this.propTouch || !prop) return;
    this.releaseDrag(event.getID());
    this.propTouch = null;
    if (!this.isCanCtrl) return;
    const mother = this.item(MOTHER_ID);
    const meets = !!mother && mother.getBoundingBoxToWorld().intersects(prop.getBoundingBoxToWorld());
    if (!meets || mother?.children[2]?.active) {
      prop.setPosition(this.itempos.x, this.itempos.y);
      return;
    }
    prop.active = false;
    // Nothing more is taken while her line plays out before the loss.
    this.isCanCtrl = false;
    this.showDialog1(this.specialTextData[FATAL_PROP_LINE] ?? '', PROP_BUBBLE);
    this.playsound(this.voiceClip(FATAL_PROP_VOICE));
    this.scheduleOnce(this.onGameFail, this.keeptime);
  }

  /** The clutter lifts away and the thing under it can be given time. */
  onclickEvent(): void {
    const trigger = this.scenetrigger;
    if (!trigger) return;
    tween(trigger)
      .to(TRIGGER_SECONDS, { opacity: Math.max(0, trigger.opacity - 255), y: trigger.y + TRIGGER_RISE })
      .call(() => {
        const item = this.item(LOCKED_ID)?.getComponent(lv509_8_item);
        if (item) item.interactable = true;
      })
      .start();
  }

  // ---- bubbles and ends -------------------------------------------------------------------------

  /** The text in bubble `which` (0 the object lines, 1 the prop's, 2 the wrong kind's); all close after its hold. */
  showDialog1(text: string, which = OBJECT_BUBBLE): void {
    const bubble = [this.dialog1, this.dialog2, this.dialog3][which] ?? null;
    for (const other of [this.dialog1, this.dialog2, this.dialog3]) if (other && other !== bubble) other.active = false;
    this.showBubble(bubble, text, this.closeDialog1);
  }

  closeDialog1(): void {
    for (const bubble of [this.dialog1, this.dialog2, this.dialog3]) if (bubble) bubble.active = false;
  }

  onGameSucc(): void {
    this.unschedule(this._updateTime);
    super.onGameSucc();
  }

  onGameFail(): void {
    this.unschedule(this._updateTime);
    super.onGameFail();
  }

  protected winDelay(): number {
    return this.keeptime;
  }
}
registerComponent('lv509_8_LevelCtrl', lv509_8_LevelCtrl);
