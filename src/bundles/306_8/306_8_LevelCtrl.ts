/*
 * Drives one level from touches: at load it walks the children of the scene and of the icon bar,
 * and files them by the numbers in their names. Two kinds of thing come out of that: items, which
 * act on the sleeper when tapped or dropped on her, and triggers, which act on a target carrying
 * the same number. A touch passes through the shared drag helper, then to `useItem` or
 * `triggerUse`, which start a scene built of tweens and timers. Item scenes end in `_showIcon`,
 * whose promise tells when the icon has landed and her resting look may return. The found flags
 * behind it decide when the chest goes, and the eighth icon leads to the win.
 */
import { Animation } from '../../engine/anim/Animation';
import { getAudioBackend } from '../../engine/audio';
import { Color } from '../../engine/core/Color';
import { Component } from '../../engine/core/Component';
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import { NodeEventType, type Node } from '../../engine/core/Node';
import { Vec2 } from '../../engine/geometry/Vec2';
import type { EventTouch } from '../../engine/input/Touch';
import { Tween, tween } from '../../engine/tween/Tween';
import { ScrollView } from '../../engine/ui/ScrollView';
import { boxesMeet_306, HeldDrag_306, HOLD_ABOVE_FINGER_306 } from '../../series306/heldDrag_306';
import { AudioManager } from '../../shell/manager/AudioManager';
import { LevelCtrl_CommonResult } from '../../toolkit/LevelCtrl_CommonResult';
import { CLIPS_306_8, LOOK_VOICE, PRINCE_PATH, TOFU_DROP } from './bedroomData';

/** The number after the first underscore of an item's name ("item_6_on_3" is item 6). */
const itemNumber = (name: string) => Number(name.split('_')[1]);
/** The number after the last underscore ("emit_2", "on_6", "item_7_on_4" is target 4). */
const lastNumber = (name: string) => Number(name.slice(name.lastIndexOf('_') + 1));

/** The air conditioner's hum is heard from this far into its clip. */
const AIR_START_SECONDS = 1;

/**
 * Steps of the thermometer in `showGauge`: the bulb passes through all four in this order, while
 * the column goes from the first straight to the last.
 */
const RED = new Color(255, 0, 42);
const PINK = new Color(248, 62, 193);
const BLUE = new Color(39, 118, 235);
const ICE = new Color(26, 179, 254);

/**
 * Waking the sleeper: things dragged onto her or tapped try to wake her, tools dragged onto other things of the
 * room free new things; each success shows how she takes it and flies an icon into the bar. After seven icons the
 * locked chest goes and the rose under it can be laid on the painting, whose prince wakes her.
 */
export class _306_8_LevelCtrl extends Component {
  /**
   * These names must match the four fields below, which start as null and are filled from outside
   * the class.
   */
  static editorProps = editorFields<_306_8_LevelCtrl>('scrollNode', 'sceneNode', 'popNode', 'iconNode');

  scrollNode: Node | null = null;
  sceneNode: Node | null = null;
  popNode: Node | null = null;
  iconNode: Node | null = null;

  readonly _touchOffset = HOLD_ABOVE_FINGER_306;
  /**
   * Seconds popup 3 stays up when nobody taps it.
   */
  readonly _popupTime = 2;
  _roleNode: Node | null = null;
  /**
   * Keyed by the number in the item's name, not by its place among the children, so scenes can
   * reach an item directly: 3 is the tofu, 4 the feather.
   */
  readonly _itemsNode = new Map<number, Node>();
  /**
   * Places at load, not changed afterwards: an item that misses the sleeper goes back here, and
   * the lamp measures its descent from here.
   */
  readonly _itemsPos = new Map<number, Vec2>();
  /**
   * Sibling index of the carried item before it was raised. One field is enough because one thing
   * is carried at a time.
   */
  _itemZIndex = 0;
  /**
   * Index is the trigger's number, so slot 5 is the chest that `_showIcon` hides.
   */
  readonly _triggerItems: (Node | null)[] = new Array<Node | null>(7).fill(null);
  readonly _triggerItemsNode = new Map<Node, number>();
  /**
   * Unlike the items' places, these move: a trigger put down inside the room makes that spot its
   * new home.
   */
  readonly _triggerItemsNodePos: (Vec2 | null)[] = new Array<Vec2 | null>(7).fill(null);
  /**
   * Targets by number: trigger n works on entry n. Some of them are items too, as "item_6_on_3" is
   * item 6 and target 3.
   */
  readonly _listenTriggerItemsNode = new Map<number, Node>();
  readonly _iconNodes = new Map<number, Node>();
  readonly _iconNodePos = new Map<number, Vec2>();
  /**
   * Index is the icon number. Slots 1 to 7 open the way to the rose, and 8 belongs to the final
   * scene.
   */
  readonly _iconNodeFound: boolean[] = new Array<boolean>(9).fill(false);

  /** One thing carried at a time, by the finger that picked it up; the room does not scroll meanwhile. */
  private readonly drag = new HeldDrag_306(() => this.scrollView());

  /**
   * The role must be found before the first look is set, since `_changeRoleState` does nothing
   * without it. The three init steps record positions while everything still stands where the
   * scene put it, so they have to run before a drag or a tween moves anything.
   */
  onLoad(): void {
    this._roleNode = this.sceneNode?.getChildByName('role') ?? null;
    this._changeRoleState(0);
    this.initItems();
    this.initTriggers();
    this.initIcons();
    this._closePopup();
  }

  onEnable(): void {
    void AudioManager.playMusic(CLIPS_306_8.BG);
  }

  onDisable(): void {
    // A closed level leaves no scene sounding over the menus, and the shell's music comes back.
    getAudioBackend().stopAllEffects();
    void AudioManager.playMusic(AudioManager.audioName.BACKGROUND);
  }

  /**
   * Looked up at each call rather than stored, because `scrollNode` is still null while the
   * class's fields are being set up and the drag helper receives its callback.
   */
  scrollView(): ScrollView | null {
    return this.scrollNode?.getComponent(ScrollView) ?? null;
  }

  /** The room scrolls again only when nothing is carried: a scene ending mid-drag leaves the drag's hold alone. */
  private setScrolling(on: boolean): void {
    // Switching off takes effect regardless of a drag; it is the switching on that can be refused.
    if (on && this.drag.held) return;
    const view = this.scrollView();
    if (view) view.enabled = on;
  }

  private play(clip: string): void {
    void AudioManager.playEffect(clip);
  }

  private click(): void {
    void AudioManager.playEffect(AudioManager.audioName.BUTTON);
  }

  // ---- load ---------------------------------------------------------------------------------------

  private initItems(): void {
    for (const item of this.sceneNode?.children ?? []) {
      if (!item.name.includes('item_')) continue;
      const n = itemNumber(item.name);
      this._itemsNode.set(n, item);
      this._itemsPos.set(n, new Vec2(item.x, item.y));
      // Items 6 and 7 get no touch handlers: they serve as targets, filed by `initTriggers`.
      if (n === 6 || n === 7) continue;
      // Phone and lamp are used where they stand, by a tap, and keep their handler after use, so
      // they can be played again.
      if (n === 2 || n === 5) {
        item.on(NodeEventType.TOUCH_END, () => this.tapItem(n), this);
        continue;
      }
      item.on(NodeEventType.TOUCH_START, (e: EventTouch) => this.itemStart(item, e), this);
      item.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => this.drag.follow(item, e), this);
      item.on(NodeEventType.TOUCH_END, (e: EventTouch) => this.itemEnd(item, n, e), this);
      // A cancelled touch is handled as a drop. Without this the thing would stay held, and the
      // drag would go on blocking other touches and the scrolling.
      item.on(NodeEventType.TOUCH_CANCEL, (e: EventTouch) => this.itemEnd(item, n, e), this);
    }
  }

  private initTriggers(): void {
    for (const node of this.sceneNode?.children ?? []) {
      if (node.name.includes('emit_')) {
        const n = lastNumber(node.name);
        this._triggerItems[n] = node;
        this._triggerItemsNode.set(node, n);
        this._triggerItemsNodePos[n] = new Vec2(node.x, node.y);
        if (n === 1) {
          const smell = node.getChildByName('effect');
          if (smell) this.pulse(smell);
        }
        // The chest cannot be carried; a tap on it opens popup 3.
        if (n === 5) {
          node.on(NodeEventType.TOUCH_END, (e: EventTouch) => this.triggerEnd(node, n, e), this);
        } else {
          node.on(NodeEventType.TOUCH_START, (e: EventTouch) => this.triggerStart(node, n, e), this);
          node.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => this.drag.follow(node, e), this);
          node.on(NodeEventType.TOUCH_END, (e: EventTouch) => this.triggerEnd(node, n, e), this);
          node.on(NodeEventType.TOUCH_CANCEL, (e: EventTouch) => this.triggerEnd(node, n, e), this);
        }
      }
      // Tested apart from the "emit_" case and without regard to `initItems`, so a node with both
      // an item number and a target number lands in both maps.
      if (node.name.includes('on_')) this._listenTriggerItemsNode.set(lastNumber(node.name), node);
    }
  }

  private initIcons(): void {
    for (const icon of this.iconNode?.children ?? []) {
      const n = Number(icon.name);
      if (!Number.isInteger(n)) continue;
      this._iconNodes.set(n, icon);
      this._iconNodePos.set(n, new Vec2(icon.x, icon.y));
      // Icons start hidden and without title; `_iconNodePos` has kept the slot each one will fly
      // to.
      icon.active = false;
      const title = icon.getChildByName('title');
      if (title) title.active = false;
    }
  }

  /** A smell that keeps rising: fades and grows, drops back small, and comes again. */
  private pulse(node: Node): void {
    // One round takes 1.5 s: 1 s of fading and growing, then 0.5 s of coming back. The jump to 0.8
    // happens at opacity 0, so it is not seen.
    tween(node)
      .repeatForever(
        tween(node).to(1, { opacity: 0, scale: 1.2 }).set({ scale: 0.8 }).to(0.5, { opacity: 255, scale: 1 }),
      )
      .start();
  }

  private removeTouches(node: Node): void {
    // Drops the handlers that were registered with this component as target, which is why each
    // `on` call passes `this`. Scenes call it first on things that stay visible while they play,
    // so that a second touch cannot start the scene again.
    node.targetOff(this);
  }

  // ---- items --------------------------------------------------------------------------------------

  private itemStart(item: Node, e: EventTouch): void {
    // When the helper refuses the touch nothing else may change, or the saved sibling index of the
    // thing already carried would be overwritten.
    if (!this.drag.take(item, e)) return;
    this.click();
    this.drag.follow(item, e);
    // Saved before the item is raised over its siblings, and put back by `itemEnd` on a miss.
    this._itemZIndex = item.getSiblingIndex();
    item.setSiblingIndex(999);
  }

  private tapItem(n: number): void {
    // A tap of another finger does nothing while a thing is carried.
    if (this.drag.held) return;
    this.click();
    this.useItem(n);
  }

  private itemEnd(item: Node, n: number, e: EventTouch): void {
    if (!this.drag.release(item, e)) return;
    this.click();
    if (this.touchesRole(item)) {
      // A used item is not sent home: its scene starts from where it was dropped, except the tofu,
      // which gets a starting point of its own.
      this.useItem(n);
      return;
    }
    const home = this._itemsPos.get(n)!;
    item.setPosition(home.x, home.y);
    item.setSiblingIndex(this._itemZIndex);
  }

  /** Whether an item let go meets the sleeper: the boxes meet, or her box holds the item's place. */
  touchesRole(item: Node): boolean {
    const role = this._roleNode;
    if (!role) return false;
    return boxesMeet_306(item, role) || role.getBoundingBoxToWorld().contains(item.convertToWorldSpaceAR(Vec2.ZERO));
  }

  private useItem(n: number): void {
    const item = this._itemsNode.get(n);
    if (!item) return;
    if (n === 1) this.sprayWater(item);
    else if (n === 2) this.ringPhone(item);
    else if (n === 3) this.dropTofu(item);
    else if (n === 4) this.tickle(item);
    else if (n === 5) this.lightLamp(item);
  }

  private sprayWater(gun: Node): void {
    this.removeTouches(gun);
    const spray = gun.getChildByName('effect');
    this.play(CLIPS_306_8.WATER);
    // Her wet look comes 1 s into the spray. The rest waits for the animation to finish, whatever
    // its length.
    this.scheduleOnce(() => this._changeRoleState(1), 1);
    const anim = spray?.getComponent(Animation);
    const done = () =>
      void this._showIcon(1).then(() => {
        gun.active = false;
        this._changeRoleState(0);
      });
    if (!spray || !anim) {
      done();
      return;
    }
    spray.active = true;
    // Listening starts before playing, so the end cannot be missed. The icon then flies for 1 s
    // before the gun goes and her resting look returns.
    anim.once('finished', done);
    anim.play();
  }

  private ringPhone(phone: Node): void {
    const ring = phone.getChildByName('effect');
    if (!ring) return;
    // A second tap may come while the phone still rings: the old shaking is stopped and the angle
    // set straight, so two tweens do not pull at the same node.
    Tween.stopAllByTarget(ring);
    ring.angle = 0;
    ring.active = true;
    this.play(CLIPS_306_8.PHONE);
    // One shake lasts 0.2 s. Three of them pass before she looks up at 0.6 s, and seven more bring
    // the end at 2 s.
    const shake = () => tween(ring).to(0.1, { angle: 1 }).to(0.1, { angle: -1 });
    tween(ring)
      .repeat(3, shake())
      .call(() => this._changeRoleState(5))
      .repeat(7, shake())
      .call(() => {
        this._changeRoleState(0);
        void this._showIcon(2);
        ring.angle = 0;
        ring.active = false;
      })
      .start();
  }

  private dropTofu(tofu: Node): void {
    this.removeTouches(tofu);
    tofu.setPosition(TOFU_DROP.from.x, TOFU_DROP.from.y);
    tween(tofu)
      .to(1, { x: TOFU_DROP.to.x, y: TOFU_DROP.to.y }, { easing: 'elasticOut' })
      .call(() => {
        // Made invisible here but switched off later, once the icon has landed: 1 s of falling,
        // 0.5 s of her look, 1 s of flight, so 2.5 s in all.
        tofu.opacity = 0;
        this._changeRoleState(3);
      })
      .delay(0.5)
      .call(
        () =>
          void this._showIcon(3).then(() => {
            this._changeRoleState(0);
            tofu.active = false;
          }),
      )
      .start();
  }

  private tickle(feather: Node): void {
    this.removeTouches(feather);
    // Falls in the middle of the tickling: a round is four moves of 0.25 s with two clucks, and
    // three rounds make 3 s and six clucks.
    this.scheduleOnce(() => this._changeRoleState(4), 1.5);
    const cluck = () => this.play(CLIPS_306_8.CHICKEN);
    tween(feather)
      .repeat(
        3,
        tween(feather)
          .to(0.25, { angle: 20 })
          .to(0.25, { angle: 0 })
          .call(cluck)
          .to(0.25, { angle: -20 })
          .to(0.25, { angle: 0 })
          .call(cluck),
      )
      .call(() => {
        feather.active = false;
        void this._showIcon(4).then(() => this._changeRoleState(0));
      })
      .start();
  }

  private lightLamp(lamp: Node): void {
    const lit = lamp.getChildByName('open');
    const dark = lamp.getChildByName('close');
    const beam = lit?.getChildByName('effect');
    // Taken from the load position, not from the lamp's present one. A tap while it is halfway
    // down would otherwise lower it by another 60.
    const home = this._itemsPos.get(5)!;
    Tween.stopAllByTarget(lamp);
    if (beam) {
      Tween.stopAllByTarget(beam);
      beam.scaleY = 0;
    }
    if (lit) lit.active = true;
    if (dark) dark.active = false;
    // Counted from the tap: down at 1 s, beam full at 2 s, her look at 2.5 s, light out at 3.5 s,
    // lamp home at 4.5 s. The beam has a tween of its own, so this chain does not wait for it.
    tween(lamp)
      .to(1, { y: home.y - 60 })
      .call(() => {
        this.play(CLIPS_306_8.LIGHT);
        if (beam) tween(beam).to(1, { scaleY: 1 }).start();
      })
      .delay(1.5)
      .call(() => this._changeRoleState(5))
      .delay(1)
      .call(() => {
        this._changeRoleState(0);
        void this._showIcon(5);
        if (lit) lit.active = false;
        if (dark) dark.active = true;
      })
      .to(1, { y: home.y })
      .start();
  }

  // ---- triggers -----------------------------------------------------------------------------------

  private triggerStart(node: Node, n: number, e: EventTouch): void {
    if (!this.drag.take(node, e)) return;
    this.click();
    this.drag.follow(node, e);
    node.zIndex = 999;
    // The hammer turns over while carried. A hit leaves it at 180, where the swings of
    // `breakStatue` begin and end; a miss turns it back to 0.
    if (n === 2) node.angle = 180;
    if (n === 4) this.showOnly(node, 'hover');
  }

  private triggerEnd(node: Node, n: number, e: EventTouch): void {
    if (n === 5) {
      // The chest's tap never went through the drag helper, so the check for another finger
      // carrying something is made here.
      if (this.drag.held) return;
      this.setScrolling(true);
      this.click();
      this._showPopup(3);
      return;
    }
    if (!this.drag.release(node, e)) return;
    this.click();
    // The place is settled before the target is tested. A tool let go over the edge returns home
    // first, and it is from there that its box is compared with the target's.
    if (this.sticksOut(node)) {
      const home = this._triggerItemsNodePos[n]!;
      node.setPosition(home.x, home.y);
    } else {
      this._triggerItemsNodePos[n] = new Vec2(node.x, node.y);
    }
    const target = this._listenTriggerItemsNode.get(n);
    // An inactive target does not count, so a tool cannot be used on something already gone or not
    // yet uncovered.
    if (target?.activeInHierarchy && boxesMeet_306(node, target)) {
      this.triggerUse(n, node, target);
      return;
    }
    if (n === 2) node.angle = 0;
    if (n === 4) this.showOnly(node, 'stand');
  }

  /** Whether any side of a trigger's box lies beyond the room's edges. */
  sticksOut(node: Node): boolean {
    const room = this.sceneNode;
    if (!room) return false;
    const box = node.getBoundingBox();
    // Edges are half the size on either side of the scene's centre. With a room 800 wide they lie
    // at -400 and 400: a box from 350 with width 100 ends at 450 and sticks out, while one ending
    // exactly at 400 does not.
    const [w, h] = [room.width / 2, room.height / 2];
    return box.x < -w || box.y < -h || box.x + box.width > w || box.y + box.height > h;
  }

  private showOnly(node: Node, name: string): void {
    // Children with another name are switched off, so a name that matches none hides them all.
    for (const child of node.children) child.active = child.name === name;
  }

  /**
   * Number 5 has no branch because `triggerEnd` returns early for it. Triggers 1 and 2 bring no
   * icon: they make tofu and feather available as items.
   */
  private triggerUse(n: number, tool: Node, target: Node): void {
    if (n === 1) this.stinkTofu(tool, target);
    else if (n === 2) this.breakStatue(tool, target);
    else if (n === 3) this.coolRoom(tool, target);
    else if (n === 4) this.strikeGong(tool, target);
    else if (n === 6) this.callPrince(tool, target);
  }

  private stinkTofu(socks: Node, plain: Node): void {
    socks.active = false;
    plain.active = false;
    // The tofu that can be dropped on her is a separate node, item 3, which takes the place of the
    // plain one.
    const tofu = this._itemsNode.get(3);
    if (tofu) {
      tofu.active = true;
      const whiff = tofu.getChildByName('effect');
      if (whiff) this.pulse(whiff);
    }
    this.play(CLIPS_306_8.TOFU);
  }

  private breakStatue(hammer: Node, statue: Node): void {
    this.removeTouches(hammer);
    const swing = () =>
      tween(hammer)
        .to(0.5, { angle: 135 }, { easing: 'sineOut' })
        .to(0.2, { angle: 180 }, { easing: 'backIn' })
        .call(() => this.play(CLIPS_306_8.HAMMER));
    // Three swings of 0.7 s, then the crash at 2.1 s; half a second later the statue gives way to
    // the feather, item 4.
    tween(hammer)
      .repeat(3, swing())
      .call(() => this.play(CLIPS_306_8.STONE))
      .delay(0.5)
      .call(() => {
        hammer.active = false;
        statue.active = false;
        const feather = this._itemsNode.get(4);
        if (feather) feather.active = true;
      })
      .start();
  }

  private coolRoom(remote: Node, air: Node): void {
    remote.active = false;
    this._showPopup(1);
    const gauge = this.popNode?.getChildByName('1');
    // The popup opens with its thermometer parts hidden; `showGauge` turns them on 1.3 s later.
    for (const part of gauge?.children ?? []) part.active = false;
    this.playFrom(CLIPS_306_8.AIR, AIR_START_SECONDS);
    const state = air.getChildByName('state');
    const open = state?.getChildByName('open');
    const close = state?.getChildByName('close');
    const blow = (on: boolean) => {
      if (open) open.active = on;
      if (close) close.active = !on;
    };
    if (state) {
      tween(state)
        .delay(0.3)
        .repeat(
          5,
          tween(state)
            .call(() => blow(true))
            .delay(0.5)
            .call(() => blow(false))
            .delay(0.5),
        )
        .start();
    }
    // These three times count from the drop and must stay in step: the gauge falls from 1.3 s to
    // 5.3 s, she shivers at 6.8 s, the icon leaves at 7.8 s and lands at 8.8 s, when the popup
    // closes. Popup 1 has no timer of its own, so that last call is what takes it away.
    this.scheduleOnce(() => this.showGauge(gauge), 1.3);
    this.scheduleOnce(() => this._changeRoleState(6), 6.8);
    this.scheduleOnce(
      () =>
        void this._showIcon(6).then(() => {
          blow(false);
          this._changeRoleState(0);
          this._closePopup();
        }),
      7.8,
    );
  }

  /**
   * The air conditioner's hum, through the audio manager like every other effect (so the sound switch holds),
   * started `seconds` into its clip.
   */
  private playFrom(clip: string, seconds: number): void {
    void AudioManager.playEffect(clip).then((id) => {
      // The id arrives after the effect has been started, so the jump into the clip can be made no
      // earlier; a null id leaves nothing to move.
      if (id !== null) getAudioBackend().setTime(id, seconds);
    });
  }

  /** The thermometer falls: its column shrinks from red to ice blue, its bulb runs through pink and blue. */
  private showGauge(gauge: Node | null | undefined): void {
    if (!gauge) return;
    for (const part of gauge.children) part.active = true;
    const line = gauge.getChildByName('line');
    const point = gauge.getChildByName('point');
    if (line) {
      line.height = 50;
      line.color = RED;
      tween(line).to(4, { height: 0, color: ICE }).start();
    }
    if (point) {
      point.color = RED;
      // 1 + 1 + 2 s, the same 4 s the column needs, so both reach ice blue together.
      tween(point).to(1, { color: PINK }).to(1, { color: BLUE }).to(2, { color: ICE }).start();
    }
  }

  private strikeGong(mallet: Node, gong: Node): void {
    this.removeTouches(mallet);
    // Between the third strike, at 1.5 s, and the fourth, at 2 s.
    this.scheduleOnce(() => this._changeRoleState(7), 1.8);
    const ringing = gong.getChildByName('active');
    const strike = () =>
      tween(mallet)
        .to(0.3, { angle: 35 }, { easing: 'sineOut' })
        .to(0.2, { angle: 0 }, { easing: 'backIn' })
        .call(() => {
          this.showOnly(gong, 'active');
          this.play(CLIPS_306_8.POT);
        });
    tween(mallet)
      .repeat(5, strike())
      .delay(0.5)
      .call(() => {
        mallet.active = false;
        // The strikes left just the ringing picture on. The other children return at 3 s, while
        // the ringing one fades out over 2 s; after that the icon flies.
        for (const child of gong.children) child.active = true;
        if (!ringing) {
          void this._showIcon(7).then(() => this._changeRoleState(0));
          return;
        }
        ringing.opacity = 255;
        tween(ringing)
          .to(2, { opacity: 0 })
          .call(() => {
            ringing.active = false;
            void this._showIcon(7).then(() => this._changeRoleState(0));
          })
          .start();
      })
      .start();
  }

  private callPrince(rose: Node, painting: Node): void {
    rose.active = false;
    for (const child of painting.children) child.active = false;
    const picture = painting.getChildByName('state2');
    const prince = picture?.getChildByName('prince');
    if (picture) picture.active = true;
    this.play(CLIPS_306_8.PHOTO);
    // Put at the start of his path and made transparent before he is switched on, so he does not
    // flash up in the wrong place.
    if (prince) {
      prince.setPosition(PRINCE_PATH.from.x, PRINCE_PATH.from.y);
      prince.angle = 0;
      prince.scale = 1;
      prince.opacity = 0;
      prince.active = true;
    }
    // The nested timers add up: voice and prince at 0.5 s, popup 2 at 2.3 s, icon 8 at 3.8 s, and
    // the win is reported when it lands at 4.8 s. Popup 2 is not closed here.
    this.scheduleOnce(() => {
      this.play(CLIPS_306_8.MAN);
      if (prince) {
        tween(prince)
          .to(1, { opacity: 255, x: PRINCE_PATH.to.x, y: PRINCE_PATH.to.y }, { easing: 'quintInOut' })
          .start();
      }
      this.scheduleOnce(() => {
        this._showPopup(2);
        this.play(CLIPS_306_8.END);
        this.scheduleOnce(
          () => void this._showIcon(8).then(() => this.getComponent(LevelCtrl_CommonResult)?.onGameSucc()),
          1.5,
        );
      }, 1.8);
    }, 0.5);
  }

  // ---- her looks, icons, popups -------------------------------------------------------------------

  _changeRoleState(n: number): void {
    const status = this._roleNode?.getChildByName('status');
    if (!status) return;
    // Looks exclude one another, so the old one goes first; a number without a matching child
    // leaves none showing. The voice plays on every call that has an entry for it, even when the
    // look was already on.
    for (const look of status.children) look.active = false;
    const look = status.getChildByName(`nv${n}`);
    if (look) look.active = true;
    const voice = LOOK_VOICE[n];
    if (voice) this.play(voice);
  }

  /** Flies icon n from the sleeper into its slot; settles when it has landed (at once when it was found before). */
  _showIcon(n: number): Promise<void> {
    const icon = this._iconNodes.get(n);
    const home = this._iconNodePos.get(n);
    if (this._iconNodeFound[n] || !icon || !home || !icon.parent || !this._roleNode) return Promise.resolve();
    // Set at take-off, not at landing, so a repeated use during the flight resolves at once
    // instead of starting a second tween on the icon.
    this._iconNodeFound[n] = true;
    // Her place goes through world space because the icon bar and the room are different parents
    // with their own coordinates.
    const from = icon.parent.convertToNodeSpaceAR(this._roleNode.convertToWorldSpaceAR(Vec2.ZERO));
    icon.setPosition(from.x, from.y);
    icon.active = true;
    icon.scale = 1.2;
    return new Promise<void>((landed) => {
      tween(icon)
        .to(1, { x: home.x, y: home.y, scale: 1 }, { easing: 'cubicInOut' })
        .call(() => {
          const title = icon.getChildByName('title');
          if (title) title.active = true;
          landed();
          // Slots 1 to 7; icon 8 is left out because the rose that earns it lies under the chest.
          // Flags are set at take-off, so an icon still in flight counts as well. Callers' `then`
          // steps run after this whole callback, hence after the chest has gone.
          if (this._iconNodeFound.slice(1, 8).every(Boolean)) {
            const locked = this._triggerItems[5];
            if (locked) locked.active = false;
          }
        })
        .start();
    });
  }

  _showPopup(n: number): void {
    const layer = this.popNode;
    if (!layer) return;
    // A timer left from an earlier showing would otherwise close the new popup too soon.
    this.unschedule(this._closePopup);
    layer.active = true;
    const popup = layer.getChildByName(String(n));
    if (!popup) return;
    popup.active = true;
    // Popup 3 alone holds the scrolling and closes itself, by tap or after `_popupTime`; the
    // others belong to scenes that decide their end.
    if (n !== 3) return;
    this.setScrolling(false);
    // Removed before it is added, so showing the popup again does not leave two listeners.
    popup.off(NodeEventType.TOUCH_END, this._closePopup, this);
    popup.once(NodeEventType.TOUCH_END, this._closePopup, this);
    this.scheduleOnce(this._closePopup, this._popupTime);
  }

  _closePopup(): void {
    const layer = this.popNode;
    if (!layer) return;
    // Whichever way of closing came first, the other is taken back here. That works because timer
    // and listener were given this very method; a wrapping arrow function would not be found
    // again.
    this.unschedule(this._closePopup);
    layer.getChildByName('3')?.off(NodeEventType.TOUCH_END, this._closePopup, this);
    for (const child of layer.children) child.active = false;
    layer.active = false;
    // Goes through `setScrolling`, so a popup that closes while something is carried leaves the
    // room still.
    this.setScrolling(true);
  }
}
registerComponent('306_8_LevelCtrl', _306_8_LevelCtrl);
