import { Animation } from '../../engine/anim/Animation';
import { getAudioBackend } from '../../engine/audio';
import { Component } from '../../engine/core/Component';
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import { NodeEventType, type Node } from '../../engine/core/Node';
import type { Prefab } from '../../engine/core/Prefab';
import type { XY } from '../../engine/geometry/Vec2';
import type { EventTouch } from '../../engine/input/Touch';
import type { SpriteFrame } from '../../engine/render/SpriteFrame';
import { tween } from '../../engine/tween/Tween';
import type { Label } from '../../engine/ui/Label';
import type { Mask } from '../../engine/ui/Mask';
import { Sprite } from '../../engine/ui/Sprite';
import { AudioManager } from '../../shell/manager/AudioManager';
import { ListenerManager } from '../../shell/manager/ListenerManager';
import { ListenerType } from '../../shell/manager/ListenerType';
import { singleTouch, type RestoreTouch } from '../../toolkit/levelKit/singleTouch';
import { CarTraffic } from './carTraffic_222_1';
import { playCrossing } from './crossingScenes_222_1';
import { BUBBLE_ON_GRANNY } from './crossingData';

const CROSSINGS = 8;
const SWING_EVENT = 3;

/**
 * The granny crossing: a queue of old women waits at a busy road, and each of eight ways across (seven items
 * dropped on their targets, and a granny dragged onto the swing) takes the front one over in a scene of its own.
 * After the eighth crossing the level shows its tick and reports success; there is no way to lose.
 */
export class LC_222_1 extends Component {
  static ins: LC_222_1 | null = null;
  static editorProps = editorFields<LC_222_1>(
    'zebraCrossing',
    'redLight',
    'greenLight',
    'carLeft',
    'carRight',
    'splash',
    'tempItem',
    'oldGrannyNode',
    'node_1',
    'node_2',
    'diaNode',
    'lbl_comp',
    'sf_take_copter',
    'rocketPre',
    'sizeNode',
    'oldGrannyTouchNode',
    'qiuqianzuo1',
    'swing',
    'swing_targetNode',
    'spade',
    'hole_1',
    'hole_2',
    'mask_004',
    'camera_trafficLight',
    'UAV_working',
    'cloud',
    'sunlight',
  );

  zebraCrossing: Node | null = null;
  redLight: Node | null = null;
  greenLight: Node | null = null;
  carLeft: Node | null = null;
  carRight: Node | null = null;
  splash: Node | null = null;
  /** The shared drag proxy. */
  tempItem: Node | null = null;
  /** The queue; the front granny is its last child. */
  oldGrannyNode: Node | null = null;
  /** The layers the scenes move the granny between, under and over the traffic, in one frame. */
  node_1: Node | null = null;
  node_2: Node | null = null;
  diaNode: Node | null = null;
  /** The granny the bubble follows. */
  private bubbleOn: Node | null = null;
  lbl_comp: Label | null = null;
  sf_take_copter: SpriteFrame | null = null;
  rocketPre: Prefab | null = null;
  /** Drag movements are divided by its scale. */
  sizeNode: Node | null = null;
  oldGrannyTouchNode: Node | null = null;
  qiuqianzuo1: Node | null = null;
  swing: Node | null = null;
  swing_targetNode: Node | null = null;
  spade: Prefab | null = null;
  /** The holes of the dig: where she goes down, and where she comes up. */
  hole_1: Node | null = null;
  hole_2: Node | null = null;
  mask_004: Mask | null = null;
  camera_trafficLight: Node | null = null;
  UAV_working: Node | null = null;
  cloud: Node | null = null;
  sunlight: Sprite | null = null;

  /** Controls open: a drag may start. */
  isCanCtrl = true;
  compCount = 0;
  isSwing = false;
  traffic: CarTraffic | null = null;
  private draggedGranny: Node | null = null;
  private grannyStart: XY = { x: 0, y: 0 };
  private draggingGranny = false;
  private restoreTouch: RestoreTouch | null = null;

  onLoad(): void {
    LC_222_1.ins = this;
    this.restoreTouch = singleTouch();
    for (const node of [this.diaNode, this.camera_trafficLight, this.UAV_working, this.zebraCrossing]) {
      if (node) node.opacity = 0;
    }
    for (const hole of [this.hole_1, this.hole_2]) if (hole) hole.scale = 0;
    if (this.sunlight) this.sunlight.fillRange = 0;
    this.traffic = new CarTraffic(this, this);
  }

  start(): void {
    this.traffic?.onInitCar();
    const touch = this.oldGrannyTouchNode;
    if (!touch) return;
    touch.on(NodeEventType.TOUCH_START, this.onGrannyStart, this);
    touch.on(NodeEventType.TOUCH_MOVE, this.onGrannyMove, this);
    touch.on(NodeEventType.TOUCH_END, this.onGrannyEnd, this);
    touch.on(NodeEventType.TOUCH_CANCEL, this.onGrannyEnd, this);
  }

  update(dt: number): void {
    this.traffic?.carUpdate(dt);
  }

  onDisable(): void {
    getAudioBackend().stopAllEffects();
  }

  onDestroy(): void {
    this.oldGrannyTouchNode?.targetOff(this);
    this.restoreTouch?.();
    if (LC_222_1.ins === this) LC_222_1.ins = null;
  }

  onRedLight(): void {
    this.traffic?.onRedLight();
  }

  onGreenLight(): void {
    this.traffic?.onGreenLight();
  }

  /** The front granny of the queue, or null when all have crossed. */
  frontGranny(): Node | null {
    const queue = this.oldGrannyNode;
    return queue && queue.childrenCount > 0 ? queue.children[queue.childrenCount - 1] : null;
  }

  private onGrannyStart(): void {
    const granny = this.frontGranny();
    if (!this.isCanCtrl || !granny || !this.node_2) return;
    this.draggingGranny = true;
    this.draggedGranny = granny;
    this.grannyStart = { x: granny.x, y: granny.y };
    this.moveInto(granny, this.node_2);
  }

  private onGrannyMove(event: EventTouch): void {
    const granny = this.draggedGranny;
    if (!this.draggingGranny || !granny) return;
    const delta = event.getDelta();
    granny.setPosition(
      granny.x + delta.x / (this.sizeNode?.scaleX || 1),
      granny.y + delta.y / (this.sizeNode?.scaleY || 1),
    );
  }

  private onGrannyEnd(): void {
    const granny = this.draggedGranny;
    if (!this.draggingGranny || !granny) return;
    this.draggingGranny = false;
    const onSwing = this.swing_targetNode?.getBoundingBoxToWorld().contains(granny.worldPosition) ?? false;
    if (!this.isSwing && onSwing) {
      this.onItemEvent(SWING_EVENT);
      this.draggedGranny = null;
      return;
    }
    this.draggedGranny = null;
    this.oldGrannyNode?.addChild(granny);
    granny.setPosition(this.grannyStart.x, this.grannyStart.y);
  }

  /** Moves `node` under `layer`, keeping its place on screen. */
  moveInto(node: Node, layer: Node): void {
    const world = node.worldPosition;
    layer.addChild(node);
    node.setPosition(layer.convertToNodeSpaceAR(world));
  }

  /**
   * Puts the bubble, hidden, on the granny. It stays on its own layer above the traffic and follows her there, so
   * her remark is never drawn under a passing car while she crosses on the layer beneath it.
   */
  placeBubble(granny: Node): void {
    const bubble = this.diaNode;
    if (!bubble) return;
    this.bubbleOn = granny;
    this.followGranny();
    bubble.opacity = 0;
  }

  private followGranny(): void {
    const [bubble, granny] = [this.diaNode, this.bubbleOn];
    if (!bubble?.parent || !granny?.isValid) return;
    bubble.setPosition(bubble.parent.convertToNodeSpaceAR(granny.convertToWorldSpaceAR(BUBBLE_ON_GRANNY)));
  }

  lateUpdate(): void {
    this.followGranny();
  }

  /** The granny's remark in the bubble. */
  remark(text: string): void {
    if (this.lbl_comp) this.lbl_comp.string = text;
    if (this.diaNode) this.diaNode.opacity = 255;
  }

  playClip(granny: Node, clip: string): void {
    granny.getComponent(Animation)?.play(clip);
  }

  playEffect(clip: string, loop = false): void {
    void AudioManager.playEffect(clip, loop);
  }

  stopEffects(): void {
    getAudioBackend().stopAllEffects();
  }

  /** Closes the controls and starts crossing `eventId`; any other id opens them again. */
  onItemEvent(eventId: number): void {
    this.isCanCtrl = false;
    const granny = (eventId === SWING_EVENT && this.draggedGranny) || this.frontGranny();
    if (!granny || !playCrossing(this, eventId, granny)) this.isCanCtrl = true;
  }

  /** A granny has crossed: the controls open, and the eighth crossing wins. */
  onCompOne(): void {
    this.isCanCtrl = true;
    this.compCount++;
    if (this.compCount === CROSSINGS) this.onSucc();
  }

  onSucc(): void {
    void AudioManager.playEffect(AudioManager.audioName.CRRECT);
    const tick = this.node.getChildByName('dd');
    if (!tick) return;
    tween(tick)
      .to(1, { opacity: 255, scale: 1 })
      .delay(0.5)
      .set({ scale: 0 })
      .call(() => ListenerManager.getInstance().trigger(ListenerType.SUCCESS_LAYER))
      .start();
  }
}
registerComponent('LC_222_1', LC_222_1);
