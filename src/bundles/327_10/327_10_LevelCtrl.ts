import { Animation } from '../../engine/anim/Animation';
import { getAudioBackend } from '../../engine/audio';
import { Component } from '../../engine/core/Component';
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import { globalEvents } from '../../engine/core/globalEvents';
import { NodeEventType, type Node } from '../../engine/core/Node';
import type { EventTouch } from '../../engine/input/Touch';
import { Tween, tween } from '../../engine/tween/Tween';
import { DialogEventType } from '../../series327/327_DialogEvents';
import { DragEventType } from '../../series327/327_DragEvents';
import { AudioManager } from '../../shell/manager/AudioManager';
import type { LevelCtrl_CommonResult } from '../../toolkit/LevelCtrl_CommonResult';
import { _327_10_Puzzle, PUZZLE_SOLVE } from './327_10_Puzzle';
import { FAIL_DIALOG, ITEM_DIALOG, START_DIALOG, SUCCESS_DIALOG, type LineEntry, type ObjectKey } from './tenDoorsData';

const TURNS = 10;
const BREATHE_SECONDS = 1;
const POP_SECONDS = 0.5;
const DOOR_SECONDS = 0.5;
const WOBBLE_ANGLES = [5, -5, 5, -5, 0];
const WOBBLE_STEP = 0.1;
const GUARD_SPOT = { x: -100, y: -420 };
const WALK_IN_SPOT = { x: 24, y: -162 };
const WALK_SECONDS = 2;
const HAMMER_HITS = 4;
const HAMMER_FIRST_HIT = 0.3;
const HAMMER_HIT_GAP = 0.3;
const POCKET_PHOTO_TURN = 4;
const BOW_TURN = 6;
const PUZZLE_TURN = 7;

const SOUND = {
  lockOpen: 'lv316_door_open_lock',
  doorOpen: 'lv316_successS',
  hammer: 'lv316_hammer',
  dance: '327_ef_kms',
};

/** The objects registered with the drag system, in the order they are registered. */
const DRAGGED: readonly ObjectKey[] = [
  'keyNode',
  'photoNode',
  'catNode',
  'phoneNode',
  'contactLensesNode',
  'skirtNode',
  'soundNode',
  'hammerNode',
  'publicPhoneNode',
];
/** Objects that open a door when dropped on its lock; the others are dropped on the boy. */
const LOCK_OBJECTS: readonly ObjectKey[] = ['keyNode', 'photoNode', 'catNode', 'phoneNode'];
const TRAPS: readonly ObjectKey[] = ['hammerNode', 'publicPhoneNode'];

const playing = (anim: Animation | null, clip?: string): Promise<void> =>
  new Promise((resolve) => {
    if (!anim || !anim.play(clip)) return resolve();
    anim.once('finished', () => resolve());
  });

/**
 * Ten doors stand between the boy and his girlfriend. Each turn asks for one object or action: a drop on the
 * door's lock, a drop on the boy, or a tap. While a turn's scene runs, input is busy: drops wobble back and taps do
 * nothing. A trap object dropped on the boy before the last turn brings the guard and loses the level; the tenth
 * door lets the boy walk in.
 */
export class _327_10_LevelCtrl extends Component {
  static editorProps = editorFields<_327_10_LevelCtrl>(
    'doorsNode',
    'boyNode',
    'girlNode',
    'securityNode',
    ...DRAGGED,
    'pocketPhotoNode',
    'bowNode',
    'puzzleLockNode',
    'photoPopNode',
    'puzzleNode',
  );

  static readonly EventType = { PUZZLE_SOLVE };

  doorsNode: Node | null = null;
  boyNode: Node | null = null;
  girlNode: Node | null = null;
  securityNode: Node | null = null;
  keyNode: Node | null = null;
  photoNode: Node | null = null;
  catNode: Node | null = null;
  phoneNode: Node | null = null;
  contactLensesNode: Node | null = null;
  skirtNode: Node | null = null;
  soundNode: Node | null = null;
  hammerNode: Node | null = null;
  publicPhoneNode: Node | null = null;
  pocketPhotoNode: Node | null = null;
  bowNode: Node | null = null;
  puzzleLockNode: Node | null = null;
  photoPopNode: Node | null = null;
  puzzleNode: Node | null = null;

  /** The turn: 1 to 10 in play, 11 once the last door is open. */
  _stage = 1;
  /** Slot s - 1 holds the object that opens door s; the tap turns fill theirs when their action succeeds. */
  _stageTrigger: (Node | null)[] = [];
  readonly _itemDialogMap = new Map<Node, readonly LineEntry[]>();
  readonly _failDialogMap = new Map<Node, readonly LineEntry[]>();
  readonly _startDialog = START_DIALOG;
  readonly _successDialog = SUCCESS_DIALOG;

  private voiceId = -1;
  /** A turn's scene is running. */
  private busy = false;
  /** The level has been won or lost. */
  private over = false;
  private danceId: number | null = null;
  private closePhoto: (() => void) | null = null;

  /** Whether a turn's scene is running, so that drops and taps are refused. */
  get inputBusy(): boolean {
    return this.busy;
  }

  /** The voice last started; a new one stops it. */
  get curDialogId(): number {
    return this.voiceId;
  }
  set curDialogId(id: number) {
    if (this.voiceId !== -1) getAudioBackend().stop(this.voiceId);
    this.voiceId = id;
  }

  onLoad(): void {
    this._stage = 1;
    for (const node of [this.boyNode, this.girlNode, this.securityNode]) if (node) this.breathe(node);
    for (const [key, lines] of Object.entries(ITEM_DIALOG)) {
      const node = this.objectNode(key as ObjectKey | 'puzzleLockNode');
      if (node && lines) this._itemDialogMap.set(node, lines);
    }
    for (const [key, lines] of Object.entries(FAIL_DIALOG)) {
      const node = this.objectNode(key as ObjectKey);
      if (node && lines) this._failDialogMap.set(node, lines);
    }
    this.run('opening', async () => {
      await this.playDialog([this._startDialog]);
      if (this.isValid) this.startPlay();
    });
  }

  onDestroy(): void {
    // Nothing of this level goes on sounding once it is left.
    if (this.voiceId !== -1) getAudioBackend().stop(this.voiceId);
    if (this.danceId !== null) getAudioBackend().stop(this.danceId);
  }

  private objectNode(key: ObjectKey | 'puzzleLockNode'): Node | null {
    return this[key];
  }

  private breathe(node: Node): void {
    tween(node)
      .repeatForever(tween().to(BREATHE_SECONDS, { scale: 1.01 }).to(BREATHE_SECONDS, { scale: 1 }))
      .start();
  }

  private startPlay(): void {
    this._stageTrigger = [
      this.keyNode,
      this.photoNode,
      this.catNode,
      null,
      this.phoneNode,
      null,
      null,
      this.contactLensesNode,
      this.skirtNode,
      this.soundNode,
    ];
    this.node.on(DragEventType.DRAG_END, this.onDragEnd, this);
    for (const key of DRAGGED) {
      const node = this[key];
      if (node) this.node.emit(DragEventType.REGISTER, node);
    }
    this.pocketPhotoNode?.on(NodeEventType.TOUCH_START, this.onPocketPhoto, this);
    this.bowNode?.on(NodeEventType.TOUCH_START, this.onBow, this);
    this.puzzleLockNode?.on(NodeEventType.TOUCH_START, this.onPuzzleLock, this);
  }

  // ---- scenes ----------------------------------------------------------------------------------

  /** Runs a scripted scene; a failure is logged, never left as a dropped promise. */
  private run(what: string, scene: () => Promise<void>): void {
    scene().catch((error: unknown) => console.error(`[327_10_LevelCtrl] ${what}:`, error));
  }

  /** Runs a turn's scene with input busy until it ends. */
  private turn(what: string, scene: () => Promise<void>): void {
    this.busy = true;
    this.run(what, async () => {
      try {
        await scene();
      } finally {
        this.busy = false;
      }
    });
  }

  /** Says the lines in order: a voice goes on as soon as it starts, a bubble when its line has been shown. */
  async playDialog(entries: readonly LineEntry[]): Promise<void> {
    for (const entry of entries) {
      if (entry.audio !== undefined) {
        const id = await AudioManager.playEffect(entry.audio);
        if (!this.isValid) {
          if (id !== null) getAudioBackend().stop(id);
          return;
        }
        this.curDialogId = id ?? -1;
      }
      if (entry.str !== undefined) {
        const line = entry.str;
        await new Promise<void>((done) => globalEvents.emit(DialogEventType.SHOW_DIALOG, line, entry.index ?? 0, done));
      }
    }
  }

  private wait(seconds: number): Promise<void> {
    return new Promise((resolve) => this.scheduleOnce(() => resolve(), seconds));
  }

  private tweened(node: Node, build: (t: Tween<Node>) => Tween<Node>): Promise<void> {
    return new Promise((resolve) => {
      build(tween(node))
        .call(() => resolve())
        .start();
    });
  }

  /** The door of the current turn: with n doors, turn 1 opens the last child. */
  private currentDoor(): Node | null {
    const doors = this.doorsNode?.children ?? [];
    return doors[Math.max(0, doors.length - this._stage)] ?? null;
  }

  private doorClip(door: Node): Promise<void> {
    const anim = door.getComponent(Animation);
    return anim?.defaultClip ? playing(anim) : Promise.resolve();
  }

  async openDoorAni(door: Node): Promise<void> {
    const lock = door.getChildByName('lock');
    if (lock) {
      void AudioManager.playEffect(SOUND.lockOpen);
      await this.tweened(lock, (t) => t.to(DOOR_SECONDS, { opacity: 0, scale: 1.5 }));
      lock.active = false;
    }
    const leaves: Promise<void>[] = [];
    const left = door.getChildByName('left');
    const right = door.getChildByName('right');
    if (left) leaves.push(this.tweened(left, (t) => t.to(DOOR_SECONDS, { x: 134, y: 36, opacity: 0, scale: 1.1 })));
    if (right) leaves.push(this.tweened(right, (t) => t.to(DOOR_SECONDS, { x: -155, y: -40, opacity: 0, scale: 1.1 })));
    await Promise.all(leaves);
    void AudioManager.playEffect(SOUND.doorOpen);
  }

  /** The current door opens, after its own clip when `withClip`; the caller moves the turn on. */
  private async openDoor(withClip: boolean): Promise<void> {
    const door = this.currentDoor();
    if (!door) return;
    if (withClip) await this.doorClip(door);
    await this.openDoorAni(door);
  }

  // ---- drops -----------------------------------------------------------------------------------

  private keyOf(node: Node): ObjectKey | null {
    return DRAGGED.find((key) => this[key] === node) ?? null;
  }

  private onDragEnd(_touch: EventTouch, proxy: Node, object: Node): void {
    const key = this.keyOf(object);
    const scene = key && !this.busy && !this.over ? this.sceneForDrop(key, proxy, object) : null;
    if (!scene) {
      this.refuse(proxy, object);
      return;
    }
    proxy.active = false;
    // Used up at once: a second drag of it during its own scene would bring it back into sight.
    this.node.emit(DragEventType.UNREGISTER, object);
    object.opacity = 0;
    this.turn(`drop of ${key}`, scene);
  }

  /** The scene an accepted drop plays, or null when the drop is refused. */
  private sceneForDrop(key: ObjectKey, proxy: Node, object: Node): (() => Promise<void>) | null {
    const inTurn = this._stageTrigger[this._stage - 1] === object;
    if (LOCK_OBJECTS.includes(key)) {
      const lock = this.currentDoor()?.getChildByName('lock');
      const onLock =
        !!lock?.activeInHierarchy && lock.getBoundingBoxToWorld().intersects(proxy.getBoundingBoxToWorld());
      return onLock && inTurn ? () => this.lockScene(object) : null;
    }
    const onBoy = !!this.boyNode?.getBoundingBoxToWorld().contains(proxy.convertToWorldSpaceAR());
    if (!onBoy) return null;
    if (TRAPS.includes(key)) return this._stage < TURNS ? () => this.failScene(object) : null;
    if (!inTurn) return null;
    if (key === 'contactLensesNode') return () => this.lensesScene(object);
    if (key === 'skirtNode') return () => this.skirtScene();
    return () => this.speakerScene();
  }

  /** Wobbles the copy back and brings the object back where it stood. */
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

  private async lockScene(object: Node): Promise<void> {
    await this.playDialog(this._itemDialogMap.get(object) ?? []);
    await this.openDoor(true);
    this._stage++;
  }

  private async lensesScene(object: Node): Promise<void> {
    const lenses = this.boyNode?.getChildByName('lenses');
    if (lenses) {
      lenses.active = true;
      lenses.scale = 1;
      await this.wait(0.5);
      await this.tweened(lenses, (t) => t.to(0.5, { scale: 0.2, x: 19, y: 456, opacity: 0 }));
    }
    await this.playDialog(this._itemDialogMap.get(object) ?? []);
    await this.openDoor(true);
    this._stage++;
  }

  private async skirtScene(): Promise<void> {
    const skirt = this.boyNode?.getChildByName('skirt');
    if (skirt) skirt.active = true;
    await this.openDoor(true);
    const fade = skirt
      ? this.tweened(skirt, (t) => t.to(0.5, { opacity: 0 })).then(() => {
          skirt.active = false;
        })
      : Promise.resolve();
    this._stage++;
    await Promise.all([fade, this.playDialog(this._itemDialogMap.get(this.skirtNode!) ?? [])]);
  }

  private async speakerScene(): Promise<void> {
    const boyAnim = this.boyNode?.getComponent(Animation) ?? null;
    boyAnim?.play('dance');
    const id = await AudioManager.playEffect(SOUND.dance);
    if (!this.isValid) {
      if (id !== null) getAudioBackend().stop(id);
      return;
    }
    this.danceId = id;
    await this.openDoor(true);
    boyAnim?.play('idle');
    this._stage++;
    if (this.danceId !== null) getAudioBackend().stop(this.danceId);
    this.danceId = null;
    await this.successScene();
  }

  private async failScene(trap: Node): Promise<void> {
    this.over = true;
    this.node.emit(DragEventType.SWITCH_ENABLE, false);
    if (trap === this.hammerNode) await this.hammerOnDoor(trap);
    if (this.securityNode) await this.tweened(this.securityNode, (t) => t.to(0.5, GUARD_SPOT));
    await this.playDialog(this._failDialogMap.get(trap) ?? []);
    this.result()?.onGameFail();
  }

  private async hammerOnDoor(hammer: Node): Promise<void> {
    const door = this.currentDoor();
    if (door && hammer.parent) {
      hammer.setPosition(hammer.parent.convertToNodeSpaceAR(door.convertToWorldSpaceAR({ x: 55, y: -55 })));
    }
    for (let hit = 0; hit < HAMMER_HITS; hit++) {
      this.scheduleOnce(() => void AudioManager.playEffect(SOUND.hammer), HAMMER_FIRST_HIT + hit * HAMMER_HIT_GAP);
    }
    await playing(hammer.getComponent(Animation));
  }

  private async successScene(): Promise<void> {
    this.over = true;
    this.node.emit(DragEventType.SWITCH_ENABLE, false);
    const boy = this.boyNode;
    if (boy) {
      boy.getComponent(Animation)?.play('walk');
      await this.tweened(boy, (t) => t.to(WALK_SECONDS, WALK_IN_SPOT));
      boy.getComponent(Animation)?.play('win');
    }
    if (this.girlNode) this.girlNode.active = false;
    await this.playDialog([this._successDialog]);
    this.result()?.onGameSucc();
  }

  private result(): LevelCtrl_CommonResult | null {
    return this.node.getComponent<LevelCtrl_CommonResult>('LevelCtrl_CommonResult');
  }

  // ---- taps ------------------------------------------------------------------------------------

  private onPocketPhoto(): void {
    const popup = this.photoPopNode;
    if (this.busy || this.over || !popup || popup.active) return;
    const opensDoor = this._stage === POCKET_PHOTO_TURN && !this._stageTrigger[POCKET_PHOTO_TURN - 1];
    const show = async () => {
      await this.popUp(popup);
      this.closePhoto = () => this.closePopup(popup);
      popup.on(NodeEventType.TOUCH_END, this.closePhoto, this);
      if (!opensDoor) return;
      await this.wait(1);
      this.closePhoto?.();
      if (this.pocketPhotoNode) this.pocketPhotoNode.active = false;
      this._stageTrigger[POCKET_PHOTO_TURN - 1] = this.pocketPhotoNode;
      await this.playDialog(this._itemDialogMap.get(this.pocketPhotoNode!) ?? []);
      await this.openDoor(false);
      this._stage++;
    };
    if (opensDoor) this.turn('pocket photo', show);
    else this.run('pocket photo', show);
  }

  private popUp(node: Node): Promise<void> {
    node.active = true;
    node.scale = 0;
    return this.tweened(node, (t) => t.to(POP_SECONDS, { scale: 1 }, { easing: 'backOut' }));
  }

  private closePopup(popup: Node): void {
    if (this.closePhoto) popup.off(NodeEventType.TOUCH_END, this.closePhoto, this);
    this.closePhoto = null;
    Tween.stopAllByTarget(popup);
    tween(popup)
      .to(POP_SECONDS, { scale: 0 })
      .call(() => (popup.active = false))
      .start();
  }

  private onBow(): void {
    if (this.busy || this.over || this._stage !== BOW_TURN || this._stageTrigger[BOW_TURN - 1]) return;
    this._stageTrigger[BOW_TURN - 1] = this.bowNode;
    const boyAnim = this.boyNode?.getComponent(Animation) ?? null;
    this.turn('bow', async () => {
      await playing(boyAnim, 'sound');
      await this.playDialog(this._itemDialogMap.get(this.bowNode!) ?? []);
      await this.openDoor(false);
      await playing(boyAnim, 'sound_disable');
      this._stage++;
    });
  }

  /**
   * Opens the puzzle. Input stays free while it is open (its backdrop closes it); the turn begins once it is
   * solved.
   */
  private onPuzzleLock(): void {
    const puzzle = this.puzzleNode;
    if (this.busy || this.over || !puzzle || this._stage !== PUZZLE_TURN || this._stageTrigger[PUZZLE_TURN - 1]) return;
    this.unwirePuzzle(puzzle);
    puzzle.getChildByName('block')?.once(NodeEventType.TOUCH_END, () => this.closePuzzle(), this);
    puzzle.once(PUZZLE_SOLVE, this.onPuzzleSolved, this);
    Tween.stopAllByTarget(puzzle);
    void this.popUp(puzzle);
    // Solved while it was closing (a slide that ended after the backdrop's tap): it says so now.
    if (puzzle.getComponent(_327_10_Puzzle)?.isSolved()) this.onPuzzleSolved();
  }

  private onPuzzleSolved(): void {
    if (this.over || this._stageTrigger[PUZZLE_TURN - 1]) return;
    this._stageTrigger[PUZZLE_TURN - 1] = this.puzzleLockNode;
    this.closePuzzle();
    this.turn('puzzle', async () => {
      await this.playDialog(this._itemDialogMap.get(this.puzzleLockNode!) ?? []);
      await this.openDoor(false);
      this._stage++;
    });
  }

  private unwirePuzzle(puzzle: Node): void {
    puzzle.off(PUZZLE_SOLVE, this.onPuzzleSolved, this);
    puzzle.getChildByName('block')?.targetOff(this);
  }

  /** Closes the puzzle; the tiles stay where they are for the next time it opens. */
  private closePuzzle(): void {
    const puzzle = this.puzzleNode;
    if (!puzzle) return;
    this.unwirePuzzle(puzzle);
    Tween.stopAllByTarget(puzzle);
    tween(puzzle)
      .to(POP_SECONDS, { scale: 0 }, { easing: 'backIn' })
      .call(() => (puzzle.active = false))
      .start();
  }
}
registerComponent('327_10_LevelCtrl', _327_10_LevelCtrl);
