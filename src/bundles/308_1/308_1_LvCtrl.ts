/*
 * Runs the level from one component: it holds the current floor, the five bar slots and the
 * progress flags, and turns taps into changes of these plus tweens on the bound nodes. A floor
 * change sets _floorIndex, shows the floor under the black, and the shown floor then reports its
 * stair text, which settles both destinations and the girls. Taking a thing is planned from the
 * slots and flags first, then applied to the object, the slot array and a flying icon. Mending the
 * panel with the toolbox opens the elevator, which repeats one cycle: press, doors close, ride,
 * doors open. State changes at once while icons and doors follow over time, so handlers decide by
 * the fields and not by what is drawn.
 */
import { getAudioBackend } from '../../engine/audio';
import { Component } from '../../engine/core/Component';
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import { instantiate } from '../../engine/core/instantiate';
import { NodeEventType, type Node } from '../../engine/core/Node';
import type { Prefab } from '../../engine/core/Prefab';
import { Vec2, type XY } from '../../engine/geometry/Vec2';
import type { EventTouch } from '../../engine/input/Touch';
import type { SpriteFrame } from '../../engine/render/SpriteFrame';
import { timers } from '../../engine/time/Scheduler';
import { Tween, tween } from '../../engine/tween/Tween';
import { Label } from '../../engine/ui/Label';
import { Sprite } from '../../engine/ui/Sprite';
import { AudioManager } from '../../shell/manager/AudioManager';
import { LevelCtrl_CommonResult } from '../../toolkit/LevelCtrl_CommonResult';
import { EXIT_FLOOR, GHOST_FLOOR, recordPress, rideFloors, targetFor } from './elevatorCode_308_1';
import { START_FLOOR, girlsFor, parseStairText } from './floors_308_1';
import { EMPTY_SLOT, ITEM, SLOT_COUNT, firstEmpty, planTake } from './itemBar_308_1';
import { CLIPS_308_1, ITEMS_308_1, TOASTS_308_1 } from './sceneData_308_1';

/**
 * In seconds. The floor is swapped when the cover ends, so the hold keeps the screen black for 0.2
 * s after the swap.
 */
const FLOOR_CHANGE = { cover: 0.5, hold: 0.2, uncover: 0.5 };
const TOAST_SECONDS = 2;
/**
 * Longer than ICON_FLIGHT, so the new icon has landed 0.5 s before the girls are decided again.
 */
const GIRLS_AFTER_ITEM = 1.5;
/**
 * Equal to ICON_FLIGHT: the page opens as the icon reaches its slot.
 */
const PAGE_AFTER_TAKE = 1;
const ICON_FLIGHT = 1;
/**
 * Must outlast ICON_FLIGHT. Both flights move the same icon, and if they overlapped two tweens
 * would write its x and y. The joining ends 1.2 + 0.5 = 1.7 s after the taking.
 */
const COMBINE_WAIT = 1.2;
const COMBINE_FLIGHT = 0.5;
const DOOR_SECONDS = 1;
/**
 * Comes on top of _elevatorSpeed, so one floor takes 1 + 0.1 = 1.1 s.
 */
const RIDE_SETTLE = 0.1;
const WAIT_BEFORE_OPEN = 0.5;
const GHOST_FADE_IN = 1;
const GHOST_FADE_OUT = 0.8;
const GHOST_STAYS = 5;
const MASK_SECONDS = 1;
/** The doors' closed places: the left door's x, the right door's x (their widths are added when open). */
const LEFT_DOOR_SHUT_X = 75;
const RIGHT_DOOR_SHUT_X = -195;

/**
 * The endless stairs: floors 10 to 2 whose stairways loop, a five-slot item bar, lamp and lighter that show the
 * ghost girls, the toolbox that mends the elevator panel on floor 10, and the elevator whose code window of the
 * last seven presses leads to floor 1, where the exit waits. The ghost woman's "同意" is the only way to lose.
 * Most objects call in here through the prefab's handler lists; every delay is a timer of this component or a
 * tween of a level node, so a closed level leaves nothing running.
 */
export class _308_1_LvCtrl extends Component {
  static editorProps = editorFields<_308_1_LvCtrl>(
    'floorNode',
    'blackNode',
    'upFloorBtn',
    'downFloorBtn',
    'toastNode',
    'itemIconPrefab',
    'itemIcons',
    'itemNames',
    'itemNode',
    'girlGhostNode',
    'girlGhostNode2',
    'itemInfoNode',
    'btnPanel',
    'elevatorScene',
    'elevatorBtn',
    'elevatorScreen',
    'elevatorDoor',
    'ghostNode',
    'dialogNode',
    'gameOverMask',
    'exitNode',
  );

  floorNode: Node | null = null;
  blackNode: Node | null = null;
  upFloorBtn: Node | null = null;
  downFloorBtn: Node | null = null;
  toastNode: Node | null = null;
  itemIconPrefab: Prefab | null = null;
  /**
   * Indexed by item id, like itemNames; the two lists must keep the same order. An id without an
   * entry gives an icon with no frame or an empty caption.
   */
  itemIcons: SpriteFrame[] = [];
  itemNames: string[] = [];
  itemNode: Node | null = null;
  girlGhostNode: Node | null = null;
  girlGhostNode2: Node | null = null;
  itemInfoNode: Node | null = null;
  btnPanel: Node | null = null;
  elevatorScene: Node | null = null;
  elevatorBtn: Node | null = null;
  elevatorScreen: Node | null = null;
  elevatorDoor: Node | null = null;
  ghostNode: Node | null = null;
  dialogNode: Node | null = null;
  gameOverMask: Node | null = null;
  exitNode: Node | null = null;

  _floorIndex = START_FLOOR;
  /**
   * Both destinations are placeholders until a floor shows and hands over its stair text.
   */
  _upFloorIndex = 9;
  _downFloorIndex = 9;
  /**
   * The index is the slot and the value is an item id or EMPTY_SLOT. It is written at the moment
   * of taking, so it can be ahead of the icons, which are still flying.
   */
  _itemArr: number[] = new Array<number>(SLOT_COUNT).fill(EMPTY_SLOT);
  _isGetLight = false;
  _isGetLighter = false;
  _isGetAnotherHalf = false;
  _isOpenShoeCabinet = false;
  _isRepairPanel = false;
  /**
   * True from an accepted press until the doors are fully open again, not just while they are
   * shut. It is the lock that keeps a second ride from starting over a running one.
   */
  _isElevatorDoorClose = false;
  _isGhostAppear = false;
  _isExitAppear = false;
  /**
   * The toolbox object from the floor, kept hidden after the taking and shown again as the picture
   * under the finger.
   */
  _toolBoxNode: Node | null = null;
  _toolBoxIconNode: Node | null = null;
  /**
   * Added on moves only, so the dragged box sits 80 units above the finger and stays visible.
   */
  readonly _toolOffset: XY = { x: 0, y: 80 };
  _elevatorTargetFloor = 1;
  /**
   * Seconds of shaking per floor, despite the name: a larger value makes a slower ride.
   */
  _elevatorSpeed = 1;
  _playerOrder: number[] = [];
  /**
   * Set on entering and never set back in this class: once in the elevator, the player does not
   * return to the stairs.
   */
  private inElevator = false;
  /** The touch that holds the toolbox: other fingers move nothing and drop nothing. */
  private toolTouch: number | null = null;

  onLoad(): void {
    this.upFloorBtn?.on(NodeEventType.TOUCH_END, this.onClickUpFloorBtn, this);
    this.downFloorBtn?.on(NodeEventType.TOUCH_END, this.onClickDownFloorBtn, this);
  }

  onEnable(): void {
    this.onPlayBGM();
  }

  onDisable(): void {
    this.onStopBGM();
  }

  onDestroy(): void {
    this.upFloorBtn?.targetOff(this);
    this.downFloorBtn?.targetOff(this);
  }

  // --- music and sounds ---

  onPlayBGM(): void {
    void AudioManager.playMusic(CLIPS_308_1.music, true);
  }

  onStopBGM(): void {
    AudioManager.stopMusic();
    getAudioBackend().stopAllEffects();
    // This runs while the component is being disabled, so the background music is asked for
    // through the shared timers and not through the component's own schedule. The delay of 0 lets
    // the current call finish first.
    timers.setTimeout(() => void AudioManager.playMusic(AudioManager.audioName.BACKGROUND, true), 0);
  }

  onPlayClickAudio(): void {
    void AudioManager.playEffect(AudioManager.audioName.BUTTON);
  }

  /** A voice after its delay; a voice still waiting is dropped, one that already plays goes on. */
  private requestVoice(clip: string, delay: number): void {
    // The level node serves as the clock for the one waiting voice. No other tween here may target
    // it, or the next voice request would stop that tween too.
    Tween.stopAllByTarget(this.node);
    tween(this.node)
      .delay(delay)
      .call(() => void AudioManager.playEffect(clip))
      .start();
  }

  onPlayScrollAudio(): void {
    this.requestVoice(CLIPS_308_1.scroll, 0.5);
  }
  onPlayElevatorStrategyAudio(): void {
    this.requestVoice(CLIPS_308_1.elevatorStrategy, 1);
  }
  onPlayElevatorNoResponseAudio(): void {
    this.requestVoice(CLIPS_308_1.elevatorNoResponse, 0.5);
  }
  onPlayElevatorFemaleAppearAudio(): void {
    this.requestVoice(CLIPS_308_1.femaleAppear, 1);
  }
  onPlayAltarAudio(): void {
    this.requestVoice(CLIPS_308_1.altar, 0.5);
  }
  onPlayPoetryAudio(): void {
    this.requestVoice(CLIPS_308_1.poetry, 1);
  }
  onPlayDiaryAudio(): void {
    this.requestVoice(CLIPS_308_1.diary, 1);
  }
  onPlayReturnTenFloorAudio(): void {
    this.requestVoice(CLIPS_308_1.returnTenFloor, 0.5);
  }
  onPlayGirlAppearAudio(): void {
    this.requestVoice(CLIPS_308_1.girlAppear, 1.5);
  }
  onPlayPanelFallAudio(): void {
    this.requestVoice(CLIPS_308_1.panelFall, 0.5);
  }
  onPlayComposeAudio(): void {
    // Played at once and outside requestVoice, so it does not cancel a voice that is waiting.
    void AudioManager.playEffect(CLIPS_308_1.compose);
  }

  // --- the stairs ---

  onClickUpFloorBtn(): void {
    this.onPlayClickAudio();
    this.onChangeFloor(this._upFloorIndex);
  }

  onClickDownFloorBtn(): void {
    this.onPlayClickAudio();
    this.onChangeFloor(this._downFloorIndex);
  }

  /** Black covers the stairwell, the new floor shows under it, and the black recedes: 1.2 s in all. */
  onChangeFloor(n: number): void {
    const black = this.blackNode!;
    const fill = black.getComponent(Sprite)!;
    // Set before the floor shows, because the show list leads to onShowGirlGhost, which reads it
    // to choose the girls.
    this._floorIndex = n;
    // A new change during a running one cancels the rest of the old one, including its showFloor
    // call if that has not run yet, and the black starts again from nothing.
    Tween.stopAllByTarget(fill);
    fill.fillStart = 0;
    fill.fillRange = 0;
    black.active = true;
    // The range grows to 1 to cover the screen; then the start moves to 1 with the range
    // unchanged, so the black leaves from the end where it began.
    tween(fill)
      .to(FLOOR_CHANGE.cover, { fillRange: 1 })
      .call(() => this.showFloor(n))
      .delay(FLOOR_CHANGE.hold)
      .to(FLOOR_CHANGE.uncover, { fillStart: 1 })
      .call(() => {
        fill.fillRange = 0;
        fill.fillStart = 0;
        black.active = false;
        // The opening of the level does not pass through here, so the voice is heard on a return
        // to floor 10 and not at the start.
        if (n === 10) this.onPlayReturnTenFloorAudio();
      })
      .start();
  }

  private showFloor(n: number): void {
    // The floor that shows fires its show list, which hands its stair text to onSetFloorLocation.
    const name = `floor_${n}`;
    // Hiding and showing are two passes so that the old floor's hidden list fires before the new
    // floor's show list. In a single loop the order would depend on the order of the children.
    for (const floor of this.floorNode!.children) if (floor.name !== name) floor.active = false;
    for (const floor of this.floorNode!.children) if (floor.name === name) floor.active = true;
  }

  onSetFloorLocation(_node: Node, text: string): void {
    const stairs = parseStairText(text ?? '');
    // Text that cannot be parsed leaves the earlier destinations and the girls as they were.
    if (!stairs) {
      console.error(`[308_1] floor ${_node?.name}: stair text "${text}" is not two floors joined by "-"`);
      return;
    }
    this._upFloorIndex = stairs.up;
    this._downFloorIndex = stairs.down;
    // Called after both destinations are stored, since the girls depend on where the stairs lead.
    // On floor 10 these are 9 up and 8 down.
    this.onShowGirlGhost();
  }

  /**
   * Decides from scratch each time: both girls go off first, and then those that belong here come
   * on with a fresh pulse. It runs when a floor shows and again 1.5 s after a taking.
   */
  onShowGirlGhost(): void {
    const upper = this.girlGhostNode!;
    const lower = this.girlGhostNode2!;
    upper.active = false;
    lower.active = false;
    // A timer set by a taking can still fire after the elevator was entered; the last condition
    // keeps the girls from appearing there.
    if (!(this._isGetLight && this._isGetLighter) || this.inElevator) return;
    const where = girlsFor(this._floorIndex, { up: this._upFloorIndex, down: this._downFloorIndex });
    if (where.upper) this.pulseGirl(upper);
    if (where.lower) this.pulseGirl(lower);
  }

  private pulseGirl(girl: Node): void {
    girl.active = true;
    Tween.stopAllByTarget(girl);
    // The stopped pulse may have left any opacity between 128 and 255, so the new one starts from
    // a known value.
    girl.opacity = 255;
    // Down to half over 1 s, back up at 255 a second (full after 128/255 s), held for the rest of that second.
    const rise = 127 / 255;
    // The union turns the three steps into one unit to repeat: 1 s down, about 0.498 s up and
    // about 0.502 s of rest, so each pulse lasts 2 s.
    tween(girl)
      .to(1, { opacity: 128 })
      .to(rise, { opacity: 255 })
      .delay(1 - rise)
      .union()
      .repeatForever()
      .start();
  }

  // --- taking things ---

  onAddItem(node: Node, touch: EventTouch | null, idText: string): void {
    const id = Number(idText);
    if (!Number.isInteger(id) || id < 0 || id >= ITEMS_308_1.length) {
      console.error(`[308_1] ${node?.name}: "${idText}" is not an item id`);
      return;
    }
    // The click comes before the plan, so a thing already taken and a full bar are heard too.
    this.onPlayClickAudio();
    // The plan reads the flags as they were before this taking. dealWithObject sets them
    // afterwards, so the two calls cannot be swapped.
    const plan = planTake(this._itemArr, id, {
      lighter: this._isGetLighter,
      lamp: this._isGetLight,
      paperHalf: this._isGetAnotherHalf,
    });
    // The lighter can lead here, because its object stays on the floor after it is taken and can
    // be tapped again.
    if (plan.kind === 'again') return;
    // Checked before the object is touched, so a full bar leaves it where it is to be taken later.
    if (plan.kind === 'full') {
      this.onShowToast(null, null, TOASTS_308_1.barFull);
      return;
    }
    // Must come before firstEmpty, so that the freed slot can be used again. With the poem in slot
    // 0 and a paper half in slot 1, the second half frees slot 1 and the guide enters there, not
    // in slot 2.
    if (plan.removes !== undefined) this.onRemoveItem(plan.removes);
    this.dealWithObject(node, id, plan.enters);

    const slot = firstEmpty(this._itemArr);
    this._itemArr[slot] = plan.enters;
    const icon = this.makeIcon(slot, plan.enters, touch);
    if (plan.combinesWith !== undefined) this.combine(icon, slot, plan.combinesWith);
    // Restarts the wait, so the 1.5 s count from the latest taking.
    this.unschedule(this.onShowGirlGhost);
    this.scheduleOnce(this.onShowGirlGhost, GIRLS_AFTER_ITEM);
  }

  /**
   * Sets the progress flag that belongs to the item and decides what becomes of its object: most
   * are destroyed, the lighter stays, and the toolbox and the slip on floor 3 are only hidden.
   */
  private dealWithObject(node: Node, id: number, enters: number): void {
    switch (id) {
      case ITEM.poem:
        this.openPageLater(ITEM.poem, () => this.onPlayPoetryAudio());
        node.destroy();
        return;
      case ITEM.lighter:
        this._isGetLighter = true;
        return;
      case ITEM.lamp:
        this._isGetLight = true;
        node.destroy();
        return;
      case ITEM.paperHalf:
        // The plan enters the guide when the other half was taken before. The completed guide then
        // opens its page, while a first half only gets the scroll voice.
        if (enters === ITEM.guide) this.openPageLater(ITEM.guide, () => this.onPlayElevatorStrategyAudio());
        else this.onPlayScrollAudio();
        this._isGetAnotherHalf = true;
        // The slip on floor 3 lies inside a holder whose sprite is off until now. Turning that
        // sprite on shows the holder without the slip.
        if (this._floorIndex === 3) {
          node.active = false;
          const holder = node.parent?.getComponent(Sprite);
          if (holder) holder.enabled = true;
        } else node.destroy();
        return;
      case ITEM.diary:
        this.openPageLater(ITEM.diary, () => this.onPlayDiaryAudio());
        node.destroy();
        return;
      case ITEM.toolbox:
        // Hidden and not destroyed, because the drag needs this very node.
        node.active = false;
        this._toolBoxNode = node;
        return;
      default:
        node.destroy();
    }
  }

  private openPageLater(id: number, voice: () => void): void {
    // Each call schedules its own closure, so two pages waiting at once do not cancel each other.
    // The voice's own delay starts only when the page opens: the guide's page comes 1 s after the
    // taking and its voice 1 s later.
    this.scheduleOnce(() => {
      this.showItemInfo(id);
      voice();
    }, PAGE_AFTER_TAKE);
  }

  private slotNode(index: number): Node {
    // Slots are found by position, so the children of itemNode must stand in slot order.
    return this.itemNode!.children[index];
  }

  private slotIndexOf(icon: Node): number {
    return icon.parent ? this.itemNode!.children.indexOf(icon.parent) : -1;
  }

  /** A new icon starts at the touch (or the slot's centre without one), flies to its slot and shows its caption. */
  private makeIcon(slot: number, id: number, touch: EventTouch | null): Node {
    const parent = this.slotNode(slot);
    const icon = instantiate(this.itemIconPrefab!);
    this.dressIcon(icon, id);
    const title = icon.getChildByName('title');
    if (title) title.active = false;
    // The touch is converted to the slot's space because the icon becomes a child of that slot.
    const from = touch ? parent.convertToNodeSpaceAR(touch.getLocation()) : new Vec2(0, 0);
    icon.setPosition(from.x, from.y);
    parent.addChild(icon);
    if (id === ITEM.toolbox) {
      icon.on(NodeEventType.TOUCH_START, this.onStartDragToolBox, this);
      icon.on(NodeEventType.TOUCH_MOVE, this.onDragToolBox, this);
      icon.on(NodeEventType.TOUCH_END, this.onDropToolBox, this);
      // A finger lifted away from the icon ends the touch as a cancel. Since the panel lies
      // outside the bar, the drop that mends it arrives this way.
      icon.on(NodeEventType.TOUCH_CANCEL, this.onDropToolBox, this);
    }
    // The toolbox icon gets this as well, after its drop handler, so a touch that ends on it runs
    // both.
    icon.on(NodeEventType.TOUCH_END, this.onClickItemIcon, this);
    tween(icon)
      .to(ICON_FLIGHT, { x: 0, y: 0 })
      .call(() => {
        // The icon may be removed from the bar while it still flies, and its title would be gone
        // with it.
        if (title?.isValid) title.active = true;
      })
      .start();
    return icon;
  }

  private dressIcon(icon: Node, id: number): void {
    const sprite = icon.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = this.itemIcons[id] ?? null;
    const caption = icon.getChildByName('title')?.getComponent(Label);
    if (caption) caption.string = this.itemNames[id] ?? '';
  }

  /** Lamp and lighter with a free slot: the new icon joins the other one, which becomes the lit lamp. */
  private combine(icon: Node, slot: number, partnerId: number): void {
    const partnerSlot = this._itemArr.indexOf(partnerId);
    // Looked up before the array is changed, because onFindItem searches by id and the partner's
    // id disappears on the next line.
    const partner = this.onFindItem(partnerId).icon;
    // The array is merged at once while the icons need 1.7 s. With the lighter in slot 0 and the
    // lamp entering slot 1, slot 0 already holds the lit lamp and slot 1 counts as free for the
    // next thing.
    this._itemArr[partnerSlot] = ITEM.litLamp;
    this._itemArr[slot] = EMPTY_SLOT;
    const title = icon.getChildByName('title');
    tween(icon)
      .delay(COMBINE_WAIT)
      .call(() => {
        if (title) title.active = false;
        // The icons hang in different slots, so the partner's place goes through world space into
        // the flying icon's slot. If the partner has gone, the icon ends where it is.
        const to = partner?.isValid
          ? icon.parent!.convertToNodeSpaceAR(partner.convertToWorldSpaceAR())
          : icon.position;
        tween(icon)
          .to(COMBINE_FLIGHT, { x: to.x, y: to.y })
          .call(() => {
            icon.destroy();
            if (partner?.isValid) this.dressIcon(partner, ITEM.litLamp);
            this.onPlayComposeAudio();
            this.onPlayGirlAppearAudio();
          })
          .start();
      })
      .start();
  }

  onRemoveItem(id: number): void {
    const { index } = this.onFindItem(id);
    if (index < 0) return;
    this.slotNode(index).destroyAllChildren();
    this._itemArr[index] = EMPTY_SLOT;
  }

  onFindItem(id: number): { index: number; icon: Node | null } {
    const index = this._itemArr.indexOf(id);
    if (index < 0) return { index, icon: null };
    // A destroyed icon can remain among the children until the frame is over, so it is passed
    // over.
    return { index, icon: this.slotNode(index).children.find((child) => child.isValid) ?? null };
  }

  onClickItemIcon(event: EventTouch): void {
    const icon = (event.currentTarget ?? event.target) as Node | null;
    const slot = icon ? this.slotIndexOf(icon) : -1;
    // An icon on its way to be combined sits in a slot already marked empty, so a tap on it gives
    // EMPTY_SLOT and does nothing.
    this.showItemInfo(slot < 0 ? EMPTY_SLOT : this._itemArr[slot]);
  }

  showItemInfo(id: number): void {
    if (id === EMPTY_SLOT) return;
    this.onPlayClickAudio();
    const entry = ITEMS_308_1[id];
    // A toast takes precedence: an item that has one opens no page.
    if (entry?.toast) this.onShowToast(null, null, entry.toast);
    else if (entry?.page) {
      const page = entry.page;
      this.itemInfoNode!.active = true;
      for (const child of this.itemInfoNode!.getChildByName('items')!.children) {
        // Matching by prefix lets several nodes belong to one page; everything else under items is
        // hidden, so pages never overlap.
        child.active = child.name.startsWith(page);
      }
    }
  }

  hiddenItemInfo(): void {
    this.itemInfoNode!.active = false;
  }

  onOpenShoeCabinet(node: Node): void {
    const sprite = node.getComponent(Sprite);
    // An enabled sprite means the closed cabinet is still drawn. Once opened, the cabinet ignores
    // further taps.
    if (this._isOpenShoeCabinet || !sprite?.enabled) return;
    this._isOpenShoeCabinet = true;
    this.onPlayClickAudio();
    sprite.enabled = false;
    const open = node.children[0];
    if (open) open.active = true;
  }

  // --- the toast ---

  onShowToast(_node: unknown, _touch: unknown, text: string): void {
    // Drops the hide timer of an earlier toast, which would otherwise cut this one short.
    this.unschedule(this.hiddenToast);
    const toast = this.toastNode!;
    const label = toast.getComponentInChildren(Label);
    if (label) label.string = text;
    toast.active = true;
    this.scheduleOnce(this.hiddenToast, TOAST_SECONDS);
  }

  hiddenToast(): void {
    this.toastNode!.active = false;
  }

  // --- the toolbox and the panel ---

  onStartDragToolBox(event: EventTouch): void {
    const box = this._toolBoxNode;
    const icon = (event.currentTarget ?? event.target) as Node | null;
    // Refuses when the box is already used up or another finger holds it.
    if (!box?.isValid || !icon || this.toolTouch !== null) return;
    this.toolTouch = event.getID();
    this._toolBoxIconNode = icon;
    // Only the icon's picture and title are switched off. The icon node must stay active, as it
    // receives the touch and carries the box as its child.
    this.showIconFace(icon, false);
    box.setParent(icon);
    box.active = true;
    const at = icon.convertToNodeSpaceAR(event.getLocation());
    box.setPosition(at.x, at.y);
  }

  onDragToolBox(event: EventTouch): void {
    const box = this._toolBoxNode;
    const icon = this._toolBoxIconNode;
    if (!box?.isValid || !icon || box.parent !== icon || event.getID() !== this.toolTouch) return;
    const at = icon.convertToNodeSpaceAR(event.getLocation());
    box.setPosition(at.x + this._toolOffset.x, at.y + this._toolOffset.y);
  }

  onDropToolBox(event: EventTouch): void {
    if (event.getID() !== this.toolTouch) return;
    // Released before the checks below, so that an early return cannot leave the toolbox held by a
    // finger that is gone.
    this.toolTouch = null;
    const box = this._toolBoxNode;
    const icon = this._toolBoxIconNode;
    if (!box?.isValid || !icon?.isValid || box.parent !== icon) return;
    this._toolBoxIconNode = null;
    const panel = this.btnPanel!;
    // The floor is checked as well as the overlap, because the panel's box can still be measured
    // while floor 10 is hidden.
    if (this._floorIndex === 10 && box.getBoundingBoxToWorld().intersects(panel.getBoundingBoxToWorld())) {
      this._isRepairPanel = true;
      // Read while the icon still hangs in its slot, before it is destroyed.
      const slot = this.slotIndexOf(icon);
      if (slot >= 0) this._itemArr[slot] = EMPTY_SLOT;
      const sprite = panel.getComponent(Sprite);
      if (sprite) sprite.enabled = false;
      if (panel.children[0]) panel.children[0].active = true;
      icon.destroy();
      box.destroy();
      this._toolBoxNode = null;
      return;
    }
    this.onPlayClickAudio();
    // Refused: the box stays a hidden child of the icon, ready for the next drag.
    box.setPosition(0, 0);
    box.active = false;
    this.showIconFace(icon, true);
  }

  private showIconFace(icon: Node, on: boolean): void {
    const sprite = icon.getComponent(Sprite);
    if (sprite) sprite.enabled = on;
    const title = icon.getChildByName('title');
    if (title) title.active = on;
  }

  onClickPanelBtn(): void {
    this.onPlayClickAudio();
    if (this._isRepairPanel) {
      this.onEnterElevatorScene();
      return;
    }
    this.onShowToast(null, null, TOASTS_308_1.panelBroken);
    this.onPlayPanelFallAudio();
  }

  // --- the elevator ---

  onEnterElevatorScene(): void {
    // The second condition keeps the buttons from getting their listeners twice.
    if (!this._isRepairPanel || this.inElevator) return;
    this.inElevator = true;
    for (const node of [this.upFloorBtn, this.downFloorBtn, this.btnPanel, this.floorNode]) {
      if (node) node.active = false;
    }
    this.girlGhostNode!.active = false;
    this.girlGhostNode2!.active = false;
    this.elevatorScene!.active = true;
    this._updateElevatorScreen();
    for (const button of this.elevatorBtn!.children) {
      button.on(NodeEventType.TOUCH_END, this.onClickElevatorBtn, this);
    }
  }

  onClickElevatorBtn(event: EventTouch): void {
    // While the doors close, the car rides or the doors open, a press is neither heard nor counted.
    if (this._isElevatorDoorClose) return;
    const button = (event.currentTarget ?? event.target) as Node | null;
    const index = button ? this.elevatorBtn!.children.indexOf(button) : -1;
    if (index < 0) return;
    this.onPlayClickAudio();
    // Button numbers follow child order from 1, so the children must stand in the order of the
    // floors they call.
    const b = index + 1;
    // Recorded before the target is worked out, because the press itself may complete the code.
    this._playerOrder = recordPress(this._playerOrder, b);
    this._selectElevatorBtn(b);
    const target = targetFor(this._playerOrder, b, this._floorIndex);
    // Decided afresh by every accepted press: a ride that starts on floor 5 never brings her.
    this._isGhostAppear = this._floorIndex !== GHOST_FLOOR;
    this._isElevatorDoorClose = true;
    this._elevatorTargetFloor = target;
    // Must follow the lock and the target, since the arrow is drawn from both.
    this._updateElevatorScreen();
    this.onElevatorDoorClose();
  }

  _updateElevatorScreen(): void {
    const screen = this.elevatorScreen!;
    const number = screen.getChildByName('floor_num')?.getComponent(Label);
    if (number) number.string = String(this._floorIndex);
    const arrow = screen.getChildByName('arrow');
    if (!arrow) return;
    const target = this._elevatorTargetFloor;
    // Goes out when the shown floor reaches the target, before the doors open, and stays off for a
    // press on the current floor.
    arrow.active = this._isElevatorDoorClose && target !== this._floorIndex;
    // The unflipped arrow points down, as on a ride from 10 to 4.
    arrow.scaleY = target > this._floorIndex ? -1 : 1;
  }

  _selectElevatorBtn(b: number): void {
    this.elevatorBtn!.children.forEach((button, i) => {
      const lit = button.getChildByName('selected');
      if (lit) lit.active = i === b - 1;
    });
  }

  _clearSelectElevatorBtn(): void {
    for (const button of this.elevatorBtn!.children) {
      const lit = button.getChildByName('selected');
      if (lit) lit.active = false;
    }
  }

  private doors(): { left: Node; right: Node } {
    return {
      left: this.elevatorDoor!.getChildByName('left')!,
      right: this.elevatorDoor!.getChildByName('right')!,
    };
  }

  onElevatorDoorClose(): void {
    const { left, right } = this.doors();
    tween(left.getComponent(Sprite)!).to(DOOR_SECONDS, { fillRange: 1 }).start();
    tween(left).to(DOOR_SECONDS, { x: LEFT_DOOR_SHUT_X }).start();
    tween(right.getComponent(Sprite)!).to(DOOR_SECONDS, { fillRange: -1 }).start();
    // The four tweens last equally long, and just this one carries the next step, so the ride
    // starts once. onElevatorDoorOpen is built the same way.
    tween(right)
      .to(DOOR_SECONDS, { x: RIGHT_DOOR_SHUT_X })
      .call(() => this.onElevatorRun())
      .start();
  }

  onElevatorRun(): void {
    const start = this._floorIndex;
    // From 10 to 4 the list is 9, 8, 7, 6, 5, 4: the start is left out and the target included.
    // With target and start equal it is empty, and the car merely waits 0.5 s behind closed doors.
    const floors = rideFloors(start, this._elevatorTargetFloor);
    if (this.ghostNode!.active) this.onGhostDisappear();
    const car = this.elevatorScene!;
    const half = this._elevatorSpeed / 2;
    // All floors are chained into one tween. Each floor shakes the car for two halves of 0.5 s,
    // then counts the floor, then settles for 0.1 s.
    const ride = tween(car);
    for (const floor of floors) {
      ride
        .to(half, { x: 1, y: 1 })
        .to(half, { x: -1 })
        .call(() => {
          this._floorIndex = floor;
          this._updateElevatorScreen();
        })
        .to(RIDE_SETTLE, { x: 0, y: 0 });
    }
    ride
      .delay(WAIT_BEFORE_OPEN)
      .call(() => this.onElevatorDoorOpen())
      .start();
  }

  onElevatorDoorOpen(): void {
    const { left, right } = this.doors();
    tween(left.getComponent(Sprite)!).to(DOOR_SECONDS, { fillRange: 0 }).start();
    tween(left)
      .to(DOOR_SECONDS, { x: LEFT_DOOR_SHUT_X + left.width })
      .start();
    tween(right.getComponent(Sprite)!).to(DOOR_SECONDS, { fillRange: 0 }).start();
    // The right door opens the other way, so its width is subtracted: a door 200 wide would go
    // from -195 to -395.
    tween(right)
      .to(DOOR_SECONDS, { x: RIGHT_DOOR_SHUT_X - right.width })
      .call(() => {
        // The lock is released before the screen is redrawn, and the floor is set before the two
        // arrival checks that read it.
        this._isElevatorDoorClose = false;
        this._floorIndex = this._elevatorTargetFloor;
        this._clearSelectElevatorBtn();
        this._updateElevatorScreen();
        if (this._floorIndex === GHOST_FLOOR && this._isGhostAppear) this.onGhostAppear();
        if (this._floorIndex === EXIT_FLOOR) this.onExitAppear();
      })
      .start();
  }

  onGhostAppear(): void {
    const ghost = this.ghostNode!;
    // Stops a fade-out still running, whose last step would otherwise hide her after she has come
    // back.
    Tween.stopAllByTarget(ghost);
    ghost.active = true;
    ghost.opacity = 128;
    tween(ghost)
      .to(GHOST_FADE_IN, { opacity: 255 })
      .call(() => {
        this.dialogNode!.active = true;
        this.unschedule(this.onGhostDisappear);
        // Counted from the dialog and not from her arrival, so she starts to leave 1 + 5 = 6 s
        // after the doors have opened.
        this.scheduleOnce(this.onGhostDisappear, GHOST_STAYS);
        this.onPlayElevatorFemaleAppearAudio();
      })
      .start();
  }

  onGhostDisappear(): void {
    // Also called directly when a ride starts; the waiting timer must then go, or it would run
    // this a second time.
    this.unschedule(this.onGhostDisappear);
    this.dialogNode!.active = false;
    const ghost = this.ghostNode!;
    // Ends an unfinished fade-in as well, so its last step cannot bring the dialog back.
    Tween.stopAllByTarget(ghost);
    tween(ghost)
      .to(GHOST_FADE_OUT, { opacity: 0 })
      .call(() => (ghost.active = false))
      .start();
  }

  /** "同意": the mask closes in on the player over 1 s, then the level is lost. */
  onGameOver(): void {
    const mask = this.gameOverMask!;
    const material = mask.getComponent(Sprite)?.getMaterial(0);
    // Without a material there is nothing to animate, and the level is lost at once.
    if (!material) {
      this.result()?.onGameFail();
      return;
    }
    // Generated frames fill a picture of their own: the region is the whole texture, stored upright.
    material.setProperty('u_uvOffset', [0, 0, 1, 1]);
    material.setProperty('u_uvRotation', 1);
    mask.active = true;
    // The radius goes through a holder on the mask node, so its tween ends with the level's nodes.
    const radius = {
      node: mask,
      get value(): number {
        return material.getNumber('radius', 0);
      },
      set value(v: number) {
        material.setProperty('radius', v, 0);
      },
    };
    // The tween sees an ordinary number property; each value it writes reaches the material
    // through the setter.
    tween(radius)
      .to(MASK_SECONDS, { value: 1 })
      .call(() => this.result()?.onGameFail())
      .start();
  }

  onExitAppear(): void {
    // Never cleared here, so the exit can still be used after the car has moved on.
    this._isExitAppear = true;
    const exit = this.exitNode!;
    exit.active = true;
    Tween.stopAllByTarget(exit);
    tween(exit).to(1, { opacity: 200 }).to(1, { opacity: 255 }).union().repeatForever().start();
  }

  onGameSuccess(): void {
    // A tap on the exit before it has appeared has no effect.
    if (this._isExitAppear) this.result()?.onGameSucc();
  }

  private result(): LevelCtrl_CommonResult | null {
    return this.node.getComponent(LevelCtrl_CommonResult);
  }
}
registerComponent('308_1_LvCtrl', _308_1_LvCtrl);
