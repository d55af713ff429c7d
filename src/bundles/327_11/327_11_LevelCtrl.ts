import { Animation } from '../../engine/anim/Animation';
import { Component } from '../../engine/core/Component';
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import { globalEvents } from '../../engine/core/globalEvents';
import { NodeEventType, type Node } from '../../engine/core/Node';
import type { EventTouch } from '../../engine/input/Touch';
import { tween } from '../../engine/tween/Tween';
import { Label } from '../../engine/ui/Label';
import { DialogEventType } from '../../series327/327_DialogEvents';
import { DragEventType } from '../../series327/327_DragEvents';
import { AudioManager } from '../../shell/manager/AudioManager';
import type { LevelCtrl_CommonResult } from '../../toolkit/LevelCtrl_CommonResult';
import { SPOT_KEYS, SPOTS, TOTAL, WASHED_CLIP } from './washingData';

/** A spot's line: text only, in bubble 0. */
interface LineEntry {
  readonly str: string;
}

const WOBBLE_ANGLES = [5, -5, 0, 5, -5, 0];
const WOBBLE_STEP = 0.1;

/** Plays `clip` and resolves when it has finished; a node without the clip goes on at once. */
const playing = (anim: Animation | null, clip: string): Promise<void> =>
  new Promise((resolve) => {
    if (!anim || !anim.play(clip)) return resolve();
    anim.once('finished', () => resolve());
  });

/**
 * Thirteen odd places wash the family's dirty clothes: each piece dragged onto a spot makes it wash and say its
 * line. The door, the window and the bathroom door open on a tap, the wall under the hammer; the mop bucket takes
 * clothes first and then the cat. The level is won after the thirteenth spot's line.
 *
 * All lines share one bubble, so a wash that ends while an earlier line shows replaces it; the earlier spot then
 * rests at once rather than stay mid-wash.
 */
export class _327_11_LevelCtrl extends Component {
  static editorProps = editorFields<_327_11_LevelCtrl>(
    'dirtyClothes',
    'hammer',
    'cat',
    'door',
    'windowNode',
    'bathroomDoor',
    'wall',
    ...SPOT_KEYS,
    'countLabel',
  );

  dirtyClothes: Node | null = null;
  hammer: Node | null = null;
  cat: Node | null = null;
  door: Node | null = null;
  windowNode: Node | null = null;
  bathroomDoor: Node | null = null;
  wall: Node | null = null;
  manInWall: Node | null = null;
  deliveryMan: Node | null = null;
  outside: Node | null = null;
  toilet: Node | null = null;
  manInShower: Node | null = null;
  airConditioner: Node | null = null;
  fishTank: Node | null = null;
  washingMachine: Node | null = null;
  child: Node | null = null;
  female: Node | null = null;
  male: Node | null = null;
  kettle: Node | null = null;
  mopBucket: Node | null = null;
  /** Shows how many spots have washed. */
  countLabel: Label | null = null;

  /** The spots still waiting for clothes, in the order drops try them. */
  triggerDirtyNodes: Node[] = [];
  _washedCount = 0;
  readonly _nodeDialogs = new Map<Node, readonly LineEntry[]>();

  /** The spot whose line is on the bubble. */
  private speakingSpot: Node | null = null;

  onLoad(): void {
    const spots = SPOT_KEYS.map((key) => this[key]);
    for (const look of SPOTS) {
      const spot = this[look.key];
      if (spot) this._nodeDialogs.set(spot, [{ str: look.line }]);
    }
    this.triggerDirtyNodes = spots.filter((spot): spot is Node => !!spot);
    for (const clothes of this.dirtyClothes?.children ?? []) this.node.emit(DragEventType.REGISTER, clothes);
    for (const node of [this.hammer, this.cat]) if (node) this.node.emit(DragEventType.REGISTER, node);
    for (const container of [this.door, this.windowNode, this.bathroomDoor]) {
      container?.once(NodeEventType.TOUCH_END, () => this.onClickOpen(container), this);
    }
    this.node.on(DragEventType.DRAG_END, this.onDragEnd, this);
    this.showCount();
  }

  /** Opens a container: its children show and it plays "open"; without an animation nothing happens. */
  onClickOpen(node: Node): void {
    const anim = node.getComponent(Animation);
    if (!anim) return;
    for (const child of node.children) child.active = true;
    anim.play('open');
  }

  private onDragEnd(_touch: EventTouch, proxy: Node, object: Node): void {
    const hit = proxy.convertToWorldSpaceAR();
    const inBox = (node: Node | null) => !!node && node.getBoundingBoxToWorld().contains(hit);
    if (object === this.hammer) {
      if (!inBox(this.wall) || !this.wall) return this.refuse(proxy, object);
      this.consume(proxy, object);
      this.onClickOpen(this.wall);
      return;
    }
    if (object === this.cat) {
      const bucket = this.mopBucket;
      if (!bucket || !inBox(bucket) || this.triggerDirtyNodes.includes(bucket)) return this.refuse(proxy, object);
      this.consume(proxy, object);
      this.onTriggerWashClothe(bucket);
      return;
    }
    const spot = this.triggerDirtyNodes.find((node) => node.active && inBox(node));
    if (!spot) return this.refuse(proxy, object);
    this.consume(proxy, object);
    this.onTriggerWashClothe(spot);
  }

  private consume(proxy: Node, object: Node): void {
    proxy.active = false;
    object.active = false;
  }

  /** Wobbles the copy, then brings the object back and puts the copy away. Silent. */
  private refuse(proxy: Node, object: Node): void {
    let wobble = tween(proxy);
    for (const angle of WOBBLE_ANGLES) wobble = wobble.to(WOBBLE_STEP, { angle });
    wobble
      .call(() => {
        object.opacity = 255;
        proxy.active = false;
      })
      .start();
  }

  /** A spot washes: the mop bucket first only takes the clothes; every other wash counts and says its line. */
  onTriggerWashClothe(spot: Node): void {
    const waiting = this.triggerDirtyNodes.indexOf(spot);
    if (waiting >= 0) this.triggerDirtyNodes.splice(waiting, 1);
    const anim = spot.getComponent(Animation);
    if (spot === this.mopBucket && waiting >= 0) {
      anim?.play('putClothes');
      return;
    }
    const catWashes = spot === this.mopBucket;
    void playing(anim, 'wash').then(() => {
      if (!this.isValid) return;
      if (catWashes && this.cat) {
        this.node.emit(DragEventType.UNREGISTER, this.cat);
        Object.assign(this.cat, { opacity: 255, scale: 1, active: true });
      }
      void AudioManager.playEffect(WASHED_CLIP);
      this._washedCount++;
      this.showCount();
      this.playDialogs(spot, this._nodeDialogs.get(spot) ?? []);
    });
  }

  /**
   * Says a spot's line in bubble 0; when it completes, the level is won once all thirteen have washed, and the spot
   * rests. A newer line replaces one still on the bubble, whose completion then never runs: its spot rests at once.
   */
  private playDialogs(spot: Node, entries: readonly LineEntry[]): void {
    const cut = this.speakingSpot;
    if (cut && cut !== spot) cut.getComponent(Animation)?.play('idle');
    this.speakingSpot = spot;
    for (const entry of entries) {
      globalEvents.emit(DialogEventType.SHOW_DIALOG, entry.str, 0, () => {
        if (!this.isValid) return;
        if (this.speakingSpot === spot) this.speakingSpot = null;
        if (this._washedCount >= TOTAL) this.result()?.onGameSucc();
        spot.getComponent(Animation)?.play('idle');
      });
    }
  }

  private showCount(): void {
    if (this.countLabel) this.countLabel.string = `已洗 ${this._washedCount}/${TOTAL}`;
  }

  private result(): LevelCtrl_CommonResult | null {
    return this.node.getComponent<LevelCtrl_CommonResult>('LevelCtrl_CommonResult');
  }
}
registerComponent('327_11_LevelCtrl', _327_11_LevelCtrl);
