import { Component } from '../../engine/core/Component';
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import { TouchEventType } from '../../engine/input/Touch';
import { tween } from '../../engine/tween/Tween';
import { Label } from '../../engine/ui/Label';
import { _316_AudioConfig } from '../../series316/316_AudioConfig';
import { _316_DialogSys } from '../../series316/316_DialogSys';
import { _316_FloatCount } from '../../series316/316_FloatCount';
import { _316_Icon2Scale } from '../../series316/316_Icon2Scale';
import { _316_SpotSys } from '../../series316/316_SpotSys';
import { winLevel_316 } from '../../series316/levelEnd_316';
import { levelLine_316 } from '../../series316/levelLines_316';
import { playCommonEffect_316 } from '../../series316/playCommonEffect_316';
import { sayLine_316 } from '../../series316/sayLine_316';
import { openSoundGate_316 } from '../../series316/soundGate_316';
import { throwOff_316 } from '../../series316/speedRoad_316';
import { tweenEnd_316 } from '../../series316/tweenEnd_316';
import { VoiceChannel_316 } from '../../series316/VoiceChannel_316';
import { LOADS_316_13, SPEED_FORMAT_316_13, START_SPEED_316_13 } from './load_316_13';

const LEVEL = 13;
const LID_FADE_SECONDS = 0.2;
const POP_OUT_SECONDS = 0.2;
const POP_OUT_STAY = 0.5;
/** Where a thrown thing lands, in the car's space: off the screen's left edge, down on the road. */
const THROWN_TO = { x: -720, y: -180 };
const SPIN_SECONDS = 1;
/** The things whose inside is what leaves: the bag and the gift box. */
const WITH_INSIDE = new Set([1, 5]);

/**
 * Level 316_13: a car loaded down with ten things. Each thing tapped is thrown off the back and adds its value to
 * the speed; the counter climbs from 60 to 240, and the tenth thing's line wins. One thing hides in the boot under
 * a lid that opens with a tap.
 */
export class _316_13_LevelCtrl extends Component {
  static editorProps = editorFields<_316_13_LevelCtrl>('lid', 'spotSys', 'iconsSys', 'speedNum', 'dialog');

  /** The boot's lid over thing 10. */
  lid: Node | null = null;
  spotSys: _316_SpotSys | null = null;
  iconsSys: _316_Icon2Scale | null = null;
  speedNum: _316_FloatCount | null = null;
  dialog: _316_DialogSys | null = null;
  carSpeed = START_SPEED_316_13;
  /** The speed each thing adds, by id. */
  readonly itemValue: Readonly<Record<number, number>> = Object.fromEntries(
    LOADS_316_13.map((load) => [load.id, load.value]),
  );
  totalSpeed = 0;
  readonly voice = new VoiceChannel_316();

  get curDialog(): number {
    return this.voice.id;
  }

  onLoad(): void {
    this.spotSys ??= this.getComponentInChildren(_316_SpotSys);
    this.iconsSys ??= this.getComponentInChildren(_316_Icon2Scale);
    this.speedNum ??= this.getComponentInChildren(_316_FloatCount);
    this.dialog ??= this.getComponentInChildren(_316_DialogSys);
    this.totalSpeed = Object.values(this.itemValue).reduce((sum, value) => sum + value, this.carSpeed);
    this.speedNum?.init(this.totalSpeed, this.carSpeed, SPEED_FORMAT_316_13);
    openSoundGate_316(LEVEL, () => {
      this.lid?.on(TouchEventType.TOUCH_END, this.onLidTap, this);
      this.spotSys?.on(_316_SpotSys.EventType.TAP_SPOT, this.onSpotTap, this);
      this.speedNum?.on(_316_FloatCount.EventType.FLOAT_SHOW, this.onFloatShow, this);
    });
  }

  onDestroy(): void {
    this.voice.stop();
  }

  onLidTap(): void {
    const lid = this.lid;
    if (!lid) return;
    lid.off(TouchEventType.TOUCH_END, this.onLidTap, this);
    void tweenEnd_316(tween(lid).to(LID_FADE_SECONDS, { opacity: 0 })).then(() => {
      const inside = lid.parent?.getChildByName('spot_10');
      if (inside) {
        inside.active = true;
        // Answers from the frame it shows, not from the spot system's next scan.
        this.spotSys?.registerTapSpot(inside);
      }
      lid.active = false;
    });
  }

  onFloatShow(popup: Node, amount: number): void {
    const label = popup.getComponent(Label);
    if (label) label.string = `+${amount}`;
  }

  onSpotTap(id: number): void {
    const spot = this.spotSys?.getSpotAttr(id)[0];
    if (!spot) return;
    void playCommonEffect_316(_316_AudioConfig.successS);
    this.spotSys?.findSpot(id);
    const node = spot.node;
    const flight = (720 + node.x) / this.carSpeed / 10;
    this.carSpeed += this.itemValue[id] ?? 0;
    void this.speedNum?.showFloat(this.itemValue[id] ?? 0);
    const won = this.carSpeed === this.totalSpeed;
    void this.leaving(id, node).then((thing) => this.leave(id, thing, flight));
    const line = levelLine_316(LEVEL, `item_${id}`);
    if (this.dialog) {
      void sayLine_316(this.dialog, this.voice, 'stopFirst', line).then(() => {
        if (won && this.isValid) winLevel_316(this);
      });
    }
    const parent = node.parent;
    if (id === 1) {
      const open = parent?.getChildByName(`${node.name}_open`);
      if (open) open.active = true;
      node.active = false;
    }
    if (id === 5) node.active = false;
  }

  /** The node that leaves for thing `id`: the thing itself, or what pops out of the bag or the box first. */
  private async leaving(id: number, node: Node): Promise<Node> {
    const inside = WITH_INSIDE.has(id) ? node.parent?.getChildByName(`item_${id}`) : null;
    if (!inside) return node;
    inside.active = true;
    inside.scale = 0;
    await tweenEnd_316(tween(inside).to(POP_OUT_SECONDS, { scale: 1, x: 0, y: 0 }).delay(POP_OUT_STAY));
    return inside;
  }

  private async leave(id: number, thing: Node, seconds: number): Promise<void> {
    if (!this.isValid || !thing.isValid) return;
    await Promise.all([
      throwOff_316(thing, { to: THROWN_TO, seconds, angle: -720, spinSeconds: SPIN_SECONDS }),
      new Promise<void>((resolve) => this.scheduleOnce(() => resolve(), Math.max(seconds, SPIN_SECONDS))),
    ]);
    if (!this.isValid) return;
    void this.iconsSys?.showIcon(id, thing.convertToWorldSpaceAR());
  }
}
registerComponent('316_13_LevelCtrl', _316_13_LevelCtrl);
