// The door-and-peephole visitor design: visitors knock, the player looks through the peephole, finds what is wrong
// with each visitor and keeps the door shut, or opens it to a scare. The levels on it write their scene scripts;
// everything the scripts share is here: the voice slot, the two queued bubbles, the black cover, knocking, the
// peephole zoom, the rings and icons of found spots, the option pair and the end.
import { getAudioBackend } from '../../engine/audio';
import { Component } from '../../engine/core/Component';
import { editorFields } from '../../engine/core/ComponentRegistry';
import { Node, NodeEventType } from '../../engine/core/Node';
import type { XY } from '../../engine/geometry/Vec2';
import type { SpriteFrame } from '../../engine/render/SpriteFrame';
import { timers } from '../../engine/time/Scheduler';
import { Tween, tween } from '../../engine/tween/Tween';
import { Button } from '../../engine/ui/Button';
import { Label } from '../../engine/ui/Label';
import { FillType, SizeMode, Sprite, SpriteType } from '../../engine/ui/Sprite';
import { AudioManager } from '../../shell/manager/AudioManager';
import { LevelCtrl_CommonResult } from '../../toolkit/LevelCtrl_CommonResult';

/** A one-shot continuation; one that is cut short by a newer call never runs. */
export type Done = () => void;

/** The clips every peephole level plays besides its lines. */
export interface PeepholeSounds {
  readonly bgm: string;
  readonly knock: string;
  readonly openDoor: string;
  readonly click: string;
  readonly findDiff: string;
  readonly jumpscream: string;
}

interface BubbleQueue {
  lines: string[];
  cursor: number;
}

/** Where the door goes so that its peephole at (5, 175) lands on its resting origin. */
const ZOOM_SCALE = 3;
const ZOOM_AT: XY = { x: -15, y: -525 };

const numberOf = (node: Node): number => (/^\d+$/.test(node.name) ? Number(node.name) : NaN);
const byNumber = (a: Node, b: Node): number => numberOf(a) - numberOf(b);
const groupNumber = (node: Node): number => Number(/_(\d+)$/.exec(node.name)?.[1] ?? NaN);

export abstract class PeepholeVisitorLevel extends Component {
  static editorProps = editorFields<PeepholeVisitorLevel>(
    'titleNode',
    'sceneNode',
    'doorNode',
    'catEyeNode',
    'blackNode',
    'dialogNode',
    'optionNode',
    'jumpscared',
    'iconBarNode',
    'markSpriteFrame',
  );

  /** The node events of the level, emitted on the controller's node. */
  static readonly _event = Object.freeze({ blackDisappear: 'blackDisappear' });

  titleNode: Node | null = null;
  sceneNode: Node | null = null;
  doorNode: Node | null = null;
  catEyeNode: Node | null = null;
  blackNode: Node | null = null;
  dialogNode: Node | null = null;
  optionNode: Node | null = null;
  jumpscared: Node | null = null;
  iconBarNode: Node | null = null;
  markSpriteFrame: SpriteFrame | null = null;

  sceneIndex = 0;
  diffPoint: Node[] = [];
  isFindDiff: boolean[] = [];
  iconsList: Node[] = [];
  iconList: Node[] = [];
  curAudioName = '';
  curAudioLoop = false;

  /** Bubble k's queue at slot k (1 and 2). */
  readonly dialogs: BubbleQueue[] = [0, 1, 2].map(() => ({ lines: [], cursor: -1 }));

  protected abstract readonly sounds: PeepholeSounds;
  /** The visitors' node names under the scene, in the order they come. */
  protected abstract readonly visitorNames: readonly string[];
  /** Seconds the ring of a found spot takes to close. */
  protected readonly ringSeconds: number = 1;

  /** Entering the scene `sceneIndex` (at full black or at once). */
  abstract onEnterScene(): void;
  /** The spot nodes, by number from 1. */
  protected abstract collectSpots(): Node[];
  abstract onClickDiffPoint(spot: Node): void;
  abstract onClickOptionOne(): void;
  abstract onClickOptionTwo(): void;

  get visitors(): Node[] {
    return this.visitorNames.map((name) => this.sceneNode!.getChildByName(name)!);
  }

  onLoad(): void {
    const scene = this.sceneNode!;
    scene.active = false;
    for (const child of scene.children) child.active = true;
    scene.parent!.active = true;
    for (const visitor of this.visitors) {
      visitor.active = false;
      this.setUpVisitor(visitor);
    }
    this.doorNode!.active = true;
    this.closeDoor();
    this.blackNode!.opacity = 0;
    this.blackNode!.active = false;
    for (const node of [this.catEyeNode, this.dialogNode, this.optionNode, this.jumpscared, this.iconBarNode]) {
      node!.active = false;
    }
    for (const scare of this.jumpscared!.children) scare.active = false;
    this.loadMore();
    this.iconsList = this.iconBarNode!.children.filter((n) => n.name.includes('icons')).sort(
      (a, b) => groupNumber(a) - groupNumber(b),
    );
    for (const group of this.iconsList) group.active = false;
    this.iconList = this.iconsList.flatMap((group) => group.children).sort(byNumber);
    this.startCoroutine([
      () => this._initDiffPoint(),
      () => this._initDialog(),
      () => this._initIcons(),
      () => undefined,
      () => this.changeScene(0, false),
    ]);
  }

  /** What a level adds to the load, before the set-up chain. */
  protected loadMore(): void {}

  /** A visitor's idle loops; they run whenever it is shown. */
  protected setUpVisitor(visitor: Node): void {
    this.roleBreathAnim(visitor);
  }

  onEnable(): void {
    void AudioManager.playMusic(this.sounds.bgm, true);
  }

  onDisable(): void {
    this.stopAudio();
    getAudioBackend().stopAllEffects();
    timers.setTimeout(() => void AudioManager.playMusic(AudioManager.audioName.BACKGROUND, true), 0);
  }

  /** Runs the steps one a frame, the first at once. */
  startCoroutine(steps: readonly (() => void)[]): void {
    const [first, ...rest] = steps;
    if (!first) return;
    first();
    if (rest.length > 0) this.scheduleOnce(() => this.startCoroutine(rest), 0);
  }

  _initDiffPoint(): void {
    this.diffPoint = this.collectSpots().sort(byNumber);
    this.isFindDiff = this.diffPoint.map(() => false);
    for (const spot of this.diffPoint) spot.on(NodeEventType.TOUCH_END, () => this.onClickDiffPoint(spot), this);
  }

  _initDialog(): void {
    for (const bubble of this.dialogNode!.children) bubble.active = false;
    this.dialogNode!.active = true;
    for (const queue of this.dialogs) {
      queue.lines = [];
      queue.cursor = -1;
    }
  }

  _initIcons(): void {
    for (const icon of this.iconList) {
      icon.active = true;
      icon.getChildByName('sprite')!.active = false;
      icon.getChildByName('title')!.active = false;
    }
  }

  /** Spot number n (from 1) of a spot node. */
  protected spotIndex(spot: Node): number {
    return numberOf(spot) - 1;
  }

  /** Whether spots first … last (numbers from 1) are all found. */
  protected allFound(first: number, last: number): boolean {
    for (let n = first; n <= last; n++) if (!this.isFindDiff[n - 1]) return false;
    return true;
  }

  // --- the voice slot: of the requests before it fires, only the last plays ---

  playAudio(name: string, delay = 0, loop = false): void {
    this.curAudioName = name;
    this.curAudioLoop = loop;
    if (!this.isScheduled(this._playCurrentAudio)) this.scheduleOnce(this._playCurrentAudio, delay);
  }

  _playCurrentAudio = (): void => {
    if (this.curAudioName) void AudioManager.playEffect(this.curAudioName, this.curAudioLoop);
    this.curAudioName = '';
    this.curAudioLoop = false;
  };

  stopAudio(): void {
    getAudioBackend().stopAllEffects();
    this.unschedule(this._playCurrentAudio);
    this.curAudioName = '';
    this.curAudioLoop = false;
  }

  // --- the two bubbles ---

  protected bubble(k: number): Node {
    return this.dialogNode!.getChildByName(`type_${k}`)!;
  }

  addDialogText(k: number, text: string): void {
    this.dialogs[k].lines.push(text);
  }

  /** A line queued on bubble k with its voice (played when it shows), then shown. */
  protected say(k: number, text: string, clip: string | null, hold: number, then?: Done, stay = false): void {
    this.addDialogText(k, text);
    if (clip) this.playAudio(clip);
    this.showDialog(k, stay, hold, then);
  }

  /**
   * Shows bubble k's next line for `hold` seconds: with `stay` the completion comes then and the line stays up;
   * without, the rest of the queue follows and the completion comes when the bubble has closed. Only the latest
   * call on a bubble goes on; a call with nothing to show on a hidden bubble never completes.
   */
  showDialog(k: number, stay = false, hold = 1, then?: Done): void {
    const bubble = this.bubble(k);
    const queue = this.dialogs[k];
    queue.cursor += 1;
    Tween.stopAllByTarget(bubble);
    if (queue.cursor < queue.lines.length) {
      this.showCurDialog(k, bubble, queue.lines[queue.cursor]);
      tween(bubble)
        .to(0.1, { opacity: 255 })
        .delay(hold)
        .call(() => (stay ? then?.() : this.showDialog(k, false, hold, then)))
        .start();
      return;
    }
    queue.cursor = queue.lines.length - 1;
    if (!bubble.active) return;
    tween(bubble)
      .to(1, { opacity: 0 }, { easing: 'fade' })
      .delay(0.5)
      .call(() => {
        bubble.active = false;
        then?.();
      })
      .start();
  }

  /** Puts a line on its bubble and shows the bubble. */
  showCurDialog(_k: number, bubble: Node, text: string): void {
    bubble.getChildByName('lbl')!.getComponent(Label)!.string = text;
    if (!bubble.active) {
      bubble.opacity = 0;
      bubble.active = true;
    }
  }

  // --- the black cover ---

  protected get caption(): Label {
    return this.blackNode!.getComponentInChildren(Label)!;
  }

  protected setCaption(text: string): void {
    this.caption.string = text;
  }

  /** Black in 0.5 s (`atBlack` then), `hold` seconds, clear in 0.5 s, then "blackDisappear" and the cover goes. */
  showBlack(hold = 1, atBlack?: Done): void {
    const black = this.blackNode!;
    Tween.stopAllByTarget(black);
    black.active = true;
    tween(black)
      .to(0.5, { opacity: 255 })
      .call(() => atBlack?.())
      .delay(hold)
      .to(0.5, { opacity: 0 })
      .call(() => {
        this.node.emit(PeepholeVisitorLevel._event.blackDisappear);
        black.active = false;
      })
      .start();
  }

  /** Runs `then` once, at the next lift of the black cover. */
  protected onBlackLifted(then: Done): void {
    this.node.once(PeepholeVisitorLevel._event.blackDisappear, then, this);
  }

  changeScene(index: number, withBlack = true, hold = 1): void {
    const enter = () => {
      this.onLeaveScene();
      this.sceneIndex = index;
      this.onEnterScene();
    };
    if (withBlack) {
      this.showBlack(hold, enter);
      return;
    }
    this.blackNode!.active = false;
    enter();
  }

  onLeaveScene(): void {
    this.doorNode!.active = true;
    for (const visitor of this.visitors) visitor.active = false;
    for (const group of this.iconsList) group.active = false;
    for (const node of [this.sceneNode, this.catEyeNode, this.optionNode, this.jumpscared, this.iconBarNode]) {
      node!.active = false;
    }
  }

  // --- the door ---

  protected get knockMarker(): Node {
    return this.doorNode!.getChildByName('knock')!;
  }

  /** Knocks at the door: two 1.9 s cycles, then `then`; looping, cycles until stopped and `then` after 2.5 s. */
  knockDoorAnim(door: Node, loop = false, then?: Done): void {
    const marker = door.getChildByName('knock')!;
    Tween.stopAllByTarget(marker);
    marker.opacity = 0;
    marker.scale = 1;
    marker.active = true;
    const flash = () =>
      tween(marker)
        .to(0.1, { opacity: 255, scale: 1 })
        .to(0.1, { opacity: 0, scale: 1.1 })
        .set({ scale: 1 })
        .delay(0.1);
    const cycle = () =>
      tween(marker)
        .delay(1)
        .call(() => this.playAudio(this.sounds.knock))
        .then(flash())
        .then(flash())
        .then(flash());
    if (loop) {
      tween(marker).repeatForever(cycle()).start();
      if (then) this.scheduleOnce(then, 2.5);
      return;
    }
    tween(marker)
      .then(cycle())
      .then(cycle())
      .call(() => then?.())
      .start();
  }

  /** The door zooms onto its peephole; `then` after the hold, and the door is put back and hidden. */
  showCatEye(then?: Done): void {
    const door = this.doorNode!;
    Tween.stopAllByTarget(this.knockMarker);
    this.knockMarker.active = false;
    tween(door)
      .to(1, { scale: ZOOM_SCALE, position: ZOOM_AT })
      .delay(0.5)
      .call(() => {
        then?.();
        door.scale = 1;
        door.setPosition(0, 0);
        door.active = false;
      })
      .start();
  }

  /** Takes the next tap on the door, once. */
  protected onDoorTap(then: Done): void {
    this.doorNode!.once(NodeEventType.TOUCH_END, then, this);
  }

  openDoor(): void {
    this.doorNode!.getChildByName('open')!.active = true;
    this.playAudio(this.sounds.openDoor);
  }

  closeDoor(): void {
    this.doorNode!.getChildByName('open')!.active = false;
  }

  setTitleText(text: string): void {
    this.titleNode!.getComponent(Label)!.string = text;
  }

  roleBreathAnim(node: Node): void {
    tween(node)
      .repeatForever(tween(node).to(1, { scale: 1.02 }).to(1, { scale: 1 }))
      .start();
  }

  roleBlinkAnim(node: Node): void {
    const blink = node.getChildByName('blink')!;
    blink.opacity = 0;
    blink.active = true;
    tween(blink)
      .repeatForever(tween(blink).delay(3).to(0.1, { opacity: 255 }).to(0.1, { opacity: 0 }))
      .start();
  }

  // --- finds ---

  /** A ring that closes round the spot's centre, stays a second and goes. */
  markNode(spot: Node): void {
    const mark = new Node('mark');
    const sprite = mark.addComponent(Sprite);
    sprite.spriteFrame = this.markSpriteFrame;
    sprite.sizeMode = SizeMode.CUSTOM;
    mark.setContentSize(85, 85);
    sprite.type = SpriteType.FILLED;
    sprite.fillType = FillType.RADIAL;
    sprite.fillCenter = { x: 0.5, y: 0.5 };
    sprite.fillStart = 0;
    sprite.fillRange = 0;
    spot.addChild(mark);
    const centre = spot.convertToNodeSpaceAR(this.worldCentre(spot));
    mark.setPosition(centre.x, centre.y);
    tween(sprite)
      .to(this.ringSeconds, { fillRange: 1 }, { easing: 'quadIn' })
      .delay(1)
      .call(() => mark.destroy())
      .start();
  }

  /** The centre of a node's rectangle in world space. */
  protected worldCentre(node: Node): XY {
    const box = node.getBoundingBoxToWorld();
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }

  /** Icon i's picture flies from `world` into its slot, then its caption shows; nothing for a found spot. */
  showIcon(i: number, world: XY, then?: Done): void {
    if (this.isFindDiff[i]) return;
    const icon = this.iconList[i];
    const picture = icon.getChildByName('sprite')!;
    const from = icon.convertToNodeSpaceAR(world);
    picture.setPosition(from.x, from.y);
    picture.scale = 1.2;
    picture.active = true;
    tween(picture)
      .to(1, { position: { x: 0, y: 0 }, scale: 1 })
      .call(() => {
        icon.getChildByName('title')!.active = true;
        then?.();
      })
      .start();
  }

  /** The usual first steps of a find: the icon flies, the ring closes, the spot counts as found. */
  protected markFound(spot: Node): number {
    const i = this.spotIndex(spot);
    this.showIcon(i, this.worldCentre(spot));
    this.markNode(spot);
    this.isFindDiff[i] = true;
    return i;
  }

  // --- the choice ---

  protected get optionButtons(): Button[] {
    return this.optionNode!.getComponentsInChildren(Button);
  }

  showOption(then?: Done): void {
    const panel = this.optionNode!;
    for (const button of this.optionButtons) button.interactable = true;
    Tween.stopAllByTarget(panel);
    panel.opacity = 0;
    panel.active = true;
    tween(panel)
      .to(0.5, { opacity: 255 })
      .call(() => then?.())
      .start();
  }

  /**
   * The first press of either button takes both out of play until the panel shows again, so a second press while
   * the panel fades cannot start the other ending as well. False for a press after the first.
   */
  protected takeOption(): boolean {
    const buttons = this.optionButtons;
    if (!this.optionNode!.activeInHierarchy || buttons.some((button) => !button.interactable)) return false;
    for (const button of buttons) button.interactable = false;
    this.playAudio(this.sounds.click);
    return true;
  }

  /** The jump-scare layer with only its child `name`, and the scream. */
  protected jumpScare(name: string): void {
    this.playAudio(this.sounds.jumpscream);
    this.jumpscared!.active = true;
    for (const scare of this.jumpscared!.children) scare.active = scare.name === name;
  }

  /** The door opens when the cover lifts; the scare a second later, and the end four seconds after the lift. */
  protected openToScareOnLift(scare: string, end: Done): void {
    this.onBlackLifted(() => {
      this.openDoor();
      this.scheduleOnce(() => this.jumpScare(scare), 1);
      this.scheduleOnce(end, 4);
    });
  }

  gameSuccess(): void {
    this.stopAudio();
    this.node.getComponent(LevelCtrl_CommonResult)?.onGameSucc();
  }

  gameFailed(): void {
    this.stopAudio();
    this.node.getComponent(LevelCtrl_CommonResult)?.onGameFail();
  }
}
