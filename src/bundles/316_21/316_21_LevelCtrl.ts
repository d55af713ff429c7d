import { Component } from '../../engine/core/Component';
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import { Animation } from '../../engine/anim/Animation';
import { TouchEventType, type EventTouch } from '../../engine/input/Touch';
import { tween } from '../../engine/tween/Tween';
import { Label } from '../../engine/ui/Label';
import { _316_AudioConfig } from '../../series316/316_AudioConfig';
import { _316_DialogSys } from '../../series316/316_DialogSys';
import { failLevel_316, winLevel_316 } from '../../series316/levelEnd_316';
import { playCommonEffect_316 } from '../../series316/playCommonEffect_316';
import { openSoundGate_316 } from '../../series316/soundGate_316';
import { breathe_316 } from '../../series316/statePictures_316';
import { tweenEnd_316 } from '../../series316/tweenEnd_316';
import {
  ButtonPair_316,
  playClip_316,
  playSentence_316,
  playSentences_316,
  wait_316,
  type Sentence_316,
} from '../../series316/twoButtonSteps_316';
import { VoiceChannel_316 } from '../../series316/VoiceChannel_316';
import { hide, show } from '../../toolkit/levelKit/levelLines';
import {
  BUTTON_LABELS_316_21,
  CLOSING_316_21,
  DRAG_PATH_316_21,
  GARMENTS_316_21,
  MISMATCH_316_21,
  OPENING_316_21,
  QUESTIONS_316_21,
  REPLIES_316_21,
} from './outfitData_316_21';

const LEVEL = 21;
const CHANGE = 3;
const GO_OUT = 4;
const SLIDE_SECONDS = 0.5;
/** The garments follow two thirds of the finger at the last step. */
const DRAG_SHARE = 2 / 3;

/**
 * Level 316_21: the girlfriend is dressed step by step at the player's choice — dress, stockings, a coat of the
 * dress's own style, keeping the outfit, going out — and the last step is won by dragging across her, which moves
 * her dress and coat away. A mismatched coat, changing the outfit or staying in ends with a slap.
 */
export class _316_21_LevelCtrl extends Component {
  static editorProps = editorFields<_316_21_LevelCtrl>('role', 'table', 'btn', 'hand', 'slap', 'end', 'guide');

  /** She; her child "female" holds the garments and the faces. */
  role: Node | null = null;
  /** The options on show: "left" and "right", one child per step; and "muban", the mirror. */
  table: Node | null = null;
  /** The two buttons. */
  btn: Node | null = null;
  hand: Node | null = null;
  slap: Node | null = null;
  end: Node | null = null;
  guide: Node | null = null;

  dialog: _316_DialogSys | null = null;
  /** The current step: −1 before the first. */
  curQuestion = -1;
  private readonly voice = new VoiceChannel_316();
  private buttons = new ButtonPair_316([], this);
  /** The path length the finger has covered across her at the last step. */
  private dragged = 0;

  /** The clip of the latest line; setting another stops it. */
  get curAudioId(): number {
    return this.voice.id;
  }

  onLoad(): void {
    hide(this.btn, this.hand, this.slap, this.end, this.guide, this.child(this.table, 'muban'));
    for (const side of this.sides()) for (const option of side.children) option.active = false;
    this.buttons = new ButtonPair_316(this.btn?.children ?? [], this);
    this.dialog = this.node.getComponentInChildren(_316_DialogSys);
    if (this.role) breathe_316(this.role, 1);
    openSoundGate_316(LEVEL, () => void this.begin());
  }

  private async begin(): Promise<void> {
    await this.sayAll(OPENING_316_21);
    await this.playHand();
    await this.showQuestion();
  }

  async showQuestion(): Promise<void> {
    const step = ++this.curQuestion;
    await this.say(QUESTIONS_316_21[step]);
    if (step === 1) await this.playHand();
    if (step === CHANGE || step === GO_OUT) this.writeButtons(BUTTON_LABELS_316_21[step]);
    this.showTableItem(step);
    await this.showBtn();
    const choice = await this.buttons.wait();
    await this.onClickBtn(choice);
  }

  private writeButtons(labels: readonly [string, string]): void {
    this.btn?.children.forEach((button, k) => {
      const label = button.getChildByName('label')?.getComponent(Label);
      if (label) label.string = labels[k];
    });
  }

  /** Each side shows the card of this step, if it has one, sliding in from above. */
  showTableItem(step: number): void {
    for (const side of this.sides()) {
      for (const option of side.children) option.active = false;
      const card = side.children[step];
      if (!card) continue;
      card.active = true;
      card.setPosition(0, 100);
      card.opacity = 0;
      tween(card).to(SLIDE_SECONDS, { y: 0, opacity: 255 }).start();
    }
  }

  hideTableItem(): void {
    for (const side of this.sides()) for (const option of side.children) option.active = false;
  }

  /** The buttons pop in; they answer once the clip has ended. */
  async showBtn(): Promise<void> {
    this.btn?.getComponent(Animation)?.stop();
    show(this.btn);
    await playClip_316(this.btn);
  }

  async onClickBtn(choice: number): Promise<void> {
    hide(this.btn);
    this.hideTableItem();
    const step = this.curQuestion;
    const female = this.child(this.role, 'female');
    const garment = GARMENTS_316_21[step];
    if (garment) {
      await this.changeClothes(this.child(female, garment.slot), garment.names[choice]);
      if (step <= 1) await this.hideHand();
    }
    const change = step === CHANGE && choice === 0;
    const stayIn = step === GO_OUT && choice === 1;
    if (stayIn) hide(this.child(female, 'red'));
    if (change || stayIn) show(this.child(female, 'angry'));
    if (step === 2 && !this.coatMatches(female)) {
      hide(this.child(female, 'red'));
      show(this.child(female, 'angry'));
      await this.say(MISMATCH_316_21);
      await this.playSlap();
      this.playFail();
      return;
    }
    await this.sayAll(REPLIES_316_21[step][choice as 0 | 1]);
    this.moveMirror(step);
    if (change || stayIn) {
      await this.playSlap();
      this.playFail();
    } else if (step === GO_OUT) this.lastStep();
    else {
      if (step === CHANGE) show(this.child(female, 'red'));
      await this.showQuestion();
    }
  }

  /** Whether the coat she wears is of the dress's own style (the same button at steps 0 and 2). */
  private coatMatches(female: Node | null): boolean {
    const shown = (slot: string) => this.child(female, slot)?.children.find((g) => g.active)?.name;
    return shown('outer') === shown('inner');
  }

  /** The mirror comes after the stockings and leaves, rising as it fades, at any later step. */
  private moveMirror(step: number): void {
    const mirror = this.child(this.table, 'muban');
    if (!mirror) return;
    if (step === 1) {
      mirror.opacity = 255;
      show(mirror);
      return;
    }
    if (!mirror.active) return;
    const restY = mirror.y;
    void tweenEnd_316(tween(mirror).to(SLIDE_SECONDS, { y: restY + 50, opacity: 0 })).then(() => {
      mirror.active = false;
      mirror.y = restY;
    });
  }

  /** The garment named `name` slides on from above; whatever the slot showed goes half a second later. */
  async changeClothes(slot: Node | null, name: string): Promise<void> {
    if (!slot) return;
    const worn = slot.children.filter((g) => g.active && g.name !== name);
    this.scheduleOnce(() => hide(...worn), SLIDE_SECONDS);
    const next = slot.getChildByName(name);
    if (!next) return;
    next.active = true;
    next.setPosition(0, 50);
    next.opacity = 0;
    await tweenEnd_316(tween(next).to(SLIDE_SECONDS, { y: 0, opacity: 255 }));
  }

  /** The hand covers the player's eyes; the step goes on a second after. */
  async playHand(): Promise<void> {
    if (this.hand) this.hand.opacity = 255;
    show(this.hand);
    await playClip_316(this.hand);
    await wait_316(this, 1);
  }

  async hideHand(): Promise<void> {
    show(this.hand);
    await playClip_316(this.hand, 'fadeOut');
    await wait_316(this, 1);
    hide(this.hand);
  }

  async playSlap(): Promise<void> {
    show(this.slap);
    await playClip_316(this.slap);
    void playCommonEffect_316(_316_AudioConfig.slap);
    await wait_316(this, 1);
    hide(this.slap);
  }

  /** The last step: a finger dragged across her moves her dress and coat; a path over 50 units wins. */
  private lastStep(): void {
    this.dragged = 0;
    show(this.guide);
    this.role?.on(TouchEventType.TOUCH_MOVE, this.onDragRole, this);
  }

  private onDragRole(event: EventTouch): void {
    const delta = event.getDelta();
    this.dragged += Math.hypot(delta.x, delta.y);
    hide(this.guide);
    const female = this.child(this.role, 'female');
    for (const slot of ['inner', 'outer']) {
      const garment = this.child(female, slot);
      garment?.setPosition(garment.x + delta.x * DRAG_SHARE, garment.y + delta.y * DRAG_SHARE);
    }
    if (this.dragged <= DRAG_PATH_316_21) return;
    this.role?.off(TouchEventType.TOUCH_MOVE, this.onDragRole, this);
    void this.playSuccess();
  }

  async playSuccess(): Promise<void> {
    show(this.end);
    void playClip_316(this.end);
    await wait_316(this, 2);
    await this.say(CLOSING_316_21);
    winLevel_316(this);
  }

  playFail(): void {
    failLevel_316(this);
  }

  private say(line: Sentence_316 | undefined): Promise<void> {
    if (!line || !this.dialog) return Promise.resolve();
    return playSentence_316(this.dialog, this.voice, line);
  }

  private sayAll(lines: readonly Sentence_316[]): Promise<void> {
    return this.dialog ? playSentences_316(this.dialog, this.voice, lines) : Promise.resolve();
  }

  private sides(): Node[] {
    return [this.child(this.table, 'left'), this.child(this.table, 'right')].filter((n): n is Node => n !== null);
  }

  private child(node: Node | null, name: string): Node | null {
    return node?.getChildByName(name) ?? null;
  }
}
registerComponent('316_21_LevelCtrl', _316_21_LevelCtrl);
