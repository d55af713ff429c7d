/*
 * Turns the car's speed into movement: the state system on the same node reports updates and
 * entries by state id, and the handlers move the nodes registered under that id. The speed is read
 * afresh from the level controller at each update, so a thrown load quickens road and wheels at
 * once.
 */
import { Component } from '../../engine/core/Component';
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import { tween } from '../../engine/tween/Tween';
import { _316_StateNodeSys } from '../../series316/316_StateNodeSys';
import { scrollStrip_316 } from '../../series316/speedRoad_316';
import { _316_13_LevelCtrl } from './316_13_LevelCtrl';

/**
 * These ids must agree with the state units in the prefab: the strip built with 0, wheel_1 and
 * charm_3.
 */
const ROAD = 0;
const WHEEL = 1;
const CHARM = 3;
/** Units the scenery moves per second for each km/h of the car. */
const SCROLL_PER_KMH = 6.5;
const WHEEL_TURN = 1.96;
const DEGREES_PER_RADIAN = 180 / Math.PI;

/** The road scrolls and the wheels turn by the car's speed; the charm under the mirror swings. */
export class _316_13_Ani extends Component {
  static editorProps = editorFields<_316_13_Ani>('lvCtrl');

  lvCtrl: _316_13_LevelCtrl | null = null;
  private stateSys: _316_StateNodeSys | null = null;

  /**
   * At 60 km/h this gives 390 units per second, at 240 km/h 1560; without a controller it is 0 and
   * the scenery stands still.
   */
  get speed(): number {
    return SCROLL_PER_KMH * (this.lvCtrl?.carSpeed ?? 0);
  }

  onLoad(): void {
    this.stateSys = this.getComponent(_316_StateNodeSys);
    this.stateSys?.on(_316_StateNodeSys.EventType.UPDATE_STATE, this.onUpdate, this);
    this.stateSys?.on(_316_StateNodeSys.EventType.ENTER_STATE, this.onEnter, this);
  }

  onUpdate(id: number, dt: number): void {
    for (const unit of this.stateSys?.getAttrById(id) ?? []) {
      const node = unit.node;
      if (id === ROAD) scrollStrip_316(node, this.speed * dt, node.width / 2);
      if (id === WHEEL) {
        // A 120-wide wheel at 60 km/h turns by 390 / 120 * 1.96 radians, about 365 degrees, per
        // second. Going back to 0 past a full turn keeps the angle from growing without end.
        node.angle -= (this.speed / node.width) * WHEEL_TURN * DEGREES_PER_RADIAN * dt;
        if (node.angle < -360) node.angle = 0;
      }
    }
  }

  onEnter(id: number): void {
    if (id !== CHARM) return;
    for (const unit of this.stateSys?.getAttrById(id) ?? []) {
      tween(unit.node)
        .then(tween().to(0.2, { angle: -2 }).to(0.3, { angle: 5 }).union().repeatForever())
        .start();
    }
  }
}
registerComponent('316_13_Ani', _316_13_Ani);
