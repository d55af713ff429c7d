import type { Skeleton } from '../../engine/anim/Skeleton';
import { Component } from '../../engine/core/Component';
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import { tween } from '../../engine/tween/Tween';
import { _316_ActionTool } from '../../series316/316_ActionTool';
import { _316_SpotCom } from '../../series316/316_SpotCom';
import { winLevel_316 } from '../../series316/levelEnd_316';
import { levelLine_316 } from '../../series316/levelLines_316';
import { sayLine_316 } from '../../series316/sayLine_316';
import { openSoundGate_316 } from '../../series316/soundGate_316';
import { leaveSeconds_316, throwOff_316 } from '../../series316/speedRoad_316';
import { tweenEnd_316 } from '../../series316/tweenEnd_316';
import { _316_16_Ani } from './316_16_Ani';
import { BURDENS_316_16, START_SPEED_316_16 } from './ride_316_16';

const LEVEL = 16;
const GROOM_BUBBLE = 1;
const DRIVER_BUBBLE = 2;
const RIVAL = 3;
const DRIVE_SECONDS = 1;
/** The rival stops this far behind the groom to taunt him. */
const TAUNT_GAP = 100;
const ROCKET_ICON_DELAY = 2;
/** A released string of cans counts as pulled off beyond this distance. */
const PULL_OFF_DISTANCE = 80;
const END_BOOST = 1.5;
const SCREEN_HALF = 360;

/**
 * Level 316_16: a rival in a sports car taunts a groom on a wedding bike and drives off. Ten things slow the bike;
 * each one dealt with multiplies its speed, and the tenth makes it as fast as the car, which the bike then
 * overtakes. The helmet waits for the skirt, the crackers and the speaker; the cans wait for the helmet.
 */
export class _316_16_LevelCtrl extends Component {
  static editorProps = editorFields<_316_16_LevelCtrl>('male', 'female');

  /** The groom on the bike and the bride behind him. */
  male: Skeleton | null = null;
  female: Skeleton | null = null;
  bikeSpeed = START_SPEED_316_16;
  /** The rival's speed: the bike's at first, the target once the rival drives off. */
  carSpeed = START_SPEED_316_16;
  readonly itemSpeeds: Readonly<Record<number, number>> = Object.fromEntries(
    BURDENS_316_16.map((burden) => [burden.id, burden.factor]),
  );
  spots: _316_SpotCom[] = [];
  readonly isCanDragToHead: readonly number[] = [2, 3, 4];
  readonly isCanDragToFemale: readonly number[] = [2, 3, 4, 5];
  ani: _316_16_Ani | null = null;

  onLoad(): void {
    this.ani = this.getComponent(_316_16_Ani);
    this.spots = this.node.getComponentsInChildren(_316_SpotCom).filter((spot) => spot.constructor === _316_SpotCom);
    openSoundGate_316(LEVEL, () => this.startAni());
  }

  private spot(id: number): _316_SpotCom | undefined {
    return this.spots.find((spot) => spot.id === id);
  }

  private found(...ids: number[]): boolean {
    return ids.every((id) => this.spot(id)?.isFind === true);
  }

  private rival(): Node | null {
    return this.ani?.stateSys?.getAttrById(RIVAL)[0]?.node ?? null;
  }

  private groomX(): number {
    return this.male?.node.parent?.x ?? 0;
  }

  private say(key: string, bubble: number): Promise<void> {
    const dialog = this.ani?.dialog;
    if (!dialog || !this.ani) return Promise.resolve();
    return sayLine_316(dialog, this.ani.voice, 'stopOnStart', levelLine_316(LEVEL, key, bubble));
  }

  startAni(): void {
    const car = this.rival();
    if (!car) return;
    showLook(car, 0);
    car.x = -SCREEN_HALF - car.width;
    tween(car)
      .to(DRIVE_SECONDS, { x: this.groomX() - TAUNT_GAP })
      .start();
    void this.say('start', DRIVER_BUBBLE).then(() => {
      if (!this.isValid) return;
      if (this.male) this.male.setAnimation(0, 'qx-shengqi', true);
      this.carSpeed = Object.values(this.itemSpeeds).reduce((speed, factor) => speed * factor, START_SPEED_316_16);
      this.hookSpots();
      tween(car)
        .to(DRIVE_SECONDS, { x: SCREEN_HALF + car.width }, { easing: 'expoIn' })
        .start();
    });
  }

  private hookSpots(): void {
    for (const spot of this.spots) {
      if (spot.id === 5 || spot.id === 10) continue;
      if (spot.id === 7) this.hookDrag(spot, (node) => overlaps(node, this.male?.node));
      else {
        _316_ActionTool.regTapEvent(spot.node, (_event, off) => {
          off();
          this.triggerSpots(spot);
        });
      }
    }
  }

  /** Makes `spot` draggable; a release where `accepts` holds deals with it, any other goes back. */
  private hookDrag(spot: _316_SpotCom, accepts: (node: Node, from: { x: number; y: number }) => boolean): void {
    let from = { x: spot.node.x, y: spot.node.y };
    _316_ActionTool.regSlideEvent(
      spot.node,
      (_event, accept) => {
        if (!accepts(spot.node, from)) return;
        accept();
        this.triggerSpots(spot);
      },
      { x: 0, y: 0 },
      () => {
        from = { x: spot.node.x, y: spot.node.y };
        spot.node.zIndex = 999;
      },
    );
  }

  triggerSpots(spot: _316_SpotCom): void {
    if (spot.isFind) return;
    spot.isFind = true;
    const id = spot.id;
    this.bikeSpeed *= this.itemSpeeds[id] ?? 1;
    const won = this.spots.every((each) => each.isFind);
    if (this.isCanDragToHead.includes(id) && this.found(...this.isCanDragToHead)) {
      const helmet = this.spot(5);
      if (helmet && !helmet.isFind) this.hookDrag(helmet, (node) => overlaps(node, this.female?.node));
    }
    if (this.isCanDragToFemale.includes(id) && this.found(...this.isCanDragToFemale)) {
      const cans = this.spot(10);
      if (cans && !cans.isFind) {
        this.hookDrag(cans, (node, from) => Math.hypot(node.x - from.x, node.y - from.y) > PULL_OFF_DISTANCE);
      }
    }
    void this.spotAni(spot).then(async () => {
      if (!won || !this.isValid) return;
      await this.endAni();
      if (this.isValid) winLevel_316(this);
    });
  }

  private flyIcon(id: number, node: Node): Promise<void> {
    return this.ani?.icons?.showIcon(id, node.convertToWorldSpaceAR()) ?? Promise.resolve();
  }

  /** The thing's own scene; over once both its icon has landed and its line is over. */
  spotAni(spot: _316_SpotCom): Promise<unknown> {
    const node = spot.node;
    const id = spot.id;
    let icon: Promise<void>;
    if (id === 2 || id === 5 || id === 8) {
      if (id === 2) this.female?.setAnimation(0, 'shoushi2', true);
      if (id === 5) this.female?.setAnimation(0, this.found(8) ? 'maonv2' : 'maonv', true);
      if (id === 8) {
        this.male?.setAnimation(0, 'qx-kuai', true);
        if (this.found(5) && !this.found(10)) this.female?.setAnimation(0, 'maonv2', true);
      }
      icon = this.flyIcon(id, node).then(() => {
        // The rider now wears or holds it: the loose one is gone.
        if (node.isValid) node.active = false;
      });
    } else if (id === 7) {
      node.angle = -90;
      icon = new Promise<void>((resolve) => this.scheduleOnce(() => resolve(), ROCKET_ICON_DELAY)).then(() =>
        this.isValid ? this.flyIcon(id, node) : undefined,
      );
    } else icon = this.itemLeaveScreen(spot);
    return Promise.all([icon, this.say(`item_${id}`, GROOM_BUBBLE)]);
  }

  /** Thrown off the road: out past the screen's left edge and down, spinning, quicker the faster the bike. */
  private async itemLeaveScreen(spot: _316_SpotCom): Promise<void> {
    const node = spot.node;
    const parentX = node.parent?.x ?? 0;
    const targetX = -SCREEN_HALF - node.width - parentX;
    const seconds = leaveSeconds_316(node.x - targetX, this.bikeSpeed);
    await throwOff_316(node, { to: { x: targetX, y: node.y - 180 }, seconds, angle: 1800 });
    if (this.isValid) await this.flyIcon(spot.id, node);
  }

  /** The bike catches up: speed lines, the rival drawn level and dismayed, the groom's last word, then it falls back. */
  async endAni(): Promise<void> {
    const effect = this.ani?.effect;
    if (effect) {
      effect.node.active = true;
      effect.setAnimation(0, 'qx-kuai', true);
    }
    const car = this.rival();
    if (car) {
      tween(car).to(DRIVE_SECONDS, { x: this.groomX() }).start();
      showLook(car, 1);
    }
    await this.say('end', GROOM_BUBBLE);
    if (!this.isValid) return;
    this.bikeSpeed *= END_BOOST;
    if (car) {
      await tweenEnd_316(tween(car).to(DRIVE_SECONDS, { x: -(720 + car.width) }, { easing: 'quadIn' }));
    }
  }
}

/** The rival shows its look `state` ("state_0" smug, "state_1" dismayed). */
function showLook(car: Node, state: number): void {
  for (const look of [0, 1]) {
    const child = car.getChildByName(`state_${look}`);
    if (child) child.active = look === state;
  }
}

function overlaps(node: Node, other: Node | null | undefined): boolean {
  return other ? node.getBoundingBoxToWorld().intersects(other.getBoundingBoxToWorld()) : false;
}
registerComponent('316_16_LevelCtrl', _316_16_LevelCtrl);
