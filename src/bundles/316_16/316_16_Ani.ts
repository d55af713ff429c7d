import type { Skeleton } from '../../engine/anim/Skeleton';
import { Component } from '../../engine/core/Component';
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import { tween } from '../../engine/tween/Tween';
import { _316_DialogSys } from '../../series316/316_DialogSys';
import { _316_Icon2Scale } from '../../series316/316_Icon2Scale';
import { _316_StateNodeSys } from '../../series316/316_StateNodeSys';
import { scrollStrip_316 } from '../../series316/speedRoad_316';
import { VoiceChannel_316 } from '../../series316/VoiceChannel_316';
import type { _316_16_LevelCtrl } from './316_16_LevelCtrl';

const ROAD = 0;
const RIVAL = 3;
const SIGN = 7;
const DEGREES_PER_RADIAN = 180 / Math.PI;
/** The design width: the road's strip is this much wider than one period of its scenery. */
const SCREEN_WIDTH = 720;

/** The road scrolls by the bike's speed, the rival car's wheels turn by its own; the bike's red sign pulses. */
export class _316_16_Ani extends Component {
  static editorProps = editorFields<_316_16_Ani>('effect', 'lvCtrl');

  /** The speed lines behind the bike, hidden until the end. */
  effect: Skeleton | null = null;
  lvCtrl: _316_16_LevelCtrl | null = null;
  private systems: {
    stateSys: _316_StateNodeSys | null;
    dialog: _316_DialogSys | null;
    icons: _316_Icon2Scale | null;
  } | null = null;
  /** Multiplies both scroll speeds. */
  speedRate = 1;
  readonly voice = new VoiceChannel_316();

  /** The clip the level's voice holds; a new id stops the one before. */
  get curAudio(): number {
    return this.voice.id;
  }

  set curAudio(id: number) {
    this.voice.hold(id);
  }

  /**
   * The level's systems, found among the descendants when first asked for: the controller may need them from its
   * own load, which runs before this script's when the sounds are in already.
   */
  private found() {
    return (this.systems ??= {
      stateSys: this.getComponentInChildren(_316_StateNodeSys),
      dialog: this.getComponentInChildren(_316_DialogSys),
      icons: this.getComponentInChildren(_316_Icon2Scale),
    });
  }

  get stateSys(): _316_StateNodeSys | null {
    return this.found().stateSys;
  }

  get dialog(): _316_DialogSys | null {
    return this.found().dialog;
  }

  get icons(): _316_Icon2Scale | null {
    return this.found().icons;
  }

  onLoad(): void {
    if (this.effect) this.effect.node.active = false;
    this.stateSys?.on(_316_StateNodeSys.EventType.UPDATE_STATE, this.onUpdate, this);
    this.stateSys?.on(_316_StateNodeSys.EventType.ENTER_STATE, this.onEnter, this);
  }

  onDestroy(): void {
    this.voice.stop();
  }

  onUpdate(id: number, dt: number): void {
    const ctrl = this.lvCtrl;
    if (!ctrl) return;
    for (const unit of this.stateSys?.getAttrById(id) ?? []) {
      const node = unit.node;
      if (id === ROAD) scrollStrip_316(node, ctrl.bikeSpeed * this.speedRate * dt, node.width - SCREEN_WIDTH);
      if (id === RIVAL) {
        for (const wheel of wheelsOf(node)) {
          wheel.angle -= ((ctrl.carSpeed * this.speedRate) / wheel.width) * 2 * DEGREES_PER_RADIAN * dt;
        }
      }
    }
  }

  onEnter(id: number): void {
    if (id !== SIGN) return;
    for (const unit of this.stateSys?.getAttrById(id) ?? []) {
      tween(unit.node)
        .then(tween().to(1, { scaleY: 1.1 }).to(1, { scaleY: 1 }).union().repeatForever())
        .start();
    }
  }
}

function wheelsOf(car: Node): Node[] {
  return car.getChildByName('car')?.children.filter((child) => child.name === 'wheel') ?? [];
}
registerComponent('316_16_Ani', _316_16_Ani);
