import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { NodeEventType } from '../../engine/core/Node';
import type { EventTouch } from '../../engine/input/Touch';
import { Spot_306 } from '../../series306/Spot_306';

/** The fields of a spot a level may set. */
export type SpotAttrs = Partial<Pick<Spot_306, 'isFind' | 'isFindAble'>>;

const NOTHING = () => {};

/**
 * The level's spots by id. A touch that ends on a spot's node reaches this system's node, which finds that spot
 * when it is findable and not found yet, and says so with "findSpot". Off (disabled), it finds nothing.
 */
export class _306_27_SpotSys extends Component {
  static readonly EventType = { FIND_SPOT: 'findSpot' } as const;

  private readonly spots = new Map<number, Spot_306>();

  onLoad(): void {
    for (const spot of this.node.getComponentsInChildren(Spot_306)) this.init(spot);
    this.node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
  }

  /** Takes a spot in (the later of two on one id wins) and lets its node take touches. */
  init(spot: Spot_306): void {
    this.spots.set(spot.id, spot);
    spot.node.off(NodeEventType.TOUCH_END, NOTHING, this);
    spot.node.on(NodeEventType.TOUCH_END, NOTHING, this);
  }

  private onTouchEnd(event: EventTouch): void {
    const spot = event.target?.getComponent(Spot_306);
    if (spot) this.findSpot(spot.id);
  }

  findSpot(id: number): void {
    if (!this.enabled) return;
    const spot = this.spots.get(id);
    if (!spot || spot.isFind || !spot.isFindAble) return;
    spot.isFind = true;
    this.node.emit(_306_27_SpotSys.EventType.FIND_SPOT, spot);
  }

  setSpotAttr(id: number, attrs: SpotAttrs): void {
    const spot = this.spots.get(id);
    if (spot) Object.assign(spot, attrs);
  }

  getSpot(id: number): Spot_306 | undefined {
    return this.spots.get(id);
  }
}
registerComponent('306_27_SpotSys', _306_27_SpotSys);
