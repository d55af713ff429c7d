/*
 * Runs one classroom round from the intro to a win or a loss. A tap sends the hand to a name, then
 * runCall and onCallName speak the call and either tick the name or play a misreading; drags and
 * slides go through showTrueName, which corrects the name and can set off its call again. Taps are
 * held back by isAniming, isHandMoving and isChangeName, while curIdx, calling and recallPending
 * tie a reveal to the call it meets. The clock runs beside all this, so each ending passes through
 * decide and only the first counts. Steps wait on speech and tweens, so isValid is tested along
 * the way.
 */
import { Color } from '../../engine/core/Color';
import { Component } from '../../engine/core/Component';
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import { random } from '../../engine/core/Random';
import { instantiate } from '../../engine/core/instantiate';
import type { Node } from '../../engine/core/Node';
import type { EventTouch } from '../../engine/input/Touch';
import { TouchEventType } from '../../engine/input/Touch';
import { Label } from '../../engine/ui/Label';
import { tween, Tween } from '../../engine/tween/Tween';
import { _316_AudioConfig } from '../../series316/316_AudioConfig';
import { _316_DialogSys } from '../../series316/316_DialogSys';
import { _316_DragItemSys } from '../../series316/316_DragItemSys';
import { _316_StateCom } from '../../series316/316_StateCom';
import { _316_StateNodeSys } from '../../series316/316_StateNodeSys';
import { _316_TimeOut } from '../../series316/316_TimeOut';
import { EcsMag_316 } from '../../series316/EcsMag_316';
import { failLevel_316, winLevel_316 } from '../../series316/levelEnd_316';
import { playCommonEffect_316 } from '../../series316/playCommonEffect_316';
import { openSoundGate_316 } from '../../series316/soundGate_316';
import { tweenEnd_316 } from '../../series316/tweenEnd_316';
import { wait_316 } from '../../series316/twoButtonSteps_316';
import { VoiceChannel_316 } from '../../series316/VoiceChannel_316';
import { GameGlobal } from '../../shell/data/GameGlobal';
import { ListenerManager } from '../../shell/manager/ListenerManager';
import { ListenerType } from '../../shell/manager/ListenerType';
import { VideoManager } from '../../shell/manager/VideoManager';
import { CALL_316_24, INTRO_316_24, MISS_316_24, REPLY_316_24 } from './lines_316_24';
import type { Sentence_316_24 } from './sentence_316_24';

const LEVEL = 24;
const BREATH = 1;
/**
 * Same value as BREATH, so the tag alone does not tell a hand move from a pulse; the stops by tag
 * also name the node they are meant for.
 */
const HAND_MOVE = 1;
/**
 * Both the number of ticks needed to win and the highest id that initComs treats as a pupil, so
 * the roll has to be exactly this long.
 */
const NAMES = 8;
const PULSE_WAIT = 10;
const TICK_SECONDS = 0.4;
const BLACK = Color.BLACK;
const RED = Color.fromHex('#e53935');

const worldOrigin = (node: Node) => node.convertToWorldSpaceAR({ x: 0, y: 0 });

/**
 * Level 316_24: the roll call. Six of eight names on the roll are written wrong; a prop dragged onto a name or a
 * quick slide on it shows the true one, and a tapped name is called by the teacher. Name 7 must wait for name 8,
 * who blocks the door; all eight ticked before the clock runs out wins.
 */
export class _316_24_LevelCtrl extends Component {
  static editorProps = editorFields<_316_24_LevelCtrl>('names', 'hand', 'answerBtn', 'timeNode', 'guideNodes');

  names: Node | null = null;
  hand: Node | null = null;
  answerBtn: Node | null = null;
  timeNode: Node | null = null;
  guideNodes: Node[] = [];
  /**
   * Units per second, for the way out and the way home: a name 300 across and 400 up is 500 away
   * and takes 1 second.
   */
  handSpeed = 500;
  /**
   * Position in the roll, from 0, of the name last tapped and not yet ticked, or -1. A misread
   * name keeps it, which is how showTrueName knows that the reveal should be followed by a call.
   */
  curIdx = -1;
  selectColor = RED;
  isHandMoving = false;
  isChangeName = false;
  /**
   * While true, taps on names are ignored. It covers the intro and a call from tap to finish;
   * drags, slides and the answer button do not look at it.
   */
  isAniming = false;
  item1Trigger: Node | null = null;
  item2Trigger: Node | null = null;
  curCallNum = 0;
  /**
   * A single move event has to exceed this sideways; exactly 5 does not pass.
   */
  slideSensitivity = 5;
  stateSys: _316_StateNodeSys | null = null;
  dragMgr: _316_DragItemSys | null = null;
  dialogMgr: _316_DialogSys | null = null;
  timeMgr: _316_TimeOut | null = null;
  /**
   * Slot 0 belongs to name 7 and slot 1 to name 8; slot 1 decides whether a call of name 7 is
   * right.
   */
  readonly is7_8Called = [false, false];
  handOriPos = { x: 0, y: 0 };
  /**
   * True holds the answer button still. Writing this field only sets the flag; the setter also
   * starts the wait.
   */
  private _hideBtnBreath = false;
  private readonly voice = new VoiceChannel_316();
  /** Names ticked off: each is counted once, however many calls reach it. */
  private readonly counted = new Set<number>();
  /** A call is running (from the tap to its end); a reveal of the tapped name meanwhile waits for it. */
  private calling = false;
  /**
   * Index of a name revealed while a call was still running, or -1; runCall takes it up when that
   * call ends.
   */
  private recallPending = -1;
  private ended = false;
  private pulsing = false;
  /**
   * Keeps the very function given to on(), because off() in onCallName needs the same one.
   */
  private readonly nameTaps = new Map<Node, () => void>();

  get curAudioId(): number {
    return this.voice.id;
  }

  get hideBtnBreath(): boolean {
    return this._hideBtnBreath;
  }

  /** Setting it true (re)starts the wait after which the answer button pulses again. */
  set hideBtnBreath(value: boolean) {
    this._hideBtnBreath = value;
    if (!value) return;
    // Drops a wait already running, so one timer counts from the latest set: set at 0 s and again
    // at 6 s, the pulse is due at 16 s, not at 10.
    this.unschedule(this.resetIsCallSuccess);
    this.scheduleOnce(this.resetIsCallSuccess, PULSE_WAIT);
  }

  /**
   * An arrow field, so one reference with a fixed `this` serves both scheduleOnce and unschedule.
   */
  readonly resetIsCallSuccess = (): void => {
    this._hideBtnBreath = false;
  };

  onLoad(): void {
    this.stateSys = this.findBelow(_316_StateNodeSys);
    this.dragMgr = this.findBelow(_316_DragItemSys);
    this.dialogMgr = this.findBelow(_316_DialogSys);
    this.timeMgr = this.findBelow(_316_TimeOut);
    // The hints are active but invisible. Opacity shows them, while active = false dismisses one
    // for good, since nothing here turns it on again.
    for (const guide of this.guideNodes) {
      guide.opacity = 0;
      guide.active = true;
    }
    // Read before the hand has moved, because onCheckNameNode sends it back here after each tick.
    if (this.hand) this.handOriPos = { x: this.hand.x, y: this.hand.y };
    this.answerBtn?.on(TouchEventType.TOUCH_END, this.onShowAnswer, this);
    this.stateSys?.on(_316_StateNodeSys.EventType.ENTER_STATE, this.onEnterState, this);
    if (this.timeMgr) {
      const { UPDATE_TIME, WARN, END } = _316_TimeOut.EventType;
      this.timeMgr.on(UPDATE_TIME, this.onUpdateTime, this);
      this.timeMgr.on(WARN, this.onWarn, this);
      this.timeMgr.on(END, this.onTimeEnd, this);
    }
    this.registerNameSelectEvent();
    openSoundGate_316(LEVEL, () => void this.intro());
  }

  onDestroy(): void {
    this.stateSys?.off(_316_StateNodeSys.EventType.ENTER_STATE, this.onEnterState, this);
  }

  /**
   * Goes through the children in order, each child itself before its descendants, and returns the
   * first match; the controller's own node is not looked at.
   */
  private findBelow<T extends Component>(type: new (...args: never[]) => T): T | null {
    for (const child of this.node.children) {
      const found = (child.getComponent(type as never) ?? child.getComponentInChildren(type as never)) as T | null;
      if (found) return found;
    }
    return null;
  }

  private async intro(): Promise<void> {
    this.isAniming = true;
    for (const line of INTRO_316_24) {
      await this.voice.playStopOnStart(line.audio);
      if (!this.isValid) return;
      if (this.dialogMgr) await this.dialogMgr.showDialogSettled(line.str, line.dId ?? 0);
      if (!this.isValid) return;
    }
    if (this.guideNodes[0]) this.guideNodes[0].opacity = 255;
    this.isAniming = false;
    this.hideBtnBreath = true;
  }

  update(): void {
    // The flag starts out false, so the first update already pulses the button. After that, 3
    // seconds of pulsing and 10 of waiting take turns, and the end of the intro or a right call
    // starts the wait afresh.
    if (this._hideBtnBreath || !this.answerBtn) return;
    if (this.pulsing) return;
    this.onBtnBreath();
  }

  onBtnBreath(): void {
    const btn = this.answerBtn;
    if (!btn) return;
    // Set on the field and not through the setter, because the wait should begin when the three
    // pulses are over; the callback below starts it then.
    this._hideBtnBreath = true;
    this.pulsing = true;
    tween(btn)
      .repeat(3, tween(btn).to(0.5, { scale: 1.1 }).to(0.5, { scale: 1 }))
      .call(() => {
        this.pulsing = false;
        this.hideBtnBreath = true;
      })
      .tag(BREATH)
      .start();
  }

  onEnterState(id: number): void {
    // An id can stand for several units; those in state 0 are wired and the others are left alone.
    for (const unit of this.stateSys?.getAttrById(id) ?? []) if (unit.state === 0) this.initComs(id, unit.node);
  }

  /**
   * Ids 1 to 8 are pupils, who breathe. In the others the first digit is the name and the last the
   * role: 1 for a place or a piece to slide, 2 for a prop. So 62 is the prop for name 6 and 61 is
   * the place it goes to.
   */
  initComs(id: number, node: Node): void {
    if (id >= 1 && id <= NAMES) {
      tween(node)
        .repeatForever(tween(node).to(1, { scale: 1.01 }).to(1, { scale: 1 }))
        .tag(BREATH)
        .start();
      return;
    }
    switch (id) {
      case 11:
        this.item1Trigger = node;
        break;
      case 61:
        this.item2Trigger = node;
        break;
      case 12:
        // The target is handed over as a function and looked up at the drop, so a prop may be
        // wired before its place is known.
        this.dragOnto(
          node,
          () => this.item1Trigger,
          () => void this.showTrueName(1),
        );
        break;
      case 62:
        this.dragOnto(
          node,
          () => this.item2Trigger,
          () => {
            void this.showTrueName(6);
            if (this.item2Trigger) tween(this.item2Trigger).to(0.5, { opacity: 0 }).start();
          },
        );
        break;
      case 21:
        // Names 2 and 5 give way to a move left, 3 to a move right and 4 to either. With the limit
        // at 5, a step of -10 reveals name 2 and a step of -3 does not.
        this.slide(node, 2, (dx) => dx < -this.slideSensitivity);
        break;
      case 31:
        this.slide(node, 3, (dx) => dx > this.slideSensitivity);
        break;
      case 41:
        this.slide(node, 4, (dx) => Math.abs(dx) > this.slideSensitivity);
        break;
      case 51:
        this.slide(node, 5, (dx) => dx < -this.slideSensitivity);
        break;
    }
  }

  /** A prop taken when its copy's box holds the target's origin, or the target's box holds the copy's origin. */
  private dragOnto(node: Node, target: () => Node | null, done: () => void): void {
    const sys = this.dragMgr;
    if (!sys) return;
    sys.regDragEvent(node, {
      onStart: (event, clone) => {
        this.hideGuide(1);
        sys.defaultDragStart(event, clone);
      },
      onEnd: (_event, clone, accept) => {
        const place = target();
        if (!place) return;
        const hit =
          clone.getBoundingBoxToWorld().contains(worldOrigin(place)) ||
          place.getBoundingBoxToWorld().contains(worldOrigin(clone));
        // A miss leaves before accept() and done(), so the name stays as written and the prop has
        // not been used up by this drop.
        if (!hit) return;
        accept();
        done();
      },
    });
    const copy = sys.dragNodeMap.get(node);
    // The drag copy gives up its _316_StateCom, which leaves the prop itself as the unit for that
    // id.
    if (copy) EcsMag_316.removeCom(copy, _316_StateCom);
  }

  /** Each move event alone is judged; the first that passes reveals the name and ends the slides. */
  private slide(node: Node, name: number, passes: (dx: number) => boolean): void {
    const move = (event: EventTouch) => {
      if (!passes(event.getDelta().x)) return;
      node.off(TouchEventType.TOUCH_MOVE, move);
      void this.showTrueName(name);
    };
    node.on(TouchEventType.TOUCH_MOVE, move);
  }

  private hideGuide(i: number): void {
    const guide = this.guideNodes[i];
    if (guide?.active) guide.active = false;
  }

  /**
   * `i` counts from 1, while the children and curIdx count from 0. truth.active doubles as the
   * once-only mark: it is set before the fade, so a second trigger in the meantime returns at the
   * check.
   */
  async showTrueName(i: number): Promise<void> {
    this.hideGuide(1);
    const name = this.names?.children[i - 1];
    const [written, truth] = name?.children ?? [];
    if (!name || !written || !truth || truth.active) return;
    truth.opacity = 0;
    truth.active = true;
    this.isChangeName = true;
    tween(written).to(0.5, { opacity: 0 }).start();
    await tweenEnd_316(tween(truth).to(0.5, { opacity: 255 }));
    if (!this.isValid) return;
    this.isChangeName = false;
    // Only now does the name read as corrected. During the 0.5 second fade onCallName still finds
    // the wrong spelling first, so a hand that arrives midway gets the misreading, and the right
    // call follows after it.
    written.active = false;
    if (this.curIdx !== i - 1 || this.ended) return;
    // The name was tapped and misread: it is called now, or as soon as the call still running ends.
    if (this.calling) this.recallPending = i - 1;
    else this.startCall(i - 1, name);
  }

  registerNameSelectEvent(): void {
    for (const name of this.names?.children ?? []) {
      const tap = () => this.onSelectNameNode(name);
      this.nameTaps.set(name, tap);
      name.on(TouchEventType.TOUCH_END, tap);
    }
  }

  onSelectNameNode(name: Node): void {
    if (this.isHandMoving || this.isAniming || this.isChangeName || this.ended) return;
    const hand = this.hand;
    if (!hand?.parent) return;
    this.isAniming = true;
    // Set at the tap and not on arrival, so a reveal made while the hand is travelling is queued
    // and does not start a second call beside this one.
    this.calling = true;
    this.curIdx = name.getSiblingIndex();
    for (const n of this.names?.children ?? []) this.replaceNameColor(n, BLACK);
    Tween.stopAllByTag(HAND_MOVE, hand);
    // The aim point lies 40 right of the name's origin and 5 below it, turned into the space of
    // the hand's parent, where the tween moves x and y.
    const to = hand.parent.convertToNodeSpaceAR(name.convertToWorldSpaceAR({ x: 40, y: -5 }));
    this.isHandMoving = true;
    const seconds = Math.hypot(to.x - hand.x, to.y - hand.y) / this.handSpeed;
    void tweenEnd_316(tween(hand).to(seconds, { x: to.x, y: to.y }).tag(HAND_MOVE)).then(() => {
      if (!this.isValid) return;
      this.isHandMoving = false;
      this.replaceNameColor(name, this.selectColor);
      void this.runCall(this.curIdx, name);
    });
  }

  private startCall(index: number, name: Node): void {
    this.isAniming = true;
    this.calling = true;
    void this.runCall(index, name);
  }

  private async runCall(index: number, name: Node): Promise<void> {
    await this.onCallName(index, name);
    if (!this.isValid) return;
    this.calling = false;
    const again = this.recallPending;
    this.recallPending = -1;
    // A name revealed while the hand was on its way may already have been called correctly by this
    // same call; counted then drops the queued repeat.
    if (again >= 0 && !this.ended && !this.counted.has(again)) {
      const node = this.names?.children[again];
      if (node) this.startCall(again, node);
    }
  }

  replaceNameColor(name: Node, colour: Color): void {
    for (const label of name.getComponentsInChildren(Label)) label.node.color = colour;
  }

  /**
   * Prefers the second label, the true spelling, even while it is hidden, so a misread pupil can
   * answer with the right name. The first serves when the second is missing or blank.
   */
  private nameText(name: Node): string {
    const [first, second] = name.children;
    const text = second?.getComponent(Label)?.string;
    return text ? text : (first?.getComponent(Label)?.string ?? '');
  }

  /** Says one sentence: its clip on the voice channel, then its text (if any) on `bubble`. */
  private async say(line: Sentence_316_24, text: string, bubble: number): Promise<void> {
    await this.voice.playStopOnStart(line.audio);
    if (this.isValid && text && this.dialogMgr) await this.dialogMgr.showDialogSettled(text, bubble);
  }

  async onCallName(index: number, name: Node): Promise<void> {
    if (this.guideNodes[0]) this.guideNodes[0].opacity = 0;
    const shown = name.children.find((c) => c.active);
    // Tapping name 7 first finds is7_8Called[1] false and goes to onFail(6), which loses the
    // level; once 8 has been called, the same tap is right. Names 1 to 6 are misread as long as
    // their first visible child is the written one.
    const right = index === 6 ? this.is7_8Called[1] : index === 7 ? true : shown !== name.children[0];
    if (!right) {
      await this.onFail(index);
      const [tapHint, slideHint] = this.guideNodes;
      // The hints swap at most once, as both must still be active. A drag begun or a name revealed
      // earlier has dismissed the second hint, and then it is not shown.
      if (tapHint?.active && slideHint?.active) {
        tapHint.active = false;
        slideHint.opacity = 255;
      }
      if (!this.ended) this.isAniming = false;
      return;
    }
    this.hideBtnBreath = true;
    const tap = this.nameTaps.get(name);
    // A name called correctly takes no more taps; a misread one keeps its handler and can be
    // tapped again.
    if (tap) name.off(TouchEventType.TOUCH_END, tap);
    void playCommonEffect_316(_316_AudioConfig.successS);
    if (index >= 6) this.is7_8Called[index - 6] = true;
    const text = this.nameText(name);
    await this.say(CALL_316_24[index], text, 0);
    if (!this.isValid) return;
    // Pupil 8 is waited for, so the reply comes from the door; the others hop while they answer.
    if (index === 7) await this.onBlockDoor();
    else void this.onNameJump(index);
    const reply = REPLY_316_24[index];
    await this.say(reply, reply.str, index + 1);
    if (!this.isValid) return;
    if (this.counted.has(index)) return;
    this.counted.add(index);
    this.curCallNum += 1;
    // Worked out before the tick is drawn, but the win waits until the hand is home. If the clock
    // runs out in between, that end has been decided and onSuccess does nothing.
    const allDone = this.curCallNum >= NAMES;
    await this.onCheckNameNode(name);
    if (!this.isValid) return;
    if (allDone) this.onSuccess();
    this.replaceNameColor(name, BLACK);
    this.curIdx = -1;
    this.hideGuide(1);
    if (!this.ended) this.isAniming = false;
  }

  /** Pupil 8 walks to the door and stands in it. */
  async onBlockDoor(): Promise<void> {
    const pupil = this.pupil(8);
    const door = pupil?.getChildByName('door');
    if (!pupil) return;
    Tween.stopAllByTag(BREATH, pupil);
    // The door child is a marker in the pupil's own space, so the sum gives a spot in the parent's
    // space: a pupil at x 100 with the marker at 210 walks to 310. Without a marker the target is
    // where the pupil stands.
    const to = door ? { x: pupil.x + door.x, y: pupil.y + door.y } : { x: pupil.x, y: pupil.y };
    await tweenEnd_316(tween(pupil).to(1.2, { x: to.x, y: to.y }, { easing: 'quadInOut' }));
  }

  async onNameJump(index: number): Promise<void> {
    const pupil = this.pupil(index + 1);
    if (!pupil) return;
    const y = pupil.y;
    await tweenEnd_316(
      tween(pupil)
        .to(0.5, { y: y + 20 }, { easing: 'quadOut' })
        .to(0.5, { y }),
    );
  }

  private pupil(id: number): Node | null {
    return this.stateSys?.getAttrById(id)?.[0]?.node ?? null;
  }

  /** The hand ticks the name: a copy of its tick is left on the name, and the hand goes home. */
  async onCheckNameNode(name: Node): Promise<void> {
    const hand = this.hand;
    const gou = hand?.getChildByName('gou');
    if (!hand || !gou) return;
    const tick = instantiate(gou);
    tick.name = 'gou';
    // Measured before the flick turns the hand, so the copy lies where the tick sits at angle 0.
    // It is in the name's space because the copy stays there when the hand leaves.
    const at = name.convertToNodeSpaceAR(gou.convertToWorldSpaceAR({ x: 0, y: 0 }));
    tick.setPosition(at.x, at.y);
    tick.active = false;
    tick.opacity = 255;
    // Added behind the two spellings, whose places as children 0 and 1 other methods rely on, and
    // kept inactive until the flick is done.
    name.addChild(tick);
    await tweenEnd_316(
      tween(hand)
        .to(TICK_SECONDS / 2, { angle: -20 })
        .to(TICK_SECONDS / 2, { angle: 0 }),
    );
    if (!this.isValid) return;
    tick.active = true;
    const { x, y } = this.handOriPos;
    const seconds = Math.hypot(x - hand.x, y - hand.y) / this.handSpeed;
    await tweenEnd_316(tween(hand).to(seconds, { x, y }, { easing: 'quadIn' }).tag(HAND_MOVE));
  }

  /** The first end decided stops the clock, so a later timeout cannot dismiss the class over the result. */
  private decide(): boolean {
    if (this.ended) return false;
    this.ended = true;
    this.timeMgr?.pause();
    return true;
  }

  onSuccess(): void {
    if (this.decide()) winLevel_316(this);
  }

  async onFail(index: number): Promise<void> {
    const name = this.names?.children[index];
    const a = name ? this.nameText(name) : '';
    if (index === 6) {
      // Decided before the first word, so the clock cannot bring a second ending during the
      // farewell.
      if (!this.decide()) return;
      this.isAniming = true;
      await this.say(CALL_316_24[6], a, 0);
      if (!this.isValid) return;
      await this.onLeave();
      if (this.isValid) failLevel_316(this);
      return;
    }
    // A line without text stands for the pupil giving their true name from their own bubble: index
    // 1 answers from bubble 2.
    for (const line of MISS_316_24[index] ?? []) {
      if (!this.isValid) return;
      if (line.str) await this.say(line, line.str, line.dId ?? 0);
      else await this.say(line, `老师我叫${a}`, index + 1);
    }
  }

  async onLeave(): Promise<void> {
    const leaving = [2, 6, 8, 5, 3].map((id) => this.pupil(id)).filter((n): n is Node => !!n);
    for (const line of MISS_316_24[6]) {
      // A line without a speaker gets one by chance, drawn anew for each such line: 0.5 gives
      // floor(1.5) = 1, so pupil 6.
      const bubble = line.dId ?? [2, 6, 8][Math.floor(random.random() * 3)];
      await this.say(line, line.str, bubble);
      if (!this.isValid) return;
    }
    for (const pupil of leaving) {
      Tween.stopAllByTag(BREATH, pupil);
      // Fade and rise are separate tweens because their easings differ. Both end after 1.5
      // seconds, inside the 2 second wait below, so the failure comes after the pupils are gone.
      tween(pupil).delay(0.5).to(1, { opacity: 0 }, { easing: 'expoIn' }).start();
      tween(pupil)
        .delay(0.5)
        .to(1, { y: pupil.y + 80 }, { easing: 'quadOut' })
        .start();
    }
    await wait_316(this, 2);
  }

  private onUpdateTime(used = this.timeMgr?.usedTime ?? 0): void {
    const total = this.timeMgr?.totalTime ?? 0;
    const left = Math.max(0, total - used);
    const label = this.timeNode?.getChildByName('time')?.getComponent(Label);
    // The small addition absorbs rounding in the time left: 11.9999999 shows 12s and not 11s.
    if (label) label.string = `${Math.floor(left + 1e-6)}s`;
    const progress = this.timeNode?.getChildByName('bar')?.getChildByName('progress');
    if (progress && total > 0) progress.scaleX = left / total;
  }

  private onWarn(): void {
    const node = this.timeNode?.getChildByName('time');
    if (!node) return;
    // A flash still under way is dropped first, so two never work on the colour together.
    Tween.stopAllByTarget(node);
    tween(node).to(0.5, { color: RED }, { easing: 'circOut' }).to(0.5, { color: BLACK }).start();
  }

  private onTimeEnd(): void {
    // A call in progress is not cancelled here; `ended` keeps it from winning, and keeps new taps
    // and queued calls from starting.
    if (!this.decide()) return;
    this.isAniming = true;
    void this.onLeave().then(() => {
      if (this.isValid) failLevel_316(this);
    });
  }

  /** Every press asks for a new video; its reward opens the level's answer in the shell's text popup. */
  onShowAnswer(): void {
    VideoManager.getInstance().showVideo(() => {
      // Read when the reward arrives and not at the press; with no level data the popup gets an
      // empty text.
      const answer = GameGlobal.currLevelData?.answer ?? '';
      ListenerManager.getInstance().trigger(ListenerType.OPENTITLELAYER, 0, answer);
    });
  }
}
registerComponent('316_24_LevelCtrl', _316_24_LevelCtrl);
