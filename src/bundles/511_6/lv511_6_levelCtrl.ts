/*
 * Drives the level as a chain of speech bubbles, where the callback of a closing bubble starts the
 * next step. The opening lines lead to the hungry question, and its answer leads to updatetask,
 * which deals a stage's cards. A tap sets selectindex, the confirm goes through reveal to
 * SelecEvent, and that either returns to updatetask or ends in failure. gamestep moves on only in
 * SelecEvent, so everything from the deal to the scoring reads the same row of the data tables.
 */
import { getAudioBackend } from '../../engine/audio';
import { Component } from '../../engine/core/Component';
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import { NodeEventType, type Node } from '../../engine/core/Node';
import { Vec2 } from '../../engine/geometry/Vec2';
import type { SpriteFrame } from '../../engine/render/SpriteFrame';
import { timers } from '../../engine/time/Scheduler';
import { Tween, tween } from '../../engine/tween/Tween';
import { Label } from '../../engine/ui/Label';
import { Sprite } from '../../engine/ui/Sprite';
import { jellyCurve } from '../../series509/jellyCurve';
import { shownode } from '../../series509/shownode';
import { bubbleHoldTime, breathe, playsound } from '../../series511/storyVoice';
import { AudioManager } from '../../shell/manager/AudioManager';
import { hide, show } from '../../toolkit/levelKit/levelLines';
import { LevelCtrl_CommonResult } from '../../toolkit/LevelCtrl_CommonResult';
import {
  CLIPS_511_6,
  FACES_511_6,
  LUKEWARM,
  RIGHT,
  cardlabelData,
  labelData,
  levelData,
  selectdata,
  storylabelDate,
} from './dateCardsData_511_6';

/**
 * Must agree with the rows of the data tables and with the stage branches in Selectask.
 */
const STAGES = 4;
const GROW_SECONDS = 0.5;
const TURN_HALF_SECONDS = 0.25;
/** From the confirm to the pick's reaction. */
const REVEAL_SECONDS = 1.5;
const GUIDE_DELAY = 0.5;
const ENDING_DELAY = 1;
/**
 * Counted from the moment the waking line's bubble closes, not from its opening.
 */
const SUCCESS_DELAY = 1;

/** Which voice `showDialog1` plays: none (the caller's), the stage's prompt, or the reaction to the card. */
const enum Voice {
  None = 0,
  Prompt = 1,
  Reaction = 2,
}

/**
 * The hundredth-day date: after the hungry question, four stages of three face-down cards decide the food, the place,
 * her outfit and the show. Her face tells what she thinks of the card tapped; a wrong card loses at once, a
 * lukewarm one is forgiven once. After four stages the date turns out to be a dream, and the level is won.
 */
export class lv511_6_levelCtrl extends Component {
  /**
   * The fields named here are the ones this class only reads; the other fields are working state
   * that it sets during play.
   */
  static editorProps = editorFields<lv511_6_levelCtrl>(
    'dialog1',
    'dialog2',
    'people',
    'scenes',
    'foods',
    'musics',
    'cards',
    'cardback',
    'selectbtn',
    'btns',
    'fire',
    'manhand',
    'gudie',
    'gudiestartPos',
    'gudieendPos',
  );

  /** Her bubble and his; child 0 of each is its label. */
  dialog1: Node | null = null;
  dialog2: Node | null = null;
  /** Her four figures (children 0 to 3, one shown) and the anger sign "sq". */
  people: Node | null = null;
  /** 0 the plain room of the ending, 1 to 3 the places. */
  scenes: Node | null = null;
  foods: Node | null = null;
  musics: Node | null = null;
  /** The three cards: own sprite the highlight, child 0 the picture, child 1 the name. */
  cards: Node | null = null;
  /** 0 a card's back, 1 its front. */
  cardback: SpriteFrame[] = [];
  selectbtn: Node | null = null;
  /** 0 not hungry, 1 hungry. */
  btns: Node | null = null;
  fire: Node | null = null;
  manhand: Node | null = null;
  gudie: Node | null = null;
  gudiestartPos = new Vec2(0, 0);
  gudieendPos = new Vec2(0, 0);

  /**
   * The stage being played, from 0; the value 4 means all stages are passed and sends updatetask
   * to the ending.
   */
  gamestep = 0;
  /**
   * Keeps the last stage's card until a new tap. The confirm button stays hidden in between, so
   * the old index is not confirmed again.
   */
  selectindex = -1;
  /**
   * True only from the moment the last card has grown until the confirm.
   */
  isCanCtrl = false;
  Failcount = 0;
  /**
   * Index of the figure shown: 0 at first, then 1 to 3 once the outfit is picked. face has to move
   * with it, or expressions would go to a hidden figure.
   */
  bobytype = 0;
  face: Node | null = null;
  /**
   * The card picked at each stage, by stage index; the ending uses it to find what to fade out.
   */
  taskdata: number[] = [];
  /**
   * Set this before each showDialog1 call, since it keeps its value from one bubble to the next.
   */
  audioNametype: Voice = Voice.None;
  Dialogday = 0;

  private hungryAnswered = false;
  /**
   * The close still scheduled for the bubble on screen, kept so that a newer bubble can cancel it.
   */
  private pendingClose: (() => void) | null = null;

  /**
   * The default is worked out at each call, so leaving k out means the figure shown at that
   * moment.
   */
  private figure(k = this.bobytype): Node | null {
    return this.people?.children[k] ?? null;
  }

  private baby(k = this.bobytype): Node | null {
    return this.figure(k)?.getChildByName('baby') ?? null;
  }

  /**
   * The face node has to be looked up before peopleFace can set it. The three opening lines are
   * nested callbacks, so the hungry buttons appear only after the third bubble has closed.
   */
  start(): void {
    hide(this.cards, this.btns, this.selectbtn, this.gudie);
    this.updateCard(-1);
    this.face = this.baby(0)?.getChildByName('face') ?? null;
    this.peopleFace(FACES_511_6.neutral);
    this.animateFigure(0);
    hide(this.baby(0)?.getChildByName('anger'));
    this.selectbtn?.on(NodeEventType.TOUCH_END, this.onSelectEvent, this);
    this.cards?.children.forEach((card, i) => card.on(NodeEventType.TOUCH_END, () => this.onClickBtncard(i), this));
    this.btns?.children.forEach((btn, i) => btn.on(NodeEventType.TOUCH_END, () => this.hungrybtn(i), this));
    this.story(0, 0, () => this.story(1, 1, () => this.story(2, 0, () => show(this.btns))));
  }

  /** Story line k in her bubble (0) or his (1), with its voice. */
  private story(k: number, bubble: 0 | 1, then?: () => void): void {
    this.audioNametype = Voice.None;
    this.playsound(CLIPS_511_6.story(k));
    this.showDialog1(storylabelDate[k] ?? '', then, bubble);
  }

  /**
   * Fills the bubble, plays the voice that audioNametype asks for and schedules the close. A close
   * still pending is cancelled together with its callback; otherwise the older timer would shut
   * this bubble early.
   */
  showDialog1(text: string, callback?: () => void, bubble = 0): void {
    const node = bubble === 1 ? this.dialog2 : this.dialog1;
    const label = node?.children[0]?.getComponent(Label);
    if (label) label.string = text;
    this.Dialogday = bubbleHoldTime(text);
    show(node);
    if (this.audioNametype === Voice.Prompt) this.playsound(CLIPS_511_6.prompt(this.gamestep));
    if (this.audioNametype === Voice.Reaction) this.playsound(CLIPS_511_6.reaction(this.gamestep, this.selectindex));
    if (this.pendingClose) this.unschedule(this.pendingClose);
    const close = () => {
      // Cleared before the callback runs, because the callback may open another bubble and store a
      // new close here.
      this.pendingClose = null;
      this.closeDialog1(callback);
    };
    this.pendingClose = close;
    this.scheduleOnce(close, this.Dialogday);
  }

  closeDialog1(callback?: () => void): void {
    // Hidden before the callback, so that a bubble the callback opens stays visible.
    hide(this.dialog1, this.dialog2);
    callback?.();
  }

  playsound(clip: string, asEffect = false): void {
    // Inside the method this name means the imported function, so the call does not recurse.
    playsound(clip, asEffect);
  }

  /**
   * v is a child index of the face node. The sign "sq" hangs on people rather than on a figure, so
   * it works for whichever outfit is shown, and any face but the angry one puts it away.
   */
  peopleFace(v: number): void {
    shownode(this.face, v);
    const sign = this.people?.getChildByName('sq');
    if (sign) sign.active = v === FACES_511_6.angry;
  }

  shownode(parent: Node | null, k: number): void {
    shownode(parent, k);
  }

  breaction(node: Node | null): void {
    breathe(node, 1.02, 0.5);
  }

  /**
   * Swings the node between 5 and -5 degrees for ever. The old tween is stopped first because a
   * figure can be animated more than once, and two swings would pull at the same angle.
   */
  handleaction(node: Node | null): void {
    if (!node) return;
    Tween.stopAllByTarget(node);
    tween(node).to(1, { angle: 5 }).to(1, { angle: -5 }).union().repeatForever().start();
  }

  private animateFigure(k: number): void {
    this.breaction(this.baby(k));
    this.handleaction(this.figure(k)?.getChildByName('hand') ?? null);
  }

  /**
   * Highlights card i and sets the others back to normal size; -1 matches no card and so clears
   * them all.
   */
  updateCard(i: number): void {
    this.cards?.children.forEach((card, k) => {
      const sprite = card.getComponent(Sprite);
      if (sprite) sprite.enabled = k === i;
      card.scale = k === i ? 1.1 : 1;
    });
  }

  /**
   * Only the first answer counts. "Hungry" goes straight to the first stage, while "not hungry"
   * adds her retort with the angry face; both meet in updatetask, so the answer has no effect on
   * the score.
   */
  hungrybtn(i: number): void {
    if (this.hungryAnswered) return;
    this.hungryAnswered = true;
    hide(this.btns);
    if (i === 1) return this.story(3, 1, () => this.updatetask());
    this.story(4, 1, () => {
      this.peopleFace(FACES_511_6.angry);
      this.story(5, 0, () => {
        this.peopleFace(FACES_511_6.neutral);
        this.updatetask();
      });
    });
  }

  updatetask(): void {
    if (this.gamestep >= STAGES) {
      this.scheduleOnce(() => this.ending(), ENDING_DELAY);
      return;
    }
    this.peopleFace(FACES_511_6.neutral);
    // The last stage is played by the figure chosen in the stage before, so its movement is
    // started and its anger mark put away, as start did for figure 0.
    if (this.gamestep === STAGES - 1) {
      this.animateFigure(this.bobytype);
      hide(this.baby()?.getChildByName('anger'));
    }
    const cards = this.cards;
    if (!cards) return;
    // Shrunk to nothing before the parent is shown, so the cards stay unseen while the prompt is
    // up and grow only when its bubble closes.
    cards.children.forEach((card) => (card.scale = 0));
    cards.active = true;
    this.audioNametype = Voice.Prompt;
    this.showDialog1(labelData[this.gamestep] ?? '', () => {
      cards.children.forEach((card, i) => {
        Tween.stopAllByTarget(card);
        // All cards grow for the same time, so the last one alone opens the input, once per deal.
        const grown = i === cards.childrenCount - 1 ? () => this.cardsReady() : undefined;
        tween(card)
          .to(GROW_SECONDS, { scale: 1 })
          .call(() => grown?.())
          .start();
      });
    });
  }

  private cardsReady(): void {
    this.isCanCtrl = true;
    if (this.gamestep === 0) this.scheduleOnce(() => this.gudieclice(0), GUIDE_DELAY);
  }

  onClickBtncard(i: number): void {
    if (!this.isCanCtrl) return;
    this.selectindex = i;
    this.updateCard(i);
    show(this.selectbtn);
    // Her face is the hint: her verdict on the card is the face she makes.
    this.peopleFace(levelData[this.gamestep]?.[i] ?? FACES_511_6.neutral);
    hide(this.gudie);
    // On the first stage, card 1 is the right one (verdict 1), so the finger moves on to the
    // confirm button for that card alone.
    if (this.gamestep === 0 && i === 1) this.gudieclice(1);
  }

  onSelectEvent(): void {
    hide(this.gudie);
    if (!this.isCanCtrl || this.selectindex < 0) return;
    // Closed at once, so that neither a second confirm nor another card tap gets in during the
    // turn and the reveal.
    this.isCanCtrl = false;
    this.updateCard(-1);
    hide(this.selectbtn);
    const index = this.selectindex;
    const card = this.cards?.children[index];
    if (card) {
      Tween.stopAllByTarget(card);
      tween(card)
        .to(TURN_HALF_SECONDS, { scaleX: 0 })
        .call(() => this.faceCard(card, 1, cardlabelData[this.gamestep]?.[index] ?? ''))
        .to(TURN_HALF_SECONDS, { scaleX: 1 })
        .start();
    }
    this.scheduleOnce(() => this.reveal(index), REVEAL_SECONDS);
  }

  /** Shows the card's back (0) or its front with its name (1). */
  private faceCard(card: Node, side: 0 | 1, name: string): void {
    const picture = card.children[0]?.getComponent(Sprite);
    const frame = this.cardback[side];
    if (picture && frame) picture.spriteFrame = frame;
    const label = card.children[1];
    if (!label) return;
    const text = label.getComponent(Label);
    if (text) text.string = name;
    label.active = side === 1;
  }

  /**
   * Puts the pick on the scene before the reaction is spoken; scoring waits until that bubble
   * closes. Selectask comes first because on the outfit stage it changes the face node that
   * peopleFace then sets. The card is turned back to be ready for the next deal.
   */
  private reveal(index: number): void {
    const verdict = levelData[this.gamestep]?.[index];
    this.Selectask(index);
    const card = this.cards?.children[index];
    if (card) this.faceCard(card, 0, '');
    hide(this.cards);
    if (verdict === RIGHT) this.peopleFace(FACES_511_6.neutral);
    this.audioNametype = Voice.Reaction;
    this.showDialog1(selectdata[this.gamestep]?.[index] ?? '', () => this.SelecEvent(index));
  }

  Selectask(index: number): void {
    const stage = this.gamestep;
    if (stage === 0) {
      shownode(this.foods, index);
      const food = this.foods?.children[index];
      if (food) {
        Tween.stopAllByTarget(food);
        tween(food)
          .to(1, { scaleX: 1.2, scaleY: 1 / 1.2 }, { easing: jellyCurve })
          .start();
      }
    } else if (stage === 1) {
      // Child 0 is the ending's room, so card 0 shows child 1.
      shownode(this.scenes, index + 1);
      const place = this.scenes?.children[index + 1];
      if (place) {
        place.opacity = 0;
        tween(place).to(0.5, { opacity: 255 }).start();
      }
    } else if (stage === 2) {
      const k = index + 1;
      // Figure 0 is her first outfit, so card 2 shows figure 3. The sign "sq" is passed over
      // because peopleFace controls it.
      this.people?.children.forEach((child, i) => child.name !== 'sq' && (child.active = i === k));
      this.bobytype = k;
      this.face = this.baby(k)?.getChildByName('face') ?? null;
      this.animateFigure(k);
    } else if (stage === 3) {
      shownode(this.musics, index);
      const showNode = this.musics?.children[index];
      if (showNode) {
        const x = showNode.x;
        // Starts 50 to the right and transparent, then slides to its own place while fading in.
        showNode.x = x + 50;
        showNode.opacity = 0;
        tween(showNode).to(0.5, { x, opacity: 255 }).start();
      }
      void AudioManager.playMusic(CLIPS_511_6.music(index));
    }
    this.taskdata[stage] = index;
  }

  /**
   * Scores the pick. The first lukewarm card raises Failcount to 1 and play goes on; the second
   * makes it 2 and loses, even if right cards came between. A verdict that is neither right nor
   * lukewarm loses at once.
   */
  SelecEvent(index: number): void {
    const verdict = levelData[this.gamestep]?.[index];
    if (verdict === RIGHT) {
      this.peopleFace(FACES_511_6.pleased);
      this.gamestep++;
      return this.updatetask();
    }
    if (verdict === LUKEWARM) {
      this.Failcount++;
      if (this.Failcount < 2) {
        this.gamestep++;
        return this.updatetask();
      }
      return this.failure();
    }
    this.peopleFace(FACES_511_6.angry);
    this.failure();
  }

  private failure(): void {
    show(this.fire, this.baby()?.getChildByName('anger'));
    // With None set, showDialog1 adds no stage clip on top of the failure line played here.
    this.audioNametype = Voice.None;
    this.playsound(CLIPS_511_6.story(6));
    this.showDialog1(storylabelDate[6] ?? '', () => this.result()?.onGameFail());
  }

  /** The dream ends: the room, the hand that wakes her, his line, and the win. */
  private ending(): void {
    AudioManager.stopMusic();
    const figure = this.figure();
    const baby = this.baby();
    // These tweens repeat for ever, so she would keep moving through the waking scene unless they
    // were stopped.
    for (const node of [figure, baby, figure?.getChildByName('hand')]) if (node) Tween.stopAllByTarget(node);
    hide(baby?.getChildByName('by'));
    show(this.scenes?.children[0]);
    const picked = [
      this.scenes?.children[(this.taskdata[1] ?? -1) + 1],
      this.foods?.children[this.taskdata[0] ?? -1],
      this.musics?.children[this.taskdata[3] ?? -1],
    ];
    for (const node of picked) if (node) tween(node).to(1, { opacity: 0 }).start();
    show(this.manhand);
    this.audioNametype = Voice.None;
    this.playsound(CLIPS_511_6.story(7));
    this.showDialog1(
      storylabelDate[7] ?? '',
      () => this.scheduleOnce(() => this.result()?.onGameSucc(), SUCCESS_DELAY),
      1,
    );
  }

  /** The finger over the first stage's right card (0) or the confirm button (1), nudging for ever. */
  gudieclice(k: 0 | 1): void {
    const finger = this.gudie?.getChildByName('gudiefinger');
    if (!this.gudie || !finger) return;
    this.gudie.active = true;
    finger.active = true;
    const at = k === 0 ? this.gudiestartPos : this.gudieendPos;
    Tween.stopAllByTarget(finger);
    // The nudge is relative, so the finger is put on its spot first; stopped halfway, it would
    // otherwise repeat from an offset.
    finger.setPosition(at.x, at.y);
    tween(finger).by(0.5, { x: -20, y: 20 }).by(0.5, { x: 20, y: -20 }).union().repeatForever().start();
  }

  private result(): LevelCtrl_CommonResult | null {
    return this.node.getComponent(LevelCtrl_CommonResult);
  }

  /** Left, restarted or advanced: every effect stops, and the shell's music takes over from the show's. */
  onDisable(): void {
    getAudioBackend().stopAllEffects();
    timers.setTimeout(() => void AudioManager.playMusic(AudioManager.audioName.BACKGROUND), 0);
  }
}
registerComponent('lv511_6_levelCtrl', lv511_6_levelCtrl);
