import { registerComponent } from '../engine/core/ComponentRegistry';
import type { Node } from '../engine/core/Node';
import type { EventTouch } from '../engine/input/Touch';
import { tween } from '../engine/tween/Tween';
import { FillType, Sprite, SpriteType } from '../engine/ui/Sprite';
import { _316_BaseSys } from './316_BaseSys';
import { _316_MarkCom } from './316_MarkCom';
import { _316_SpotCom } from './316_SpotCom';
import { EcsMag_316 } from './EcsMag_316';
import { SpotTapHooks_316 } from './spotTapHooks_316';
import { tweenEnd_316 } from './tweenEnd_316';

/** Seconds of the radial wipe that reveals a mark. */
const MARK_REVEAL_TIME = 0.5;

/**
 * The marks of a find-them-all stage (`316_MarkCom`, exact class): each mark stays hidden until its spot is
 * marked, then shows by a radial wipe; the system also tells when every mark has been found.
 */
export class _316_Find2Mark extends _316_BaseSys {
  static readonly EventType = {
    /** (id, entity) */
    TAP_SPOT: 'TAP_SPOT',
    /** (entity) */
    FIND_SPOT: 'FIND_SPOT',
    FIND_ALL_SPOTS: 'FIND_ALL_SPOTS',
    /** (id) once a mark's wipe has ended */
    MARK_SPOT: 'MARK_SPOT',
    /** (id) once every mark of `markSpotsById` has been revealed */
    MARK_SPOTS_BY_ID: 'FIND_SPOTS_BY_ID',
  } as const;

  private readonly taps = new SpotTapHooks_316((event) => this.onTap(event), this);

  get _registeredTapSpots(): ReadonlySet<Node> {
    return this.taps.registered;
  }

  update(): void {
    // A mark without its own mark node is the entity's own sprite: the entity vanishes until it is revealed.
    this.taps.scan(_316_MarkCom, (entity) => {
      const mark = entity.mark;
      if (mark) mark.node.active = false;
    });
  }

  /** Marks the enabled, unfound marks of `id` found, then checks whether every mark is found. */
  findSpot(id: number): void {
    if (!this.interactable) return;
    const fresh = EcsMag_316.getAttrById(id, _316_MarkCom).filter((entity) => !entity.isFind);
    if (fresh.length === 0) return;
    for (const entity of fresh) {
      entity.isFind = true;
      this.emit(_316_Find2Mark.EventType.FIND_SPOT, entity);
    }
    this.isFindAllSpots();
  }

  /** Reveals the marks of every enabled entity of `id`, found or not, all at once. */
  markSpotsById(id: number): void {
    if (!this.interactable) return;
    const entities = EcsMag_316.getAttrById(id, _316_MarkCom);
    if (entities.length === 0) return;
    let last: Promise<void> | undefined;
    for (const entity of entities) last = this.markSpot(entity) ?? last;
    // Entities without a mark sprite are skipped; with none left, the report still comes.
    if (!last) console.warn(`[316] markSpotsById: no enabled mark of id ${id} has a mark sprite`);
    void (last ?? Promise.resolve()).then(() => this.emit(_316_Find2Mark.EventType.MARK_SPOTS_BY_ID, id));
  }

  /** The radial reveal of one mark; no promise while input is frozen or when the entity has no mark sprite. */
  markSpot(entity: _316_MarkCom): Promise<void> | undefined {
    const mark = entity.mark;
    if (!this.interactable || !mark) return undefined;
    mark.enabled = true;
    mark.type = SpriteType.FILLED;
    mark.fillType = FillType.RADIAL;
    mark.fillCenter = { x: 0.5, y: 0.5 };
    mark.fillStart = 0;
    mark.fillRange = 0;
    mark.node.active = true;
    return tweenEnd_316(tween<Sprite>(mark).to(MARK_REVEAL_TIME, { fillRange: 1 })).then(() =>
      this.emit(_316_Find2Mark.EventType.MARK_SPOT, entity.id),
    );
  }

  /** True when every registered mark (enabled or not) is found, or there is none; then reports it first. */
  isFindAllSpots(): boolean {
    const all = EcsMag_316.getComs(_316_MarkCom).every((entity) => entity.isFind);
    if (all) this.emit(_316_Find2Mark.EventType.FIND_ALL_SPOTS);
    return all;
  }

  getAttrById(id: number): _316_MarkCom[] {
    return EcsMag_316.getAttrById(id, _316_MarkCom);
  }

  setAttrById(id: number, attrs: Partial<_316_MarkCom>): boolean {
    return EcsMag_316.setAttrById(id, _316_MarkCom, attrs);
  }

  private onTap(event: EventTouch): void {
    if (!this.interactable) return;
    const entity = event.currentTarget?.getComponent(_316_SpotCom);
    if (!entity || entity.isFind || !entity.enabled) return;
    this.emit(_316_Find2Mark.EventType.TAP_SPOT, entity.id, entity);
  }
}
registerComponent('316_Find2Mark', _316_Find2Mark);
