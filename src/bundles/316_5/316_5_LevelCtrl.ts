/*
 * Turns touches in the room into found clues, popups and one final outcome. A tapped spot goes
 * through _onSpotTouchEnd to findSpot, which counts it, and on to clueSequence, which plays its
 * line; the clue that brings curFindCount to ten lights the phone once its line has ended. Looks
 * and popups are driven by state: a method writes a state, the state system answers through
 * _onNodeStateChange, and only then does the node change. The phone popup starts the clock and the
 * contacts together, and whichever ends first leads to gameFail or gameSuccess. Those open a last
 * popup, and that popup reports the level's end.
 */
import { Component } from '../../engine/core/Component';
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import { NodeEventType, type Node } from '../../engine/core/Node';
import { Vec2 } from '../../engine/geometry/Vec2';
import { getAudioBackend } from '../../engine/audio';
import type { EventTouch } from '../../engine/input/Touch';
import { Tween, tween } from '../../engine/tween/Tween';
import { Label } from '../../engine/ui/Label';
import type { ScrollView } from '../../engine/ui/ScrollView';
import { Sprite } from '../../engine/ui/Sprite';
import { _316_AudioConfig } from '../../series316/316_AudioConfig';
import { _316_DialogSys } from '../../series316/316_DialogSys';
import { _316_FloatCount } from '../../series316/316_FloatCount';
import type { _316_Icon2Scale } from '../../series316/316_Icon2Scale';
import { _316_SpotCom } from '../../series316/316_SpotCom';
import { _316_SpotSys } from '../../series316/316_SpotSys';
import type { _316_StateCom } from '../../series316/316_StateCom';
import { _316_StateNodeSys } from '../../series316/316_StateNodeSys';
import { _316_TimeOut } from '../../series316/316_TimeOut';
import { bgm_316 } from '../../series316/bgm_316';
import { EcsMag_316 } from '../../series316/EcsMag_316';
import { failLevel_316, winLevel_316 } from '../../series316/levelEnd_316';
import { iconTarget_316 } from '../../series316/iconTarget_316';
import { levelLine_316 } from '../../series316/levelLines_316';
import { LevelTouchHooks_316 } from '../../series316/LevelTouchHooks_316';
import { playCommonEffect_316 } from '../../series316/playCommonEffect_316';
import { sayLine_316 } from '../../series316/sayLine_316';
import { openSoundGate_316 } from '../../series316/soundGate_316';
import { tweenEnd_316 } from '../../series316/tweenEnd_316';
import { VoiceChannel_316 } from '../../series316/VoiceChannel_316';
import { wobbleSteps_316 } from '../../series316/wobbleSteps_316';
import { TapRipple } from '../../toolkit/TapRipple';
import { _316_5_Ani } from './316_5_Ani';
import {
  BOX_316_5,
  CLOTH_HOME_316_5,
  CLOTH_HOME_SPEED_316_5,
  CLOTH_ROCK_DISTANCE_316_5,
  COUNTDOWN_316_5,
  COUNTER_FORMAT_316_5,
  HOLDER_316_5,
  ONE_MORE_316_5,
  PHONE_316_5,
  RING_SECONDS_316_5,
  SIGN_316_5,
} from './cellar_316_5';

const LEVEL = 5;
const CLUES = 10;
/**
 * The holder's state while no popup is open. _onNodeStateChange treats 0 or less as closed, but
 * closePopup accepts only this value: a state of 0 is first rewritten to -1, and the closing
 * happens on the callback after that.
 */
const CLOSED = -1;
/**
 * Popup numbers and clue ids meet in showPopup(n), which also looks up a clue with id n and counts
 * it as found. Popup 3 relies on this for the photo, so a new popup number must not equal the id
 * of an unrelated clue.
 */
const PHONE_POPUP = 11;
const WON_POPUP = 12;
const LOST_POPUP = 13;
/** The woman speaks in bubble 0, the captor in 1; guidance, the photo's lines and the calls in 2. */
const WOMAN = 0;
const CAPTOR = 1;
const GUIDANCE = 2;
const GROW_SECONDS = 0.5;
const SHRINK_SECONDS = 0.2;
const RING_FILL_SECONDS = 0.5;
/**
 * These two are written to the icon's aniType: opening any popup sets 0, and the end of the line
 * for clue 3 or 4 sets 1.
 */
const MASKED_FLIGHT = 1;
const PLAIN_FLIGHT = 0;
/**
 * A cancelled touch must end a drag just as a lifted finger does, or the rag would go on following
 * and the scroll view would stay disabled.
 */
const RELEASE = [NodeEventType.TOUCH_END, NodeEventType.TOUCH_CANCEL];

/**
 * Level 316_5: a woman locked in a cellar gathers ten clues (tapped, one inside the photo's close-up, one in a box,
 * one wiped clean with a rag). Then the phone lights up: in twenty seconds she must call the one contact who can
 * save her; the other two, or the clock running out, bring the captor in.
 */
export class _316_5_LevelCtrl extends Component {
  static editorProps = editorFields<_316_5_LevelCtrl>(
    'spot',
    'dialog',
    'stateSys',
    'icon',
    'clueTitle',
    'cloth',
    'scroll',
    'guide',
    'countdown',
  );

  spot: _316_SpotSys | null = null;
  dialog: _316_DialogSys | null = null;
  stateSys: _316_StateNodeSys | null = null;
  icon: _316_Icon2Scale | null = null;
  clueTitle: _316_FloatCount | null = null;
  /** The rag that wipes the sign. */
  cloth: Node | null = null;
  scroll: ScrollView | null = null;
  guide: Node | null = null;
  /** The phone's clock. */
  countdown: _316_TimeOut | null = null;

  ani: _316_5_Ani | null = null;
  /**
   * Keeps the number of the last popup shown even after it closes. _onClosePopup depends on that
   * to know that it was the photo that has just gone away.
   */
  curPopUp = CLOSED;
  curFindCount = 0;
  private readonly voice = new VoiceChannel_316();
  private readonly clothHooks = new LevelTouchHooks_316(this);
  private readonly contactHooks = new LevelTouchHooks_316(this);
  /**
   * True from the touch that picks up the rag until its release, so that a stray move or a second
   * release does nothing.
   */
  private following = false;
  /** The contact called, once one is: the phone gives one outcome. */
  called = 0;

  /** The clip of the latest clue line, which the next one stops. */
  get lastAudioIdx(): number {
    return this.voice.id;
  }

  onLoad(): void {
    this.ani = this.getComponent(_316_5_Ani);
    this.spot?.on(_316_SpotSys.EventType.TAP_SPOT, this._onSpotTouchEnd, this);
    this.clueTitle?.on(_316_FloatCount.EventType.FLOAT_SHOW, this._showFloatText, this);
    this.stateSys?.on(_316_StateNodeSys.EventType.ENTER_STATE, this._onNodeStateChange, this);
    this.countdown?.on(_316_TimeOut.EventType.UPDATE_TIME, this._onCountdownTick, this);
    this.countdown?.on(_316_TimeOut.EventType.END, this._onCountdownEnd, this);
    this.clothHooks
      .add(this.cloth, [NodeEventType.TOUCH_START], this._onClothTouchStart)
      .add(this.cloth, [NodeEventType.TOUCH_MOVE], this._onClothTouchMove)
      .add(this.cloth, RELEASE, this._onClothTouchEnd);
    this.clothHooks.hook();
  }

  start(): void {
    this.dialog?.hideAllDialogImmed();
    this.icon?.hideAllIcon();
    this.clueTitle?.init(CLUES, 0, COUNTER_FORMAT_316_5);
    this.box()?.on(NodeEventType.TOUCH_END, this._onBoxTap, this);
    // The opening line waits for the gate's callback, whereas the bubbles, icons, counter and box
    // tap are already set up by then.
    openSoundGate_316(LEVEL, () => this.begin());
  }

  onDestroy(): void {
    this.voice.stop();
  }

  private begin(): void {
    this.stateSys?.setAttrById(BOX_316_5.id, { state: 0 });
    // Nothing has been shown yet, so curPopUp is -1 and any popup left active counts as one of the
    // others, which shrink before the holder is hidden.
    this.closePopup();
    void this.say('start', WOMAN).then(() => {
      if (this.guide) this.guide.active = true;
      this.dialog?.setDialogAttrById({ autoHide: false }, GUIDANCE);
      void this.dialog?.showDialog(levelLine_316(LEVEL, 'guide_1').text, GUIDANCE);
    });
  }

  /** The finger hint's pulse: the shell's ripple where it points. */
  onWaveTouchEnd(): void {
    // Without a child named 'finger' the ripple is shown at the guide node itself.
    const finger = this.guide?.getChildByName('finger') ?? this.guide;
    if (finger) TapRipple.show(finger.convertToWorldSpaceAR());
  }

  private say(key: string, bubble: number): Promise<void> {
    // With no dialog the promise never settles, so nothing chained to a line runs: no guidance, no
    // phone, no ending.
    if (!this.dialog) return new Promise(() => {});
    const line = levelLine_316(LEVEL, key, bubble);
    // The captor's line is voiced by the clip of its own key.
    const clip = key === 'over' ? _316_AudioConfig[LEVEL].end_over : line.clip;
    return sayLine_316(this.dialog, this.voice, 'stopFirst', { ...line, clip });
  }

  _showFloatText(popup: Node, amount: number): void {
    const label = popup.getComponent(Label);
    if (label) label.string = String(amount);
  }

  private box(): Node | null {
    return this.stateSys?.getAttrById(BOX_316_5.id)[0]?.node ?? null;
  }

  private holder(): _316_StateCom | null {
    return this.stateSys?.getAttrById(HOLDER_316_5)[0] ?? null;
  }

  private popup(n: number): Node | null {
    return this.holder()?.node.getChildByName(String(n)) ?? null;
  }

  private clueNode(id: number): Node | null {
    return this.spot?.getSpotAttr(id)[0]?.node ?? null;
  }

  _onBoxTap(): void {
    this.stateSys?.setAttrById(BOX_316_5.id, { state: 1 });
  }

  /**
   * Called with the id whose state changed, and handles every unit that carries this id. The
   * branches must bear repeated calls with the same state, which is why the sign and the box check
   * for a clue component first.
   */
  _onNodeStateChange(id: number): void {
    for (const unit of this.stateSys?.getAttrById(id) ?? []) {
      const node = unit.node;
      if (id === PHONE_316_5.id) this.phoneLook(node, unit.state);
      else if (id === BOX_316_5.id) this.boxLook(node, unit.state);
      else if (id === HOLDER_316_5) {
        if (unit.state <= 0) this.closePopup();
        else this.showPopup(unit.state);
      } else if (id === SIGN_316_5.id && unit.state !== 0 && !hasOwnSpot(node)) {
        // The component has to be there before findSpot runs, because findSpot returns at once for
        // an id without spots. Its presence also keeps a later callback from entering this branch
        // again.
        EcsMag_316.addCom(node, _316_SpotCom);
        this.findSpot(SIGN_316_5.id);
      }
    }
  }

  private phoneLook(phone: Node, state: number): void {
    const screen = phone.getChildByName('screen');
    if (state === 0) {
      if (screen) screen.active = false;
      // The rocking below repeats forever, so going back to state 0 has to stop it explicitly.
      Tween.stopAllByTarget(phone);
      return;
    }
    if (screen) screen.active = true;
    tween(phone)
      .then(tween().to(0.1, { angle: 5 }).to(0.1, { angle: -5 }).union().repeatForever())
      .start();
    // Removing the handler first leaves exactly one registered, however often the lit state is
    // reported. Being a once handler, it goes away after the first tap.
    phone.off(NodeEventType.TOUCH_END, this._onPhoneTap, this);
    phone.once(NodeEventType.TOUCH_END, this._onPhoneTap, this);
  }

  _onPhoneTap(): void {
    this.showPopup(PHONE_POPUP);
  }

  private boxLook(box: Node, state: number): void {
    const open = state !== 0;
    const closedLook = box.getChildByName('closed');
    const openLook = box.getChildByName('open');
    const note = box.getChildByName('zhiz_6');
    if (closedLook) closedLook.active = !open;
    if (openLook) openLook.active = open;
    if (!note) return;
    if (!open) {
      note.active = false;
      return;
    }
    // The note gets its clue component the first time the box opens, so a repeated open state ends
    // here, without a second paper sound or a second registration.
    if (hasOwnSpot(note)) return;
    box.off(NodeEventType.TOUCH_END, this._onBoxTap, this);
    note.active = true;
    EcsMag_316.addCom(note, _316_SpotCom);
    void playCommonEffect_316(_316_AudioConfig.paper);
    this.spot?.registerTapSpot(note);
  }

  _onSpotTouchEnd(id: number, _spot: _316_SpotCom, touch?: EventTouch): void {
    // There is no findSpot call here because showPopup counts clue 3 itself when it is still
    // unfound. Reopening the photo later therefore adds nothing to the counter.
    if (id === 3) this.showPopup(3);
    else if (id === 4) {
      // The clue lies inside the photo's close-up, so the touch is kept from travelling on to the
      // nodes around it.
      touch?.stopPropagation();
      this.findSpot(4);
    } else if (id === 6) {
      const note = this.clueNode(6);
      if (note) note.active = false;
      this.findSpot(6);
    } else this.findSpot(id);
  }

  // ---- popups --------------------------------------------------------------------------------

  /** Opens popup `n`: the holder's state first; the state system calls back, and the popup shows then. */
  showPopup(n: number): void {
    const holder = this.holder();
    if (!holder) return;
    // The first pass only writes the state; _onNodeStateChange then calls back with the same
    // number and the second pass falls through to the real work. For showPopup(3) from -1, the
    // first pass sets 3 and returns, and the second finds 3 and shows the popup.
    if (holder.state !== n) {
      holder.state = n;
      return;
    }
    if (this.icon) this.icon.aniType = PLAIN_FLIGHT;
    const clue = this.spot?.getSpotAttr(n)[0];
    if (clue && !clue.isFind) this.findSpot(n);
    const node = holder.node;
    node.active = true;
    this.curPopUp = n;
    // Only children with numeric names are switched off, so other nodes under the holder keep
    // their look.
    for (const child of node.children) if (isPopupName(child.name) && child.name !== String(n)) child.active = false;
    const popup = this.popup(n);
    if (!popup) return;
    popup.active = true;
    if (n === PHONE_POPUP) this.showPhone(popup);
    else if (n === WON_POPUP) this.showWon(popup);
    else if (n === LOST_POPUP) this.showLost(popup);
    else void this.grow(popup, this.clueNode(n) ?? popup);
  }

  /** Grows `popup` from scale 0 at `from`'s place to full size at the holder's centre. */
  private grow(popup: Node, from: Node): Promise<void> {
    // The start point is read before the popup is moved or scaled. That matters when `from` is the
    // popup itself, as for the phone, which then grows from wherever it stood. The popup must have
    // a parent.
    const start = popup.parent!.convertToNodeSpaceAR(from.convertToWorldSpaceAR());
    Tween.stopAllByTarget(popup);
    popup.setPosition(start.x, start.y);
    popup.scale = 0;
    return tweenEnd_316(tween(popup).to(GROW_SECONDS, { scale: 1, x: 0, y: 0 }, { easing: 'backOut' }));
  }

  private showPhone(popup: Node): void {
    this.dialog?.setDialogAttrById({ autoHide: true }, WOMAN);
    void this.dialog?.hideDialog(WOMAN);
    const phone = this.stateSys?.getAttrById(PHONE_316_5.id)[0]?.node;
    if (phone) phone.active = false;
    this.dialog?.setDialogAttrById({ autoHide: false }, GUIDANCE);
    void this.dialog?.showDialog(levelLine_316(LEVEL, 'guide_2').text, GUIDANCE);
    // Shows the full time while the popup is still growing. The countdown and the contact taps
    // start only when the growth has finished, so the animation costs the player no seconds.
    this.showClock(COUNTDOWN_316_5);
    const talk = popup.getChildByName('talk');
    if (talk) talk.active = false;
    void this.grow(popup, popup).then(() => {
      this.countdown?.newTimeout(COUNTDOWN_316_5);
      this.hookContacts(popup);
    });
  }

  private showClock(seconds: number): void {
    const num = this.popup(PHONE_POPUP)?.getChildByName('num');
    if (!num) return;
    num.active = true;
    const label = num.getChildByName('time')?.getComponent(Label);
    if (label) label.string = String(seconds);
  }

  _onCountdownTick(used: number): void {
    const total = this.countdown?.totalTime ?? COUNTDOWN_316_5;
    // Whole seconds left, rounded down: with a total of 20, 5 used gives 15 and 19.85 used gives
    // 0, although 0.15 s remain. The tiny addend keeps a value such as 14.9999999999 from dropping
    // to 14, and the max stops an overshoot from showing a negative number.
    this.showClock(Math.max(0, Math.floor(total * (1 - used / total) + 1e-9)));
  }

  /** Time is up before any contact was called: the phone takes no more calls and the captor comes. */
  _onCountdownEnd(): void {
    // A call that has begun keeps its own outcome, even if the clock's end is still reported after
    // it.
    if (this.called !== 0) return;
    this.contactHooks.unhook();
    this.gameFail();
  }

  private hookContacts(popup: Node): void {
    const content = popup.getChildByPath('contacts/content');
    for (const contact of content?.children ?? []) {
      this.contactHooks.add(contact, [NodeEventType.TOUCH_END], (touch) => this._onContactTap(touch, contact));
    }
    this.contactHooks.hook();
  }

  /**
   * A contact is called: the first call is the phone's one outcome (every contact stops answering), and it stops
   * the clock however little time is left.
   */
  _onContactTap(_touch: EventTouch, contact: Node): void {
    const k = Number(contact.name);
    // The contact's node name is its number. A name that is not a number gives NaN, which fails
    // the range test and is ignored like 0 or 4, leaving the other contacts live.
    if (this.called !== 0 || !(k >= 1 && k <= 3)) return;
    this.called = k;
    this.contactHooks.unhook();
    this.countdown?.pause();
    this.dialog?.setDialogAttrById({ autoHide: true }, GUIDANCE);
    void this.dialog?.hideDialog(GUIDANCE);
    const popup = this.popup(PHONE_POPUP);
    const talk = popup?.getChildByName('talk');
    if (talk) {
      talk.active = true;
      // The talk screens are named like the contacts, so calling contact 2 shows screen 2 and
      // hides its siblings.
      for (const screen of talk.children) screen.active = screen.name === contact.name;
    }
    const num = popup?.getChildByName('num');
    if (num) num.active = false;
    const ringing = playCommonEffect_316(_316_AudioConfig.phoneIdle);
    this.scheduleOnce(() => {
      // The sound's id arrives by promise, so the stop is chained to it and still works if the id
      // comes after the ringing time. A negative id means there is nothing to stop.
      void ringing.then((id) => id >= 0 && getAudioBackend().stop(id));
      this.call(k);
    }, RING_SECONDS_316_5);
  }

  /**
   * Contacts 1 and 2 both lose once their line is over, the first with text alone and the second
   * with a voice. Contact 3 wins, one second after its line.
   */
  private call(k: number): void {
    if (k === 1) {
      void this.dialog?.showDialog(levelLine_316(LEVEL, 'end_1').text, GUIDANCE).then(() => this.gameFail());
    } else if (k === 2) {
      void this.say('end_2', GUIDANCE).then(() => this.gameFail());
    } else {
      void this.say('end_3', GUIDANCE).then(() => this.scheduleOnce(() => this.gameSuccess(), 1));
    }
  }

  private showWon(popup: Node): void {
    popup.setPosition(0, 0);
    popup.scale = 1;
    void playCommonEffect_316(_316_AudioConfig.cheer);
    const word = popup.getChildByName('word')?.getComponent(Sprite);
    // The word is revealed over 3 s by bringing fillStart to 0, and the win is reported 0.5 s
    // later, 3.5 s in all. If there is no sprite the wait is only the 0.5 s.
    const reveal = word ? tweenEnd_316(tween(word).to(3, { fillStart: 0 }, { easing: 'quadIn' })) : Promise.resolve();
    void reveal.then(() => this.scheduleOnce(() => winLevel_316(this), 0.5));
  }

  private showLost(popup: Node): void {
    popup.setPosition(0, 0);
    popup.scale = 1;
    void this.ani?.uncover(popup).then(() => this.scheduleOnce(() => failLevel_316(this), 0.5));
  }

  /** Closes the popups: the holder's state first; the state system calls back, and they close then. */
  closePopup(): void {
    const holder = this.holder();
    if (!holder) return;
    if (holder.state !== CLOSED) {
      holder.state = CLOSED;
      return;
    }
    const node = holder.node;
    const open = node.children.filter((child) => isPopupName(child.name) && child.active);
    // The current popup vanishes at once, while any other open one shrinks for 0.2 s first. The
    // holder is hidden only after the last of them, since hiding it earlier would cut the
    // shrinking off.
    const others = open.filter((popup) => popup.name !== String(this.curPopUp));
    for (const popup of open) if (!others.includes(popup)) popup.active = false;
    if (others.length === 0) {
      this.hideHolder(node);
      return;
    }
    void Promise.all(
      others.map((popup) =>
        tweenEnd_316(tween(popup).to(SHRINK_SECONDS, { scale: 0 }, { easing: 'backIn' })).then(() => {
          popup.active = false;
        }),
      ),
    ).then(() => this.hideHolder(node));
  }

  private hideHolder(holder: Node): void {
    holder.active = false;
    this._onClosePopup();
  }

  /** The photo closed before its clue was found: tapping the photo again opens it again. */
  _onClosePopup(): void {
    // Clue 4 can be reached only through the photo, so the photo must stay openable until that
    // clue is found. Afterwards, and for every other popup, nothing is hooked.
    if (this.curPopUp !== 3 || this.spot?.getSpotAttr(4)[0]?.isFind === true) return;
    const photo = this.clueNode(3);
    photo?.off(NodeEventType.TOUCH_END, this._onPhotoAgain, this);
    photo?.once(NodeEventType.TOUCH_END, this._onPhotoAgain, this);
  }

  _onPhotoAgain(): void {
    this.showPopup(3);
  }

  /** The close button of the photo's close-up. */
  _onPhotoClose(): void {
    if (this.curPopUp === 3) this.closePopup();
  }

  // ---- clues ---------------------------------------------------------------------------------

  findSpot(id: number): void {
    const spots = this.spot?.getSpotAttr(id) ?? [];
    // An unknown id and a clue already found both stop here, so repeated taps cannot push the
    // counter past its real value. Several spots sharing one id count as a single clue.
    if (spots.length === 0 || spots.every((spot) => spot.isFind)) return;
    this.spot?.findSpot(id);
    void playCommonEffect_316(_316_AudioConfig.successS);
    this.curFindCount++;
    void this.clueTitle?.showFloat(1);
    // Fixed now and passed along, because the line ends much later. Only the clue that made the
    // count 10 lights the phone, whichever one it is.
    const tenth = this.curFindCount === CLUES;
    if (this.guide?.active) {
      this.guide.active = false;
      this.dialog?.setDialogAttrById({ autoHide: true }, GUIDANCE);
      void this.dialog?.hideDialog(GUIDANCE);
    }
    const from = spots[0].node.convertToWorldSpaceAR();
    if (id === 3) {
      const photoIcon = this.icon?.getIcon(3)[0];
      const target = photoIcon ? iconTarget_316(photoIcon) : null;
      // The icon's picture is hidden for one second while the photo's close-up opens. The isValid
      // check covers the node being destroyed before the timer fires.
      if (target) target.opacity = 0;
      this.clueSequence(id, from, tenth);
      this.scheduleOnce(() => {
        if (target?.isValid) target.opacity = 255;
      }, 1);
    } else if (id === 4) {
      this.dialog?.setDialogAttrById({ autoHide: true }, GUIDANCE);
      for (const clue of spots) {
        const ring = clue.node.getChildByName('quan');
        const fill = ring?.getComponent(Sprite);
        if (ring) ring.active = true;
        if (fill) tween(fill).to(RING_FILL_SECONDS, { fillRange: 1 }).start();
      }
      // The ring needs 0.5 s to fill, so the icon's flight and the line wait for it, and the
      // close-up stays open to show it.
      this.scheduleOnce(() => this.clueSequence(id, from, tenth), RING_FILL_SECONDS);
    } else this.clueSequence(id, from, tenth);
  }

  private clueSequence(id: number, from: Vec2, tenth: boolean): void {
    // Cuts off the previous clue's voice at once when clues are found in quick succession.
    this.voice.stop();
    void this.icon?.showIcon(id, from);
    const bubble = id === 3 || id === 4 ? GUIDANCE : WOMAN;
    void this.say(`item_${id}`, bubble).then(() => {
      if (id === 3) {
        this.dialog?.setDialogAttrById({ autoHide: false }, GUIDANCE);
        void this.dialog?.showDialog(ONE_MORE_316_5, GUIDANCE);
      }
      if (tenth) {
        this.stateSys?.setAttrById(PHONE_316_5.id, { state: 1 });
        this.dialog?.setDialogAttrById({ autoHide: false }, WOMAN);
        void this.say('isAll', WOMAN);
      }
      // findSpot has already marked clue 4, so closing here does not hook the photo for another
      // opening. The photo then disappears from the room as well.
      if (id === 4) {
        this.closePopup();
        const photo = this.clueNode(3);
        if (photo) photo.active = false;
      }
      if (id === 3 || id === 4) {
        if (this.icon) this.icon.aniType = MASKED_FLIGHT;
        const closeUp = this.popup(3);
        // The close-up is handed to the spot system only after the photo's own line, so the clue
        // inside it comes into play from then on.
        if (id === 3 && closeUp) this.spot?.registerTapSpot(closeUp);
      }
    });
  }

  // ---- the rag -------------------------------------------------------------------------------

  _onClothTouchStart(): void {
    const cloth = this.cloth;
    if (!cloth) return;
    // The rag lies in a scrollable room; with scrolling left on, the same finger would move the
    // room as well as the rag.
    if (this.scroll) this.scroll.enabled = false;
    Tween.stopAllByTarget(cloth);
    tween(cloth).to(0.1, { scale: 1.05 }).start();
    this.following = true;
  }

  _onClothTouchMove(touch: EventTouch): void {
    const cloth = this.cloth;
    if (!this.following || !cloth?.parent) return;
    const at = cloth.parent.convertToNodeSpaceAR(touch.getLocation());
    cloth.setPosition(at.x, at.y);
  }

  _onClothTouchEnd(): void {
    const cloth = this.cloth;
    if (!cloth || !this.following) return;
    this.following = false;
    if (this.scroll) this.scroll.enabled = true;
    const sign = this.stateSys?.getAttrById(SIGN_316_5.id)[0];
    // The wipe needs a sign still in state 0. Setting state 1 afterwards is what counts the clue,
    // through _onNodeStateChange, so the order is wipe, state, then the way home.
    if (sign && sign.state === 0 && this.clothOnSign(cloth, sign.node)) {
      // Unhooked before the animation so that a finger cannot pull the rag away during the wipe.
      // It is not hooked again, as the rag has no further use.
      this.clothHooks.unhook();
      void this.ani?.clothWipe(sign.node).then(() => {
        sign.state = 1;
        this.clothHome(cloth);
      });
      return;
    }
    this.clothHome(cloth);
  }

  private clothOnSign(cloth: Node, sign: Node): boolean {
    // Generous on purpose of play: either the rag's own position lies inside the sign's box, or
    // the two boxes merely overlap.
    const box = sign.getBoundingBoxToWorld();
    return box.contains(cloth.convertToWorldSpaceAR()) || box.intersects(cloth.getBoundingBoxToWorld());
  }

  /** Farther than 50 units from home the rag rocks and glides back; nearer, it is put back at once. */
  private clothHome(cloth: Node): void {
    Tween.stopAllByTarget(cloth);
    const away = Vec2.distance(cloth.position, CLOTH_HOME_316_5);
    // A release 30 right and 20 up of home is about 36 units away and snaps back; one 150 units
    // away glides. The glide's time is distance divided by speed, so a longer way takes
    // proportionally longer.
    if (away <= CLOTH_ROCK_DISTANCE_316_5) {
      cloth.setPosition(CLOTH_HOME_316_5.x, CLOTH_HOME_316_5.y);
      cloth.scale = 1;
      return;
    }
    wobbleSteps_316(cloth)
      .to(
        away / CLOTH_HOME_SPEED_316_5,
        { x: CLOTH_HOME_316_5.x, y: CLOTH_HOME_316_5.y, scale: 1 },
        { easing: 'cubicOut' },
      )
      .start();
  }

  // ---- the end -------------------------------------------------------------------------------

  gameFail(): void {
    // The open popup goes first so that the captor is seen in the room. The lost popup opens only
    // after his line, and reports the failure from showLost.
    this.closePopup();
    void this.ani?.maleAppear().then(() => {
      void this.say('over', CAPTOR).then(() => {
        void playCommonEffect_316(_316_AudioConfig.femaleScare);
        this.showPopup(LOST_POPUP);
      });
    });
  }

  gameSuccess(): void {
    this.showPopup(WON_POPUP);
  }
}
bgm_316(2)(_316_5_LevelCtrl);
registerComponent('316_5_LevelCtrl', _316_5_LevelCtrl);

/** Whether the node carries a clue of exactly the spot class (a state node's entity is a spot too). */
function hasOwnSpot(node: Node): boolean {
  // This doubles as a once-only mark: callers add the component after a false answer, so the next
  // state callback gets true and skips its work.
  return node.getComponents(_316_SpotCom).some((com) => com.constructor === _316_SpotCom);
}

function isPopupName(name: string): boolean {
  // Digits only: '3' and '11' are popups, while a name with any letter in it is left alone by
  // showPopup and closePopup.
  return /^\d+$/.test(name);
}
