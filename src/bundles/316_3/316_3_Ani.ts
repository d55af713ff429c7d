/*
 * Shows the looks of the level's five people and plays the animation for the state a person
 * enters: 0 resets the look, 1 is the first prop's change, 2 is the second's. The state system's
 * ENTER_STATE event sets it going; the level controller raises the state when a drop lands and
 * listens to the events sent back from here. ANI_START makes the controller block input, ANI_END
 * lifts the block, and STATE_FINISH starts the person's closing line. The controller then awaits
 * showDD before it turns the page.
 */
import { Component } from '../../engine/core/Component';
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import { Animation } from '../../engine/anim/Animation';
import type { XY } from '../../engine/geometry/Vec2';
import { tween } from '../../engine/tween/Tween';
import { Graphics } from '../../engine/ui/Graphics';
import { _316_AudioConfig } from '../../series316/316_AudioConfig';
import { _316_StateNodeSys } from '../../series316/316_StateNodeSys';
import { playCommonEffect_316 } from '../../series316/playCommonEffect_316';
import { tweenEnd_316 } from '../../series316/tweenEnd_316';
import { wait_316 } from '../../series316/twoButtonSteps_316';

const BRUSH_SPEED = 500;
const BRUSH_RADIUS = 60;
/** Where the brush paints (in the character's space), and where the sponge and the puff dab. */
const BRUSH_PATH: readonly XY[] = [
  { x: -115, y: 55 },
  { x: 120, y: 40 },
  { x: -65, y: -54 },
  { x: 104, y: -78 },
];
const SPONGE_SPOTS: readonly XY[] = [
  { x: 15, y: 20 },
  { x: 32, y: 50 },
  { x: -7, y: 5 },
  { x: 28, y: -25 },
  { x: 50, y: 24 },
];

/**
 * Null passes through both helpers, so a person without a given part skips that step instead of
 * throwing.
 */
const child = (node: Node | null | undefined, name: string): Node | null => node?.getChildByName(name) ?? null;
const setActive = (node: Node | null, on: boolean) => {
  if (node) node.active = on;
};

/**
 * The pictures of 316_3's five people: their first sight, the change the first prop brings (some animated) and
 * the finishing animation of the second prop, with the white flash that swaps in a finished look.
 */
export class _316_3_Ani extends Component {
  static editorProps = editorFields<_316_3_Ani>('white');

  /**
   * A first prop sends ANI_START and then ANI_END. A second prop sends ANI_START and then
   * STATE_FINISH, with no ANI_END, so input stays blocked until the controller has played the line
   * and the tick.
   */
  static readonly EventType = {
    ANI_START: 'ani_start',
    /** (id) */
    ANI_END: 'ani_end',
    /** (id) */
    STATE_FINISH: 'state_finish',
  } as const;

  /** The full-screen cover: a flash, and an input blocker while it is up. */
  white: Node | null = null;
  _stateNodeSys: _316_StateNodeSys | null = null;
  /**
   * Set only while paint moves the brush; dab does nothing when it is null.
   */
  private painting: { pen: Graphics; brush: Node } | null = null;

  onLoad(): void {
    this._stateNodeSys = this.node.getComponent(_316_StateNodeSys);
    this._stateNodeSys?.on(_316_StateNodeSys.EventType.ENTER_STATE, this.onEnterState, this);
  }

  private onEnterState(id: number): void {
    for (const unit of this._stateNodeSys?.getAttrById(id) ?? []) {
      if (unit.state === 0) this.firstSight(unit.node);
      else if (unit.state === 1) void this.firstProp(id, unit.node);
      else if (unit.state === 2) void this.finish(id, unit.node);
    }
  }

  /** While the brush paints: every frame a filled circle where it is. */
  update(): void {
    this.dab();
  }

  private dab(): void {
    const painting = this.painting;
    if (!painting) return;
    // At 500 units a second and 60 frames a second the brush moves about 8 units between dabs, so
    // circles of radius 60 overlap into a stroke without gaps.
    painting.pen.circle(painting.brush.x, painting.brush.y, BRUSH_RADIUS);
    painting.pen.fill();
  }

  private firstSight(role: Node): void {
    setActive(child(role, 'sofa'), true);
    setActive(child(role, 'state_1'), true);
    const second = child(role, 'state_2');
    setActive(second, false);
    for (const prop of second?.children ?? []) prop.active = false;
    for (const name of ['state_3', 'box', 'hand', 'dd']) setActive(child(role, name), false);
  }

  private async firstProp(id: number, role: Node): Promise<void> {
    this.node.emit(_316_3_Ani.EventType.ANI_START);
    const second = child(role, 'state_2');
    // Person 5 keeps the first look here, since slap swaps it after the blow. Person 4 keeps
    // state_1 showing while being painted; for the others it goes as state_2 comes on.
    if (id !== 5) {
      setActive(child(role, 'state_1'), id === 4);
      setActive(second, true);
      setActive(child(role, 'state_3'), false);
    }
    if (id === 2) setActive(child(second, 'flesh'), true);
    // Waiting here holds back ANI_END, and with it the end of the input block. Persons 1 to 3 have
    // nothing to wait for, so their block lifts within the same call.
    if (id === 4) await this.paint(second);
    if (id === 5) await this.slap(role);
    this.node.emit(_316_3_Ani.EventType.ANI_END, id);
  }

  /** The brush goes over the face, and the paint shows under the mask along its path. */
  private async paint(second: Node | null): Promise<void> {
    const mask = child(second, 'msk');
    const brush = child(second, 'brush');
    const pen = mask?.getComponent(Graphics) ?? null;
    setActive(mask, true);
    setActive(child(mask, 'paint'), true);
    pen?.clear();
    if (!brush) return;
    brush.active = true;
    brush.setPosition(BRUSH_PATH[0].x, BRUSH_PATH[0].y);
    void playCommonEffect_316(_316_AudioConfig.brush);
    this.painting = pen ? { pen, brush } : null;
    // One dab at the start and one after each stroke cover the corner points, which may fall
    // between two frames.
    this.dab();
    for (const [k, point] of BRUSH_PATH.slice(1).entries()) {
      // k counts strokes from 0, so the sound comes again on the third and last one.
      if (k === 2) void playCommonEffect_316(_316_AudioConfig.brush);
      // Time follows distance to keep the speed even: from (-115, 55) to (120, 40) is about 235
      // units, or 0.47 s.
      const seconds = Math.hypot(point.x - brush.x, point.y - brush.y) / BRUSH_SPEED;
      await tweenEnd_316(tween(brush).to(seconds, { x: point.x, y: point.y }));
      this.dab();
    }
    this.painting = null;
    brush.active = false;
  }

  /** A hand comes in and slaps; then the second look. */
  private async slap(role: Node): Promise<void> {
    const hand = child(role, 'hand');
    if (hand) {
      hand.active = true;
      hand.opacity = 255;
      hand.setPosition(-257, -207);
      hand.scale = 1;
      // backIn pulls the hand back a little before it strikes; the sound waits for the tween's end
      // so that it falls on the blow.
      await tweenEnd_316(tween(hand).to(0.5, { x: 100, y: -82, scale: 0.9 }, { easing: 'backIn' }));
      void playCommonEffect_316(_316_AudioConfig.slap);
      await tweenEnd_316(tween(hand).to(0.2, { opacity: 0 }));
    }
    setActive(child(role, 'state_1'), false);
    setActive(child(role, 'state_2'), true);
    setActive(hand, false);
  }

  private async finish(id: number, role: Node): Promise<void> {
    this.node.emit(_316_3_Ani.EventType.ANI_START);
    const second = child(role, 'state_2');
    // Cases 1, 2 and 4 break to the STATE_FINISH below. Cases 3 and 5 return because their methods
    // send it themselves; a second one would count the person twice in the controller's
    // _finishCount.
    switch (id) {
      case 1: {
        const hat = child(second, 'hat');
        if (hat) {
          // Read before the hat is raised 100 units, so that it drops back to the place the layout
          // gave it.
          const restY = hat.y;
          hat.active = true;
          hat.y = restY + 100;
          hat.opacity = 0;
          await tweenEnd_316(tween(hat).to(0.5, { y: restY, opacity: 255 }, { easing: 'sineOut' }));
        }
        break;
      }
      case 2:
        await this.eatMelon(role, second);
        break;
      case 3:
        await this.faceMask(second);
        return;
      case 4:
        await this.showFinishAni(() => {
          for (const name of ['state_1', 'state_2', 'state_3', 'sofa']) setActive(child(role, name), false);
          setActive(child(role, 'box'), true);
        });
        break;
      case 5:
        await this.blush(second);
        return;
    }
    this.node.emit(_316_3_Ani.EventType.STATE_FINISH, id);
  }

  /** The scoop digs three times while the melon's flesh goes; then the flash brings the finished look. */
  private async eatMelon(role: Node, second: Node | null): Promise<void> {
    const scoop = child(second, 'scoop');
    const flesh = child(second, 'flesh');
    // The fade is not awaited: its 3 s match the three digs of 0.3 + 0.5 + 0.2 = 1 s each, and the
    // digs hold back the flash.
    if (flesh) tween(flesh).to(3, { opacity: 0 }).start();
    if (scoop) {
      scoop.active = true;
      for (let k = 0; k < 3; k++) {
        // A dig ends elsewhere, turned and invisible, so the start pose is restored every time.
        scoop.setPosition(145, -30);
        scoop.angle = 30;
        scoop.opacity = 255;
        void playCommonEffect_316(_316_AudioConfig.dig);
        await tweenEnd_316(
          tween(scoop)
            .to(0.3, { x: 70, y: -120, angle: 0 })
            .to(0.5, { x: 6, y: -90, angle: 10 }, { easing: 'sineOut' })
            .to(0.2, { x: 60, y: -75, angle: -10, opacity: 0 }),
        );
      }
    }
    await this.showFinishAni(() => {
      setActive(child(role, 'state_3'), true);
      setActive(child(role, 'state_2'), false);
    });
  }

  /** The mask fades on with its sparkle; the sponge dabs it on afterwards. */
  private async faceMask(second: Node | null): Promise<void> {
    const dust = child(second, 'dust');
    const sparkle = child(second, 'dust_effect');
    setActive(sparkle, true);
    const anim = sparkle?.getComponent(Animation) ?? null;
    anim?.play();
    if (dust) {
      dust.active = true;
      dust.opacity = 0;
      await tweenEnd_316(tween(dust).to(2, { opacity: 255 }));
    } else await wait_316(this, 2);
    anim?.stop();
    setActive(sparkle, false);
    // Sent before the sponge starts, so the closing line begins while it dabs: 2 rounds of 5 spots
    // at 0.2 s make 2 s.
    this.node.emit(_316_3_Ani.EventType.STATE_FINISH, 3);
    void playCommonEffect_316(_316_AudioConfig.smallThing);
    const sponge = child(second, 'sponge');
    if (!sponge) return;
    sponge.active = true;
    for (let round = 0; round < 2; round++) {
      for (const spot of SPONGE_SPOTS) {
        sponge.setPosition(spot.x, spot.y);
        sponge.scale = 1;
        await tweenEnd_316(tween(sponge).to(0.2, { scale: 0.9 }));
      }
    }
    sponge.active = false;
  }

  /** The blush comes up while the puff rocks across the cheek, twice. */
  private async blush(second: Node | null): Promise<void> {
    const blush = child(second, 'blush');
    const puff = child(second, 'puff');
    if (blush) {
      blush.active = true;
      blush.opacity = 0;
      tween(blush).to(2, { opacity: 255 }).start();
    }
    // The two passes of 1 s last as long as the blush's 2 s fade, which is not awaited; without a
    // puff STATE_FINISH goes out at once.
    if (puff) {
      puff.active = true;
      // union joins the three turns into one 0.4 s rock, so that repeatForever repeats them all
      // and not just the last.
      tween(puff).to(0.1, { angle: 20 }).to(0.2, { angle: -20 }).to(0.1, { angle: 0 }).union().repeatForever().start();
      for (let k = 0; k < 2; k++) {
        puff.setPosition(-105, 45);
        await tweenEnd_316(tween(puff).to(1, { x: -65, y: -2 }));
      }
    }
    this.node.emit(_316_3_Ani.EventType.STATE_FINISH, 5);
    setActive(puff, false);
  }

  /** The white flash: up in 0.3 s after 0.2 s, the swap, down in 0.75 s; the cover stays as a blocker. */
  async showFinishAni(swap: () => void): Promise<void> {
    const white = this.white;
    if (!white) return swap();
    white.active = true;
    white.opacity = 0;
    await wait_316(this, 0.2);
    await tweenEnd_316(tween(white).to(0.3, { opacity: 255 }));
    // The swap comes at full white, where the change of pictures can't be seen.
    swap();
    await tweenEnd_316(tween(white).to(0.75, { opacity: 0 }));
  }

  /** The character's tick pops in with the success sound. */
  async showDD(id: number, delay = 0.2, hold = 0.75): Promise<void> {
    void playCommonEffect_316(_316_AudioConfig.successS);
    const tick = child(this._stateNodeSys?.getAttrById(id)[0]?.node, 'dd');
    // With the default times the tick takes 0.2 + 0.3 + 0.75 = 1.25 s; without a tick only the
    // 0.75 s hold is left.
    if (tick) {
      tick.active = true;
      tick.scale = 0;
      await wait_316(this, delay);
      await tweenEnd_316(tween(tick).to(0.3, { opacity: 255, scale: 1 }, { easing: 'backOut' }));
    }
    await wait_316(this, hold);
  }
}
registerComponent('316_3_Ani', _316_3_Ani);
