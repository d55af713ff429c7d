import { AudioManager } from '../../shell/manager/AudioManager';
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import { NodeEventType, type Node } from '../../engine/core/Node';
import type { Prefab } from '../../engine/core/Prefab';
import { Intersection } from '../../engine/geometry/Intersection';
import type { EventTouch } from '../../engine/input/Touch';
import { PolygonCollider } from '../../engine/physics/PolygonCollider';
import { tween } from '../../engine/tween/Tween';
import { ScrubCleanCtrl } from '../../series13/ScrubCleanCtrl';

/** Drop steps that finish a pair (the second eye patch, the second half of the outfit): half a bar, no sound. */
const SECOND_HALVES: readonly number[] = [1, 4];
/** The drop step whose tool turns invisible while its item is dragged. */
const SEE_THROUGH_STEP = 5;
const TOOL_SLIDE_SECONDS = 1;

/**
 * Level 13_14, the make-up: seven scrub steps (cut hair falls in the first), then six drop steps, in which the
 * item under the tool is dragged onto a target of the face. `sizenode_2` shows the face of the current drop step.
 */
export class Clean4 extends ScrubCleanCtrl {
  static editorProps = [
    ...ScrubCleanCtrl.editorProps,
    ...editorFields<Clean4>('hairPre', 'process_2', 'title_2', 'sizenode_2'),
  ];

  hairPre: Prefab | null = null;
  process_2: Node[] = [];
  title_2: string[] = [];
  sizenode_2: Node | null = null;

  /** The drop step being played, from 0. */
  currpro_2 = 0;
  private dropTool: Node | null = null;
  private dropItem: Node | null = null;
  private targetMask: Node | null = null;
  private sp: Node | null = null;

  onLoad(): void {
    super.onLoad();
    if (this.sizenode_2) this.sizenode_2.active = false;
  }

  protected particleFor(step: number): Prefab | null {
    return step === 0 ? this.hairPre : null;
  }

  protected onScrubbingDone(): void {
    if (this.sizenode) this.sizenode.active = false;
    this.upSizeNode_2();
    this.updateTask_2();
  }

  /** Shows drop step `currpro_2`: its face, its node alone, only the target's first picture, its caption. */
  upSizeNode_2(): void {
    const k = this.currpro_2;
    const faces = this.sizenode_2;
    if (faces) {
      faces.active = true;
      faces.children.forEach((face, i) => (face.active = i === k));
    }
    this.process_2.forEach((step, i) => (step.active = i === k));
    const di = this.process_2[k]?.getChildByName('di') ?? null;
    this.targetMask = di?.getChildByName('mask') ?? null;
    this.sp = di?.getChildByName('sp') ?? null;
    this.targetMask?.children.forEach((picture, i) => (picture.active = i === 0));
    const tool = this.process_2[k]?.getChildByName('gongju');
    if (tool && !SECOND_HALVES.includes(k)) tween(tool).to(TOOL_SLIDE_SECONDS, { x: 0 }).start();
    this.setCaption(this.title_2[k]);
  }

  /** Builds drop step `currpro_2`: its bar, its sound, its tool's touches. */
  updateTask_2(): void {
    const k = this.currpro_2;
    const secondHalf = SECOND_HALVES.includes(k);
    if (this.bar) this.bar.progress = secondHalf ? 0.5 : 0;
    if (!secondHalf) void AudioManager.playEffect(AudioManager.audioName.FINDWORD_SUCCESS);
    const step = this.process_2[k];
    this.dropTool = step?.getChildByName('gongju') ?? null;
    this.dropItem = step?.getChildByName('rect') ?? null;
    const tool = this.dropTool;
    if (!tool || !this.dropItem) {
      console.error(`Clean4: drop step ${k} has no "gongju" and "rect"`);
      return;
    }
    tool.on(NodeEventType.TOUCH_START, this.RectTouchStart, this);
    tool.on(NodeEventType.TOUCH_MOVE, this.RectTouchMove, this);
    tool.on(NodeEventType.TOUCH_END, this.RectTouchEnd, this);
    tool.on(NodeEventType.TOUCH_CANCEL, this.RectTouchcancel, this);
    this.dropItem.setSiblingIndex(step.childrenCount - 1);
  }

  RectTouchStart(event: EventTouch): void {
    const tool = this.dropTool;
    if (!tool || !this.dropItem) return;
    const mask = this.targetMask;
    if (mask?.childrenCount === 3) {
      mask.children[0].active = false;
      mask.children[2].active = true;
    }
    this.dropItem.active = true;
    this.placeItem(event);
    const onTool = tool.children[0];
    if (onTool) onTool.active = false;
    if (this.sp) this.sp.active = false;
    if (this.currpro_2 === SEE_THROUGH_STEP) tool.opacity = 0;
  }

  RectTouchMove(event: EventTouch): void {
    this.placeItem(event);
  }

  RectTouchEnd(): void {
    this.EndFunc();
  }

  RectTouchcancel(): void {
    this.EndFunc();
  }

  /** The item at the finger: x in the tool's frame, y in the tool's frame lifted by the tool's y. */
  private placeItem(event: EventTouch): void {
    const tool = this.dropTool;
    if (!tool || !this.dropItem) return;
    const local = tool.convertToNodeSpaceAR(event.getLocation());
    this.dropItem.setPosition(local.x, local.y + tool.y);
  }

  /** The finger is lifted: the item goes, and a drop overlapping the target completes the step. */
  EndFunc(): void {
    const tool = this.dropTool;
    const item = this.dropItem;
    if (!tool || !item || !item.active) return;
    item.active = false;
    const mask = this.targetMask;
    if (mask?.childrenCount === 3) {
      mask.children[0].active = true;
      mask.children[2].active = false;
    }
    const onTool = tool.children[0];
    if (onTool) onTool.active = true;
    if (this.sp) this.sp.active = true;
    if (this.currpro_2 === SEE_THROUGH_STEP) tool.opacity = 255;
    const outline = mask?.getComponent(PolygonCollider)?.points ?? [];
    const box = { x: item.x, y: item.y, width: item.width, height: item.height };
    if (!mask || !Intersection.rectPolygon(box, outline)) return;
    mask.children[0].active = false;
    if (mask.children[1]) mask.children[1].active = true;
    this.currpro_2++;
    if (this.currpro_2 < this.process_2.length) {
      this.upSizeNode_2();
      this.updateTask_2();
      return;
    }
    this.sizenode_2?.children.forEach((face) => (face.active = false));
    tool.active = false;
    const success = this.node.getChildByName('success');
    if (success) success.active = true;
    this.runSuccess();
  }
}
registerComponent('Clean4', Clean4);
