/*
 * Runs level 316_23, in which props are dragged, combined or opened to send the kids out of the
 * room one by one. The state system reports each unit by id: state 0 goes to `initItem`, which
 * sets up its look and its dragging, and state 1 to `itemEnterState1`, which plays its
 * consequence. A trigger, whether dropped on a kid or fired by an event, ends in `choose`, which
 * moves that kid to state 1 and so into `kidLeaves`. There the kid runs off and its line is said.
 * `childs` and `pending` together tell when nobody is left and the level is won.
 */
import { Component } from '../../engine/core/Component';
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import { random } from '../../engine/core/Random';
import type { Node } from '../../engine/core/Node';
import type { EventTouch } from '../../engine/input/Touch';
import { TouchEventType } from '../../engine/input/Touch';
import { tween, Tween } from '../../engine/tween/Tween';
import { _316_ActionTool } from '../../series316/316_ActionTool';
import { _316_AudioConfig } from '../../series316/316_AudioConfig';
import { _316_DialogSys } from '../../series316/316_DialogSys';
import { _316_DragItemSys, type DragAccept_316, type DragItemHandlers } from '../../series316/316_DragItemSys';
import { _316_StateCom } from '../../series316/316_StateCom';
import { _316_StateNodeSys } from '../../series316/316_StateNodeSys';
import { EcsMag_316 } from '../../series316/EcsMag_316';
import { winLevel_316 } from '../../series316/levelEnd_316';
import { levelLine_316 } from '../../series316/levelLines_316';
import { playCommonEffect_316 } from '../../series316/playCommonEffect_316';
import { sayLine_316 } from '../../series316/sayLine_316';
import { openSoundGate_316 } from '../../series316/soundGate_316';
import { tweenEnd_316 } from '../../series316/tweenEnd_316';
import { wait_316 } from '../../series316/twoButtonSteps_316';
import { VoiceChannel_316 } from '../../series316/VoiceChannel_316';

const LEVEL = 23;
/**
 * The unit id that the kids share; the props have ids of their own.
 */
const KID = 666;
const KIDS_BUBBLE = 0;
const MAN_BUBBLE = 1;
/** The calendar turns once the swipes on it add up past this. */
const SWIPE_TO_TURN = 150;
/**
 * In stage units per second: a stretch of 300 takes half a second.
 */
const RUN_SPEED = 600;
const RUN_AFTER = 0.5;
/**
 * A kid first comes down to this height, and right to `minX` if it stands further left, then
 * leaves along the line to `outX`.
 */
const RUN_WAYPOINT = { minX: 7, y: -35, outX: 436 } as const;
/**
 * The seconds the page takes to shrink to nothing, not a scale.
 */
const PAGE_SHRINK = 0.3;
const OPEN_SECONDS = 0.2;
const TURN_SECONDS = 0.5;
const WIN_AFTER = 1;

/**
 * The world position of the node's anchor point. Drops are judged by this single point of the drag
 * copy, so a copy that merely overlaps a target with its edge does not count.
 */
const worldOrigin = (node: Node) => node.convertToWorldSpaceAR({ x: 0, y: 0 });

/**
 * Switches a node between looks that are its children. A missing node is ignored, and a name that
 * no child has hides them all.
 */
function showOnly(node: Node | null | undefined, name: string): void {
  for (const child of node?.children ?? []) child.active = child.name === name;
}

/**
 * Level 316_23: ten unruly kids in a man's living room, each sent off by a prop dragged onto it, by a prop made
 * from two others, or by an event that picks a kid at random. The last kid gone and its line said wins.
 */
export class _316_23_LevelCtrl extends Component {
  static editorProps = editorFields<_316_23_LevelCtrl>('male', 'fridge', 'curtain', 'calendar');

  male: Node | null = null;
  fridge: Node | null = null;
  curtain: Node | null = null;
  calendar: Node | null = null;
  stateSys: _316_StateNodeSys | null = null;
  dialog: _316_DialogSys | null = null;
  dragSys: _316_DragItemSys | null = null;
  /**
   * Filled by `initItem` as units 12, 4 and 8 are set up. The drop tests read these fields at the
   * moment of the drop, so the order of setup does not matter, and while one is null the drop is
   * simply not taken.
   */
  peddler: Node | null = null;
  broom: Node | null = null;
  cola: Node | null = null;
  /** Kids still in the room and not yet chosen, in order of addition. */
  readonly childs = new Set<Node>();
  /** The trigger each chosen kid leaves with. */
  private readonly triggerOf = new Map<Node, number>();
  /** Kids chosen whose run and line have not ended yet: the win waits for all of them. */
  private pending = 0;
  /**
   * Keeps the win from being scheduled twice.
   */
  private won = false;
  /**
   * Horizontal distance swiped so far on the calendar, summed without sign. It is not reset when
   * the calendar closes, so a later swipe carries on from the earlier total.
   */
  private swiped = 0;
  private readonly voice = new VoiceChannel_316();

  get curAudioId(): number {
    return this.voice.id;
  }

  /**
   * Puts the room in its starting look, hooks the taps and the state events, then waits for the
   * sound gate. Taps on the fridge and the curtain are hooked here already, but dragging stays off
   * until `begin` has finished the opening line.
   */
  onLoad(): void {
    this.stateSys = this.node.getComponentInChildren(_316_StateNodeSys);
    this.dialog = this.node.getComponentInChildren(_316_DialogSys);
    this.dragSys = this.node.getComponentInChildren(_316_DragItemSys);
    showOnly(this.curtain, 'close');
    for (const part of ['top', 'bottom']) showOnly(this.fridge?.getChildByName(part), 'close');
    // Look 1 is the man during play; `kidLeaves` switches to look 0 when the room is empty.
    this.male?.children.forEach((look, i) => (look.active = i === 1));
    const once = (node: Node | null | undefined, handler: () => void) => {
      // The tap handler removes itself before acting, so a door or the curtain opens once and a
      // second tap does nothing.
      if (node) _316_ActionTool.regTapEvent(node, (_e, off) => (off(), handler()));
    };
    once(this.fridge?.getChildByName('top'), () => this.onFridgeTopClick());
    once(this.fridge?.getChildByName('bottom'), () => this.onFridgeBottomClick());
    once(this.curtain, () => this.onCurtainClick());
    this.stateSys?.on(_316_StateNodeSys.EventType.ENTER_STATE, this.onEnterState, this);
    if (this.dragSys) this.dragSys.enabled = false;
    openSoundGate_316(LEVEL, () => void this.begin());
  }

  onDestroy(): void {
    // The handler and target must be the same pair as in `onLoad` for the listener to be found and
    // removed.
    this.stateSys?.off(_316_StateNodeSys.EventType.ENTER_STATE, this.onEnterState, this);
  }

  private async begin(): Promise<void> {
    if (this.dialog)
      await sayLine_316(this.dialog, this.voice, 'stopOnStart', levelLine_316(LEVEL, 'start', MAN_BUBBLE));
    // The level may have been closed while the line was spoken, hence the check after the wait.
    // Without a dialog system, dragging is allowed straight away.
    if (this.isValid && this.dragSys) this.dragSys.enabled = true;
  }

  /**
   * Changes no unit's state. The open look itself is the condition: prop 11 is accepted only while
   * the curtain's active child is `open`.
   */
  onCurtainClick(): void {
    void playCommonEffect_316(_316_AudioConfig.curtain);
    showOnly(this.curtain, 'open');
  }

  /**
   * Opening the door moves unit 7 to state 1, which makes its node visible; its dragging was
   * already set up in state 0.
   */
  onFridgeTopClick(): void {
    void playCommonEffect_316(_316_AudioConfig.openCabinet);
    showOnly(this.fridge?.getChildByName('top'), 'open');
    this.stateSys?.setAttrById(7, { state: 1 });
  }

  /**
   * Works like the top door, but reveals unit 81, which is meant for unit 8 and not for a kid.
   */
  onFridgeBottomClick(): void {
    void playCommonEffect_316(_316_AudioConfig.openCabinet);
    showOnly(this.fridge?.getChildByName('bottom'), 'open');
    this.stateSys?.setAttrById(81, { state: 1 });
  }

  /**
   * Goes through every unit with this id, not just the one that changed, so kids are visited
   * repeatedly as they all share one id. That does no harm: adding a waiting kid to the set again
   * changes nothing, and `kidLeaves` returns at once for a kid whose trigger it has already taken.
   */
  onEnterState(id: number): void {
    for (const unit of this.stateSys?.getAttrById(id) ?? []) {
      if (unit.state === 0) this.initItem(id, unit.node);
      else if (unit.state === 1) void this.itemEnterState1(id, unit.node);
    }
  }

  /**
   * Makes `node` draggable. Its drag copy is made from it at once and would carry its unit along: the copy's unit
   * is taken out, so the state system never sets the copy up as a second prop.
   */
  private register(node: Node, handlers: DragItemHandlers): void {
    if (!this.dragSys) return;
    this.dragSys.regDragEvent(node, handlers);
    const clone = this.dragSys.dragNodeMap.get(node);
    if (clone) EcsMag_316.removeCom(clone, _316_StateCom);
    this.dragSys.setDragAnim(node, { endAnim: (copy, tag) => this.fadeCopy(copy, tag) });
  }

  /** A taken prop's copy grows and fades as usual, then goes, so it lies over nothing to touch. */
  private async fadeCopy(copy: Node, tag: number, scale = 1.3, seconds = 0.2): Promise<void> {
    // Stops a pick-up tween still running under the same tag, which would otherwise pull the scale
    // against the fade.
    Tween.stopAllByTag(tag, copy);
    await tweenEnd_316(tween(copy).to(seconds, { scale, opacity: 0 }).tag(tag));
    copy.active = false;
  }

  /** Registers `node` to be dropped on a kid as `trigger`. */
  private toKid(node: Node | null | undefined, trigger: number): void {
    if (!node) return;
    this.register(node, {
      // `isTriggerChild` calls `accept` itself when a kid is hit; if none is, the drop stays
      // unaccepted.
      onEnd: (_event, clone, accept) => void this.isTriggerChild(trigger, clone, accept),
    });
  }

  /** Registers `node` to be dropped where `takes(clone)` holds; then `done`. */
  private toTarget(node: Node | null | undefined, takes: (clone: Node) => boolean, done: () => void): void {
    if (!node) return;
    this.register(node, {
      onEnd: (_event, clone, accept) => {
        // Returning without `accept` leaves the drop a miss, and `done` is not run, so the
        // target's state stays as it was.
        if (!takes(clone)) return;
        accept();
        done();
      },
    });
  }

  /**
   * Sets up one unit in its starting state. Props that go to a kid are registered with their own
   * id as the trigger, which later also picks the line said. Units 41, 81 and 11 go to another
   * prop instead, and a hit moves unit 4, 8 or 1 to state 1. An id without a case is left as it
   * is.
   */
  initItem(id: number, node: Node): void {
    const sys = this.dragSys;
    const [first, second] = node.children;
    switch (id) {
      // Stays hidden until unit 11 has been handed over, which moves this one to state 1.
      case 1:
        node.active = false;
        break;
      case 2:
      case 9:
        this.toKid(node, id);
        break;
      // The child nodes show while the prop lies in place and are hidden on the copy, so the
      // dragged prop looks different from the resting one.
      case 3:
        for (const child of node.children) child.active = true;
        this.toKid(node, 3);
        sys?.setDragAnim(node, {
          startAnim: (clone, tag) => {
            for (const child of clone.children) child.active = false;
            Tween.stopAllByTag(tag, clone);
            return tweenEnd_316(tween(clone).to(0.1, { scale: 1.2 }).tag(tag));
          },
        });
        break;
      // Not draggable yet: it first has to receive unit 41. The node is remembered because that
      // drop is tested against its box.
      case 4:
        this.broom = node;
        if (first) first.active = true;
        if (second) second.active = false;
        break;
      case 41:
        this.toTarget(
          node,
          (clone) => !!this.broom?.getBoundingBoxToWorld().contains(worldOrigin(clone)),
          () => this.stateSys?.setAttrById(4, { state: 1 }),
        );
        break;
      case 5:
        if (first) first.active = true;
        if (second) second.active = false;
        this.toKid(first, 5);
        // Set after `toKid`, which registers the plain fade as the end animation. This one waits
        // for the fade, then swaps the first child for the second, so what is left behind appears
        // once the taken part has gone.
        sys?.setDragAnim(first!, {
          endAnim: async (clone, tag) => {
            await this.fadeCopy(clone, tag, 1.5, 0.1);
            if (first) first.active = false;
            if (second) second.active = true;
            node.opacity = 255;
          },
        });
        break;
      // Like unit 3 the copy loses its child nodes, but it is brought to scale 1 instead of 1.2.
      case 6:
        this.toKid(node, 6);
        sys?.setDragAnim(node, {
          startAnim: (clone, tag) => {
            for (const child of clone.children) child.active = false;
            Tween.stopAllByTag(tag, clone);
            return tweenEnd_316(tween(clone).to(0.1, { scale: 1 }).tag(tag));
          },
        });
        break;
      // Hidden until the upper fridge door opens. The draggable part is the first child, not the
      // unit's own node, and it is registered now so that showing the node is all that remains to
      // be done.
      case 7:
        node.active = false;
        if (first && sys) {
          this.register(first, {
            onStart: (event, clone) => {
              const unit = clone.getComponent(_316_StateCom);
              if (unit) EcsMag_316.removeCom(clone, _316_StateCom);
              // This handler brings its own start step, so it calls the default one itself, after
              // making sure the copy carries no unit.
              sys.defaultDragStart(event, clone);
            },
            onEnd: (_event, clone, accept) => void this.isTriggerChild(7, clone, accept),
          });
        }
        break;
      // The second child is registered for the kids while still hidden, so it cannot be picked up
      // until unit 81 has landed here and state 1 shows it.
      case 8:
        this.cola = node;
        node.active = true;
        if (first) first.active = true;
        if (second) second.active = false;
        this.toKid(second, 8);
        break;
      case 81:
        node.active = false;
        this.toTarget(
          first,
          (clone) => !!this.cola?.getBoundingBoxToWorld().contains(worldOrigin(clone)),
          () => this.stateSys?.setAttrById(8, { state: 1 }),
        );
        break;
      // This one is tapped, not dragged: it opens the calendar, whose turned page sends off a
      // random kid.
      case 10:
        node.active = true;
        this.hookCalendar(node);
        break;
      // Two conditions must hold at the drop: the curtain shows its open look and the copy's
      // origin lies in the box of unit 12. Over the right spot with the curtain closed, the drop
      // is not taken.
      case 11:
        this.toTarget(
          node,
          (clone) =>
            this.curtain?.children.find((look) => look.active)?.name === 'open' &&
            !!this.peddler?.getBoundingBoxToWorld().contains(worldOrigin(clone)),
          () => this.stateSys?.setAttrById(1, { state: 1 }),
        );
        break;
      case 12:
        this.peddler = node;
        break;
      case KID:
        this.childs.add(node);
        break;
    }
  }

  /**
   * Plays what follows when a unit reaches state 1: a prop appears or changes its look, or a kid
   * leaves. Units 7, 8 and 81 need just their visibility changed, because `initItem` has
   * registered their dragging.
   */
  async itemEnterState1(id: number, node: Node): Promise<void> {
    const [first, second] = node.children;
    switch (id) {
      // Appearing is itself the event: no drop on a kid is needed, and one is picked at random.
      case 1:
        node.active = true;
        this.sendRandomKid(1);
        break;
      // The finished prop is registered here and not in state 0, so it becomes draggable at the
      // moment it replaces the first look.
      case 4:
        if (first) first.active = false;
        if (second) second.active = true;
        this.toKid(second, 4);
        break;
      case 7:
      case 81:
        node.active = true;
        break;
      case 8:
        if (first) first.active = false;
        if (second) second.active = true;
        break;
      case KID:
        await this.kidLeaves(node);
        break;
    }
  }

  /** The kid lowest in sibling order under the clone's origin takes the drop and leaves with `triggerId`. */
  isTriggerChild(triggerId: number, clone: Node, accept: DragAccept_316): boolean {
    const at = worldOrigin(clone);
    // Sorts a copy, leaving the set in its order of addition. Where two kids with sibling indexes
    // 2 and 5 overlap under the drop, the one with index 2 is found first. Kids already chosen are
    // no longer in the set and cannot be hit.
    const kids = [...this.childs].sort((a, b) => a.getSiblingIndex() - b.getSiblingIndex());
    const kid = kids.find((k) => k.getBoundingBoxToWorld().contains(at));
    if (!kid) return false;
    accept();
    this.choose(kid, triggerId);
    return true;
  }

  /** A kid is chosen: out of the list at once, so no second trigger picks it, and bound to its trigger. */
  private choose(kid: Node, triggerId: number): void {
    // Setting the state has to come last. State 1 is what leads to `kidLeaves`, which gives up on
    // a kid without a trigger; were the trigger stored afterwards, the kid could stay in the room
    // while `pending` still counted it.
    this.childs.delete(kid);
    this.triggerOf.set(kid, triggerId);
    this.pending += 1;
    kid.getComponent(_316_StateCom)!.state = 1;
  }

  private sendRandomKid(triggerId: number): void {
    const kids = [...this.childs];
    // With nobody left to choose the event passes without effect, and `pending` is not raised, so
    // the win is not held up.
    if (kids.length === 0) return;
    // Scales the draw to an index: with 4 kids a draw of 0.6 gives 2.4, so index 2.
    this.choose(kids[Math.floor(random.random() * kids.length)], triggerId);
  }

  /**
   * Takes one chosen kid from its run to its line, then checks for the win. Several of these can
   * overlap, since another kid may be chosen while one is still running. After each stretch of
   * waiting `isValid` is checked, so a closed level is not touched.
   */
  private async kidLeaves(kid: Node): Promise<void> {
    const trigger = this.triggerOf.get(kid);
    if (trigger === undefined) return;
    // Taking the entry out makes a second call for the same kid return above, so it runs once and
    // is counted once.
    this.triggerOf.delete(kid);
    await this.childOut(kid);
    if (!this.isValid) return;
    // The line depends on the trigger and not on the kid: trigger 7 looks up `item_7`. A line may
    // lack its clip or its text, and each is used only if present.
    const line = levelLine_316(LEVEL, `item_${trigger}`, KIDS_BUBBLE);
    if (line.clip) await this.voice.playStopOnStart(line.clip);
    if (line.text && this.dialog) await this.dialog.showDialogSettled(line.text, KIDS_BUBBLE);
    if (!this.isValid) return;
    this.pending -= 1;
    // An empty set is not enough, as the last kids may still be running or speaking. With two on
    // their way out `pending` is 2; the first to finish leaves 1 and nothing happens, the second
    // brings it to 0 and wins.
    if (this.childs.size === 0 && this.pending === 0 && !this.won) {
      this.won = true;
      this.male?.children.forEach((look, i) => (look.active = i === 0));
      this.scheduleOnce(() => winLevel_316(this), WIN_AFTER);
    }
  }

  /** The kid runs off to the right, out of the room; settles when it is there. */
  async childOut(kid: Node): Promise<void> {
    void playCommonEffect_316(_316_AudioConfig.successS);
    const p = { x: kid.x, y: kid.y };
    // The first point lies right of or level with the kid and no higher than the waypoint. From
    // (-200, 50) it is (7, -35); a kid at (100, -80) is already past it, so its first leg has
    // length 0 and it heads straight for the exit.
    const first = { x: Math.max(p.x, RUN_WAYPOINT.minX), y: Math.min(p.y, RUN_WAYPOINT.y) };
    const second = { x: RUN_WAYPOINT.outX, y: RUN_WAYPOINT.y };
    await wait_316(this, RUN_AFTER);
    // The kid may have been destroyed during the pause; returning here still lets `kidLeaves` go
    // on.
    if (!kid.isValid) return;
    showOnly(kid, 'paobu');
    kid.scaleX = 1;
    // Time from distance, so the speed stays the same on both legs. From (-200, 50) to (7, -35) is
    // about 224 units, or 0.37 s, and the 429 units on to the exit take about 0.72 s.
    const leg = (a: { x: number; y: number }, b: { x: number; y: number }) =>
      Math.hypot(a.x - b.x, a.y - b.y) / RUN_SPEED;
    await tweenEnd_316(
      tween(kid).to(leg(p, first), { x: first.x, y: first.y }).to(leg(first, second), { x: second.x, y: second.y }),
    );
  }

  /** The calendar button opens the calendar; swipes on it add up until the page turns. */
  private hookCalendar(button: Node): void {
    // Three handlers share the work: a touch on the button opens the calendar, letting go on the
    // calendar closes it, and moves in between feed the swipe total. Without a calendar node the
    // button does nothing.
    const calendar = this.calendar;
    if (!calendar) return;
    const page = calendar.children[1];
    const open = () => {
      // A closing calendar may still be shrinking its page, with a call at the end that hides the
      // calendar. Stopping both tweens and restoring the page's scale keeps that call from hiding
      // what was just opened.
      Tween.stopAllByTarget(calendar);
      if (page) {
        Tween.stopAllByTarget(page);
        page.scale = 1;
      }
      calendar.active = true;
      calendar.scale = 0.6;
      tween(calendar).to(OPEN_SECONDS, { scale: 1 }, { easing: 'backOut' }).start();
    };
    const close = () => {
      // Without a page there is nothing to shrink, so the calendar is hidden at once.
      if (!page) return void (calendar.active = false);
      tween(page)
        .to(PAGE_SHRINK, { scale: 0 })
        .call(() => (calendar.active = false))
        .start();
    };
    const move = (event: EventTouch) => {
      // Either direction counts: 100 to the right and then 60 back to the left make 160, which
      // turns the page. A total of exactly 150 does not.
      this.swiped += Math.abs(event.getDelta().x);
      if (this.swiped <= SWIPE_TO_TURN) return;
      // All three handlers go before the turn starts. Otherwise lifting the finger would close the
      // calendar in the middle of the turn, and further moves would start the turn again.
      button.off(TouchEventType.TOUCH_END, open);
      calendar.off(TouchEventType.TOUCH_END, close);
      calendar.off(TouchEventType.TOUCH_MOVE, move);
      void this.turnPage(calendar, page);
    };
    button.on(TouchEventType.TOUCH_END, open);
    calendar.on(TouchEventType.TOUCH_END, close);
    calendar.on(TouchEventType.TOUCH_MOVE, move);
  }

  private async turnPage(calendar: Node, page: Node | undefined): Promise<void> {
    // The swipe may come while the calendar is still growing open, so that tween is stopped and
    // the full size set before the width is animated.
    Tween.stopAllByTarget(calendar);
    calendar.scale = 1;
    // Squeezes the width to 5% and back in two halves of 0.25 s, which looks like a sheet being
    // turned.
    await tweenEnd_316(
      tween(calendar)
        .to(TURN_SECONDS / 2, { scaleX: 0.05 })
        .to(TURN_SECONDS / 2, { scaleX: 1 }),
    );
    await wait_316(this, 1);
    if (!this.isValid) return;
    if (page) await tweenEnd_316(tween(page).to(PAGE_SHRINK, { scale: 0 }));
    calendar.active = false;
    await wait_316(this, 0.5);
    // The kid is chosen after the calendar is gone, so its run can be seen. With a page, that is
    // 0.5 + 1 + 0.3 + 0.5 = 2.3 s after the turn began.
    if (this.isValid) this.sendRandomKid(10);
  }
}
registerComponent('316_23_LevelCtrl', _316_23_LevelCtrl);
