import { Animation } from '../engine/anim/Animation';
import { getAudioBackend } from '../engine/audio';
import { Component } from '../engine/core/Component';
import { editorFields } from '../engine/core/ComponentRegistry';
import { globalEvents } from '../engine/core/globalEvents';
import { NodeEventType, type Node } from '../engine/core/Node';
import type { EventTouch } from '../engine/input/Touch';
import { tween, type Tween } from '../engine/tween/Tween';
import { AudioManager } from '../shell/manager/AudioManager';
import type { LevelCtrl_CommonResult } from '../toolkit/LevelCtrl_CommonResult';
import { _327_DialogCom } from './327_DialogCom';
import { DialogEventType } from './327_DialogEvents';
import { garmentNodeOf, splitName, type OutfitContent, type OutfitLine } from './outfitContent';

/** A key of the pick record: a set key, or 327_5's 1 and 0. */
export type PickKey = string | number;

/** What sets the three outfit levels apart; each level's controller class carries its own. */
export interface OutfitRules {
  /** The key of a pick, recorded when the pick is made (327_5); without it the reveal records the set key. */
  readonly keyAtPick?: (itemName: string) => PickKey;
  /** How each pair comes into the box: the box's default clip, or a 0.5 s fade. */
  readonly boxIn: 'clip' | 'fade';
  /** The select pose: 327_5's arm pieces, the `hand` node's clips, or the girl's own clips. */
  readonly poses: 'armPieces' | 'handClips' | 'girlClips';
  /** A garment without a clip of its own shows nothing (327_5), or pops in. */
  readonly reveal: 'clipOnly' | 'clipOrPopIn';
  /** The closing picture with the girl moved into it, or one picture per set shown only for a win (327_7). */
  readonly ending: 'girlInPicture' | 'pictureOfSet';
  /** Success line k goes with first key `successKeys[k]`; empty: the one success line for any outfit. */
  readonly successKeys: readonly PickKey[];
  /** The girl and the player breathe (327_7). */
  readonly breathe?: boolean;
  /** Played when the winning picture is fully shown (327_7). */
  readonly winSound?: string;
  /** Pop-ins that the record keeps hidden (327_7: a `normal` bottom, then an `anya` foot piece). */
  readonly hidesPopIn?: (record: readonly PickKey[]) => boolean;
}

const BREATHE_SECONDS = 1;
const PLAYER_SHOWN_SECONDS = 1;
const BOX_FADE_IN_SECONDS = 0.5;
const BOX_FADE_OUT_SECONDS = 1;
const PICTURE_FADE_SECONDS = 0.5;
const PICTURE_HOLD_SECONDS = 0.5;
const AFTER_LINE_SECONDS = 1;
const POP_IN_SECONDS = 0.5;
const POP_IN_RISE = 25;
const SIDES = ['left', 'right'] as const;
type Side = (typeof SIDES)[number];

const playing = (anim: Animation | null, clip?: string): Promise<void> =>
  new Promise((resolve) => {
    if (!anim || !anim.play(clip)) return resolve();
    anim.once('finished', () => resolve());
  });

const setActive = (node: Node | null | undefined, on: boolean) => {
  if (node) node.active = on;
};

/**
 * The outfit-choice design: the girl asks, the player picks the left or the right item of each pair, the item goes
 * onto her, and at the end the picks must all come from one set. Each level's controller is this class with its
 * content table and its rules.
 */
export class _327_OutfitCtrl extends Component {
  static editorProps = editorFields<_327_OutfitCtrl>(
    'itemBox',
    'girlFriend',
    'player',
    'btn',
    'endScene',
    'answerBubble',
    'closingBubble',
  );
  static content: OutfitContent;
  static rules: OutfitRules;

  /** The pairs in question order, each with its left (0) and right (1) item. */
  itemBox: Node | null = null;
  girlFriend: Node | null = null;
  /** Its children show for a second after each pick. */
  player: Node | null = null;
  /** The buttons `left` and `right`. */
  btn: Node | null = null;
  endScene: Node | null = null;
  /**
   * The two bubbles of id 0: the player's, for the answers, and the girl's, for the closing lines. The girl's is
   * switched on (and the player's off) when the ending speaks, so each line shows under its own speaker.
   */
  answerBubble: Node | null = null;
  closingBubble: Node | null = null;

  /** The set keys of the picks, in pick order. */
  readonly selectRecord: PickKey[] = [];
  private _curAudio = -1;
  private question = -1;
  private pickMade: (() => void) | null = null;

  private get rules(): OutfitRules {
    return (this.constructor as typeof _327_OutfitCtrl).rules;
  }
  private get content(): OutfitContent {
    return (this.constructor as typeof _327_OutfitCtrl).content;
  }

  /** The voice last started; storing a new one stops it. */
  get curAudio(): number {
    return this._curAudio;
  }
  set curAudio(id: number) {
    if (this._curAudio !== -1) getAudioBackend().stop(this._curAudio);
    this._curAudio = id;
  }

  onLoad(): void {
    setActive(this.btn, false);
    setActive(this.itemBox, false);
    setActive(this.endScene, false);
    setBubbleEnabled(this.closingBubble, false);
    if (this.rules.breathe) for (const node of [this.girlFriend, this.player]) if (node) this.breathe(node);
  }

  start(): void {
    this.play().catch((error: unknown) => console.error(`[${this.className}] the level stopped:`, error));
  }

  onDestroy(): void {
    // Nothing of this level goes on sounding once it is left.
    if (this._curAudio !== -1) getAudioBackend().stop(this._curAudio);
  }

  private breathe(node: Node): void {
    tween(node)
      .repeatForever(tween().to(BREATHE_SECONDS, { scaleY: 1.01 }).to(BREATHE_SECONDS, { scaleY: 1 }))
      .start();
  }

  private async play(): Promise<void> {
    for (const line of this.content.opening) await this.showDialog(line);
    for (let i = 0; i < this.content.questions.length; i++) await this.showQuestion(i);
    if (this.itemBox) await this.tweened(this.itemBox, (t) => t.to(BOX_FADE_OUT_SECONDS, { opacity: 0 }));
    await this.end();
  }

  // ---- lines -----------------------------------------------------------------------------------

  /** Says a line: its voice first (waited for until it starts), then its bubble until the bubble has gone. */
  async showDialog(line: OutfitLine): Promise<void> {
    if (line.a) {
      const id = await AudioManager.playEffect(line.a);
      if (!this.isValid) {
        if (id !== null) getAudioBackend().stop(id);
        return new Promise<void>(() => undefined);
      }
      this.curAudio = id ?? -1;
    }
    await new Promise<void>((done) => globalEvents.emit(DialogEventType.SHOW_DIALOG, line.str, line.id ?? 0, done));
  }

  // ---- questions -------------------------------------------------------------------------------

  /** Asks question `i`: the buttons work at once; it is over when its pick has been said and revealed. */
  showQuestion(i: number): Promise<void> {
    return new Promise((resolve) => {
      this.question = i;
      this.pickMade = resolve;
      for (const button of this.btn?.children ?? []) button.on(NodeEventType.TOUCH_END, this.onPick, this);
      setActive(this.btn, true);
      const box = this.itemBox;
      if (box) {
        box.active = false;
        box.children.forEach((pair, k) => (pair.active = k === i));
        box.active = true;
        if (this.rules.boxIn === 'clip') box.getComponent(Animation)?.play();
        else {
          box.opacity = 0;
          tween(box).to(BOX_FADE_IN_SECONDS, { opacity: 255 }, { easing: 'fade' }).start();
        }
      }
      this.btn?.getComponent(Animation)?.play();
      void this.showDialog(this.content.questions[i].q);
    });
  }

  private onPick(event: EventTouch): void {
    const button = event.currentTarget as Node | null;
    const side = SIDES.find((s) => s === button?.name);
    if (!side || !this.pickMade) return;
    void AudioManager.playEffect(AudioManager.audioName.BUTTON);
    // One pick per question: the bar goes and its buttons stop answering.
    setActive(this.btn, false);
    for (const b of this.btn?.children ?? []) b.off(NodeEventType.TOUCH_END, this.onPick, this);
    this.showPlayer();
    const done = this.pickMade;
    this.pickMade = null;
    this.pick(this.question, side)
      .then(done)
      .catch((error: unknown) => console.error(`[${this.className}] pick:`, error));
  }

  private showPlayer(): void {
    const children = this.player?.children ?? [];
    for (const child of children) child.active = true;
    this.scheduleOnce(() => {
      for (const child of children) if (child.isValid) child.active = false;
    }, PLAYER_SHOWN_SECONDS);
  }

  private async pick(i: number, side: Side): Promise<void> {
    const index = side === 'left' ? 0 : 1;
    const pair = this.itemBox?.children[i] ?? null;
    const item = pair?.children[index] ?? null;
    this.showSelectAnim(side);
    if (item && this.rules.keyAtPick) this.selectRecord.push(this.rules.keyAtPick(item.name));
    await this.showDialog(this.content.questions[i].a[index]);
    this.closeSelectAnim();
    for (const piece of pair?.children ?? []) piece.opacity = 255;
    if (item) await this.showNode(item);
  }

  // ---- poses -----------------------------------------------------------------------------------

  showSelectAnim(side: Side): void {
    const girl = this.girlFriend;
    if (!girl) return;
    switch (this.rules.poses) {
      case 'armPieces': {
        const top = girl.getChildByPath('evreya/top');
        setActive(top?.getChildByName(side), false);
        setActive(girl.getChildByPath(`hand/normal/${side}`), false);
        const group = top?.active ? 'evreya' : 'select';
        const arm = girl.getChildByPath(`hand/${group}/${side}_s`);
        setActive(arm, true);
        arm?.getComponent(Animation)?.play();
        break;
      }
      case 'handClips': {
        const hand = girl.getChildByName('hand');
        setActive(hand, true);
        hand?.getComponent(Animation)?.play(side);
        break;
      }
      case 'girlClips':
        girl.getComponent(Animation)?.play(side);
        break;
    }
  }

  closeSelectAnim(): void {
    const girl = this.girlFriend;
    if (!girl) return;
    switch (this.rules.poses) {
      case 'armPieces': {
        const each = (path: string, on: boolean) => {
          for (const child of girl.getChildByPath(path)?.children ?? []) child.active = on;
        };
        each('evreya/top', true);
        each('hand/normal', true);
        each('hand/select', false);
        each('hand/evreya', false);
        break;
      }
      case 'handClips': {
        const hand = girl.getChildByName('hand');
        setActive(hand, true);
        hand?.getComponent(Animation)?.play('idle');
        break;
      }
      case 'girlClips':
        girl.getComponent(Animation)?.play('idle');
        break;
    }
  }

  // ---- reveals ---------------------------------------------------------------------------------

  /** The item leaves the box and its garment comes onto the girl. */
  async showNode(item: Node): Promise<void> {
    item.opacity = 0;
    const garment = garmentNodeOf(this.girlFriend, item.name);
    const anim = garment?.getComponent(Animation) ?? null;
    if (this.rules.reveal === 'clipOnly') {
      if (!garment || !anim) return;
      garment.active = true;
      await playing(anim);
      return;
    }
    if (!garment) return;
    this.selectRecord.push(splitName(item.name)[1]);
    if (anim) {
      garment.active = true;
      await playing(anim);
      this.sleeves(item.name);
      return;
    }
    this.sleeves(item.name);
    await this.popIn(garment);
  }

  /** A top brings its sleeves: every piece of `hand` named by its set pops in; 327_7's `hand_c` pieces show. */
  private sleeves(name: string): void {
    const [part, set] = splitName(name);
    if (part !== 'top' || !this.girlFriend) return;
    for (const side of this.girlFriend.getChildByName('hand')?.children ?? []) {
      const piece = side.getChildByName(set);
      if (piece) void this.popIn(piece);
    }
    for (const side of this.girlFriend.getChildByName('hand_c')?.children ?? [])
      setActive(side.getChildByName(set), true);
  }

  private async popIn(node: Node): Promise<void> {
    if (this.rules.hidesPopIn?.(this.selectRecord)) {
      node.active = false;
      return;
    }
    const { x, y, scaleX, scaleY } = node;
    node.active = true;
    node.setScale(scaleX * 1.1, scaleY * 1.1);
    node.opacity = 128;
    node.y = y + POP_IN_RISE;
    await this.tweened(node, (t) => t.to(POP_IN_SECONDS, { scaleX, scaleY, opacity: 255, x, y }));
  }

  // ---- the ending ------------------------------------------------------------------------------

  /** 1-based number of the first pick whose key differs from the first pick's, or 0 when all agree. */
  firstMismatch(): number {
    const first = this.selectRecord[0];
    return this.selectRecord.findIndex((key) => key !== first) + 1;
  }

  private successLine(): OutfitLine | null {
    const { successKeys } = this.rules;
    if (successKeys.length === 0) return this.content.s[0] ?? null;
    const k = successKeys.indexOf(this.selectRecord[0]);
    return k < 0 ? null : (this.content.s[k] ?? null);
  }

  async end(): Promise<void> {
    const q = this.firstMismatch();
    const line = q === 0 ? this.successLine() : (this.content.f[q - 2] ?? null);
    const result = this.result();
    const scene = this.endScene;
    this.handOverBubble();
    if (this.rules.ending === 'pictureOfSet') {
      if (q !== 0) {
        if (line) await this.showDialog(line);
        result?.onGameFail();
        return;
      }
      const first = String(this.selectRecord[0]);
      for (const picture of scene?.children ?? []) picture.active = picture.name === first;
      if (scene) await this.fadeIn(scene);
      if (this.rules.winSound) void AudioManager.playEffect(this.rules.winSound);
      await this.wait(PICTURE_HOLD_SECONDS);
      if (line) await this.showDialog(line);
      await this.wait(AFTER_LINE_SECONDS);
      result?.onGameSucc();
      return;
    }
    const spot = scene?.getChildByName('gf');
    if (spot && this.girlFriend) {
      this.girlFriend.setParent(spot);
      this.girlFriend.setPosition(0, 0);
    }
    if (scene) await this.fadeIn(scene);
    await this.wait(PICTURE_HOLD_SECONDS);
    if (line) await this.showDialog(line);
    await this.wait(AFTER_LINE_SECONDS);
    if (q === 0) result?.onGameSucc();
    else result?.onGameFail();
  }

  /** From here on bubble 0 is the girl's. */
  private handOverBubble(): void {
    if (!this.closingBubble) return;
    setBubbleEnabled(this.answerBubble, false);
    setBubbleEnabled(this.closingBubble, true);
  }

  private fadeIn(node: Node): Promise<void> {
    node.active = true;
    node.opacity = 0;
    return this.tweened(node, (t) => t.to(PICTURE_FADE_SECONDS, { opacity: 255 }));
  }

  private result(): LevelCtrl_CommonResult | null {
    return this.node.getComponent<LevelCtrl_CommonResult>('LevelCtrl_CommonResult');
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
}

/** Switches the dialog-kit bubble on a node on or off: requests address only enabled bubbles. */
function setBubbleEnabled(node: Node | null, on: boolean): void {
  const com = node?.getComponent(_327_DialogCom);
  if (com) com.enabled = on;
}
