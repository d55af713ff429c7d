import { registerComponent, editorFields } from '../engine/core/ComponentRegistry';
import { random } from '../engine/core/Random';
import { _316_BaseSys } from './316_BaseSys';
import { _316_StateCom } from './316_StateCom';
import { EcsMag_316 } from './EcsMag_316';

/** Which units a processed frame handles: all, some picked at random, or the next ones by id. */
export enum StateUpdateType_316 {
  All = 0,
  Random = 1,
  ById = 2,
}

/**
 * Turns the state numbers of the level's units into events: a unit's change surfaces at its next processing (leave
 * the remembered state, enter the new one), and every processing reports the time that passed. Modes 1 and 2
 * spread the units over frames; `isFind` marks the units visited in the current cycle.
 */
export class _316_StateNodeSys extends _316_BaseSys {
  static editorProps = editorFields<_316_StateNodeSys>('updateType', 'updateCount', 'intervalFrame');

  static readonly EventType = {
    ENTER_STATE: 'enter_state',
    UPDATE_STATE: 'update_state',
    EXIT_STATE: 'leave_state',
  } as const;

  updateType = StateUpdateType_316.All;
  /** Units per processed frame in modes 1 and 2. */
  updateCount = 1;
  /** Frames skipped between two processed frames (0: every frame). */
  intervalFrame = 0;

  private frameCounter = 0;
  private remembered = new WeakMap<_316_StateCom, number>();

  get stateNodes(): _316_StateCom[] {
    return EcsMag_316.getComs(_316_StateCom);
  }

  getAttrById(id: number): _316_StateCom[] {
    return EcsMag_316.getAttrById(id, _316_StateCom);
  }

  setAttrById(id: number, record: Partial<_316_StateCom>): boolean {
    return EcsMag_316.setAttrById(id, _316_StateCom, record);
  }

  update(dt: number): void {
    if (!this.interactable) return;
    const units = this.stateNodes.filter((unit) => unit.enabled);
    if (units.length === 0) return;
    if (this.intervalFrame > 0 && ++this.frameCounter <= this.intervalFrame) return;
    this.frameCounter = 0;
    const perFrame = this.updateType === StateUpdateType_316.All ? 1 : this.updateCount / units.length;
    const share = Math.min(1, perFrame / (this.intervalFrame + 1));
    for (const unit of this.unitsToProcess(units)) this.process(unit, dt / share, share);
  }

  onDisable(): void {
    if (!this.interactable) return;
    for (const unit of this.stateNodes) {
      if (!unit.enabled || !this.remembered.has(unit)) continue;
      const state = this.remembered.get(unit);
      this.remembered.delete(unit);
      this.emit(_316_StateNodeSys.EventType.EXIT_STATE, unit.id, state);
    }
  }

  private unitsToProcess(units: _316_StateCom[]): _316_StateCom[] {
    if (this.updateType === StateUpdateType_316.All) return units;
    const unvisited = units.filter((unit) => !unit.isFind);
    if (unvisited.length === 0) {
      for (const unit of units) unit.isFind = false;
      return [];
    }
    if (this.updateType === StateUpdateType_316.Random) {
      const left = unvisited.slice();
      const picked = new Set<_316_StateCom>();
      while (picked.size < this.updateCount && left.length > 0)
        picked.add(left.splice(random.int(0, left.length), 1)[0]);
      return units.filter((unit) => picked.has(unit));
    }
    const byId = unvisited
      .map((unit, order) => ({ unit, order }))
      .sort((a, b) => a.unit.id - b.unit.id || a.order - b.order);
    return byId.slice(0, this.updateCount).map(({ unit }) => unit);
  }

  private process(unit: _316_StateCom, elapsed: number, share: number): void {
    const { ENTER_STATE, EXIT_STATE, UPDATE_STATE } = _316_StateNodeSys.EventType;
    unit.isFind = true;
    const before = this.remembered.get(unit);
    if (before === undefined) {
      this.remembered.set(unit, unit.state);
      this.emit(ENTER_STATE, unit.id);
    } else if (unit.state !== before) {
      this.emit(EXIT_STATE, unit.id, before);
      this.remembered.set(unit, unit.state);
      this.emit(ENTER_STATE, unit.id);
    }
    this.emit(UPDATE_STATE, unit.id, elapsed, share);
  }
}
registerComponent('316_StateNodeSys', _316_StateNodeSys);
