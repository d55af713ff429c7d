import { Component } from '../../engine/core/Component';
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import { NodeEventType, type Node } from '../../engine/core/Node';
import type { EventTouch } from '../../engine/input/Touch';
import { Tween, tween } from '../../engine/tween/Tween';
import { Label } from '../../engine/ui/Label';
import { shownode } from '../../series509/shownode';
import { bubbleHoldTime, breathe, playsound } from '../../series511/storyVoice';
import { AssetManager } from '../../shell/manager/AssetManager';
import { AudioManager } from '../../shell/manager/AudioManager';
import { hide, show } from '../../toolkit/levelKit/levelLines';
import { LevelCtrl_CommonResult } from '../../toolkit/LevelCtrl_CommonResult';
import {
  CLIPS_511_4,
  OPENING_511_4,
  QUESTIONS_511_4,
  SIDE_LABELS_511_4,
  SLAP_CLIP_511_4,
  WEAR_LABELS_511_4,
  type Line511_4,
} from './outfitQuizData_511_4';

/** The first question's cards come this long after it is asked, whatever its line's length. */
const FIRST_QUESTION_WAIT = 2.6;
const SHOW_BUTTONS_DELAY = 0.5;
const REACTION_DELAY = 0.5;
const ENTER_SECONDS = 0.5;
/** The hands, the screen and the slap: how long each of their moves takes. */
const HAND_SECONDS = 0.5;
const SCREEN_SECONDS = 0.5;
const SLAP_SECONDS = 0.4;

/** `showface` k shows this child of "face" (k = 2 changes nothing). */
const FACE_CHILD: Readonly<Record<number, number>> = { 1: 2, 3: 1, 4: 4, 5: 3 };

/**
 * The rich girlfriend's five outfit questions: each right pick is met with her reaction and the next question, a
 * wrong one with a slap and failure. After the fifth the leaf cover is dragged onto her, and the level is won.
 */
export class lv511_4_levelCtrl extends Component {
  static editorProps = editorFields<lv511_4_levelCtrl>(
    'role',
    'table',
    'hand',
    'btns',
    'screen',
    'slap',
    'end',
    'guide',
    'endclothes',
    'dialog',
  );

  /** The girlfriend; child "female" with "face", "normal", "gorgeous" and "clothes". */
  role: Node | null = null;
  /** The cards: "left", "right" and "centre", one card per question in each. */
  table: Node | null = null;
  hand: Node | null = null;
  /** The two answer buttons; each has a child "label". */
  btns: Node | null = null;
  screen: Node | null = null;
  slap: Node | null = null;
  end: Node | null = null;
  guide: Node | null = null;
  endclothes: Node | null = null;
  /** Her bubble; child 0 is its label. */
  dialog: Node | null = null;

  curQuestion = -1;
  iserr = false;
  keeptime = 0;

  private readonly buttonHandlers: ((event: EventTouch) => void)[] = [];

  private get female(): Node | null {
    return this.role?.getChildByName('female') ?? null;
  }

  private part(name: string): Node | null {
    return this.female?.getChildByName(name) ?? null;
  }

  onLoad(): void {
    hide(this.btns, this.hand, this.slap, this.end, this.dialog, this.endclothes, this.guide, this.screen);
    for (const side of ['left', 'right', 'centre']) shownode(this.table?.getChildByName(side) ?? null, -1);
    breathe(this.role, 1.01, 1);
    AssetManager.loadSoundEffect_fileDir('AudioClip/lv_511/4', () => {
      this.showDialog1(OPENING_511_4);
      this.showface(4);
      this.scheduleOnce(() => this.showQuestion(), this.keeptime);
    });
  }

  showDialog1(line: Line511_4): void {
    const label = this.dialog?.children[0]?.getComponent(Label);
    if (label) label.string = line.text;
    this.keeptime = bubbleHoldTime(line.text);
    show(this.dialog);
    this.playsound(line.clip);
    this.unschedule(this.closeDialog1);
    this.scheduleOnce(this.closeDialog1, this.keeptime);
  }

  closeDialog1(): void {
    hide(this.dialog);
  }

  playsound(clip: string, asEffect = false): void {
    playsound(clip, asEffect);
  }

  showface(k: number): void {
    const child = FACE_CHILD[k];
    if (child !== undefined) shownode(this.part('face'), child);
  }

  shownode(parent: Node | null, k: number): void {
    shownode(parent, k);
  }

  showQuestion(): void {
    this.curQuestion++;
    const q = this.curQuestion;
    const question = QUESTIONS_511_4[q];
    if (!question) return;
    this.iserr = false;
    this.showDialog1(question.ask);
    this.scheduleOnce(() => this.offerQuestion(q), q === 0 ? FIRST_QUESTION_WAIT : this.keeptime);
  }

  private offerQuestion(q: number): void {
    if (q < 2) {
      if (q === 0) this.showTableItem(q);
      this.setButtonLabels(SIDE_LABELS_511_4);
      this.playHand(() => this.showTableItem(q));
    } else {
      // Her face while she asks; questions 3 and 4 put their one thing on the centre card.
      this.showface(q === 3 ? 1 : 3);
      if (q < 4) this.showTableItem(q - 2);
      this.setButtonLabels(WEAR_LABELS_511_4);
    }
    this.scheduleOnce(() => this.showBtn(), SHOW_BUTTONS_DELAY);
  }

  private setButtonLabels(labels: readonly string[]): void {
    this.btns?.children.forEach((btn, i) => {
      const label = btn.getChildByName('label')?.getComponent(Label);
      if (label) label.string = labels[i] ?? '';
    });
  }

  /** The buttons pop in, each taking one pick. */
  showBtn(): void {
    const btns = this.btns;
    if (!btns) return;
    Tween.stopAllByTarget(btns);
    btns.scale = 0;
    btns.active = true;
    tween(btns).to(0.25, { scale: 1 }, { easing: 'backOut' }).start();
    this.removeButtonHandlers();
    btns.children.forEach((btn, i) => {
      const handler = () => this.onClickBtn(i);
      this.buttonHandlers[i] = handler;
      btn.on(NodeEventType.TOUCH_END, handler, this);
    });
  }

  private removeButtonHandlers(): void {
    this.btns?.children.forEach((btn, i) => {
      const handler = this.buttonHandlers[i];
      if (handler) btn.off(NodeEventType.TOUCH_END, handler, this);
    });
    this.buttonHandlers.length = 0;
  }

  showTableItem(k: number): void {
    const table = this.table;
    if (!table) return;
    const sides = ['left', 'right', 'centre'].map((name) => table.getChildByName(name));
    for (const side of sides) shownode(side, -1);
    const [left, right, centre] = sides;
    const shown: (Node | null | undefined)[] = [];
    if (this.curQuestion < 2) {
      show(left, right);
      hide(centre);
      shown.push(left?.children[k], right?.children[k]);
    } else {
      hide(left, right);
      show(centre);
      shown.push(centre?.children[k]);
    }
    for (const card of shown) this.enter(card, 100);
  }

  hideTableItem(): void {
    for (const side of this.table?.children ?? []) shownode(side, -1);
  }

  /** Shows `node` transparent `rise` units above its place; over 0.5 s it fades in and comes down. */
  private enter(node: Node | null | undefined, rise: number): void {
    if (!node) return;
    Tween.stopAllByTarget(node);
    node.active = true;
    node.opacity = 0;
    node.y = rise;
    tween(node).to(ENTER_SECONDS, { y: 0, opacity: 255 }).start();
  }

  changeClothes(kind: 0 | 1): void {
    const normal = this.part('normal');
    const gorgeous = this.part('gorgeous');
    const clothes = this.part('clothes');
    const q = this.curQuestion;
    if (q < 2) {
      const group = kind === 1 ? normal : gorgeous;
      setShown(normal, kind === 1);
      setShown(gorgeous, kind === 0);
      shownode(group, q);
      this.enterFromAbove(group?.children[q]);
      return;
    }
    hide(normal, gorgeous);
    show(clothes);
    shownode(clothes, q - 2);
    this.enterFromAbove(clothes?.children[q - 2]);
  }

  private enterFromAbove(node: Node | null | undefined): void {
    if (!node) return;
    const y = node.y;
    Tween.stopAllByTarget(node);
    node.opacity = 0;
    node.y = y + 50;
    tween(node).to(ENTER_SECONDS, { y, opacity: 255 }).start();
  }

  /** The hands come up from below the table; `then` when they are there. */
  playHand(then: () => void): void {
    const hand = this.hand;
    if (!hand) return then();
    Tween.stopAllByTarget(hand);
    hand.active = true;
    hand.y = -200;
    hand.opacity = 0;
    tween(hand).to(HAND_SECONDS, { y: 0, opacity: 255 }).call(then).start();
  }

  /** The hands go back down; 0.5 s after, they are hidden and `then` runs. */
  hideHand(then: () => void): void {
    const hand = this.hand;
    if (!hand) return then();
    Tween.stopAllByTarget(hand);
    tween(hand)
      .to(HAND_SECONDS, { y: -200, opacity: 0 })
      .delay(0.5)
      .call(() => ((hand.active = false), then()))
      .start();
  }

  /** The folding screen comes up in front of her; 1 s after, `then`. */
  playscreen(then: () => void): void {
    this.moveScreen(255, 1, then);
  }

  /** The folding screen folds away; 1 s after, `then`. */
  hidescreen(then: () => void): void {
    this.moveScreen(0, 1, then);
  }

  private moveScreen(opacity: number, after: number, then: () => void): void {
    const screen = this.screen;
    if (!screen) return then();
    Tween.stopAllByTarget(screen);
    screen.active = true;
    screen.opacity = 255 - opacity;
    tween(screen)
      .to(SCREEN_SECONDS, { opacity })
      .call(() => {
        // Put away by the controller's timer: a node switched off holds its own tweens.
        if (opacity === 0) screen.active = false;
        this.scheduleOnce(then, after);
      })
      .start();
  }

  onClickBtn(i: number): void {
    const q = this.curQuestion;
    const question = QUESTIONS_511_4[q];
    if (!question) return;
    this.playsound(AudioManager.audioName.BUTTON, true);
    this.removeButtonHandlers();
    hide(this.btns);
    if (q < 2) this.hideTableItem();
    this.applyPick(q, i);
    this.iserr = i !== question.right;
    this.showface(this.iserr ? 5 : 4);
    this.scheduleOnce(() => this.showtriggerAnswer(i), REACTION_DELAY);
  }

  private applyPick(q: number, i: number): void {
    if (q === 0) this.changeClothes(i === 0 ? 1 : 0);
    else if (q === 1) this.changeClothes(i === 0 ? 0 : 1);
    else if (q < 4) {
      if (i === 0) this.changeClothes(0);
      this.hideTableItem();
    } else {
      this.hideTableItem();
      this.showLeaf();
    }
  }

  private showLeaf(): void {
    const leaf = this.endclothes;
    if (!leaf) return;
    leaf.active = true;
    leaf.opacity = 0;
    tween(leaf).to(ENTER_SECONDS, { opacity: 255 }).start();
  }

  showtriggerAnswer(i: number): void {
    const q = this.curQuestion;
    const lines = QUESTIONS_511_4[q]?.reactions[i as 0 | 1] ?? [];
    const react = () => {
      this.showDialog1(lines[0]!);
      if (this.iserr) return this.scheduleOnce(() => this.playSlap(), this.keeptime);
      if (q === 0) return this.scheduleOnce(() => this.showQuestion(), this.keeptime + 0.5);
      if (q === 1) {
        return this.scheduleOnce(() => {
          this.showDialog1(lines[1]!);
          this.scheduleOnce(() => this.playscreen(() => this.showQuestion()), this.keeptime);
        }, this.keeptime + 0.5);
      }
      if (q < 4) return this.scheduleOnce(() => this.playscreen(() => this.showQuestion()), this.keeptime);
      this.scheduleOnce(() => {
        this.BtnOnClick();
        show(this.guide);
      }, this.keeptime);
    };
    if (q < 2) this.hideHand(react);
    else this.hidescreen(react);
  }

  /** The slap lands; 1 s after it, the level is lost. */
  playSlap(): void {
    const slap = this.slap;
    this.playsound(SLAP_CLIP_511_4);
    if (!slap) return this.result()?.onGameFail();
    slap.active = true;
    slap.scale = 2.2;
    slap.angle = -30;
    tween(slap)
      .to(SLAP_SECONDS, { scale: 1, angle: 10 }, { easing: 'backOut' })
      .delay(1)
      .call(() => {
        slap.active = false;
        this.result()?.onGameFail();
      })
      .start();
  }

  private result(): LevelCtrl_CommonResult | null {
    return this.node.getComponent(LevelCtrl_CommonResult);
  }

  /** The leaf follows the finger until a drop meets her. */
  BtnOnClick(): void {
    const leaf = this.endclothes;
    if (!leaf) return;
    leaf.on(NodeEventType.TOUCH_MOVE, this.onLeafMove, this);
    leaf.on(NodeEventType.TOUCH_END, this.onLeafDrop, this);
    leaf.on(NodeEventType.TOUCH_CANCEL, this.onLeafDrop, this);
  }

  BtnOffClick(): void {
    const leaf = this.endclothes;
    if (!leaf) return;
    leaf.off(NodeEventType.TOUCH_MOVE, this.onLeafMove, this);
    leaf.off(NodeEventType.TOUCH_END, this.onLeafDrop, this);
    leaf.off(NodeEventType.TOUCH_CANCEL, this.onLeafDrop, this);
  }

  private onLeafMove(event: EventTouch): void {
    const leaf = this.endclothes;
    const parent = leaf?.parent;
    if (!leaf || !parent) return;
    leaf.setPosition(parent.convertToNodeSpaceAR(event.getLocation()));
  }

  private onLeafDrop(): void {
    const leaf = this.endclothes;
    if (!leaf || !this.role) return;
    if (!this.role.getBoundingBoxToWorld().intersects(leaf.getBoundingBoxToWorld())) return;
    this.BtnOffClick();
    hide(this.guide);
    this.showSplash();
  }

  /** The black flash: in over 0.5 s, held 0.5 s, the ending card and the win voice, out over 0.5 s. */
  showSplash(): void {
    const black = this.node.getChildByName('black1');
    if (!black) return this.playSuccess();
    black.active = true;
    Tween.stopAllByTarget(black);
    black.opacity = 0;
    tween(black)
      .to(0.5, { opacity: 255 })
      .delay(0.5)
      .call(() => {
        this.playSuccess();
        this.playsound(CLIPS_511_4.win);
      })
      .to(0.5, { opacity: 0 })
      .call(() => (black.active = false))
      .start();
  }

  playSuccess(): void {
    show(this.end);
    this.scheduleOnce(() => this.result()?.onGameSucc(), 2);
  }
}
registerComponent('lv511_4_levelCtrl', lv511_4_levelCtrl);

function setShown(node: Node | null, on: boolean): void {
  if (node) node.active = on;
}
