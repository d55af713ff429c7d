import { registerComponent } from '../engine/core/ComponentRegistry';
import type { Node } from '../engine/core/Node';
import type { EventTouch } from '../engine/input/Touch';
import { _316_BaseSys } from './316_BaseSys';
import { _316_SpotCom } from './316_SpotCom';
import { EcsMag_316 } from './EcsMag_316';
import { SpotTapHooks_316 } from './spotTapHooks_316';

/**
 * Makes the level's spots (`316_SpotCom`, exact class) tappable and reports their taps; what a tap means is the
 * level's decision. Spots added at run time answer at once after `registerTapSpot`, otherwise from the next update.
 */
export class _316_SpotSys extends _316_BaseSys {
  static readonly EventType = {
    /** (id, spot, touch event) */
    TAP_SPOT: 'TAP_SPOT',
    /** (id, spot) */
    FIND_SPOT: 'FIND_SPOT',
  } as const;

  private readonly taps = new SpotTapHooks_316((event) => this.onTap(event), this);

  /** Nodes whose tap is hooked. */
  get _registeredTapSpots(): ReadonlySet<Node> {
    return this.taps.registered;
  }

  update(): void {
    this.taps.scan(_316_SpotCom);
  }

  /** Hooks at once every node of the subtree that carries a spot or an entity derived from one. */
  registerTapSpot(node: Node): void {
    node.walk((n) => {
      if (n.getComponent(_316_SpotCom) && !this.taps.registered.has(n)) this.taps.hook(n);
    });
  }

  /** Marks the enabled, unfound spots of `id` found, reporting each before the next. */
  findSpot(id: number): void {
    if (!this.interactable) return;
    for (const spot of EcsMag_316.getAttrById(id, _316_SpotCom)) {
      if (spot.isFind) continue;
      spot.isFind = true;
      this.emit(_316_SpotSys.EventType.FIND_SPOT, id, spot);
    }
  }

  getSpotAttr(id: number): _316_SpotCom[] {
    return EcsMag_316.getAttrById(id, _316_SpotCom);
  }

  /** Copies the fields onto the enabled spots of `id`; no event, whatever `interactable` says. */
  setSpotAttr(id: number, attrs: Partial<_316_SpotCom>): void {
    EcsMag_316.setAttrById(id, _316_SpotCom, attrs);
  }

  private onTap(event: EventTouch): void {
    if (!this.interactable) return;
    const spot = event.currentTarget?.getComponent(_316_SpotCom);
    if (!spot || spot.isFind || !spot.enabled) return;
    this.emit(_316_SpotSys.EventType.TAP_SPOT, spot.id, spot, event);
  }
}
registerComponent('316_SpotSys', _316_SpotSys);
