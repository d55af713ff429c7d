/*
 * Turns the numeric states held by the state system into pictures and sound. A change of state
 * arrives as an event carrying only a unit id; the handler reads the new state back and passes it
 * to a meter or a character. For a meter the state is its points, for a character it is a pose.
 * The hit and laughing poses put their character back to idle through the state system, and the
 * level controller waits for both characters to be idle before it goes on. The final clash runs
 * outside the states and hands the verdict back through a callback.
 */
import { Component } from '../../engine/core/Component';
import { Color } from '../../engine/core/Color';
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import { instantiate } from '../../engine/core/instantiate';
import type { Node } from '../../engine/core/Node';
import { Animation } from '../../engine/anim/Animation';
import { Vec2 } from '../../engine/geometry/Vec2';
import { Tween, tween } from '../../engine/tween/Tween';
import { getEasing } from '../../engine/tween/Easing';
import { Label } from '../../engine/ui/Label';
import { AudioManager } from '../../shell/manager/AudioManager';
import { _316_AudioConfig } from '../../series316/316_AudioConfig';
import { _316_StateNodeSys } from '../../series316/316_StateNodeSys';
import { playCommonEffect_316 } from '../../series316/playCommonEffect_316';
import { QUIZ_316_4 } from './quiz_316_4';

/** Unit ids: the two meters and the two characters. */
export const GIRL_HP = 1;
export const AUNT_HP = 2;
export const GIRL = 3;
export const AUNT = 4;
/** Character states. */
export const IDLE = 0;
/**
 * Hit and laughing are passing states that end in IDLE by themselves. Defeated has no way back
 * here.
 */
export const HIT = 1;
export const DEFEATED = 2;
export const LAUGHING = 3;

/** Points of a full meter: one per remark. */
const FULL = QUIZ_316_4.length;
/**
 * Seconds for one blow, used for the slaps and the hammer alike.
 */
const SWING = 0.2;
const BACK_OUT = getEasing('backOut');
/** The share of a back-out swing from −50° to 50° at which the hand passes 0°. */
const PASS_ZERO = (() => {
  // Halfway between −50° and 50° is 0°, so the search is for the time at which the eased value
  // reaches 0.5. The curve crosses 0.5 once on its way up and overshoots only later, near 1, so
  // halving the interval is enough to find it.
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 40; i++) {
    const mid = (lo + hi) / 2;
    if (BACK_OUT(mid) < 0.5) lo = mid;
    else hi = mid;
  }
  return lo;
})();
/**
 * Units per second on the way home: a heart 250 away takes half a second.
 */
const HEART_SPEED = 500;

const child = (node: Node, name: string): Node | null => node.getChildByName(name);
/**
 * Names without a matching child are skipped, so a character may lack some of the pictures.
 */
const setShown = (node: Node, names: readonly string[], on: boolean) => {
  for (const name of names) {
    const c = child(node, name);
    if (c) c.active = on;
  }
};

/**
 * The duel's pictures: the meters' bars, points and bursts, the characters' poses in each state, the hearts'
 * pulse and the characters' breathing on one shared clock, and the hearts' clash at the end.
 */
export class _316_4_Ani extends Component {
  static editorProps = editorFields<_316_4_Ani>('stateSys');

  stateSys: _316_StateNodeSys | null = null;
  readonly _angryColor = new Color(255, 150, 150);
  /** False while the hearts fly. */
  _isUpdateHeart = true;
  /** One phase clock for all four units. */
  time = 0;

  /**
   * Listening starts here, before start() fills the meters, so the handlers are in place for that
   * first change.
   */
  onLoad(): void {
    this.stateSys?.on(_316_StateNodeSys.EventType.ENTER_STATE, this.onEnterState, this);
    this.stateSys?.on(_316_StateNodeSys.EventType.UPDATE_STATE, this.onUpdateState, this);
  }

  start(): void {
    this.stateSys?.setAttrById(GIRL_HP, { state: FULL });
    this.stateSys?.setAttrById(AUNT_HP, { state: FULL });
  }

  /**
   * Gives 0 when the system or the meter is not found, the same as an empty meter.
   */
  points(meter: number): number {
    return this.stateSys?.getAttrById(meter)[0]?.state ?? 0;
  }

  private unit(id: number): Node | null {
    return this.stateSys?.getAttrById(id)[0]?.node ?? null;
  }

  /**
   * Goes through the state system instead of calling a pose directly, so other listeners, such as
   * the controller, can learn of the change too.
   */
  private setState(id: number, state: number): void {
    this.stateSys?.setAttrById(id, { state });
  }

  onEnterState(id: number): void {
    const node = this.unit(id);
    if (!node) return;
    const state = this.stateSys?.getAttrById(id)[0]?.state ?? 0;
    if (id === GIRL_HP || id === AUNT_HP) this.showMeter(node, state);
    else if (id === GIRL) this.girlPose(node, state);
    else if (id === AUNT) this.auntPose(node, state);
  }

  /** Points on the heart (none at 0), the bar eased to its share; at 0 the heart bursts. */
  private showMeter(meter: Node, points: number): void {
    const num = child(meter, 'heart')?.getChildByName('num')?.getComponent(Label);
    if (num) num.string = points > 0 ? `${points}` : '';
    const bang = child(meter, 'bang');
    if (bang) bang.active = false;
    const bar = child(meter, 'progress');
    const share = points / FULL;
    // A bar already at its share is left alone. Filling a bar that stands at 1 therefore starts no
    // tween, and an empty meter does not burst a second time. With 5 of 7 points the bar eases to
    // about 0.71.
    if (!bar || bar.scaleY === share) return;
    tween(bar)
      .to(0.1, { scaleY: share })
      .call(() => {
        // Checked only after the bar has run down, so the burst follows the last drop.
        if (share !== 0) return;
        const heart = child(meter, 'heart');
        if (heart) heart.active = false;
        if (bang) {
          bang.active = true;
          bang.getComponent(Animation)?.play();
        }
        void playCommonEffect_316(_316_AudioConfig.heart);
      })
      .start();
  }

  private girlPose(girl: Node, state: number): void {
    const hand = child(girl, 'hand_1');
    const flash = child(girl, 'angry')?.getChildByName('slap_effect_1') ?? null;
    const blush = child(girl, 'blush');
    switch (state) {
      case IDLE:
        // The blush is not touched here, because it is still fading out when the girl returns to
        // idle.
        setShown(girl, ['idle'], true);
        setShown(girl, ['angry', 'end', 'laugh', 'hand_1', 'hand_2'], false);
        if (flash) flash.active = false;
        return;
      case HIT: {
        setShown(girl, ['idle'], false);
        setShown(girl, ['angry'], true);
        // The hand's tween is what brings the girl back to idle, so hand_1 must exist for the duel
        // to continue.
        if (!hand) return;
        hand.active = true;
        // Builds a new tween for each slap, and set() throws the hand back to −50° before it.
        const swing = () => tween().set({ angle: -50 }).to(SWING, { angle: 50 }, { easing: 'backOut' });
        // The flash and its sound fall at the moment the hand passes the face at 0°, once in each
        // swing, the second exactly 0.2 s after the first.
        for (const at of [PASS_ZERO * SWING, SWING + PASS_ZERO * SWING]) {
          this.scheduleOnce(() => this.slapFlash(flash), at);
        }
        tween(hand)
          .then(swing())
          .then(swing())
          .call(() => {
            if (blush) tween(blush).to(0.2, { opacity: 255 }).start();
          })
          .delay(0.2 + 0.5)
          .call(() => {
            this.setState(GIRL, IDLE);
            if (blush) tween(blush).to(1.5, { opacity: 0 }).start();
          })
          .start();
        return;
      }
      case DEFEATED: {
        setShown(girl, ['idle', 'angry'], false);
        setShown(girl, ['end'], true);
        const hammer = child(girl, 'hand_2');
        const echo = hammer?.getChildByName('echo_effect') ?? null;
        if (!hammer) return;
        hammer.active = true;
        // The hammer is set raised before the tween, then falls to 0° and swings slightly past it,
        // as back-out easing does.
        hammer.angle = 60;
        if (echo) echo.active = false;
        tween(hammer)
          .call(() => {
            void playCommonEffect_316(_316_AudioConfig.hammer);
            if (echo) echo.active = true;
          })
          .to(SWING, { angle: 0 }, { easing: 'backOut' })
          .start();
        return;
      }
      case LAUGHING:
        this.laugh(girl, GIRL, 'role_1_laugh');
    }
  }

  private slapFlash(flash: Node | null): void {
    void playCommonEffect_316(_316_AudioConfig.slap);
    if (!flash) return;
    // An earlier fade must not go on, or its last step would hide the flash that is just being
    // shown.
    Tween.stopAllByTarget(flash);
    flash.active = true;
    flash.opacity = 255;
    tween(flash)
      .to(0.1, { opacity: 0 })
      .call(() => (flash.active = false))
      .start();
  }

  private auntPose(aunt: Node, state: number): void {
    const angry = child(aunt, 'angry');
    const steam = child(aunt, 'angry_effect');
    switch (state) {
      case IDLE:
        setShown(aunt, ['idle'], true);
        setShown(aunt, ['angry', 'end', 'laugh', 'angry_effect', 'dust'], false);
        return;
      case HIT:
        setShown(aunt, ['idle'], false);
        if (!angry) return;
        angry.active = true;
        // The steps add up to 2.1 s: 0.1 to swell, 1 held red, 0.5 to shrink and 0.5 of rest. The
        // girl's laugh lasts 2 s, so here the aunt is the last to become idle; when the girl is
        // hit, the aunt's laugh outlasts her 1.1 s.
        tween(angry)
          .to(0.1, { scale: 1.1 })
          .call(() => {
            angry.color = this._angryColor;
            if (steam) {
              steam.active = true;
              steam.getComponent(Animation)?.play();
            }
            void playCommonEffect_316(_316_AudioConfig.jet);
          })
          .delay(1)
          .to(0.5, { scale: 1 })
          .call(() => (angry.color = Color.WHITE))
          .delay(0.5)
          .call(() => this.setState(AUNT, IDLE))
          .start();
        return;
      case DEFEATED: {
        setShown(aunt, ['idle'], false);
        if (angry) {
          angry.active = true;
          tween(angry).to(0.1, { scale: 1.1 }).start();
        }
        // The delay equals the swelling above, so the pose changes when it is at its largest.
        this.scheduleOnce(() => this.auntGivesUp(aunt), 0.1);
        return;
      }
      case LAUGHING:
        this.laugh(aunt, AUNT, 'role_2_laugh');
    }
  }

  private auntGivesUp(aunt: Node): void {
    setShown(aunt, ['angry_effect', 'angry'], false);
    const end = child(aunt, 'end');
    if (!end) return;
    end.active = true;
    setShown(end, ['eye_open'], true);
    setShown(end, ['eye_close'], false);
    void playCommonEffect_316(_316_AudioConfig.smokeS);
    end.scale = 1.1;
    // She appears black and a little too large, and turns white once she has shrunk to size.
    end.color = Color.BLACK;
    tween(end)
      .to(0.1, { scale: 1 })
      .call(() => {
        end.color = Color.WHITE;
        setShown(aunt, ['dust'], true);
        // Repeats every 3 s with nothing here to stop it, so this must be reached once only. One
        // double blink takes 0.6 s and is over well before the next.
        this.schedule(() => this.blink(end), 3);
      })
      .start();
  }

  /** The eyes close and open twice, 0.2 s a change, ending open. */
  private blink(end: Node): void {
    const open = child(end, 'eye_open');
    const shut = child(end, 'eye_close');
    if (!open || !shut) return;
    // Odd steps shut the eyes and even ones open them: shut at 0 s, open at 0.2, shut at 0.4, open
    // at 0.6.
    for (let k = 1; k <= 4; k++) {
      this.scheduleOnce(
        () => {
          open.active = k % 2 === 0;
          shut.active = k % 2 === 1;
        },
        0.2 * (k - 1),
      );
    }
  }

  private laugh(node: Node, id: number, voice: 'role_1_laugh' | 'role_2_laugh'): void {
    setShown(node, ['idle'], false);
    setShown(node, ['laugh'], true);
    void AudioManager.playEffect(_316_AudioConfig[4][voice]);
    // A fixed 2 s, not tied to the length of the voice clip.
    this.scheduleOnce(() => this.setState(id, IDLE), 2);
  }

  /** The hearts beat faster as their side loses points; the characters breathe faster too. */
  onUpdateState(id: number, step: number): void {
    const node = this.unit(id);
    if (!node) return;
    if (id === GIRL_HP || id === AUNT_HP) {
      // While the hearts fly, their scale belongs to the flight's tween, and a pulse would fight
      // it.
      if (!this._isUpdateHeart) return;
      this.time += step;
      // A full meter gives 60 / 20 = 3, an empty one 60 / 60 = 1. The period is measured on the
      // shared clock, which each unit's call moves on by its own step, so it isn't plain seconds.
      const period = 60 / (20 + (40 * (FULL - this.points(id))) / FULL);
      const heart = child(node, 'heart');
      if (heart) heart.scale = 1 + 0.05 * Math.sin((2 * Math.PI * (this.time % period)) / period);
      return;
    }
    this.time += step;
    const own = this.points(id === GIRL ? GIRL_HP : AUNT_HP);
    // From 60 / 7, about 8.6, at full points down to 60 / 18, about 3.3, at none. The character's
    // own meter sets the pace.
    const period = 60 / (7 + (11 * (FULL - own)) / FULL);
    node.scaleY = 1 + 0.005 * Math.sin((2 * Math.PI * (this.time % period)) / period);
  }

  /**
   * The clash at the end: both hearts fly to meet between the meters, copies standing in for them; where they meet
   * both burst, `decide` runs, and when a burst is over the hearts fly home.
   */
  onHeartCollision(decide: () => void): void {
    const girlMeter = this.unit(GIRL_HP);
    const auntMeter = this.unit(AUNT_HP);
    const parent = girlMeter?.parent;
    // Without both meters there is nothing to show, but the verdict must still be given.
    if (!girlMeter || !auntMeter || !parent) return decide();
    this._isUpdateHeart = false;
    const meeting = parent.convertToWorldSpaceAR(new Vec2(0, girlMeter.y));
    const flyers: Node[] = [];
    const copies = new Map<Node, Node>();
    const bangs: Node[] = [];
    for (const meter of [girlMeter, auntMeter]) {
      const heart = child(meter, 'heart');
      const bang = child(meter, 'bang');
      // A meter lacking either picture stays out of the clash. At least one must have both, as the
      // last burst's arrival is what leads to decide.
      if (!heart || !bang) continue;
      const copy = instantiate(heart);
      copy.name = 'heart_copy';
      // Taking the heart's own sibling index keeps the copy at the same depth. Its number is
      // hidden because the original carries the points along.
      meter.insertChild(copy, heart.getSiblingIndex());
      copy.setPosition(0, 0);
      copy.scale = 1;
      copy.active = true;
      setShown(copy, ['num'], false);
      copies.set(heart, copy);
      flyers.push(heart);
      bangs.push(bang);
    }
    let arrived = false;
    const meet = () => {
      if (arrived) return;
      arrived = true;
      for (const bang of bangs) bang.active = true;
      decide();
      // Both bursts report their end; the first one sends the hearts home and the other is
      // ignored.
      let over = false;
      for (const bang of bangs) {
        const anim = bang.getComponent(Animation);
        anim?.play();
        anim?.once('finished', () => {
          if (over) return;
          over = true;
          for (const b of bangs) b.active = false;
          for (const heart of flyers) this.flyHome(heart, copies.get(heart) ?? null);
        });
      }
    };
    for (const node of [...flyers, ...bangs]) {
      // Each node has its own meter as parent, so the common world point is converted separately
      // for each.
      const at = node.parent!.convertToNodeSpaceAR(meeting);
      node.scale = 1;
      const steps = tween(node).to(0.1, { scale: 1.5 }).to(0.5, { x: at.x, y: at.y, scale: 2 });
      // All flights last 0.1 + 0.5 = 0.6 s, so the last one started can speak for them all.
      if (node === bangs[bangs.length - 1]) steps.call(meet);
      steps.start();
    }
  }

  private flyHome(heart: Node, copy: Node | null): void {
    const seconds = Math.hypot(heart.x, heart.y) / HEART_SPEED;
    tween(heart)
      .to(seconds, { x: 0, y: 0, scale: 1 })
      .call(() => {
        // The copy goes only when the real heart is visible to take its place. A heart hidden by
        // its meter reaching 0 leaves the copy standing.
        if (heart.active) copy?.destroy();
        this._isUpdateHeart = true;
      })
      .start();
  }
}
registerComponent('316_4_Ani', _316_4_Ani);
