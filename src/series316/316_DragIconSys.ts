import { registerComponent, editorFields } from '../engine/core/ComponentRegistry';
import { Node, type Vec3Like } from '../engine/core/Node';
import type { AnimationClip } from '../engine/anim/AnimationClip';
import { Animation } from '../engine/anim/Animation';
import { Vec2 } from '../engine/geometry/Vec2';
import type { EventTouch } from '../engine/input/Touch';
import { tween } from '../engine/tween/Tween';
import { effectClipAt_316 } from './316_AudioConfig';
import { _316_BaseSys } from './316_BaseSys';
import { _316_IconScaleCom } from './316_IconScaleCom';
import { _316_StateCom } from './316_StateCom';
import { EcsMag_316 } from './EcsMag_316';
import { iconTarget_316 } from './iconTarget_316';
import { playCommonEffect_316 } from './playCommonEffect_316';
import { hookDragTouches_316, unhookTouches_316 } from './touchHooks_316';

/** Which icon may be dropped on which places, and the state those places must be in. */
export class DragIconSys_316_DragConfig {
  readonly __copyable = true;

  constructor(
    public id = 0,
    public targetId = 0,
    public targetState = 0,
  ) {}
}

/** The return after a missed drop, as the editor offers it. */
export const DragBackType_316 = {
  瞬间返回: 0,
  缓动返回: 1,
  旋转返回: 2,
  隐退返回: 3,
} as const;

/** How the finger's movement is tested against `dragDirection` (its z). */
const ONE_SENSE = 0;
const BOTH_SENSES = 1;
const ANY_DIRECTION = 2;

/** The drag picture follows this share of the finger's movement. */
const FOLLOW_SHARE = 2 / 3;
const GROW_TIME = 0.1;
const CONSUME_TIME = 0.5;
const SETTLE_TIME = 0.1;
const FADE_BACK_TIME = 0.2;
const FADE_BACK_DROP = 100;

/**
 * Drags items out of the icon bar (`316_IconScaleCom`) onto places (`316_StateCom`): once the finger has moved far
 * enough in `dragDirection`, a picture of the item grows out of its slot and follows the finger; on release the
 * places of the icon's row are tested, the success or the return animation plays with its sound, and every step is
 * reported. Drag state belongs to an icon id: icons sharing an id share one threshold sum and one running drag.
 */
export class _316_DragIconSys extends _316_BaseSys {
  static editorProps = editorFields<_316_DragIconSys>(
    'dragConfig',
    'dragDirection',
    'dragDistance',
    'dragFailDistance',
    'dragSuccessClip',
    'dragBackType',
    'dragBackSpeed',
    'successAudioIdx',
    'failAudioIdx',
  );

  static readonly EventType = {
    /** (touch event) on every touch start on a hooked icon, also while `interactable` is false */
    TOUCH_START: 'COM_TOUCH_START',
    /** (id) */
    DRAG_START: 'COM_DRAG_START',
    /** (id, touch event) */
    DRAG_MOVE: 'COM_DRAG_MOVE',
    /** (id, touch event) before the drop test */
    DRAG_END: 'COM_DRAG_END',
    /** (id, hit place ids) */
    DRAG_SUCCESS: 'COM_DRAG_SUCCESS',
    /** (id) a miss at `dragFailDistance` or farther from the slot */
    DRAG_FAIL: 'COM_DRAG_FAIL',
    /** (id) a nearer miss */
    DRAG_RESET: 'COM_DRAG_RESET',
    /** (id, hit place ids; empty after a miss) */
    DRAG_ANIM_END: 'COM_DRAG_ANIM_END',
  } as const;

  /** x, y: the direction that starts a drag (not normalised); z: the kind of test (0 one sense, 1 both, 2 any). */
  dragDirection: Vec3Like = { x: 0, y: 1, z: 0 };
  dragDistance = 20;
  dragFailDistance = 100;
  dragSuccessClip: AnimationClip | null = null;
  dragBackType = 0;
  dragBackSpeed = 500;
  /** Positions in the drag sound list; 0 is silence. */
  successAudioIdx = 6;
  failAudioIdx = 11;

  private _dragConfig: DragIconSys_316_DragConfig[] = [];
  readonly dragTargetMap = new Map<number, DragIconSys_316_DragConfig>();
  readonly dragVecMap = new Map<number, Vec2>();
  readonly onDragCom = new Set<number>();
  readonly _registeredDragComs = new Set<Node>();
  /** Icon nodes dropped on a place: never dragged again. */
  private readonly usedUp = new Set<Node>();

  get dragConfig(): DragIconSys_316_DragConfig[] {
    return this._dragConfig;
  }

  /** Rows with no id take their position + 1, rows with no target id their own id. */
  set dragConfig(rows: readonly Partial<DragIconSys_316_DragConfig>[]) {
    this._dragConfig = rows.map((row, k) => {
      const id = row.id || k + 1;
      return new DragIconSys_316_DragConfig(id, row.targetId || id, row.targetState ?? 0);
    });
    this.fillTargetMap();
  }

  /** Every registered icon. */
  get dragCom(): _316_IconScaleCom[] {
    return EcsMag_316.getComs(_316_IconScaleCom);
  }

  onLoad(): void {
    this.fillTargetMap();
  }

  update(): void {
    for (const icon of this.dragCom) {
      if (!this.dragTargetMap.has(icon.id) || this._registeredDragComs.has(icon.node)) continue;
      this._registeredDragComs.add(icon.node);
      this.onDragEvent(icon.node);
    }
  }

  /** Hooks the touches of every icon of the subtree whose id has a row. */
  onDragEvent(node: Node): void {
    node.walk((n) => {
      const icon = n.getComponent(_316_IconScaleCom);
      if (icon && this.dragTargetMap.has(icon.id)) this.hook(icon.node);
    });
  }

  /** Unhooks every registered icon of `id`, enabled or not. */
  offDragEvent(id: number): void {
    for (const icon of this.dragCom) if (icon.id === id) this.unhook(icon.node);
  }

  getAttrById(id: number): _316_IconScaleCom[] {
    return EcsMag_316.getAttrById(id, _316_IconScaleCom);
  }

  setAttrById(id: number, attrs: Partial<_316_IconScaleCom>): boolean {
    return EcsMag_316.setAttrById(id, _316_IconScaleCom, attrs);
  }

  private fillTargetMap(): void {
    this.dragTargetMap.clear();
    for (const row of this._dragConfig) this.dragTargetMap.set(row.id, row);
  }

  private hook(node: Node): void {
    hookDragTouches_316(node, this, { start: this.onTouchStart, move: this.onTouchMove, end: this.onTouchEnd });
  }

  private unhook(node: Node): void {
    unhookTouches_316(node, this);
  }

  private readonly onTouchStart = (event: EventTouch): void => {
    this.emit(_316_DragIconSys.EventType.TOUCH_START, event);
  };

  private readonly onTouchMove = (event: EventTouch): void => {
    if (!this.interactable) return;
    const icon = event.currentTarget?.getComponent(_316_IconScaleCom);
    if (!icon || (!icon.scaleTarget && !icon.scaleImg)) return;
    const id = icon.id;
    const delta = event.getDelta();
    if (this.onDragCom.has(id)) {
      const target = icon.scaleTarget!;
      target.setPosition(target.x + delta.x * FOLLOW_SHARE, target.y + delta.y * FOLLOW_SHARE);
      this.emit(_316_DragIconSys.EventType.DRAG_MOVE, id, event);
      return;
    }
    const sum = (this.dragVecMap.get(id) ?? new Vec2()).add(delta);
    this.dragVecMap.set(id, sum);
    if (!this.passesThreshold(sum)) return;
    this.dragVecMap.delete(id);
    this.onDragCom.add(id);
    this.startDrag(icon);
  };

  private readonly onTouchEnd = (event: EventTouch): void => {
    const icon = event.currentTarget?.getComponent(_316_IconScaleCom);
    if (!icon || !this.onDragCom.has(icon.id)) return;
    const id = icon.id;
    this.onDragCom.delete(id);
    this.offDragEvent(id);
    this.emit(_316_DragIconSys.EventType.DRAG_END, id, event);
    const target = icon.scaleTarget!;
    const hits = this.placesHit(id, target);
    if (hits.length > 0) this.succeed(icon, target, hits);
    else this.miss(icon, target);
  };

  private passesThreshold(sum: Vec2): boolean {
    const { x, y, z } = this.dragDirection;
    const along = sum.dot({ x, y });
    if (z === ONE_SENSE) return along >= this.dragDistance;
    if (z === BOTH_SENSES) return Math.abs(along) >= this.dragDistance;
    if (z === ANY_DIRECTION) return sum.len() >= this.dragDistance;
    return false;
  }

  private startDrag(icon: _316_IconScaleCom): void {
    this.emit(_316_DragIconSys.EventType.DRAG_START, icon.id);
    const target = iconTarget_316(icon)!;
    if (icon.icon) icon.icon.node.active = false;
    if (target.parent !== icon.node) target.setParent(icon.node);
    target.setPosition(0, 0);
    target.scale = icon.lastSize;
    target.active = true;
    tween(target).to(GROW_TIME, { scale: icon.scaleSize }).start();
  }

  /** The row's target id once for every enabled place of that id, in its state, whose box holds the picture. */
  private placesHit(id: number, target: Node): number[] {
    const row = this.dragTargetMap.get(id);
    if (!row) return [];
    const point = target.convertToWorldSpaceAR();
    return EcsMag_316.getComs(_316_StateCom)
      .filter((place) => place.id === row.targetId && place.enabled)
      .filter((place) => place.state === row.targetState && place.node.getBoundingBoxToWorld().contains(point))
      .map(() => row.targetId);
  }

  private succeed(icon: _316_IconScaleCom, target: Node, hits: number[]): void {
    const id = icon.id;
    this.usedUp.add(icon.node);
    this.playSound(this.successAudioIdx);
    this.emit(_316_DragIconSys.EventType.DRAG_SUCCESS, id, hits);
    target.active = false;
    const finish = () => {
      icon.node.active = false;
      this.emit(_316_DragIconSys.EventType.DRAG_ANIM_END, id, hits);
    };
    if (this.dragSuccessClip) {
      const anim = new Node('anim');
      icon.node.addChild(anim);
      anim.setPosition(target.x, target.y);
      const player = anim.addComponent(Animation);
      player.addClip(this.dragSuccessClip);
      player.once('finished', () => {
        anim.destroy();
        finish();
      });
      player.play(this.dragSuccessClip.name);
    } else {
      tween(icon.node).to(CONSUME_TIME, { scale: 0 }, { easing: 'backIn' }).call(finish).start();
    }
  }

  private miss(icon: _316_IconScaleCom, target: Node): void {
    const id = icon.id;
    const back = () =>
      this.returnTarget(icon, target, () => {
        // Every icon of the id that is not used up takes drags again, not only the one dragged.
        for (const other of this.dragCom) if (other.id === id && !this.usedUp.has(other.node)) this.hook(other.node);
        this.emit(_316_DragIconSys.EventType.DRAG_ANIM_END, id, []);
      });
    if (target.getPosition().len() >= this.dragFailDistance) {
      this.playSound(this.failAudioIdx);
      this.emit(_316_DragIconSys.EventType.DRAG_FAIL, id);
      tween(target).to(0.1, { angle: 30 }).to(0.2, { angle: -30 }).to(0.1, { angle: 0 }).call(back).start();
    } else {
      this.emit(_316_DragIconSys.EventType.DRAG_RESET, id);
      back();
    }
  }

  /** The return animation of `dragBackType`; type 0 ends within the call. */
  private returnTarget(icon: _316_IconScaleCom, target: Node, done: () => void): void {
    const iconNode = icon.icon?.node ?? null;
    const showIcon = () => {
      if (iconNode) iconNode.active = true;
    };
    const time = target.getPosition().len() / this.dragBackSpeed;
    const settle = () =>
      tween(target)
        .to(SETTLE_TIME, { scale: settledScale(iconNode, target) })
        .call(() => {
          showIcon();
          target.active = false;
          done();
        })
        .start();
    switch (this.dragBackType) {
      case DragBackType_316.缓动返回:
        tween(target).to(time, { x: 0, y: 0, scale: icon.lastSize }).call(settle).start();
        return;
      case DragBackType_316.旋转返回:
        tween(target).to(time, { x: 0, y: 0, scale: icon.lastSize, angle: 720 }).set({ angle: 0 }).call(settle).start();
        return;
      case DragBackType_316.隐退返回:
        tween(target)
          .by(FADE_BACK_TIME, { y: -FADE_BACK_DROP, opacity: -255 }, { easing: 'fade' })
          .call(() => {
            target.opacity = 255;
            target.active = false;
            if (!iconNode) return done();
            iconNode.opacity = 0;
            iconNode.active = true;
            tween(iconNode).to(FADE_BACK_TIME, { opacity: 255 }, { easing: 'fade' }).call(done).start();
          })
          .start();
        return;
      default:
        target.active = false;
        showIcon();
        done();
    }
  }

  private playSound(position: number): void {
    const clip = effectClipAt_316(position);
    if (clip) void playCommonEffect_316(clip);
  }
}

/** The picture's scale at which it covers the icon: icon width × icon scale ÷ picture width × its scale. */
function settledScale(iconNode: Node | null, target: Node): number {
  if (!iconNode || target.width === 0) return target.scale;
  return ((iconNode.width * iconNode.scale) / target.width) * target.scale;
}
registerComponent('316_DragIconSys', _316_DragIconSys);
