import { Component } from '../../engine/core/Component';
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import { Animation } from '../../engine/anim/Animation';
import { TouchEventType } from '../../engine/input/Touch';
import { _316_ActionTool, type SlideAccept_316 } from '../../series316/316_ActionTool';
import { _316_DialogSys } from '../../series316/316_DialogSys';
import { bgm_316 } from '../../series316/bgm_316';
import { failLevel_316, winLevel_316 } from '../../series316/levelEnd_316';
import { openSoundGate_316 } from '../../series316/soundGate_316';
import { breathe_316 } from '../../series316/statePictures_316';
import {
  ButtonPair_316,
  playClip_316,
  playSentence_316,
  playSentences_316,
  wait_316,
  type Sentence_316,
} from '../../series316/twoButtonSteps_316';
import { VoiceChannel_316 } from '../../series316/VoiceChannel_316';
import { hide } from '../../toolkit/levelKit/levelLines';
import { CLOSING_316_22, OPENING_316_22, QUESTIONS_316_22, REPLIES_316_22, WORN_SCALE_316_22 } from './robeData_316_22';

const LEVEL = 22;
const LAST_STEP = 3;
/** Keys "step-choice" that anger her and lose. */
const WRONG = new Set(['0-2', '1-1', '2-1', '3-1', '3-2']);
/** A hidden node's clip ends, then it stays this long before it goes. */
const HIDE_AFTER = 0.5;
/** Worn clothes let go anywhere but the rack are back at their resting scale this long after the release. */
const REST_AFTER = 0.6;

/**
 * Level 316_22: a consort dressed in three two-button steps (under-robe, robe, cloak); at the fourth both buttons
 * lose and the level is won by dragging the clothes she wears onto the rack. A wrong choice angers her and loses.
 */
export class _316_22_LevelCtrl extends Component {
  static editorProps = editorFields<_316_22_LevelCtrl>('role', 'clothes', 'btn', 'hand', 'screen', 'clothesRack');

  /** She: "clothes" (what she wears) and "face" below her. */
  role: Node | null = null;
  /** The options on show: "left" and "right", a child per step. */
  clothes: Node | null = null;
  btn: Node | null = null;
  hand: Node | null = null;
  screen: Node | null = null;
  clothesRack: Node | null = null;

  dialog: _316_DialogSys | null = null;
  /** The step being played: 0 … 3. */
  _curQ = 0;
  private readonly voice = new VoiceChannel_316();
  private buttons = new ButtonPair_316([], this);
  private won = false;

  get curAudioId(): number {
    return this.voice.id;
  }

  /** The clothes she wears. */
  private get worn(): Node | null {
    return this.role?.getChildByName('clothes') ?? null;
  }

  onLoad(): void {
    for (const garment of this.clothesRack?.children ?? []) garment.active = false;
    hide(this.clothes, this.screen, this.worn, this.hand, this.btn);
    this.buttons = new ButtonPair_316(this.btn?.children ?? [], this);
    this.dialog = this.node.getComponentInChildren(_316_DialogSys);
    if (this.role) breathe_316(this.role, 1);
    openSoundGate_316(LEVEL, () => void this.begin());
  }

  private async begin(): Promise<void> {
    await this.sayAll(OPENING_316_22);
    await this.showAniNode(this.hand);
    await this.presentStep();
  }

  /** A step below the last: its question, its two options and the buttons. */
  private async presentStep(): Promise<void> {
    await this.say(QUESTIONS_316_22[this._curQ]);
    await this.showClothes();
    await this.showBtns(0);
  }

  async showClothes(): Promise<void> {
    for (const side of this.clothes?.children ?? []) {
      side.children.forEach((option, k) => (option.active = k === this._curQ));
    }
    await this.showAniNode(this.clothes);
  }

  /** The buttons take a press from the moment they show; `variant` picks the labels. */
  async showBtns(variant = 0): Promise<void> {
    for (const button of this.btn?.children ?? []) {
      button.children.forEach((label, k) => (label.active = k === variant));
    }
    void this.buttons.wait().then((choice) => this.onBtnClick(choice));
    await this.showAniNode(this.btn);
  }

  onBtnClick(index: number): void {
    void this.hideAniNode(this.btn);
    void this.triggerAnswer(this._curQ, index + 1);
  }

  async triggerAnswer(step: number, choice: number): Promise<void> {
    const key = `${step}-${choice}`;
    void this.hideAniNode(this.clothes);
    if (step === 1 || step === 2) await this.showAniNode(this.clothesRack?.children[step - 1] ?? null);
    await this.roleWearClothes(`${step + 1}-${choice}`);
    const wrong = WRONG.has(key);
    if (wrong) {
      const worn = this.worn;
      if (worn) for (const type of Object.values(TouchEventType)) worn.off(type);
      this.showFace('angry');
      void this.hideAniNode(this.hand);
    } else if (key === '0-1' || key === '1-2') void this.hideAniNode(this.hand);
    else if (key === '2-2') {
      void this.hideAniNode(this.screen);
      this.showFace('normal');
    }
    await this.sayAll(REPLIES_316_22[step][(choice - 1) as 0 | 1]);
    if (key === '0-1') await this.showAniNode(this.hand);
    else if (key === '1-2') {
      await this.showAniNode(this.screen);
      this.showFace('hint');
    }
    if (wrong) return this.fail();
    if (key === '2-2') this.showFace('blush');
    this._curQ += 1;
    if (this._curQ < LAST_STEP) return this.presentStep();
    await this.say(QUESTIONS_316_22[LAST_STEP]);
    await this.showBtns(1);
    this.takeClothesOff();
  }

  /** She shows the outfit "(step + 1)-choice" alone; nothing changes for an outfit she does not have. */
  async roleWearClothes(name: string): Promise<void> {
    const worn = this.worn;
    const outfit = worn?.getChildByName(name);
    if (!worn || !outfit) return;
    for (const child of worn.children) child.active = child === outfit;
    await this.showAniNode(worn);
  }

  /** The last step: her clothes can be dragged, and dropped on the rack they win. */
  private takeClothesOff(): void {
    const worn = this.worn;
    if (!worn) return;
    _316_ActionTool.regSlideEvent(worn, (_event, accept) => this.onClothesDropped(accept));
    // Every release that does not land on the rack, a touch that never moved included, ends at the resting scale.
    for (const type of [TouchEventType.TOUCH_END, TouchEventType.TOUCH_CANCEL])
      worn.on(type, this.onClothesReleased, this);
  }

  private onClothesDropped(accept: SlideAccept_316): void {
    const worn = this.worn;
    const rack = this.clothesRack;
    if (!worn || !rack || !worn.getBoundingBoxToWorld().intersects(rack.getBoundingBoxToWorld())) return;
    accept();
    this.won = true;
    worn.off(TouchEventType.TOUCH_END, this.onClothesReleased, this);
    worn.off(TouchEventType.TOUCH_CANCEL, this.onClothesReleased, this);
    worn.active = false;
    // The buttons of the last step go with their hooks: a press can no longer lose the won level.
    this.buttons.unhook();
    void this.hideAniNode(this.btn);
    void this.success();
  }

  private onClothesReleased(): void {
    this.scheduleOnce(this.restClothes, REST_AFTER);
  }

  private restClothes(): void {
    const worn = this.worn;
    if (worn && !this.won) worn.scale = WORN_SCALE_316_22;
  }

  /** "normal" takes the face away; any other name shows that face alone. */
  showFace(name: string): void {
    const face = this.role?.getChildByName('face');
    if (!face) return;
    face.active = name !== 'normal';
    for (const child of face.children) child.active = child.name === name;
  }

  /** Shows the node and plays its clip backwards; goes on at once for a node without one. */
  async showAniNode(node: Node | null): Promise<void> {
    if (!node) return;
    const anim = node.getComponent(Animation);
    if (!anim?.defaultClip) return;
    node.active = true;
    await playClip_316(node, undefined, true);
  }

  /** Plays the node's hide clip forwards and hides it half a second after; a hidden node goes on at once. */
  async hideAniNode(node: Node | null): Promise<void> {
    if (!node?.active) return;
    const anim = node.getComponent(Animation);
    const clip = anim?.defaultClip;
    if (!anim || !clip) {
      node.active = false;
      return;
    }
    const out = `${clip.name}_out`;
    if (!anim.getAnimationState(out)) anim.addClip(clip, out);
    await playClip_316(node, out);
    await wait_316(this, HIDE_AFTER);
    node.active = false;
  }

  async success(): Promise<void> {
    await this.showAniNode(this.clothesRack?.children[2] ?? null);
    await this.say(CLOSING_316_22);
    winLevel_316(this);
  }

  fail(): void {
    failLevel_316(this);
  }

  private say(line: Sentence_316 | undefined): Promise<void> {
    if (!line || !this.dialog) return Promise.resolve();
    return playSentence_316(this.dialog, this.voice, line);
  }

  private sayAll(lines: readonly Sentence_316[]): Promise<void> {
    return this.dialog ? playSentences_316(this.dialog, this.voice, lines) : Promise.resolve();
  }
}
bgm_316(6)(_316_22_LevelCtrl);
registerComponent('316_22_LevelCtrl', _316_22_LevelCtrl);
