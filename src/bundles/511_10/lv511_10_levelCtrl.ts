import { Animation } from '../../engine/anim/Animation';
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import { NodeEventType, type Node } from '../../engine/core/Node';
import { Intersection } from '../../engine/geometry/Intersection';
import { Vec2 } from '../../engine/geometry/Vec2';
import type { EventTouch } from '../../engine/input/Touch';
import { getAudioBackend } from '../../engine/audio/currentAudioBackend';
import type { PolygonCollider } from '../../engine/physics/PolygonCollider';
import type { SpriteFrame } from '../../engine/render/SpriteFrame';
import { tween } from '../../engine/tween/Tween';
import { Label } from '../../engine/ui/Label';
import { Sprite } from '../../engine/ui/Sprite';
import { PropDragLevel, type PropDragMove, type PropRelease } from '../../series511/propDrag';
import { bubbleHoldTime } from '../../series511/storyVoice';
import { AudioManager } from '../../shell/manager/AudioManager';
import { LevelCtrl_CommonResult } from '../../toolkit/LevelCtrl_CommonResult';
import { REFUSAL_SOUND } from '../../toolkit/levelKit/sharedClips';
import {
  AnimType,
  CLOSING_LINE_511_10,
  CLOSING_VOICE_511_10,
  DOOR_COUNT,
  KICK_STEP,
  OPENING_LINE_511_10,
  OPENING_VOICE_511_10,
  STUNT_SOUNDS,
  toolOpens,
} from './doorsData_511_10';

/** The leg at rest: hanging straight down from the hip. */
export const LEG_REST_HEIGHT = 220;
/** Where the proxy waits while a stunt plays. */
const PROXY_PARK = new Vec2(-600, 0);
const LIFT_SECONDS = 0.5;
const LIFT_RISE = 50;
const STEP_SECONDS = 0.5;
/** The wrong-tool shake: to 15°, to -15°, back to 0°. */
const SHAKE = [
  { seconds: 0.1, angle: 15 },
  { seconds: 0.2, angle: -15 },
  { seconds: 0.1, angle: 0 },
] as const;

/** Bubble selector of `showDialog1`: the man's bubble; any other value shows the girl's. */
export const MAN_BUBBLE = 1;
export const GIRL_BUBBLE = 2;

/**
 * A young man breaks through ten doors, one behind the other, to reach the girl who called him: each door opens to
 * its own tool (door 4 and door 8 to the radish knife or the soap, whichever is left), door 9 to a kick of his
 * stretched leg, door 10 to the bomb hidden behind the curtain and the lamp shade. Each door plays a stunt and he
 * steps forward; after the tenth she shows she lured him in, and the level is won. Nothing loses it.
 */
export class lv511_10_levelCtrl extends PropDragLevel {
  static editorProps = editorFields<lv511_10_levelCtrl>(
    'player',
    'Moveicon',
    'dialog1',
    'dialog2',
    'Animitem',
    'doors',
    'leg',
    'legrect',
    'doorrect',
    'curtain',
    'lamp',
    'bomb',
    'targetNodePolygonCollider',
    'cardsp',
  );

  player: Node | null = null;
  /** The man's bubble and the girl's; a bubble's first child carries its label. */
  dialog1: Node | null = null;
  dialog2: Node | null = null;
  /** Tool effect nodes by tool id: 0 key, 1 hammer, 2 vacuum cleaner and 5 fire play in stunts; 6 breathes. */
  Animitem: Node[] = [];
  /** The ten doors: the door in front at `gamestep` s is child 9 - s. */
  doors: Node | null = null;
  /** The man's leg, stretched by height and angle; its foot `legrect` takes its touches and is the kick test. */
  leg: Node | null = null;
  legrect: Node | null = null;
  /** The kick target on door 9. */
  doorrect: Node | null = null;
  curtain: Node | null = null;
  lamp: Node | null = null;
  /** Hidden at first; showing it reveals the bomb tool. */
  bomb: Node | null = null;
  /** The doors' drop area; its points are read in the `doors` node's space. */
  targetNodePolygonCollider: PolygonCollider | null = null;
  /** What the proxy shows while the room card is dragged. */
  cardsp: SpriteFrame | null = null;

  startPos = new Vec2(200, -400);
  dicx = 14;
  dicy = -19;
  /** Doors opened, 0 to 10. */
  gamestep = 0;
  /** Hold of the bubble shown last, in seconds. */
  keeptime = 0;

  /** The touch stretching the leg, or null. */
  private legTouch: number | null = null;
  /** While the proxy shakes a wrong tool off, no drag starts (a stunt's step may reopen the gate meanwhile). */
  private shaking = false;
  private succeeded = false;

  start(): void {
    this.breaction(this.player);
    this.breaction(this.Animitem[6] ?? null, 0.985);
    this.listenForButtonClicks();
    this.player?.setPosition(this.startPos.x, this.startPos.y);
    this.curtain?.on(NodeEventType.TOUCH_END, this.onCurtainTap, this);
    const foot = this.legrect;
    foot?.on(NodeEventType.TOUCH_START, this.onLegStart, this);
    foot?.on(NodeEventType.TOUCH_MOVE, this.onLegMove, this);
    foot?.on(NodeEventType.TOUCH_END, this.onLegEnd, this);
    foot?.on(NodeEventType.TOUCH_CANCEL, this.onLegEnd, this);
    this.isworking = true;
    this.showDialog1(OPENING_LINE_511_10, MAN_BUBBLE);
    this.playsound(OPENING_VOICE_511_10);
    this.scheduleOnce(this.openGate, this.keeptime);
  }

  private openGate(): void {
    this.isworking = false;
  }

  /** The door in front, or null once all ten are open. */
  frontDoor(): Node | null {
    return this.doors?.children[DOOR_COUNT - 1 - this.gamestep] ?? null;
  }

  // ---- tools --------------------------------------------------------------------------------

  claimDrag(touch: number): boolean {
    return !this.shaking && super.claimDrag(touch);
  }

  protected proxyFrame(prop: PropDragMove): SpriteFrame | null {
    return prop.id === 6 && this.cardsp ? this.cardsp : super.proxyFrame(prop);
  }

  /**
   * On the doors the tool for the door in front is taken and any other shaken off; off the doors a tool released
   * on its own place comes back silently, anywhere else it is shaken off.
   */
  protected judgeRelease(prop: PropDragMove): PropRelease {
    const point = this.proxyPoint();
    if (!point) return 'back';
    const doors = this.doors;
    const area = this.targetNodePolygonCollider?.points;
    if (doors && area && Intersection.pointInPolygon(doors.convertToNodeSpaceAR(point), area))
      return toolOpens(this.gamestep, prop.id) ? 'take' : 'refuse';
    return prop.node.getBoundingBoxToWorld().contains(point) ? 'back' : 'refuse';
  }

  /** The wrong-tool shake: the gate shut, the error voice, the proxy wagging; then the tool is back on its place. */
  protected refuseProp(prop: PropDragMove): void {
    const proxy = this.Moveicon;
    this.isworking = true;
    this.shaking = true;
    this.playsound(REFUSAL_SOUND);
    const done = () => {
      this.shaking = false;
      this.isworking = false;
      this.giveBack(prop);
    };
    if (!proxy) return done();
    const wag = tween(proxy);
    for (const { seconds, angle } of SHAKE) wag.to(seconds, { angle });
    wag.call(done).start();
  }

  /** An accepted tool: the gate shuts, the proxy is parked and the tool's stunt plays. */
  onItemEvent(id: number): void {
    this.isworking = true;
    this.Moveicon?.setPosition(PROXY_PARK.x, PROXY_PARK.y);
    const stunts: Record<number, () => void> = {
      0: this.ItemFun1,
      1: this.ItemFun2,
      2: this.ItemFun3,
      3: this.ItemFun4,
      4: this.ItemFun5,
      5: this.ItemFun6,
      6: this.ItemFun7,
      7: this.ItemFun8,
      9: this.ItemFun10,
    };
    stunts[id]?.call(this);
  }

  // ---- the leg ------------------------------------------------------------------------------

  private onLegStart(event: EventTouch): void {
    if (this.legTouch === null && this.claimDrag(event.getID())) this.legTouch = event.getID();
  }

  /** The leg reaches from the hip to the finger. */
  private onLegMove(event: EventTouch): void {
    const leg = this.leg;
    const space = this.node.children[0];
    if (event.getID() !== this.legTouch || !leg || !space) return;
    const hip = space.convertToNodeSpaceAR(leg.convertToWorldSpaceAR());
    const finger = space.convertToNodeSpaceAR(event.getLocation());
    const dx = finger.x - hip.x;
    const dy = finger.y - hip.y;
    this.stretchLeg(Math.hypot(dx, dy), 90 + (Math.atan2(dy, dx) * 180) / Math.PI);
  }

  /** A kick lands when door 9 is in front and the foot's box touches its target; the leg always comes back. */
  private onLegEnd(event: EventTouch): void {
    if (event.getID() !== this.legTouch) return;
    this.legTouch = null;
    this.releaseDrag(event.getID());
    if (!this.isworking && this.gamestep === KICK_STEP && this.footOnTarget()) {
      this.legrect?.targetOff(this);
      this.ItemFun9();
    }
    this.stretchLeg(LEG_REST_HEIGHT, 0);
  }

  private footOnTarget(): boolean {
    const foot = this.legrect;
    const target = this.doorrect;
    return !!foot && !!target && foot.getBoundingBoxToWorld().intersects(target.getBoundingBoxToWorld());
  }

  /** The leg at `height` and `angle`, its foot kept at the far end. */
  stretchLeg(height: number, angle: number): void {
    const leg = this.leg;
    if (!leg) return;
    leg.height = height;
    leg.angle = angle;
    this.legrect?.setPosition(0, -height);
  }

  // ---- the hidden bomb ----------------------------------------------------------------------

  /** The curtain draws back once; then the lamp waits for its tap. */
  private onCurtainTap(): void {
    const curtain = this.curtain;
    if (!curtain) return;
    curtain.targetOff(this);
    const cloth = curtain.getComponent(Sprite);
    const open = () => this.lamp?.on(NodeEventType.TOUCH_END, this.onLampTap, this);
    if (cloth) tween(cloth).to(0.5, { fillRange: 0 }).call(open).start();
    else open();
  }

  /** The lamp shade lifts away and the bomb lies under it. */
  private onLampTap(): void {
    const lamp = this.lamp;
    if (!lamp) return;
    lamp.targetOff(this);
    if (this.bomb) this.bomb.active = true;
    tween(lamp)
      .to(0.5, { y: lamp.y + 50, opacity: 0 })
      .call(() => (lamp.active = false))
      .start();
  }

  // ---- bubbles ------------------------------------------------------------------------------

  /** `text` in the man's bubble (selector 1) or the girl's; one close timer hides both after its hold. */
  showDialog1(text: string, bubble = 0): void {
    const shown = bubble === MAN_BUBBLE ? this.dialog1 : this.dialog2;
    const label = shown?.children[0]?.getComponent(Label);
    if (label) label.string = text;
    if (shown) shown.active = true;
    this.keeptime = bubbleHoldTime(text);
    this.unschedule(this.closeDialogs);
    this.scheduleOnce(this.closeDialogs, this.keeptime);
  }

  private closeDialogs(): void {
    if (this.dialog1) this.dialog1.active = false;
    if (this.dialog2) this.dialog2.active = false;
  }

  // ---- stunts -------------------------------------------------------------------------------

  private item(id: number): Node | null {
    return this.Animitem[id] ?? null;
  }

  private doorPart(door: Node, part: number | string): Node | null {
    return (typeof part === 'number' ? door.children[part] : door.getChildByName(part)) ?? null;
  }

  /** The door rises 50 while it fades out, then `then` runs. */
  private lift(door: Node, delay: number, then: () => void): void {
    tween(door).delay(delay).by(LIFT_SECONDS, { y: LIFT_RISE }).call(then).start();
    tween(door).delay(delay).to(LIFT_SECONDS, { opacity: 0 }).start();
  }

  /** A part rises (or falls) by `dy` while it fades out. */
  private drift(part: Node | null, dy: number, then?: () => void): void {
    if (!part) return then?.();
    tween(part)
      .to(LIFT_SECONDS, { y: part.y + dy, opacity: 0 })
      .call(() => then?.())
      .start();
  }

  /** Plays the node's own clip; `then` runs when it ends (at once when there is none). */
  private playOwnClip(node: Node | null, then: () => void): void {
    const anim = node?.getComponent(Animation);
    if (!anim || !anim.play()) return then();
    anim.once('finished', then, this);
  }

  private opened(): void {
    this.GameSccfun();
    this.stepForward();
  }

  /** The key: turned in the padlock, the lock drops off, the door fades away. */
  ItemFun1(): void {
    const door = this.frontDoor();
    const key = this.item(0);
    if (!door) return;
    const dropLock = () => {
      if (key) key.active = false;
      this.drift(this.doorPart(door, 2), LIFT_RISE, () =>
        tween(door)
          .to(LIFT_SECONDS, { opacity: 0 })
          .call(() => this.opened())
          .start(),
      );
    };
    if (!key) return dropLock();
    key.active = true;
    key.opacity = 255;
    key.setPosition(260, -180);
    tween(key).delay(0.5).to(0.5, { x: 230, y: -170 }).call(dropLock).start();
  }

  /** The hammer: one swing, the glass cracks and the door goes. */
  ItemFun2(): void {
    const door = this.frontDoor();
    const hammer = this.item(1);
    if (!door) return;
    this.playsound(STUNT_SOUNDS.broken);
    const crack = () => {
      const line = this.doorPart(door, 0)?.children[0];
      if (line) line.active = true;
      this.lift(door, 0.2, () => this.opened());
      if (hammer)
        tween(hammer)
          .to(0.5, { opacity: 0 })
          .call(() => (hammer.active = false))
          .start();
    };
    if (!hammer) return crack();
    hammer.active = true;
    hammer.opacity = 255;
    hammer.setPosition(135, -30);
    hammer.angle = 0;
    tween(hammer).to(0.3, { angle: 15 }).to(0.2, { angle: -30 }).call(crack).start();
  }

  /** The vacuum cleaner sucks up one half of the fluff wall, then the other. */
  ItemFun3(): void {
    const door = this.frontDoor();
    const cleaner = this.item(2);
    if (!door) return;
    const left = this.doorPart(door, 0);
    const right = this.doorPart(door, 1);
    if (cleaner) {
      cleaner.active = true;
      cleaner.opacity = 255;
      cleaner.setPosition(0, 100);
      cleaner.angle = 0;
    }
    this.playsound(STUNT_SOUNDS.dust);
    if (left) tween(left).to(0.5, { scale: 0 }, { easing: 'quartIn' }).start();
    const second = () => {
      getAudioBackend().stopAllEffects();
      this.playsound(STUNT_SOUNDS.dust);
      const end = () => {
        if (cleaner) cleaner.active = false;
        this.opened();
      };
      if (right) tween(right).to(0.5, { scale: 0 }, { easing: 'quartIn' }).call(end).start();
      else end();
    };
    if (cleaner) tween(cleaner).delay(0.5).to(0.5, { x: 150, y: 140 }).call(second).start();
    else this.scheduleOnce(second, 1);
  }

  /** The radish knife: one slash and the jelly door falls apart in two. */
  ItemFun4(): void {
    const door = this.frontDoor();
    if (!door) return;
    const slash = this.doorPart(door, 'cuteff');
    const halves = this.doorPart(door, 'cut');
    const apart = () => {
      if (slash) slash.active = false;
      if (halves) halves.active = true;
      const whole = this.doorPart(door, 0);
      if (whole) whole.active = false;
      this.drift(halves?.children[0] ?? null, LIFT_RISE, () => this.opened());
      this.drift(halves?.children[1] ?? null, -LIFT_RISE);
    };
    this.playsound(STUNT_SOUNDS.cut);
    const blade = slash?.getComponent(Sprite);
    if (!slash || !blade) return apart();
    slash.active = true;
    blade.fillRange = 0;
    tween(blade).to(0.3, { fillRange: 1 }).call(apart).start();
  }

  /** The figurine: the guard, a collector, runs off after it. */
  ItemFun5(): void {
    const door = this.frontDoor();
    if (!door) return;
    const puff = this.doorPart(door, 'eff');
    if (puff) {
      puff.active = true;
      puff.getComponent(Animation)?.play();
    }
    this.playsound(STUNT_SOUNDS.lsm);
    const guard = this.doorPart(door, 'mask')?.children[0];
    const gone = () => {
      if (puff) puff.active = false;
      this.opened();
    };
    if (guard) tween(guard).to(1.5, { x: -150, y: -300 }).call(gone).start();
    else this.scheduleOnce(gone, 1.5);
  }

  /** The lighter: the paper door burns away. */
  ItemFun6(): void {
    const door = this.frontDoor();
    const fire = this.item(5);
    if (!door) return;
    if (fire) {
      fire.active = true;
      fire.opacity = 255;
      fire.getComponent(Animation)?.play();
    }
    this.playsound(STUNT_SOUNDS.fire);
    this.lift(door, 0.3, () => {
      if (!fire) return this.opened();
      tween(fire)
        .to(0.5, { opacity: 0 })
        .call(() => {
          fire.active = false;
          this.opened();
        })
        .start();
    });
  }

  /** The room card: a beep and the hotel door swings away. */
  ItemFun7(): void {
    const door = this.frontDoor();
    if (!door) return;
    this.playsound(STUNT_SOUNDS.sm);
    this.lift(door, 0.2, () => this.opened());
  }

  /** The soap: the jelly door is lathered in bubbles and slides away. */
  ItemFun8(): void {
    const door = this.frontDoor();
    if (!door) return;
    const foam = this.doorPart(door, 'hubble');
    this.playsound(STUNT_SOUNDS.bubble);
    const slide = () =>
      this.lift(door, 0, () => {
        if (foam) foam.active = false;
        this.opened();
      });
    if (!foam) return slide();
    foam.active = true;
    foam.opacity = 0;
    foam.setScale(0, 0);
    tween(foam).to(0.5, { opacity: 255, scale: 1 }).call(slide).start();
  }

  /** The kick: door 9 shudders and falls open. The gate stays open meanwhile. */
  ItemFun9(): void {
    const door = this.frontDoor();
    if (!door) return;
    this.playsound(STUNT_SOUNDS.sm);
    this.playOwnClip(door, () => this.lift(door, 0, () => this.opened()));
  }

  /** The bomb: a blast, and the vault door is gone. */
  ItemFun10(): void {
    const door = this.frontDoor();
    if (!door) return;
    const blast = this.doorPart(door, 1);
    if (blast) blast.active = true;
    this.playsound(STUNT_SOUNDS.bomb);
    this.playOwnClip(blast, () => {
      if (blast) blast.active = false;
      this.lift(door, 0, () => this.opened());
    });
  }

  // ---- the count and the step ---------------------------------------------------------------

  /** One more door open; after the tenth the girl says her line and the level is won after its hold. */
  GameSccfun(): void {
    this.gamestep++;
    void AudioManager.playEffect(AudioManager.audioName.FINDWORD_SUCCESS);
    if (this.gamestep < DOOR_COUNT || this.succeeded) return;
    this.succeeded = true;
    this.showDialog1(CLOSING_LINE_511_10, GIRL_BUBBLE);
    this.playsound(CLOSING_VOICE_511_10);
    this.scheduleOnce(() => this.node.getComponent(LevelCtrl_CommonResult)?.onGameSucc(), this.keeptime);
  }

  /** The man walks one pace towards the doors, then the gate opens. */
  stepForward(): void {
    const man = this.player;
    if (!man) return this.openGate();
    const body = man.getComponent(Animation);
    body?.play(AnimType.walk);
    tween(man)
      .by(STEP_SECONDS, { x: -this.dicx, y: -this.dicy })
      .call(() => {
        body?.stop();
        this.openGate();
        body?.play(AnimType.Idle);
      })
      .start();
  }
}
registerComponent('lv511_10_levelCtrl ', lv511_10_levelCtrl);
