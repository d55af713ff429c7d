/*
 * Runs a drag-and-drop level in which an item dropped on the right figure plays a timed scene and
 * uses up one student of the queue. Input opens after the opening line; a drag is claimed by one
 * touch, `targetOf` names the figure it must reach, and `BtnClick` takes the accepted drop, shuts
 * input and starts the item's scene. Scenes are chains of timers, tweens and curved flights that
 * finish in `endScene`, which tests for the win, removes the front student and steps the rest
 * forward, and their arrival opens input again. `isclick`, `plan` and `removedThisScene` carry the
 * state between these stages. The pauses in the scenes are matched by hand to the moves they wait
 * for, so a changed duration usually needs its partner changed too.
 */
import { Animation } from '../../engine/anim/Animation';
import { Component } from '../../engine/core/Component';
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import { NodeEventType, type Node } from '../../engine/core/Node';
import { Vec2, type XY } from '../../engine/geometry/Vec2';
import { Tween, tween } from '../../engine/tween/Tween';
import { Label } from '../../engine/ui/Label';
import { BezierFlights } from '../../series511/studentQueue';
import { AudioManager } from '../../shell/manager/AudioManager';
import { LevelCtrl_CommonResult } from '../../toolkit/LevelCtrl_CommonResult';
import {
  AUNTIE_LINES_77_63,
  CLIPS_77_63,
  OPENING_77_63,
  OPENING_VOICE_77_63,
  STUDENT_LINES_77_63,
  auntieVoice_77_63,
  studentVoice_77_63,
} from './dormData_77_63';

const OPENING_SECONDS = 3.5;
const STEP_SECONDS = 0.5;
const WALK_IN_SECONDS = 0.5;
/** Index of the item that goes to the auntie rather than to a student. */
export const AUNTIE_ITEM_77_63 = 7;

/**
 * Ten college students back after lights-out sneak past the dorm auntie, each by the trick of the item dragged onto
 * the front of the queue (the statue onto the auntie herself). Ten scenes win.
 */
export class Level_77_63 extends Component {
  static editorProps = editorFields<Level_77_63>(
    'playerparent',
    'people',
    'mask',
    'dialog',
    'guide',
    'clicknode',
    'shownode',
    'node_7',
  );

  playerparent: Node | null = null;
  people: Node | null = null;
  mask: Node | null = null;
  dialog: Node | null = null;
  guide: Node | null = null;
  clicknode: Node | null = null;
  shownode: Node | null = null;
  node_7: Node | null = null;

  /**
   * The front slot; student k stands at (100 + 80k, -105 - 50k), so student 2 waits at (260,
   * -205).
   */
  stuinitpos = new Vec2(100, -105);
  dicx = 80;
  dicy = 50;
  /**
   * The doorstep, where figures pause before going in; `endpos` is the spot inside where they fade
   * out.
   */
  initpos = new Vec2(-210, 160);
  endpos = new Vec2(-240, 200);
  /**
   * The auntie's post at the door; `peoplemovepos` is where she stands aside. Both are absolute
   * places, so `stepBack` returns her correctly from wherever she is.
   */
  peopleinitpos = new Vec2(-105, 130);
  peoplemovepos = new Vec2(-60, 165);
  catendpos = new Vec2(-410, -70);
  /**
   * Default bubble places for the student and the auntie; scenes that speak from elsewhere pass
   * their own.
   */
  studiapos = new Vec2(155, 75);
  teadiapos = new Vec2(-215, 250);

  /**
   * Counts accepted drops, not finished scenes: it rises before the scene plays, while the win is
   * tested at the scene's end.
   */
  plan = 0;
  allplan = 10;
  /**
   * True while a new drag may be claimed: from the end of the opening, or of a queue step, until
   * the next accepted drop.
   */
  isclick = false;

  private readonly flights = new BezierFlights();
  /** Whether the scene under way has removed its front student already. */
  private removedThisScene = false;
  /** The touch dragging an item, or null: one item at a time. */
  private dragTouch: number | null = null;
  /**
   * Keeps the win from being reported twice.
   */
  private succeeded = false;

  onLoad(): void {
    this.playerparent?.children.forEach((student, k) =>
      student.setPosition(this.stuinitpos.x + this.dicx * k, this.stuinitpos.y - this.dicy * k),
    );
    this.mask?.getChildByName('cao')?.setSiblingIndex(29);
  }

  start(): void {
    if (this.people) this.people.zIndex = 10;
    if (this.playerparent) this.playerparent.zIndex = 99;
    // Calls `showBubble` directly, because the opening has its own text and voice outside the
    // numbered auntie lines.
    this.showBubble(1, OPENING_77_63, this.teadiapos);
    void AudioManager.playEffect(OPENING_VOICE_77_63);
    this.scheduleOnce(() => {
      this.ShowDialog(-1, 0);
      this.isclick = true;
      if (this.guide) this.guide.active = true;
    }, OPENING_SECONDS);
    this.clicknode?.on(NodeEventType.TOUCH_END, this.openLocker, this);
  }

  update(dt: number): void {
    // Curved flights move by this call alone, unlike the tweens; without it the rocket, the fish
    // and the cola would hang still.
    this.flights.advance(dt);
  }

  private openLocker(): void {
    void AudioManager.playEffect(AudioManager.audioName.BUTTON);
    // The listener comes off at the first tap, so the locker opens once.
    this.clicknode?.off(NodeEventType.TOUCH_END, this.openLocker, this);
    if (this.clicknode) this.clicknode.active = false;
    if (this.shownode) this.shownode.active = true;
    if (this.node_7) this.node_7.active = true;
  }

  // ---- the drag -------------------------------------------------------------------------------

  claimDrag(touch: number): boolean {
    // Refuses while input is shut or another finger holds an item, so two items can never be
    // dropped in one scene.
    if (!this.isclick || this.dragTouch !== null) return false;
    this.dragTouch = touch;
    return true;
  }

  releaseDrag(touch: number): void {
    // Only the touch that made the claim can end it; a second finger lifting leaves the drag
    // alone.
    if (this.dragTouch === touch) this.dragTouch = null;
  }

  /** Where item `index` must be dropped: the auntie for the statue, else the student at the front. */
  targetOf(index: number): Node | null {
    if (index === AUNTIE_ITEM_77_63) return this.people;
    return this.frontStudent();
  }

  frontStudent(): Node | null {
    // Skips destroyed students, so the next in line counts as the front as soon as the one before
    // is removed.
    return this.playerparent?.children.find((s) => s.isValid) ?? null;
  }

  /** An accepted drop: the guide goes, input closes, one more is counted and the item's scene plays. */
  BtnClick(index: number): void {
    if (this.guide) this.guide.active = false;
    this.isclick = false;
    this.plan++;
    // Must be reset before the scene starts, because the mask's scene removes its student in its
    // first step.
    this.removedThisScene = false;
    const student = this.frontStudent();
    if (!student) return;
    switch (index) {
      case 2:
        return this.BtnIndexClick_2(student, '3_Ani', 2, 3);
      case 9:
        return this.BtnIndexClick_2(student, '10_Ani', 9, 4.5);
      default: {
        // The position in this list is the item's index. The null holds place 2, which the switch
        // handles above, so that the later scenes keep their numbers.
        const scenes = [
          this.BtnIndexClick_0,
          this.BtnIndexClick_1,
          null,
          this.BtnIndexClick_3,
          this.BtnIndexClick_4,
          this.BtnIndexClick_5,
          this.BtnIndexClick_6,
          this.BtnIndexClick_7,
          this.BtnIndexClick_8,
        ];
        // The methods were taken off the instance, so `call` has to give them `this` back. An
        // index with no scene does nothing here.
        scenes[index]?.call(this, student);
      }
    }
  }

  // ---- bubbles ----------------------------------------------------------------------------------

  /** Kind 0: student line i; kind 1: auntie line i; any other kind hides both. */
  ShowDialog(kind: number, i: number, at?: XY): void {
    if (kind === 0) {
      // A missing line shows as an empty bubble rather than failing.
      this.showBubble(0, STUDENT_LINES_77_63[i] ?? '', at ?? this.studiapos);
      void AudioManager.playEffect(studentVoice_77_63(i));
    } else if (kind === 1) {
      this.showBubble(1, AUNTIE_LINES_77_63[i] ?? '', at ?? this.teadiapos);
      void AudioManager.playEffect(auntieVoice_77_63(i));
    } else {
      for (const bubble of this.dialog?.children ?? []) bubble.active = false;
    }
  }

  /** Bubble `kind` (0 the student's, child 1; 1 the auntie's, child 0) with `text` at `at`; the other hides. */
  private showBubble(kind: number, text: string, at: XY): void {
    // The order of the children matters: the auntie's bubble comes first, the student's second.
    const [auntie, student] = this.dialog?.children ?? [];
    const shown = kind === 0 ? student : auntie;
    const other = kind === 0 ? auntie : student;
    if (other) other.active = false;
    if (!shown) return;
    const label = shown.children[0]?.getComponent(Label);
    if (label) label.string = text;
    shown.setPosition(at.x, at.y);
    shown.active = true;
  }

  // ---- end of a scene ---------------------------------------------------------------------------

  CheckSuccess(): void {
    if (this.plan === this.allplan && !this.succeeded) {
      this.succeeded = true;
      this.node.getComponent(LevelCtrl_CommonResult)?.onGameSucc();
    }
  }

  /** The front student leaves the queue, at most once a scene. */
  private removeFront(): void {
    // The mask removes its student at the drop and still ends in `endScene`; without this test the
    // next student would be lost as well.
    if (this.removedThisScene) return;
    this.removedThisScene = true;
    this.frontStudent()?.destroy();
  }

  private endScene(): void {
    // `plan` was raised at the drop, so on the tenth scene it already equals `allplan` here, and
    // the win is reported before the last student is removed.
    this.CheckSuccess();
    this.removeFront();
    this.MoveStuPos();
  }

  /** Every student still queued walks a slot forward; input opens as they arrive. */
  MoveStuPos(): void {
    // The front student has just been destroyed and must not walk. With nobody left no tween
    // starts, so input stays shut after the last scene.
    for (const student of (this.playerparent?.children ?? []).filter((s) => s.isValid)) {
      this.playClip(student, CLIPS_77_63.stuWalk);
      // A relative move of (-80, 50), exactly one slot: a student at (180, -155) arrives at (100,
      // -105).
      tween(student)
        .by(STEP_SECONDS, { x: -this.dicx, y: this.dicy })
        .call(() => {
          this.playClip(student, CLIPS_77_63.stuIdle);
          // Every walker sets this, which is harmless because they all arrive after the same 0.5
          // s.
          this.isclick = true;
        })
        .start();
    }
  }

  /**
   * The path bends towards `control` between `start` and `end`; the call returns at once, so
   * scenes time the landing with a separate timer.
   */
  nodeMoving(node: Node, start: XY, control: XY, end: XY, seconds: number): void {
    this.flights.add(node, start, control, end, seconds);
  }

  NodeScaleForever(node: Node | null): void {
    if (!node) return;
    // Clears an earlier pulse so that two never run on the same node.
    Tween.stopAllByTarget(node);
    tween(node).to(0.5, { scale: 1.05 }).to(0.5, { scale: 1 }).union().repeatForever().start();
  }

  NodeStopScale(node: Node | null): void {
    if (!node) return;
    // This stops all tweens of the node, moves included, so scenes call it before they start a
    // flight or a walk.
    Tween.stopAllByTarget(node);
    // The pulse may have been cut off between 1 and 1.05, so the size is set back.
    node.setScale(1, 1);
  }

  playClip(node: Node | null, clip: string): void {
    node?.getComponent(Animation)?.play(clip);
  }

  // ---- the moves scenes share -------------------------------------------------------------------

  private scene(name: string): Node | null {
    const node = this.mask?.getChildByName(name) ?? null;
    if (node) node.zIndex = 19;
    return node;
  }

  private setShown(node: Node | null | undefined, on: boolean): void {
    if (node) node.active = on;
  }

  /** The student walks in: walk clip, to the inside spot while fading out. */
  private walkIn(student: Node, then: () => void, clip = true): void {
    if (clip) this.playClip(student, CLIPS_77_63.stuWalk);
    // The student ends invisible at the inside spot; `endScene` then removes the node.
    tween(student).to(WALK_IN_SECONDS, { x: this.endpos.x, y: this.endpos.y, opacity: 0 }).call(then).start();
  }

  /** To the door in `seconds`, then in. */
  private doorThenIn(node: Node, seconds: number, then: () => void): void {
    // Takes `seconds` plus 0.5 s in all; callers that pass an empty callback wait that long with a
    // timer of their own.
    tween(node)
      .to(seconds, { x: this.initpos.x, y: this.initpos.y })
      .to(WALK_IN_SECONDS, { x: this.endpos.x, y: this.endpos.y, opacity: 0 })
      .call(then)
      .start();
  }

  private stepAside(then?: () => void): void {
    const people = this.people;
    if (!people) return;
    this.playClip(people, CLIPS_77_63.walk1);
    tween(people)
      .to(0.5, { x: this.peoplemovepos.x, y: this.peoplemovepos.y })
      .call(() => then?.())
      .start();
  }

  private stepBack(then: () => void): void {
    const people = this.people;
    // With no auntie to move, the scene must still go on to its end.
    if (!people) return then();
    this.playClip(people, CLIPS_77_63.walk2);
    tween(people)
      .to(0.5, { x: this.peopleinitpos.x, y: this.peopleinitpos.y })
      .call(() => {
        this.playClip(people, CLIPS_77_63.idle);
        then();
      })
      .start();
  }

  private after(seconds: number, fn: () => void): void {
    this.scheduleOnce(fn, seconds);
  }

  /** Plays the node's own clip and runs `then` when it ends. */
  private playOwn(node: Node, then: () => void): void {
    const anim = node.getComponent(Animation);
    // Without an animation nothing would ever report the end, so `then` runs at once.
    if (!anim) return then();
    // Listens before playing, and once only, so that a later play of the same clip does not run
    // `then` again.
    anim.once('finished', then, this);
    anim.play();
  }

  // ---- the scenes -------------------------------------------------------------------------------

  /** The drone: the student is flown over the door. */
  BtnIndexClick_0(student: Node): void {
    // Hover 2 s, flight 1 + 2 + 0.5 s, walk in 0.5 s: the scene ends after 6 s.
    const drone = this.scene('1_Ani');
    this.setShown(student, false);
    this.setShown(drone, true);
    this.NodeScaleForever(drone);
    this.ShowDialog(0, 0);
    this.after(2, () => {
      this.ShowDialog(-1, 0);
      // Comes before the flight's tween, which it would otherwise stop.
      this.NodeStopScale(drone);
      if (!drone) return this.endScene();
      tween(drone)
        .to(1, { y: 300 })
        .to(2, { x: -210, y: 300 })
        .to(0.5, { x: this.initpos.x, y: this.initpos.y })
        .call(() => {
          // The student takes over where the drone stopped, so the walk in starts at the door and
          // not at the queue slot.
          student.setPosition(drone.x, drone.y);
          this.setShown(student, true);
          this.setShown(drone, false);
          this.walkIn(student, () => this.endScene());
        })
        .start();
    });
  }

  /** The suit: the "leader" on inspection is shown in by the auntie herself. */
  BtnIndexClick_1(student: Node): void {
    const boss = this.scene('2_Ani');
    // The student stays hidden to the end, as the figure in the suit goes in instead; `endScene`
    // removes the hidden node.
    this.setShown(student, false);
    this.setShown(boss, true);
    this.NodeScaleForever(boss);
    this.ShowDialog(0, 1);
    this.after(3, () => this.ShowDialog(1, 1));
    this.after(5, () => {
      this.ShowDialog(-1, 0);
      this.stepAside(() => {
        this.playClip(this.people, CLIPS_77_63.charmed);
        // 2.5 s is the boss's 2 s to the door plus 0.5 s inside, so the auntie returns as he
        // vanishes.
        this.after(2.5, () => this.stepBack(() => this.endScene()));
        if (!boss) return;
        this.NodeStopScale(boss);
        boss.getComponent(Animation)?.play();
        this.doorThenIn(boss, 2, () => this.setShown(boss, false));
      });
    });
  }

  /** The loudspeaker and the periodic table: one trick, the auntie fooled for `hold` seconds. */
  BtnIndexClick_2(student: Node, name: string, line: number, hold: number): void {
    const prop = this.scene(name);
    this.setShown(student, false);
    this.setShown(prop, true);
    this.ShowDialog(0, line);
    this.playClip(this.people, CLIPS_77_63.shy);
    this.after(hold, () => {
      this.setShown(prop, false);
      this.setShown(student, true);
      // The same number picks the student's line and the auntie's answer to it.
      this.ShowDialog(1, line);
    });
    // Counted from the drop, not from the answer: with a `hold` of 3 the answer comes at 3 s and
    // she steps aside at 6 s.
    this.after(hold + 3, () => {
      this.ShowDialog(-1, 0);
      this.stepAside(() => {
        this.playClip(this.people, CLIPS_77_63.idle2);
        this.playClip(student, CLIPS_77_63.stuWalk);
        this.doorThenIn(student, 2, () => undefined);
        // Matches the walk started just above, 2 + 0.5 s; this timer ends the scene, so the walk's
        // own callback is empty.
        this.after(2.5, () => this.stepBack(() => this.endScene()));
      });
    });
  }

  /** The rocket: launched in an arc onto the doorstep. */
  BtnIndexClick_3(student: Node): void {
    const rocket = this.scene('4_Ani');
    this.setShown(student, false);
    this.setShown(rocket, true);
    if (rocket) this.nodeMoving(rocket, new Vec2(rocket.x, rocket.y), new Vec2(0, 600), new Vec2(-205, 155), 1.5);
    // The same 1.5 s as the flight, so the student replaces the rocket as it lands.
    this.after(1.5, () => {
      if (rocket) student.setPosition(rocket.x, rocket.y);
      this.setShown(student, true);
      this.setShown(rocket, false);
      // Placed by the door, since the default place is over beside the queue.
      this.ShowDialog(0, 3, new Vec2(-150, 335));
    });
    this.after(3.5, () => {
      this.ShowDialog(-1, 0);
      this.walkIn(student, () => this.endScene());
    });
  }

  /** The mask: the student is gone at once; a ghostly face drifts in past the puzzled auntie. */
  BtnIndexClick_4(): void {
    // Removes the student now and marks the scene, so `endScene` will not take another.
    this.removeFront();
    const ghost = this.scene('5_Ani');
    this.setShown(ghost, true);
    if (ghost) ghost.opacity = 150;
    this.NodeScaleForever(ghost);
    this.ShowDialog(0, 4);
    this.after(2.5, () => {
      this.ShowDialog(1, 4);
      this.playClip(this.people, CLIPS_77_63.doubt);
    });
    this.after(4.5, () => {
      this.ShowDialog(-1, 0);
      this.playClip(this.people, CLIPS_77_63.idle);
      if (!ghost) return this.endScene();
      // The pulse has to stop first, as stopping it later would also end the walk to the door.
      this.NodeStopScale(ghost);
      ghost.getComponent(Animation)?.play();
      this.doorThenIn(ghost, 2, () => {
        this.setShown(ghost, false);
        this.endScene();
      });
    });
  }

  /** The fish: tossed to the cat, which the auntie chases while the student slips in. */
  BtnIndexClick_5(student: Node): void {
    const toss = this.scene('6_Ani');
    const fish = this.scene('6_Ani_fish');
    const cat = this.scene('cat');
    this.setShown(student, false);
    if (toss) {
      this.setShown(toss, true);
      // The throw's end, not a timer, brings the student back, so the thrower and the waiting
      // student are never seen together.
      this.playOwn(toss, () => {
        this.setShown(toss, false);
        this.setShown(student, true);
      });
    } else this.setShown(student, true);
    this.after(0.4, () => {
      this.setShown(fish, true);
      if (fish) this.nodeMoving(fish, new Vec2(fish.x, fish.y), new Vec2(-150, 300), new Vec2(-410, 65), 1);
    });
    // The fish leaves at 0.4 s and flies for 1 s, so the cat starts as it lands.
    this.after(1.4, () => {
      if (cat) {
        cat.getComponent(Animation)?.play();
        tween(cat)
          .to(1, { x: this.catendpos.x, y: this.catendpos.y })
          .call(() => this.ShowDialog(1, 5))
          .start();
      } else this.ShowDialog(1, 5);
    });
    this.after(4.5, () => {
      this.ShowDialog(-1, 0);
      const people = this.people;
      if (!people) return this.endScene();
      this.playClip(people, CLIPS_77_63.walk2);
      // One chain for the auntie: off to the cat in 2 s, a wait of 2.5 s while the student takes 2
      // + 0.5 s to get in, then 2 s back. Begun at 4.5 s, it ends the scene at 11 s.
      tween(people)
        .to(2, { x: -400, y: 0 })
        .call(() => {
          this.playClip(student, CLIPS_77_63.stuWalk);
          this.doorThenIn(student, 2, () => undefined);
        })
        .delay(2.5)
        .call(() => this.playClip(people, CLIPS_77_63.walk1))
        .to(2, { x: this.peopleinitpos.x, y: this.peopleinitpos.y })
        .call(() => {
          this.playClip(people, CLIPS_77_63.idle);
          this.endScene();
        })
        .start();
    });
  }

  /** The cola: shaken and sprayed, a fizzing flight to the door. */
  BtnIndexClick_6(student: Node): void {
    const cola = this.scene('7_Ani');
    this.setShown(student, false);
    if (cola) {
      cola.getComponent(Animation)?.play();
      this.setShown(cola, true);
      this.nodeMoving(cola, new Vec2(cola.x, cola.y), new Vec2(100, 500), new Vec2(-120, 80), 2);
    }
    this.after(2, () => {
      this.setShown(cola, false);
      // A fixed spot near the doorstep, not the place where the cola's flight ends.
      student.setPosition(-200, 135);
      this.setShown(student, true);
      this.ShowDialog(0, 6, new Vec2(-135, 310));
    });
    this.after(5.5, () => {
      this.ShowDialog(-1, 0);
      // The false leaves out the walk clip, so the student only slides in and fades.
      this.walkIn(student, () => this.endScene(), false);
    });
  }

  /** The statue on the auntie: she bows the "master" in. */
  BtnIndexClick_7(student: Node): void {
    const monk = this.scene('8_Ani');
    this.setShown(student, false);
    this.setShown(monk, true);
    this.ShowDialog(0, 7, new Vec2(-45, 175));
    // The auntie is hidden while this scene's own figure is on show, and comes back before she has
    // to step aside.
    this.setShown(this.people, false);
    this.after(4, () => this.ShowDialog(1, 7));
    this.after(8, () => {
      this.ShowDialog(-1, 0);
      this.setShown(this.people, true);
      this.setShown(monk, false);
      // Already close to the door, hence the short 0.5 s walk; with 0.5 s inside it fills the 1 s
      // before she steps back.
      student.setPosition(-130, 95);
      this.setShown(student, true);
      this.stepAside(() => {
        this.playClip(student, CLIPS_77_63.stuWalk);
        this.playClip(this.people, CLIPS_77_63.idle2);
        this.doorThenIn(student, 0.5, () => undefined);
        this.after(1, () => this.stepBack(() => this.endScene()));
      });
    });
  }

  /** The bamboo pole: a vault over the auntie's head. */
  BtnIndexClick_8(student: Node): void {
    const vault = this.scene('9_Ani');
    this.setShown(student, false);
    // Shared by both ways on: at the end of the vault's clip, or at once when there is no vault
    // node.
    const landed = () => {
      this.setShown(vault, false);
      student.setPosition(this.initpos.x, this.initpos.y);
      this.setShown(student, true);
      this.ShowDialog(0, 8, new Vec2(-150, 335));
      this.after(3, () => {
        this.ShowDialog(-1, 0);
        this.walkIn(student, () => this.endScene());
      });
    };
    if (!vault) return landed();
    this.setShown(vault, true);
    this.playOwn(vault, landed);
  }
}
registerComponent('Level_77_63', Level_77_63);
