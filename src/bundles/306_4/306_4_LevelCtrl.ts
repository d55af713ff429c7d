/*
 * Holds the handlers that swap views, play clips, move things by tweens and open the way for one
 * another. Handlers given a component work on the node it sits on, while the others use nodes
 * wired in as fields. Progress lives in shared flags: dropPhone lets pregnancyTestIn and hideHand
 * act, setCanUnlock does so for tryUnlock and lockTurnOpen, and ghostClimb for hideGhost. Some
 * steps run as tweens on the things, others as timers on the controller, which do not depend on
 * the view being shown.
 */
import { getAudioBackend } from '../../engine/audio';
import { Component } from '../../engine/core/Component';
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import { EventHandler } from '../../engine/core/EventHandler';
import { Node } from '../../engine/core/Node';
import type { SpriteFrame } from '../../engine/render/SpriteFrame';
import { timers } from '../../engine/time/Scheduler';
import { Easing } from '../../engine/tween/Easing';
import { Tween, tween } from '../../engine/tween/Tween';
import { Label } from '../../engine/ui/Label';
import { FillType, SizeMode, Sprite, SpriteType } from '../../engine/ui/Sprite';
import { AudioManager } from '../../shell/manager/AudioManager';
import { LevelCtrl_CommonResult } from '../../toolkit/LevelCtrl_CommonResult';
import { _306_4_Item } from './306_4_Item';
import { _306_4_SwitchBtn } from './306_4_SwitchBtn';
import { _306_4_Tap } from './306_4_Tap';
import { CLIPS_306_4, VOICE_LINES_306_4, lineSeconds } from './toiletData';

/**
 * Used both to register the class and in the event records built here, so the records find the
 * controller only while the two agree.
 */
export const CTRL_306_4 = '306_4_LevelCtrl';

const CUBIC_IN_OUT = { easing: 'cubicInOut' };
const CUBIC_IN = { easing: 'cubicIn' };
const CUBIC_OUT = { easing: 'cubicOut' };
const FADE = { easing: 'fade' };
/** Back-in dips below zero at first; an opacity stays at 0 there. */
const BACK_IN_OPACITY = { easing: (t: number) => Math.max(0, Easing.backIn(t)) };

/**
 * The midnight toilet. The level has no story of its own here: its prefab's event lists (on the things, taps, view
 * buttons and the icon bar) call these handlers, each with the firing companion and the record's data. The
 * controller starts the music and the first view, keeps the flags that let a handler act once or only after
 * another, and reports the win. Every voice also shows its words in the line panel.
 */
export class _306_4_LevelCtrl extends Component {
  static editorProps = editorFields<_306_4_LevelCtrl>(
    'markIcon',
    'ghostHandNode',
    'handNode',
    'pregnancyTestNode',
    'holeNode',
    'lockNode',
    'arrowNode',
    'linePanel',
  );

  markIcon: SpriteFrame | null = null;
  ghostHandNode: Node | null = null;
  handNode: Node | null = null;
  pregnancyTestNode: Node | null = null;
  holeNode: Node | null = null;
  lockNode: Node | null = null;
  arrowNode: Node | null = null;
  /** The panel whose label "lable" shows what a voice says. */
  linePanel: Node | null = null;

  /**
   * Set by setCanUnlock and not cleared here; until then tryUnlock only jiggles the lock.
   */
  canUnlock = false;
  _pregnancyTestIn = false;
  /**
   * Things leave by +300 and the next one enters by -300.
   */
  _itemMoveDistance = 300;
  _isGhostHandIn = false;
  /**
   * Kept as a field because removeFrom finds a record by identity; a fresh equal record would not
   * be found.
   */
  _handInEvent: EventHandler | null = null;
  _pokeFingerEvent: EventHandler | null = null;
  /**
   * Where the hand stood before handIn. handIn has to run before handOut, or the hand would go to
   * 0, 0.
   */
  _handOriginPos = { x: 0, y: 0 };
  _isPhoneDrop = false;
  _isPlayedLookAtHoleSentence = false;
  _isGhostShowed = false;
  _ghostNode: Node | null = null;
  _isUnlock = false;
  /**
   * True only while the lock jiggles; unlike the one-time flags it is cleared again.
   */
  _isTryUnlock = false;

  onEnable(): void {
    void AudioManager.playMusic(CLIPS_306_4.bgm, true);
    void AudioManager.playEffect(CLIPS_306_4.game_start);
    this.switchScene(null, 2);
  }

  onDisable(): void {
    AudioManager.stopMusic();
    getAudioBackend().stopAllEffects();
    // Deferred by a zero timeout on the shared timers, so the shell's music starts after the code
    // now running, and after the stop above.
    timers.setTimeout(() => void AudioManager.playMusic(AudioManager.audioName.BACKGROUND, true), 0);
  }

  // --- voices ---

  /** Voice k, its words in the line panel; `cut` stops every playing effect first. */
  private say(k: number, cut = false): void {
    if (cut) getAudioBackend().stopAllEffects();
    // Without a panel or label the words are skipped, but the voice still plays.
    const label = this.linePanel?.getChildByName('lable')?.getComponent(Label);
    if (label && this.linePanel) {
      label.string = VOICE_LINES_306_4[k];
      this.linePanel.active = true;
      // Drops the previous line's closing timer. If a 3 s line is followed by another after 2 s,
      // the old timer would otherwise hide the new words after 1 s.
      this.unschedule(this.closeLine);
      this.scheduleOnce(this.closeLine, lineSeconds(VOICE_LINES_306_4[k]));
    }
    void AudioManager.playEffect(CLIPS_306_4.voice(k));
  }

  /**
   * An arrow field, so that schedule and unschedule get the same function, already bound to this
   * controller.
   */
  private readonly closeLine = (): void => {
    if (this.linePanel) this.linePanel.active = false;
  };

  private cutAndPlay(clip: string): void {
    getAudioBackend().stopAllEffects();
    void AudioManager.playEffect(clip);
  }

  playClickDollVoice(): void {
    this.say(2, true);
  }
  playClickWigVoice(): void {
    this.say(8, true);
  }
  playClickHandVoice(): void {
    this.say(9, true);
  }
  playClickGhostHandVoice(): void {
    this.say(12, true);
  }
  playClickTissueVoice(): void {
    this.say(15, true);
  }
  playEyeShowVoice(): void {
    this.cutAndPlay(CLIPS_306_4.eye_show);
  }

  // --- views ---

  private get views(): Node[] {
    // Children without "scene" in their name are left alone by view changes; without a "contents"
    // node the list is empty.
    return (this.node.getChildByName('contents')?.children ?? []).filter((child) => child.name.includes('scene'));
  }

  switchScene(_caller: unknown, n: unknown): void {
    // Everything is hidden first, so a view already showing is turned off and on again. The first
    // name containing "scene" plus n wins, and an n that matches nothing leaves all views hidden.
    // n may be a number or a string.
    const views = this.views;
    for (const view of views) view.active = false;
    const shown = views.find((view) => view.name.includes(`scene${String(n)}`));
    if (shown) shown.active = true;
  }

  // --- found things ---

  drawMark(c: Component): void {
    // The mark becomes a child of the thing, so it moves and hides with it. A second call would
    // add a second mark.
    const target = c.node;
    const mark = new Node('mark');
    const sprite = mark.addComponent(Sprite);
    sprite.spriteFrame = this.markIcon;
    // CUSTOM keeps the size set below, the thing's own, instead of the picture's.
    sprite.sizeMode = SizeMode.CUSTOM;
    sprite.type = SpriteType.FILLED;
    sprite.fillType = FillType.RADIAL;
    sprite.fillCenter = { x: 0.5, y: 0.5 };
    sprite.fillStart = 0;
    sprite.fillRange = 0;
    mark.setContentSize(target.width, target.height);
    target.addChild(mark);
    mark.setPosition(0, 0);
    mark.scale = 1;
    // The fill goes from 0 to a full turn in half a second, so the mark seems to be drawn.
    tween(sprite).to(0.5, { fillRange: -1 }).start();
  }

  showNotices(c: Component): void {
    // The hidden children are listed once, now, and appear at 0.2 s, 0.4 s, 0.6 s and so on; the
    // voice starts at 0.5 s, between the second and the third.
    const hidden = c.node.children.filter((child) => !child.active);
    this.scheduleOnce(() => this.say(11), 0.5);
    hidden.forEach((notice, i) => this.scheduleOnce(() => (notice.active = true), 0.2 * (i + 1)));
  }

  shakeItem(c: Component): void {
    const node = c.node;
    // The steps add up to nothing (x: 1 - 2 + 1, y: -1 + 2 - 1), so the thing trembles without
    // drifting away.
    tween(node)
      .repeatForever(tween(node).by(0.1, { x: 1, y: -1 }).by(0.1, { x: -2, y: 2 }).by(0.1, { x: 1, y: -1 }))
      .start();
  }

  removeItemComponent(c: Component): void {
    c.node.removeComponent(_306_4_Item);
  }

  /** A find makes no sound of its own: the ring and the icon tell it. */
  playFindSound(): void {}

  // --- the phone and the hand ---

  playPhoneRing(): void {
    // Loops until the effects are stopped.
    void AudioManager.playEffect(CLIPS_306_4.phone_ring, true);
  }

  stopPhoneRing(): void {
    // No handle to the ring is kept, so this silences all other effects too.
    getAudioBackend().stopAllEffects();
  }

  /** One record serves every call: adding it again to a list that holds it would run its handler twice a tap. */
  private addOnce(list: EventHandler[] | undefined, record: EventHandler): void {
    if (list && !list.includes(record)) list.push(record);
  }

  private removeFrom(list: EventHandler[] | undefined, record: EventHandler | null): void {
    // -1 covers a missing list, a missing record and a record not in the list; past the check
    // below the list surely exists.
    const i = list && record ? list.indexOf(record) : -1;
    if (i >= 0) list!.splice(i, 1);
  }

  addHandInEventToButton(c: Component): void {
    this._handInEvent ??= new EventHandler(this.node, CTRL_306_4, 'handIn');
    this.addOnce(c.node.getComponent(_306_4_SwitchBtn)?.tapEvents, this._handInEvent);
  }

  handIn(c: Component): void {
    const hand = this.handNode!;
    // Saved before the slide starts, for handOut to return to.
    this._handOriginPos = { x: hand.x, y: hand.y };
    // Taken off at once: a second run would save the slid-in position as the origin.
    this.removeFrom(c.node.getComponent(_306_4_SwitchBtn)?.tapEvents, this._handInEvent);
    tween(hand).to(1, { x: 126, y: -196, angle: 0 }, CUBIC_IN_OUT).start();
  }

  dropPhone(c: Component): void {
    this._isPhoneDrop = true;
    this.stopPhoneRing();
    const node = c.node;
    const own = node.getComponent(Sprite);
    // Only the node's own picture is switched off; the node stays active so that its phone and
    // hand can still show.
    if (own) own.enabled = false;
    for (const child of node.children) child.active = false;
    const phone = node.getChildByName('phone');
    const hand = node.getChildByName('hand');
    if (hand) hand.active = true;
    this.playFindSound();
    if (!phone) return;
    phone.active = true;
    // The fall takes 0.5 s and the pause another 0.5 s, so the hand withdraws one second after the
    // drop.
    tween(phone)
      .by(0.5, { y: -500 }, CUBIC_IN)
      .delay(0.5)
      .call(() => this.handOut())
      .start();
  }

  handOut(): void {
    const { x, y } = this._handOriginPos;
    tween(this.handNode!).to(1, { x, y, angle: 0 }, CUBIC_IN_OUT).start();
  }

  hideHand(): void {
    if (this._isPhoneDrop && this.handNode) this.handNode.active = false;
  }

  // --- the toilet paper ---

  dropToiletPaper(c: Component): void {
    const node = c.node;
    const own = node.getComponent(Sprite);
    if (own) own.enabled = false;
    for (const child of node.children) child.active = true;
    const paper = node.getChildByName('paper');
    if (paper) {
      tween(paper)
        .by(0.5, { y: -500 }, CUBIC_IN)
        .call(() => this.say(14))
        .start();
    }
  }

  // --- the rolling things ---

  pregnancyTestIn(): void {
    // A call before the phone has dropped does nothing and does not use up the flag.
    if (!this._isPhoneDrop || this._pregnancyTestIn) return;
    this._pregnancyTestIn = true;
    if (this.pregnancyTestNode) this.pregnancyTestNode.active = true;
    this.say(6);
  }

  /** `node` rolls `dx` along and comes to rest upright, in 0.8 s; then `then`. */
  private roll(node: Node, dx: number, then?: () => void): void {
    // The target is reckoned from where the node stands at the call, so a roll should start from
    // rest.
    tween(node)
      .to(0.8, { x: node.x + dx, angle: 0 }, CUBIC_OUT)
      .call(() => then?.())
      .start();
  }

  popUpPregnancyTest(c: Component): void {
    const node = c.node;
    this.roll(node, this._itemMoveDistance, () => this.rollInBottle(node));
  }

  private rollInFirstChild(node: Node): void {
    const first = node.children[0];
    if (!first) return;
    first.active = true;
    // The parent has just rolled 300 the other way and come upright, so the shifts cancel: in an
    // unscaled parent that stood at 0, a child at 50 goes to -250 and ends at 300 - 250 = 50.
    this.roll(first, -this._itemMoveDistance);
  }

  rollInBottle(node: Node): void {
    this.rollInFirstChild(node);
  }

  rollInDoll(node: Node): void {
    this.rollInFirstChild(node);
  }

  rollOutBottle(c: Component): void {
    this.say(10);
    const node = c.node;
    this.roll(node, this._itemMoveDistance, () => this.rollInDoll(node));
  }

  // --- the ghostly hand ---

  ghostHandIn(): void {
    if (this._isGhostHandIn) return;
    this._isGhostHandIn = true;
    this.scheduleOnce(() => {
      if (this.ghostHandNode) tween(this.ghostHandNode).to(1, { y: 97 }, FADE).start();
    }, 0.5);
  }

  stretchGhostHand(c: Component): void {
    const arm = c.node.children[0];
    if (!arm) return;
    // Dips 100, then rises 217, a net 117 up. The moves are relative, so another call starts from
    // where this one ended.
    tween(arm).by(0.5, { y: -100 }, CUBIC_OUT).by(0.5, { y: 217 }, CUBIC_IN).start();
  }

  // --- the hole ---

  addPokeFingerEventToButton(c: Component): void {
    this._pokeFingerEvent ??= new EventHandler(this.node, CTRL_306_4, 'pokeFinger');
    // The button is looked for under the firing node's parent, not on the node itself as in
    // addHandInEventToButton.
    this.addOnce(c.node.parent?.getComponentInChildren(_306_4_SwitchBtn)?.tapEvents, this._pokeFingerEvent);
  }

  pokeFinger(c: Component): void {
    // Here the caller is the button itself; removing the record makes later taps leave the hole
    // alone.
    this.removeFrom(c.node.getComponent(_306_4_SwitchBtn)?.tapEvents, this._pokeFingerEvent);
    // The hole opens 1 s after the tap and the finger goes at 1.5 s. Both timers are the
    // controller's, so changing views does not hold them.
    this.scheduleOnce(() => {
      const hole = this.holeNode;
      if (!hole) return;
      hole.active = true;
      this.say(13);
      this.scheduleOnce(() => {
        const finger = hole.getChildByName('finger');
        if (finger) finger.active = false;
      }, 0.5);
    }, 1);
  }

  playLookAtHoleSentence(): void {
    if (this._isPlayedLookAtHoleSentence) return;
    this._isPlayedLookAtHoleSentence = true;
    this.say(1, true);
  }

  theEyeShow(c: Component): void {
    const eye = c.node.parent?.getChildByName('the_eye');
    if (eye) eye.active = true;
  }

  /** From the first call on, the view through the hole closes 0.1 s after each showing or tap. */
  exitHoleScene(c: Component): void {
    const view = c.node.parent;
    if (!view) return;
    const scene = view.getChildByName('scene');
    const tap = scene?.getComponent(_306_4_Tap);
    const item = scene?.getComponent(_306_4_Item);
    // Replaces the contents of the list in place, so the prefab's own records stop firing and a
    // tap leads only here.
    if (tap) tap.tapEvent.splice(0, tap.tapEvent.length, new EventHandler(this.node, CTRL_306_4, 'exitHoleScene'));
    if (item)
      item.showEvents.splice(0, item.showEvents.length, new EventHandler(this.node, CTRL_306_4, 'exitHoleScene'));
    // Only the children are hidden; the parent itself stays active.
    this.scheduleOnce(() => {
      for (const child of view.children) child.active = false;
    }, 0.1);
  }

  // --- the lock ---

  setCanUnlock(): void {
    this.canUnlock = true;
  }

  private lockPart(name: 'se1' | 'se2'): Node | null {
    return this.lockNode?.getChildByName(name) ?? null;
  }

  tryUnlock(): void {
    if (this._isTryUnlock) return;
    if (this.canUnlock) {
      this.unlock();
      return;
    }
    const lock = this.lockNode;
    if (!lock) return;
    // Blocks further tries until the jiggle ends, so that two jiggles never turn the lock at once.
    this._isTryUnlock = true;
    const jammed = this.lockPart('se1');
    if (jammed) jammed.active = true;
    // A function, so each `then` gets a tween of its own. The angle returns to its start: 10 - 20
    // + 10 = 0.
    const jiggle = () =>
      tween(lock)
        .by(0.1, { angle: 10 })
        .call(() => void AudioManager.playEffect(CLIPS_306_4.lock_stuck))
        .by(0.1, { angle: -20 })
        .by(0.1, { angle: 10 });
    tween(lock)
      .then(jiggle())
      .then(jiggle())
      .call(() => {
        if (jammed) jammed.active = false;
        this._isTryUnlock = false;
        this.say(4);
      })
      .start();
  }

  unlock(): void {
    this.switchScene(null, 4);
    this.playFindSound();
  }

  lockTurnOpen(): void {
    const door = this.views.find((view) => view.name === 'scene2');
    // The flag is spent only when the door view is showing and the lock may open, so earlier calls
    // lose nothing.
    if (!door?.active || !this.canUnlock || this._isUnlock) return;
    this._isUnlock = true;
    const bolt = this.lockPart('se2');
    if (bolt) {
      // Keeps step with the lock's tween below: both wait 1 s and turn for 1 s. As the lock's
      // child the bolt turns 90 against the lock's -90, so it ends upright.
      tween(bolt)
        .delay(1)
        .call(() => (bolt.active = true))
        .to(1, { angle: 90, scaleY: 0.87 }, CUBIC_OUT)
        .call(() => (bolt.active = false))
        .start();
    }
    tween(this.lockNode!)
      .delay(1)
      .call(() => void AudioManager.playEffect(CLIPS_306_4.unlock))
      .to(1, { angle: -90 }, CUBIC_OUT)
      .delay(0.5)
      .call(() => this.say(5))
      .start();
  }

  // --- the ghost and the win ---

  ghostClimb(c: Component): void {
    if (this._isGhostShowed) return;
    this._isGhostShowed = true;
    const ghost = c.node;
    this._ghostNode = ghost;
    // Removed so that coming into view again fires none of the ghost's show events.
    ghost.removeComponent(_306_4_Item);
    tween(ghost)
      .by(2, { y: 200 }, FADE)
      .call(() => this.say(7))
      .start();
  }

  hideGhost(): void {
    if (this._isGhostShowed && this._ghostNode) this._ghostNode.active = false;
  }

  ghostShow(c: Component): void {
    const ghost = c.node;
    // The fade starts from the current value, so this must come first. It ends at 1.8 s, and the
    // win follows at 5.3 s.
    ghost.opacity = 0;
    tween(ghost).to(1.8, { opacity: 255 }, BACK_IN_OPACITY).start();
    this.scheduleOnce(() => void AudioManager.playEffect(CLIPS_306_4.ghost_show), 1);
    // On the controller's clock: a tween of her node would hold while the player looks at another view.
    this.scheduleOnce(() => this.onGameSuccess(), 1.8 + 3.5);
  }

  onGameSuccess(): void {
    this.node.getComponent(LevelCtrl_CommonResult)?.onGameSucc();
  }

  // --- the arrow ---

  arrowTo3Blink(): void {
    const arrow = this.arrowNode;
    this.scheduleOnce(() => {
      this.say(3);
      if (arrow) {
        // One blink lasts a second, so 9999 of them run for over two and a half hours unless
        // arrowTo3StopBlink ends them.
        tween(arrow)
          .repeat(9999, tween(arrow).to(0.5, { opacity: 0 }).to(0.5, { opacity: 255 }))
          .start();
      }
    }, 1);
  }

  arrowTo3StopBlink(): void {
    const arrow = this.arrowNode;
    if (!arrow) return;
    Tween.stopAllByTarget(arrow);
    // The blink may be stopped halfway through a fade, so full opacity is put back.
    arrow.opacity = 255;
  }
}
registerComponent(CTRL_306_4, _306_4_LevelCtrl);
