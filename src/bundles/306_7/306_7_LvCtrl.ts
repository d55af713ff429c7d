/*
 * Turns touches in the room into numbered uses and carries each one through to the banner, her
 * look and the icon bar. Loading puts listeners on her, the things, the containers and the popup
 * layer, and after that the run is driven by events. A drop picks its number from the node's name,
 * starts a voice line and opens a popup or a caption. Its share is taken at once, after a delay,
 * or by a one-time listener when the popup closes. Taking the share sends the icon flying, and a
 * landing that finds every use marked asks for the win.
 */
import { getAudioBackend } from '../../engine/audio';
import { Color } from '../../engine/core/Color';
import { Component } from '../../engine/core/Component';
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import { Node, NodeEventType } from '../../engine/core/Node';
import { Vec2 } from '../../engine/geometry/Vec2';
import type { EventTouch } from '../../engine/input/Touch';
import { tween } from '../../engine/tween/Tween';
import { Label } from '../../engine/ui/Label';
import { ScrollView } from '../../engine/ui/ScrollView';
import { boxesMeet_306, HeldDrag_306 } from '../../series306/heldDrag_306';
import { AudioManager } from '../../shell/manager/AudioManager';
import { restartOnGameScreen } from '../../toolkit/gameScreenTick';
import { LevelCtrl_CommonResult } from '../../toolkit/LevelCtrl_CommonResult';
import { _306_7_Icon } from './306_7_Icon';
import { _306_7_Item } from './306_7_Item';
import { BANNER_TEXT, ITEM_DIALOG, ITEM_WEIGHT, TARGET_JIN, voiceClip_306_7 } from './slimData';

/**
 * Shares are weights divided by this sum, so all the uses together come to the whole target, apart
 * from floating-point error. A weight of 7 out of 34 is 100 × 7 / 34, about 20.59 jin.
 */
const TOTAL_WEIGHT = ITEM_WEIGHT.reduce((a, b) => a + b, 0);
/** The number of the voice line that ends the run. */
const GAME_OVER_VOICE = 11;
/** The things inside containers, by the container's name. */
const INSIDE_OF: Readonly<Record<string, string>> = { cabinet_up: '7', cabinet_down: '8', water_machine: '9' };

/** What a drop of each use does: a popup first, or a caption with the share taken at once (8: later). */
const USES: Readonly<Record<number, { voice: number; popup?: number; caption?: boolean; look?: number }>> = {
  2: { voice: 2, popup: 3 },
  3: { voice: 3, popup: 2 },
  4: { voice: 4, popup: 5 },
  5: { voice: 5, popup: 1 },
  6: { voice: 6, caption: true },
  7: { voice: 7, caption: true },
  8: { voice: 8, caption: true, look: 4 },
  9: { voice: 9, caption: true },
};

/**
 * The slimming room. Things dragged onto her take their share of the 100 jin off the banner, each with a voice
 * line and a caption or a picture, and fly their icon into the bar; she herself dragged onto the door goes for a
 * night run. Ten icons win. The two harmful foods behind the room's things end the run: a game-over picture whose
 * tap builds the level again from scratch.
 */
export class _306_7_LvCtrl extends Component {
  /**
   * PopUpEnd is emitted on the level's own node, while the two container events are emitted on the
   * container that was tapped, so a listener has to be put on the matching node.
   */
  static readonly Events = { PopUpEnd: 'PopUpEnd', ContainerOpen: 'ContainerOpen', ContainerClose: 'ContainerClose' };
  static editorProps = editorFields<_306_7_LvCtrl>(
    'scrollNode',
    'roleNode',
    'doorNode',
    'itemNode',
    'itemBadNode',
    'containerNode',
    'popNode',
    'titleNode',
    'iconNode',
    'dialogNode',
  );

  scrollNode: Node | null = null;
  roleNode: Node | null = null;
  doorNode: Node | null = null;
  itemNode: Node | null = null;
  itemBadNode: Node | null = null;
  containerNode: Node | null = null;
  popNode: Node | null = null;
  titleNode: Node | null = null;
  iconNode: Node | null = null;
  dialogNode: Node | null = null;

  readonly _itemWeight = ITEM_WEIGHT;
  readonly _itemDialog = ITEM_DIALOG;
  /**
   * Lifts a held thing 80 above the point where it was grabbed. It has to be declared before
   * `drag`, whose initialiser reads it.
   */
  readonly _itemOffset = new Vec2(0, 80);
  readonly _targetJin = TARGET_JIN;
  /**
   * The jin lost so far, kept unrounded; rounding happens only where a number is shown or
   * compared. `_lastJin` is the value at the last floating text, so the difference is what the
   * newest use took.
   */
  _curJin = 0;
  _lastJin = 0;
  /**
   * Seconds that a caption stays, that a picture stays once it has grown to full size, and that
   * look 4 is held before its share comes off.
   */
  readonly _popExistTime = 2.5;
  readonly _iconMoveTime = 1;
  readonly _phonePopSubmitEnableColor = new Color(236, 196, 44);
  readonly _phonePopSubmitDisableColor = new Color(128, 128, 128);
  _isPhonePopSubmitEnable = false;
  /**
   * Her place at load. She goes back to it after each drag, and the icons start their flight from
   * it.
   */
  _roleOriginPos = new Vec2(0, 0);
  /** The voice line waiting to play, or 0. */
  audioIndex = 0;
  /** Whether the level has asked the result component for its win (it asks once, whatever lands when). */
  _succeeded = false;

  /**
   * One drag serves both the things and her. The scroll view is looked up through a function
   * because `scrollNode` is still null when this field is initialised.
   */
  private readonly drag = new HeldDrag_306(() => this.scrollNode?.getComponent(ScrollView) ?? null, this._itemOffset);
  /**
   * True from the opening of a popup until its close. It lets `_onPopClose` be called by a tap and
   * by the timer and still emit PopUpEnd once per popup.
   */
  private popShowing = false;
  /** The look of the woman shown now: 1 to 4. */
  look = 1;

  onLoad(): void {
    this.initRole();
    this.initItems();
    this.initContainers();
    this.initPopups();
    for (const icon of this.iconNode?.children ?? []) _306_7_Icon.addTo(icon);
    if (this.dialogNode) {
      this.dialogNode.active = false;
      this.dialogNode.on(NodeEventType.TOUCH_END, this.closeDialog, this);
    }
  }

  // ---- load --------------------------------------------------------------------------------------------------------

  private initRole(): void {
    const role = this.roleNode;
    if (!role) return;
    this._roleOriginPos = new Vec2(role.x, role.y);
    role.on(NodeEventType.TOUCH_START, this.onRoleStart, this);
    role.on(NodeEventType.TOUCH_MOVE, this.onRoleMove, this);
    role.on(NodeEventType.TOUCH_END, this.onRoleEnd, this);
    // A cancelled touch is handled as a release, door check included, so she isn't left standing
    // wherever the finger was lost.
    role.on(NodeEventType.TOUCH_CANCEL, this.onRoleEnd, this);
  }

  private initItems(): void {
    const items = this.itemNode;
    if (!items) return;
    for (const item of items.children) this.setUpItem(item);
    for (const [kind, name] of Object.entries(INSIDE_OF)) {
      const item = items.getChildByName(name);
      const container = this.containerNode?.getChildByName(kind);
      if (!item || !container) continue;
      item.active = false;
      // Builds the handler for one container event. The listeners outlive the thing, which is
      // destroyed when used, hence the validity check. The icon is looked up when the event comes
      // because the icon components are added later in `onLoad` than this step.
      const show = (on: boolean) => () => {
        if (item.isValid && !this.iconOf(Number(name))?.isFind) item.active = on;
      };
      container.on(_306_7_LvCtrl.Events.ContainerOpen, show(true), this);
      container.on(_306_7_LvCtrl.Events.ContainerClose, show(false), this);
    }
    const bad = this.itemBadNode;
    const room = items.parent;
    if (!bad || !room) return;
    // Works on a copy, since taking an item out of its parent changes the list being walked. The
    // items end up directly in the room at z -1, behind its things, and get the same touch
    // handlers; only their names above 90 tell them apart later.
    for (const item of bad.children.slice()) {
      item.removeFromParent();
      room.addChild(item);
      item.zIndex = -1;
      this.setUpItem(item);
    }
    bad.destroy();
    this.itemBadNode = null;
  }

  private setUpItem(item: Node): void {
    item.addComponent(_306_7_Item).init();
    item.on(NodeEventType.TOUCH_START, this.onItemStart, this);
    item.on(NodeEventType.TOUCH_MOVE, this.onItemMove, this);
    item.on(NodeEventType.TOUCH_END, this.onItemEnd, this);
    item.on(NodeEventType.TOUCH_CANCEL, this.onItemEnd, this);
  }

  private initContainers(): void {
    for (const container of this.containerNode?.children ?? []) {
      const open = container.getChildByName('open');
      const close = container.getChildByName('close');
      if (!open || !close) continue;
      open.active = false;
      close.active = true;
      // `close` is the closed look, so a tap on it opens the container, and the other way round.
      // The event goes out after the swap and is what shows or hides the thing inside.
      const toggle = (from: Node, to: Node, event: string) => () => {
        from.active = false;
        to.active = true;
        container.emit(event);
      };
      close.on(NodeEventType.TOUCH_END, toggle(close, open, _306_7_LvCtrl.Events.ContainerOpen), this);
      open.on(NodeEventType.TOUCH_END, toggle(open, close, _306_7_LvCtrl.Events.ContainerClose), this);
    }
  }

  private initPopups(): void {
    const pop = this.popNode;
    if (!pop) return;
    pop.active = false;
    for (const child of [this.actionNode(), this.phoneNode()]) if (child) child.active = false;
    pop.on(NodeEventType.TOUCH_END, this.onPopTouch, this);
    for (const entry of this.phoneEntries()) entry.on(NodeEventType.TOUCH_END, this.onPhoneEntry, this);
    this.phoneNode()?.getChildByPath('bottom_btn/submit')?.on(NodeEventType.TOUCH_END, this.onPhoneSubmit, this);
  }

  private actionNode = () => this.popNode?.getChildByName('action') ?? null;
  private phoneNode = () => this.popNode?.getChildByName('phone') ?? null;
  private phoneEntries = () => this.phoneNode()?.getChildByName('frame')?.children ?? [];
  private iconOf = (n: number) => this.iconNode?.getChildByName(String(n))?.getComponent(_306_7_Icon) ?? null;

  // ---- dragging the things --------------------------------------------------------------------------------------

  onItemStart(event: EventTouch): void {
    const item = event.currentTarget as Node;
    if (!item.activeInHierarchy || !this.drag.take(item, event)) return;
    this.playClick();
    item.setPosition(item.x + this._itemOffset.x, item.y + this._itemOffset.y);
    // Names above 90 lie at z -1 behind the room's things, so they are raised while held and put
    // back by `onItemEnd`.
    if (Number(item.name) > 90) item.zIndex = 1;
  }

  onItemMove(event: EventTouch): void {
    this.drag.follow(event.currentTarget as Node, event);
  }

  /**
   * Ends the drag only for the touch that holds the thing; any other release changes nothing. A
   * thing that meets her box is used up before its use is carried out, so it can't be dropped a
   * second time, and one released elsewhere returns to its home.
   */
  onItemEnd(event: EventTouch): void {
    const item = event.currentTarget as Node;
    if (!this.drag.release(item, event)) return;
    const n = Number(item.name);
    if (n > 90) item.zIndex = -1;
    if (this.roleNode && boxesMeet_306(item, this.roleNode)) {
      item.active = false;
      item.destroy();
      this.useItem(n);
    }
    item.getComponent(_306_7_Item)?.goHome();
  }

  /** Carries out use `n` of a thing dropped on her. */
  useItem(n: number): void {
    if (n > 90) {
      this.gameOver();
      return;
    }
    // Use 1 differs from the other popups: its voice line, caption and share all wait until the
    // phone is checked out. The listener is registered before the popup opens so that the close
    // can't be missed.
    if (n === 1) {
      this.onceAfterPopup(() => {
        this.playAudio(1);
        this._showDialog(this._itemDialog[1]);
        this._reduceWeightByItemIndex(1);
      });
      this.showPhonePop();
      return;
    }
    // Numbers without an entry do nothing. Use 10 has none because it comes from dragging her to
    // the door.
    const use = USES[n];
    if (!use) return;
    this.playAudio(use.voice);
    // The voice starts with the drop, but the share waits for the picture to close, whether by a
    // tap or by its timer.
    if (use.popup !== undefined) {
      this.onceAfterPopup(() => this._reduceWeightByItemIndex(n));
      this._showActivePop(use.popup);
      return;
    }
    this._showDialog(this._itemDialog[n]);
    // The special look has to stay until the share is taken, because `_reduceWeightByItemIndex`
    // sets her look again from the weight lost and so replaces it.
    if (use.look !== undefined) {
      this.showLook(use.look);
      this.scheduleOnce(() => this._reduceWeightByItemIndex(n), this._popExistTime);
    } else {
      this._reduceWeightByItemIndex(n);
    }
  }

  private gameOver(): void {
    void AudioManager.playEffect(AudioManager.audioName.WRONG);
    // The restart hangs on the close of the game-over picture, which is opened without a timer, so
    // it takes a tap on the layer to get there.
    this.onceAfterPopup(() => restartOnGameScreen('306_7_LvCtrl'));
    const cross = this.getComponent(LevelCtrl_CommonResult)?.xx ?? this.node.getChildByPath('ui/xx');
    const afterCross = () => {
      this.playAudio(GAME_OVER_VOICE);
      this._showActivePop(6, true);
      const lbl = this.actionNode()?.getChildByPath('6/lbl');
      if (lbl) {
        tween(lbl)
          .repeatForever(
            tween(lbl).to(0.5, { scale: 1.2 }, { easing: 'fade' }).to(0.5, { scale: 1 }, { easing: 'fade' }),
          )
          .start();
      }
    };
    if (!cross) {
      afterCross();
      return;
    }
    cross.active = true;
    // The cross takes 0.3 s to grow and stays 0.75 s, so the picture opens about 1.05 s after the
    // drop. The voice line follows half a second after that, through the delay in `playAudio`.
    tween(cross).to(0.3, { opacity: 255, scale: 1.5 }).delay(0.75).set({ scale: 0 }).call(afterCross).start();
  }

  // ---- dragging her to the door ---------------------------------------------------------------------------------

  onRoleStart(event: EventTouch): void {
    // The assertion holds because `initRole` attaches these handlers only when `roleNode` is set.
    this.drag.take(this.roleNode!, event);
  }

  onRoleMove(event: EventTouch): void {
    const role = this.roleNode!;
    if (!this.drag.holds(role, event)) return;
    // She follows at two thirds of the finger's movement: a move of 30 shifts her by 20.
    const d = event.getDelta();
    role.setPosition(role.x + (d.x * 2) / 3, role.y + (d.y * 2) / 3);
  }

  onRoleEnd(event: EventTouch): void {
    const role = this.roleNode!;
    if (!this.drag.release(role, event)) return;
    this.playClick();
    if (this.doorNode && boxesMeet_306(role, this.doorNode)) {
      role.active = false;
      this.showDoor(true);
      this.playAudio(10);
      // Removes her drag listeners for good, so the night run can be taken only once. She stays
      // hidden behind the open door until the picture closes.
      role.targetOff(this);
      this.onceAfterPopup(() => {
        role.active = true;
        this.showDoor(false);
        this._reduceWeightByItemIndex(10);
      });
      this._showActivePop(4);
    }
    // Runs after a successful drop too, so she is already back at her place when the popup's end
    // shows her again.
    role.setPosition(this._roleOriginPos.x, this._roleOriginPos.y);
  }

  private showDoor(open: boolean): void {
    for (const look of this.doorNode?.children ?? []) {
      // Looks are told apart by name; a child with neither word in its name keeps its state.
      if (look.name.includes('open')) look.active = open;
      else if (look.name.includes('close')) look.active = !open;
    }
  }

  // ---- the weight, her looks and the icons ------------------------------------------------------------------------

  _reduceWeightByItemIndex(n: number): void {
    // Adds the share without checking for repeats. The callers see to that: things are destroyed
    // when used, and her listeners are removed at the door.
    this._curJin += this._targetJin * (this._itemWeight[n] / TOTAL_WEIGHT);
    this._updateTitle();
    // The added 1 makes up for floating-point error: a sum of 99.9999 still counts as 100 and
    // gives look 3. With 16 of 34 weights, 47.06 becomes 48 and look 1 stays; with 17, 50 becomes
    // 51 and look 2 shows.
    const reached = Math.floor(this._curJin + 1);
    this.showLook(reached >= Math.floor(this._targetJin) ? 3 : reached >= Math.floor(this._targetJin * 0.5) ? 2 : 1);
    this._showIcon(n);
  }

  _updateTitle(): void {
    const banner = this.titleNode;
    if (!banner) return;
    if (this._curJin > this._lastJin) {
      const float = new Node('float_text');
      banner.addChild(float);
      float.setPosition(80, 324);
      const label = float.addComponent(Label);
      // The floating number and the banner are floored separately, so they can differ by one:
      // after a loss of 20.59 the text reads -20 while the banner goes from 100 to 79.
      label.string = `-${Math.floor(this._curJin - this._lastJin)}`;
      label.fontSize = 40;
      label.enableOutline = true;
      label.outlineColor = new Color(128, 128, 128);
      label.outlineWidth = 1;
      float.color = new Color(46, 204, 64);
      tween(float)
        .by(0.5, { y: -50 })
        .call(() => float.destroy())
        .start();
      this._lastJin = this._curJin;
    }
    const lbl = banner.getChildByName('lbl')?.getComponent(Label);
    // Once everything is taken the sum may lie a hair above the target, which would floor to -1;
    // the lower bound keeps the banner at 0.
    if (lbl) lbl.string = BANNER_TEXT(Math.max(0, Math.floor(this._targetJin - this._curJin)));
  }

  /** Shows look `n` ("nv-" + n) of her and hides the others. */
  showLook(n: number): void {
    this.look = n;
    for (const child of this.roleNode?.getChildByName('state')?.children ?? []) {
      child.active = child.name.includes(`nv-${n}`);
    }
  }

  _showIcon(n: number): void {
    const node = this.iconNode?.getChildByName(String(n));
    const icon = node?.getComponent(_306_7_Icon);
    const bar = this.iconNode;
    if (!node || !icon || !bar) return;
    // Marked at take-off, not on landing, so a container opened during the flight already counts
    // the use as found.
    icon.isFind = true;
    // The flight starts at her home, not at her present position, since she may be in the middle
    // of a drag. The point is converted from her parent's space into the bar's; without her, the
    // icon starts at its own place and only shrinks.
    const role = this.roleNode;
    const from = role?.parent
      ? bar.convertToNodeSpaceAR(role.parent.convertToWorldSpaceAR(this._roleOriginPos))
      : new Vec2(icon.originPos.x, icon.originPos.y);
    node.setPosition(from.x, from.y);
    node.active = true;
    node.scale = 1.2;
    tween(node)
      .to(this._iconMoveTime, { x: icon.originPos.x, y: icon.originPos.y, scale: 1 })
      .call(() => this.iconLanded(node))
      .start();
  }

  private iconLanded(node: Node): void {
    const title = node.getChildByName('title');
    if (title) title.active = true;
    if (this._succeeded) return;
    const all = (this.iconNode?.children ?? []).every((n) => n.getComponent(_306_7_Icon)?.isFind === true);
    if (!all) return;
    // Icons still flying when the last use is found land later and must not ask for a second win.
    this._succeeded = true;
    this.scheduleOnce(() => this.getComponent(LevelCtrl_CommonResult)?.onGameSucc(), 0.5);
  }

  // ---- popups -------------------------------------------------------------------------------------------------------

  /** Runs `then` once, when the next popup closes. */
  private onceAfterPopup(then: () => void): void {
    this.node.once(_306_7_LvCtrl.Events.PopUpEnd, then, this);
  }

  _showActivePop(n: number, noAutoClose = false): void {
    const pop = this.popNode;
    const action = this.actionNode();
    if (!pop || !action) return;
    // Drops a close still pending from an earlier popup, which would otherwise cut this one short.
    this.unschedule(this._onPopClose);
    pop.active = true;
    this.popShowing = true;
    for (const child of pop.children) child.active = false;
    action.active = true;
    for (const child of action.children) child.active = child.name === String(n);
    action.scale = 0.5;
    tween(action)
      .to(0.5, { scale: 1 }, { easing: 'fade' })
      .call(() => {
        // The timer starts only when the picture is fully grown, so an untouched one closes about
        // 3 s after opening. A tap during the growth may have closed it already, hence the check.
        if (this.popShowing && !noAutoClose) this.scheduleOnce(this._onPopClose, this._popExistTime);
      })
      .start();
  }

  _onPopClose(): void {
    this.unschedule(this._onPopClose);
    if (!this.popShowing) return;
    // The flag is cleared and the layer hidden before the event goes out, so a listener finds the
    // popup already closed and may open another.
    this.popShowing = false;
    if (this.popNode) this.popNode.active = false;
    this.node.emit(_306_7_LvCtrl.Events.PopUpEnd);
  }

  onPopTouch(): void {
    // Taps on the layer don't close the phone; checkout does.
    if (this.phoneNode()?.active) return;
    this._onPopClose();
  }

  private showPhonePop(): void {
    const pop = this.popNode;
    const phone = this.phoneNode();
    if (!pop || !phone) return;
    this.unschedule(this._onPopClose);
    pop.active = true;
    this.popShowing = true;
    for (const child of pop.children) child.active = child.name.includes('phone');
    phone.scale = 0.5;
    this.refreshSubmit();
    tween(phone).to(0.5, { scale: 1 }, { easing: 'fade' }).start();
  }

  onPhoneEntry(event: EventTouch): void {
    const entry = event.currentTarget as Node;
    const open = entry.getChildByName('open');
    const close = entry.getChildByName('close');
    if (!open || !close) return;
    this.playClick();
    // `open` is the picked look of an entry. The pick is stored nowhere else, and `refreshSubmit`
    // counts the active ones afresh.
    const selected = open.active;
    open.active = !selected;
    close.active = selected;
    this.refreshSubmit();
  }

  /** Submit takes exactly three picks; the label tells what three sevenths of use 1's share come to. */
  refreshSubmit(): void {
    const k = this.phoneEntries().filter((e) => e.getChildByName('open')?.active).length;
    this._isPhonePopSubmitEnable = k === 3;
    const bottom = this.phoneNode()?.getChildByName('bottom_btn');
    const num = bottom?.getChildByPath('num/lbl')?.getComponent(Label);
    // Shows k thirds of use 1's share, floored. With a share of 20.59 one pick reads 6, two read
    // 13, three read 20 and five read 34. The share really taken doesn't depend on this label.
    if (num) num.string = `${Math.floor((this._targetJin * (this._itemWeight[1] / TOTAL_WEIGHT) * k) / 3)}斤`;
    const submit = bottom?.getChildByName('submit');
    if (!submit) return;
    submit.color = this._isPhonePopSubmitEnable ? this._phonePopSubmitEnableColor : this._phonePopSubmitDisableColor;
    const lbl = submit.getChildByName('lbl');
    if (lbl) lbl.color = this._isPhonePopSubmitEnable ? Color.BLACK : Color.WHITE;
  }

  onPhoneSubmit(): void {
    // A disabled button is only recoloured and still receives touches, so the state has to be
    // checked here. The close then runs the listener that `useItem` left for use 1.
    if (!this._isPhonePopSubmitEnable || !this.phoneNode()?.activeInHierarchy) return;
    this.playClick();
    this._onPopClose();
  }

  // ---- caption and voice ----------------------------------------------------------------------------------------

  _showDialog(text: string): void {
    const box = this.dialogNode;
    if (!box) return;
    // Stops the timer of the caption before, so that a new text gets its full 2.5 s.
    this.unschedule(this.closeDialog);
    const lbl = box.getChildByName('lbl')?.getComponent(Label);
    if (lbl) lbl.string = text;
    box.active = true;
    this.scheduleOnce(this.closeDialog, this._popExistTime);
  }

  closeDialog(): void {
    this.unschedule(this.closeDialog);
    if (this.dialogNode) this.dialogNode.active = false;
  }

  /** Voice line n, half a second from now; a newer request within that half second takes its place. */
  playAudio(n: number): void {
    // Silences at once whatever effects are sounding, before the half second of waiting begins.
    getAudioBackend().stopAllEffects();
    this.unschedule(this.playWaitingAudio);
    this.audioIndex = n;
    this.scheduleOnce(this.playWaitingAudio, 0.5);
  }

  private playWaitingAudio(): void {
    const n = this.audioIndex;
    this.audioIndex = 0;
    if (n > 0) void AudioManager.playEffect(voiceClip_306_7(n));
  }

  private playClick(): void {
    void AudioManager.playEffect(AudioManager.audioName.BUTTON);
  }
}
registerComponent('306_7_LvCtrl', _306_7_LvCtrl);
