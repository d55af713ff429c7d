/*
 * Plays a story of three elevator rides, moving on by script steps, timers and taps. Opening a map
 * points the shared icon bar and target fields at that map and wires its targets. Each tap then
 * flies an icon into the bar, speaks a line and, at the fifth icon, ends the find. The first map
 * goes straight on to the second; the other two offer a choice that leads to the next map, the win
 * or a loss. Most timings are counted from the call that schedules them, so changing one delay can
 * upset the steps scheduled beside it.
 */
import { Animation } from '../../engine/anim/Animation';
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import { DESIGN_WIDTH } from '../../engine/core/Director';
import type { Node } from '../../engine/core/Node';
import { Vec2 } from '../../engine/geometry/Vec2';
import { tween } from '../../engine/tween/Tween';
import { Label } from '../../engine/ui/Label';
import { MapSceneStory } from '../../series511/MapSceneStory';
import type { StoryActs, StoryScript } from '../../series511/storyScript';
import { AssetManager } from '../../shell/manager/AssetManager';
import { AudioManager } from '../../shell/manager/AudioManager';
import { findDescendant } from '../../toolkit/guide/findDescendant';
import { lv502_clickItemParent } from './lv502_clickItemParent';
import { lv502_Fault1 } from './lv502_Fault1';
import {
  CLIPS_502_1_1,
  CONFIG_502_1,
  FIND_ROWS,
  OWN_LINES_502,
  SCRIPT_502_1_1,
  type Line502,
  type Step502,
} from './story_502_1_1';

const SOUND_KEY = 'AudioClip/lv_502/1';
const BUBBLE_SECONDS = 2;
const ICON_FLY_SECONDS = 0.5;
/**
 * Compared with the number of icons showing in the bar, so it has to equal the number of findable
 * targets on a map.
 */
const SLOTS = 5;
/**
 * Seconds from the last icon's landing to the end of the find; a line spoken at the landing has
 * left its 2 s bubble by then.
 */
const END_AFTER_LAST_ICON = 3;
/**
 * Distance of each door leaf from the middle: `m1` stands at plus this x and `m2` at minus it.
 */
const LEAF_CLOSED = 107;
const LEAF_OPEN = 330;
/** The speech bubble of the doctor's own observations at a find. */
export const DOCTOR_BUBBLE_502 = 'dialog_doctor';
/** The speech bubbles of a map; they share one place, so showing one hides the others. */
const SPEECH_BUBBLES = ['dialog_2', 'dialog_3', DOCTOR_BUBBLE_502];

/**
 * Level 502_1_1: a doctor rides the hospital elevator at night; at each of three stops he finds five weird things
 * about the passenger who wants in, then chooses. Keeping the nurse out and going with the old woman wins.
 */
export class _502_1_levelCtrl extends MapSceneStory<Step502, Line502> {
  static editorProps = editorFields<_502_1_levelCtrl>('dialog1', 'shouzhi');

  /** The narration label; its parent is the bubble. */
  dialog1: Label | null = null;
  shouzhi: Node | null = null;

  /**
   * The config row spoken last; lines taken from `OWN_LINES_502` leave it as it was.
   */
  game_buzhou = 0;
  /**
   * The icon bar and the target group of the open map; `openMap` sets both anew, and either may be
   * null.
   */
  find_item_parent: Node | null = null;
  clickparent: Node | null = null;
  /**
   * Hide timers still running for the narration bubble; `showcount` does the same for the speech
   * bubbles.
   */
  showcount1 = 0;
  showcount = 0;

  protected readonly script: StoryScript<Step502, Line502, StoryActs<_502_1_levelCtrl>> = SCRIPT_502_1_1;
  /**
   * Empty, as `onLoad` starts the hall and `openMap` the two later rides.
   */
  protected readonly mapOpenings = {};

  onLoad(): void {
    this.hideStory();
    if (this.dialog1?.node.parent) this.dialog1.node.parent.active = false;
    this.node.opacity = 0;
    // The level stays transparent until its sounds are in. The load can end after the node is
    // destroyed, hence the validity check.
    AssetManager.loadSoundEffect_fileDir(SOUND_KEY, () => {
      if (this.node.isValid) this.node.opacity = 255;
    });
    // The map must be set before the step runs, since the hall's steps look up nodes in the
    // current scene.
    this.changemap(0);
    this.runStep('hall');
  }

  onEnable(): void {
    AudioManager.stopMusic();
    void AudioManager.playMusic(CLIPS_502_1_1.music);
  }

  start(): void {
    this.listenForDebugKeys();
  }

  /** Only the map's scenes take turns; its bar, bubbles and buttons keep their own state. */
  protected isScene(node: Node): boolean {
    return node.name.startsWith('scene');
  }

  protected openMap(map: number): void {
    const mapNode = this.mapscenes_parent[map]!;
    this.find_item_parent = mapNode.getChildByName('icons_bar');
    if (this.find_item_parent) {
      this.find_item_parent.active = false;
      // The icons must start hidden: `onTarget` counts the visible ones to know when the fifth is
      // found.
      for (const slot of this.find_item_parent.children) slot.children[0]!.active = false;
    }
    this.clickparent = mapNode.getComponentInChildren(lv502_clickItemParent)?.node ?? null;
    if (this.clickparent) {
      this.clickparent.active = false;
      // A target's place among its siblings is its number `k`, which also picks its slot in the
      // bar and its config row, so the three orders must agree.
      this.clickparent.children.forEach((target, k) => this.tapOnce(target, () => this.onTarget(target, k)));
    }
    if (map === 1) this.scheduleOnce(() => this.runStep('secondRide'), 1);
    if (map === 2) this.scheduleOnce(() => this.runStep('thirdRide'), 0);
  }

  private mapNode(): Node {
    return this.mapscenes_parent[this.game_mapId]!;
  }

  // ---- lines ------------------------------------------------------------------------------------

  protected say({ row, own, bubble }: Line502): number {
    // `own` wins when both are given; with neither, there is no row to read and the lookup fails.
    const { text, clip } = own !== undefined ? OWN_LINES_502[own] : this.row(row!);
    if (row !== undefined) this.game_buzhou = row;
    if (bubble === 'narration') this.showDialog1(text);
    else this.showDialog2(text, bubble);
    if (clip) this.playsound(clip);
    // The same 2 s for any line, however long its clip is.
    return BUBBLE_SECONDS;
  }

  private row(index: number): { text: string; clip: string; found: string } {
    // The first column is skipped; `found` is the title put under a found icon.
    const [, text, clip, found] = CONFIG_502_1[index]!;
    return { text, clip, found };
  }

  /** Narration: the newest text shows until 2 s after the last one. */
  showDialog1(text: string): void {
    const bubble = this.dialog1?.node.parent;
    if (!this.dialog1 || !bubble) return;
    this.dialog1.string = text;
    bubble.active = true;
    // Each line adds one timer and just the last to run out hides the bubble. With lines at 0 s
    // and 1 s the count goes 1, 2, then back to 1 at 2 s, and the bubble closes at 3 s.
    this.showcount1 += 1;
    this.scheduleOnce(() => {
      this.showcount1 -= 1;
      if (this.showcount1 === 0) bubble.active = false;
    }, BUBBLE_SECONDS);
  }

  /** Speech in the current map's `dialog_2` (modes 1, 2; mode 2 moved to (180, 140)) or `dialog_3` (modes 3, 4). */
  showDialog2(text: string, mode: 1 | 2 | 3 | 4 = 1): void {
    const bubble = this.mapNode().getChildByName(mode <= 2 ? 'dialog_2' : 'dialog_3');
    // Mode 2's place, (180, 140), as far right as the bubble fits on the screen.
    if (mode === 2 && bubble) bubble.setPosition(Math.min(180, DESIGN_WIDTH / 2 - bubble.width / 2), 140);
    this.showSpeech(bubble, text);
  }

  /** What the doctor notices, under his own portrait. */
  showDoctorLine(text: string): void {
    this.showSpeech(this.mapNode().getChildByName(DOCTOR_BUBBLE_502), text);
  }

  /** The bubble shows `text` until 2 s after the last speech line; the count is shared by every speech bubble. */
  private showSpeech(bubble: Node | null, text: string): void {
    // A map without this bubble shows nothing and leaves the count alone.
    if (!bubble) return;
    for (const name of SPEECH_BUBBLES) {
      const other = this.mapNode().getChildByName(name);
      if (other && other !== bubble) other.active = false;
    }
    const label = bubble.children[0]?.getComponent(Label);
    if (label) label.string = text;
    bubble.active = true;
    this.showcount += 1;
    // All lines last equally long, so the timer that brings the count to 0 belongs to the newest
    // line and holds the bubble now on show; earlier ones were hidden when it came up.
    this.scheduleOnce(() => {
      this.showcount -= 1;
      if (this.showcount === 0) bubble.active = false;
    }, BUBBLE_SECONDS);
  }

  // ---- the elevator -------------------------------------------------------------------------------

  opendoor(door: Node, onOpen?: () => void, later?: () => void): void {
    // The leaves take 2 s; `onOpen` runs when they stop and `later` 2 s after that, 4 s from the
    // call.
    this.playsound(CLIPS_502_1_1.doors);
    const mask = door.getChildByName('mask');
    if (mask) mask.active = false;
    this.slideLeaves(door, LEAF_CLOSED, LEAF_OPEN, 2, () => {
      onOpen?.();
      if (later) this.scheduleOnce(later, 2);
    });
  }

  /**
   * The mask returns once the leaves have met, and `later` follows 0.5 s after: 1.5 s from the
   * call at the default speed.
   */
  closedoor(door: Node, onClose?: () => void, later?: () => void, seconds = 1): void {
    this.slideLeaves(door, LEAF_OPEN, LEAF_CLOSED, seconds, () => {
      const mask = door.getChildByName('mask');
      if (mask) mask.active = true;
      onClose?.();
      if (later) this.scheduleOnce(later, 0.5);
    });
  }

  private slideLeaves(door: Node, from: number, to: number, seconds: number, then: () => void): void {
    const [m1, m2] = [door.getChildByName('m1')!, door.getChildByName('m2')!];
    // Both leaves jump to their starting places first, so the slide does not depend on where an
    // earlier one left them.
    m1.x = from;
    m2.x = -from;
    tween(m2).to(seconds, { x: -to }).start();
    // `then` hangs on one leaf alone, so it runs once for the pair.
    tween(m1).to(seconds, { x: to }).call(then).start();
  }

  diantidrop(first: () => void, second: () => void): void {
    this.playsound(CLIPS_502_1_1.car);
    // Both delays count from this call, so `second` comes 5 s after `first`, not 7 s.
    this.scheduleOnce(first, 2);
    this.scheduleOnce(second, 7);
  }

  showExteralLayer(layer: Node, then: () => void): void {
    layer.active = true;
    // The tap is armed after 1 s, so an earlier one does not close the layer. The layer is hidden
    // before `then` runs.
    this.scheduleOnce(() => this.tapOnce(layer.children[0]!, () => ((layer.active = false), then())), 1);
  }

  /**
   * Gives null when the node or its Animation is absent, which lets `fall` go on without a clip.
   */
  private playClip(node: Node | null, clip?: string): Animation | null {
    const animation = node?.getComponent(Animation) ?? null;
    animation?.play(clip);
    return animation;
  }

  // ---- the hall -----------------------------------------------------------------------------------

  hallOpens(): void {
    const phone = this.sceneNode('shouji');
    phone.active = true;
    this.sceneNode('hpmask').active = false;
    this.sceneNode('jt').active = false;
    if (this.shouzhi) this.shouzhi.active = false;
  }

  raisePhone(): void {
    this.sceneNode('shouji').y = -170;
    this.sceneNode('hpmask').active = true;
  }

  slidePhoneAway(): void {
    tween(this.sceneNode('shouji')).to(1, { y: -800 }).start();
  }

  armButton(): void {
    this.sceneNode('jt').active = true;
    const down = this.sceneNode('down');
    this.tapOnce(down, () => {
      // `callLift` turns this child on, so a button already lit does not call the lift again.
      if (down.children[0]!.active) return;
      this.runStep('callLift');
    });
  }

  showFinger(): void {
    if (this.shouzhi) this.shouzhi.active = true;
  }

  callLift(): void {
    this.playsound(CLIPS_502_1_1.car, true);
    this.playsound(CLIPS_502_1_1.car, true);
    this.sceneNode('down').children[0]!.active = true;
    // `showFinger` sets `active` alone, so with its opacity at 0 the finger stays unseen even if
    // that runs later.
    if (this.shouzhi) this.shouzhi.opacity = 0;
    this.playClip(this.sceneNode('num'), 'diantinum');
  }

  liftHallMask(): void {
    tween(this.sceneNode('mask')).to(1, { y: 600 }).start();
  }

  openHallDoor(): void {
    this.playsound(CLIPS_502_1_1.doors, true);
    tween(this.sceneNode('m1')).to(1, { x: 250 }).start();
    tween(this.sceneNode('m2')).to(1, { x: -250 }).start();
  }

  hideArrow(): void {
    this.sceneNode('jt').active = false;
  }

  enterLift(): void {
    this.nextScene();
  }

  zoomIn(): void {
    this.playsound(CLIPS_502_1_1.enter, true);
    // Looked up before the tween starts, so both callbacks act on the same node: it shows at 1.5 s
    // and hides at 2 s.
    const bg = this.sceneNode('bg');
    tween(this.sceneNode('1'))
      .to(1.5, { scale: 1.5 })
      .call(() => (bg.active = true))
      .delay(0.5)
      .call(() => (bg.active = false))
      .start();
  }

  intoCar(): void {
    this.nextScene();
  }

  ride(): void {
    // The display is looked up as the ride starts, not 2 s later when its clip plays.
    const num = this.sceneNode('num');
    // The first ride sounds its car again as it sets off; the later rides only light their floor display.
    const setsOff = this.game_mapId === 0;
    this.diantidrop(
      () => {
        if (setsOff) this.playsound(CLIPS_502_1_1.car, true);
        this.playClip(num);
      },
      () => undefined,
    );
  }

  // ---- the stops ----------------------------------------------------------------------------------

  firstStop(): void {
    this.nextScene();
    this.sceneNode('role1').children[0]!.active = false;
    this.sceneNode('role2').active = false;
    this.opendoor(this.sceneNode('door'), () => {
      this.runLine({ row: 3, bubble: 1 });
      // The find opens 2 s after the greeting, about 4 s after the doors begin to part.
      this.scheduleOnce(() => {
        this.showFind();
        this.runLine({ row: 4, bubble: 'narration' });
      }, 2);
    });
  }

  secondStop(): void {
    this.laterStop(11);
  }

  thirdStop(): void {
    this.laterStop(19);
  }

  /**
   * `greeting` is the config row of the passenger's first words.
   */
  private laterStop(greeting: number): void {
    this.nextScene();
    this.sceneNode('role1').children[0]!.active = false;
    this.opendoor(this.sceneNode('door'), () => {
      this.runLine({ row: greeting, bubble: 1 });
      // This can go out together with the greeting, because narration and speech have separate
      // bubbles and separate counts.
      this.runLine({ own: 'findTask', bubble: 'narration' });
      this.scheduleOnce(() => this.showFind(), 2);
    });
  }

  /**
   * Drops the seconds that `say` returns; callers here time what follows themselves.
   */
  private runLine(line: Line502): void {
    this.say(line);
  }

  private showFind(): void {
    // The bar must come on with the targets, as `onTarget` ignores a tap while the bar is hidden.
    if (this.find_item_parent) this.find_item_parent.active = true;
    if (this.clickparent) this.clickparent.active = true;
  }

  // ---- the find -----------------------------------------------------------------------------------

  /** Target `k` found: its icon flies into slot k, its circle plays, and after the fifth the map ends. */
  onTarget(target: Node, k: number): void {
    const bar = this.find_item_parent;
    const slot = bar?.children[k];
    const icon = slot?.children[0];
    if (!bar?.active || !slot || !icon) return;
    // The resting place has to be read before the icon is moved onto the target.
    const home = new Vec2(icon.x, icon.y);
    // The icon is a child of the slot, so the target's place goes through world space into the
    // slot's own.
    const from = slot.convertToNodeSpaceAR(target.convertToWorldSpaceAR(Vec2.ZERO));
    icon.active = true;
    icon.setPosition(from.x, from.y);
    const title = slot.getChildByName('title');
    if (title) title.active = false;
    // Counted at the tap, with this icon already on. If the fourth and fifth targets are tapped
    // 0.2 s apart they carry 4 and 5; counted at the landing, both would read 5 and the find would
    // end twice.
    const shown = bar.children.filter((s) => s.children[0]?.active).length;
    target.children[0]?.getComponent(lv502_Fault1)?._touchEnd();
    // Kept from the moment of the tap, so the landing and the end of the find use the map the
    // target belongs to.
    const map = this.game_mapId;
    tween(icon)
      .to(ICON_FLY_SECONDS, { x: home.x, y: home.y })
      .call(() => this.iconArrived(map, k, shown))
      .start();
  }

  private iconArrived(map: number, k: number, shown: number): void {
    // `FIND_ROWS` gives the row of the map's first target, and `k` steps on from there: target 2
    // reads the third row of the block.
    const rowIndex = FIND_ROWS[map]! + k;
    const { text, clip, found } = this.row(rowIndex);
    const slot = this.find_item_parent?.children[k];
    const title = slot?.getChildByName('title');
    if (title) {
      title.active = true;
      const label = title.getComponent(Label);
      if (label) label.string = found;
    }
    this.game_buzhou = rowIndex;
    const sayIt = () => {
      this.showDoctorLine(text);
      this.playsound(clip);
    };
    // The fourth target opens a close-up if the scene has an `hb` node, and its line then waits
    // for the tap that closes it.
    const closeUp = k === 3 ? findDescendant(this.getCurScene()!, 'hb') : null;
    if (closeUp) this.showExteralLayer(closeUp, sayIt);
    else sayIt();
    if (shown === SLOTS) this.scheduleOnce(() => this.endFind(map), END_AFTER_LAST_ICON);
  }

  private endFind(map: number): void {
    if (this.clickparent) this.clickparent.active = false;
    // The first stop has no choice to make; the other two show their buttons.
    if (map === 0) this.firstStopEnds();
    else this.scheduleOnce(() => this.offerChoice(map), 0);
  }

  // ---- map ends -----------------------------------------------------------------------------------

  private firstStopEnds(): void {
    const [girl, ghost] = [this.sceneNode('role1'), this.sceneNode('role2')];
    girl.children[0]!.active = false;
    ghost.active = true;
    ghost.y = -70;
    ghost.opacity = 0;
    tween(ghost)
      .to(0.5, { y: -50, opacity: 255 })
      .call(() => {
        this.sceneNode('shou').active = true;
        girl.children[0]!.active = true;
        // This runs beside the closing door: the leaves meet at 1 s, and the figures are swapped
        // behind them at 2 s.
        this.scheduleOnce(() => {
          for (const name of ['role1', 'shou', 'shou1']) ghost.getChildByName(name)!.active = false;
          ghost.getChildByName('role2')!.active = true;
          this.runLine({ row: 10, bubble: 'narration' });
        }, 2);
        this.closedoor(this.sceneNode('door'), undefined, () => {
          this.scheduleOnce(() => {
            this.runLine({ own: 'ribbon', bubble: 4 });
            // The ghost is gone 5.5 s after the door's `later` begins (2 + 3 + 0.5), just when the
            // next map is due.
            this.scheduleOnce(() => tween(ghost).delay(3).to(0.5, { y: -70, opacity: 0 }).start(), 0);
          }, 2);
          this.scheduleOnce(() => this.changemap(1), 5.5);
        });
      })
      .start();
  }

  private offerChoice(map: number): void {
    const btns = this.mapNode().getChildByName('btns')!;
    btns.active = true;
    this.wireButtons(btns, (index) => {
      // Hidden at once, before the pick is acted on, so the choice is off the screen while its
      // outcome plays.
      btns.active = false;
      if (map === 1) this.onClickBtn2(index);
      else this.onClickBtn3(index);
    });
  }

  /** The nurse: letting her in loses, keeping her out rides on. */
  onClickBtn2(index: number): void {
    if (index === 0) {
      this.nextScene();
      const nurse = this.sceneNode('role1');
      nurse.setPosition(nurse.x, -37.54);
      nurse.scale = 1;
      this.playsound(CLIPS_502_1_1.nurseIn);
      // Searched for under `mask`, because the nurse standing in the scene is also named `role1`.
      const closeUp = findDescendant(this.sceneNode('mask'), 'role1')!;
      // The three timers all count from the pick: near at 1 s, very near at 3 s, lost at 5 s.
      this.scheduleOnce(() => {
        nurse.active = false;
        closeUp.active = true;
        closeUp.setPosition(0, -300);
        closeUp.scale = 1.5;
      }, 1);
      this.scheduleOnce(() => {
        closeUp.setPosition(0, -700);
        closeUp.scale = 3.5;
      }, 3);
      this.scheduleOnce(() => {
        this.playsound(CLIPS_502_1_1.scare);
        this.onGameFail();
      }, 5);
      return;
    }
    this.runLine({ row: 18, bubble: 'narration' });
    this.scheduleOnce(() => {
      this.sceneNode('role1').children[0]!.active = true;
      // The next map opens 1.5 s after the door starts to close, 3.5 s after the pick.
      this.closedoor(this.sceneNode('door'), undefined, () => this.changemap(2));
    }, 2);
  }

  /** The old woman: letting her in rides down with her cart, keeping her out takes the losing ride. */
  onClickBtn3(index: number): void {
    const door = this.sceneNode('door');
    if (index === 0) {
      this.runLine({ row: 25, bubble: 'narration' });
      this.scheduleOnce(() => {
        const [woman, shade] = [this.sceneNode('role1'), this.sceneNode('role2')];
        woman.active = false;
        shade.active = true;
        shade.y = -37;
        shade.opacity = 255;
        // The shade takes the woman's place fully visible, then sinks and fades; the door waits
        // until it has gone.
        tween(shade)
          .to(0.5, { y: -57, opacity: 0 })
          .call(() => {
            shade.active = false;
            this.sceneNode('st').active = true;
            this.closedoor(door, undefined, () => {
              // The scene must change first, since `winningRide` looks up its cart, display and
              // door in the new one.
              this.nextScene();
              this.winningRide();
            });
          })
          .start();
      }, 3);
      return;
    }
    this.runLine({ row: 26, bubble: 'narration' });
    this.scheduleOnce(
      () =>
        this.closedoor(door, undefined, () => {
          this.nextScene();
          this.losingRide();
        }),
      2,
    );
  }

  private winningRide(): void {
    const cart = this.sceneNode('st');
    cart.active = true;
    // From here the display runs at 2 s, the doors start at 7 s and stand open at 9 s, the woman
    // replaces the cart at 11 s, and the button to leave comes at 12 s.
    this.scheduleOnce(() => {
      this.diantidrop(
        () => this.playClip(this.sceneNode('num'), 'lv502_1_5'),
        () =>
          this.opendoor(this.sceneNode('door'), () =>
            this.scheduleOnce(() => {
              const woman = this.sceneNode('role2');
              woman.active = true;
              woman.y = -57;
              woman.opacity = 0;
              cart.active = false;
              tween(woman).to(0.5, { y: -37, opacity: 255 }).start();
              this.runLine({ row: 27, bubble: 2 });
              this.scheduleOnce(() => this.offerToGo(), 1);
            }, 2),
          ),
      );
    }, 0);
  }

  private offerToGo(): void {
    const btns1 = this.mapNode().getChildByName('btns1')!;
    btns1.active = true;
    this.tapOnce(btns1.children[0]!, () => {
      btns1.active = false;
      if (this.find_item_parent) this.find_item_parent.active = false;
      if (this.clickparent) this.clickparent.active = false;
      this.scheduleOnce(() => this.showSuccess(), 2);
    });
  }

  private showSuccess(): void {
    const picture = this.sceneNode('gamescc');
    picture.active = true;
    // Taken by child order: the caption first, the glow second.
    const [caption, glow] = [picture.children[0]!, picture.children[1]!];
    caption.active = false;
    glow.opacity = 0;
    // The caption and the closing line wait for the glow to reach full strength at 0.5 s; it then
    // settles at 165 while they show.
    tween(glow)
      .to(0.5, { opacity: 255 })
      .call(() => {
        caption.active = true;
        this.runLine({ row: 28, bubble: 'narration' });
      })
      .to(1, { opacity: 165 })
      .start();
    this.scheduleOnce(this.onGameSucc, 5);
  }

  private losingRide(): void {
    const mask = this.sceneNode('mask');
    this.playClip(this.sceneNode('num'), 'lv502_1_6');
    this.playsound(CLIPS_502_1_1.car, true);
    tween(mask).to(5, { y: 800 }).start();
    // The scene changes after 1 s and the nurse's part begins 1 s later, 2 s into the ride.
    this.scheduleOnce(() => {
      this.nextScene();
      this.scheduleOnce(() => this.nurseReturns(), 1);
    }, 1);
  }

  private nurseReturns(): void {
    const group = this.sceneNode('1');
    const nurse = findDescendant(group, 'shibai-hushi2')!;
    // Transparent before the doors move, so that she fades in once they are open.
    nurse.opacity = 0;
    this.opendoor(this.sceneNode('door'), () => {
      nurse.active = true;
      tween(nurse).to(0.5, { y: 0, opacity: 255 }).start();
      this.scheduleOnce(() => {
        group.children[0]!.active = true;
        this.runLine({ row: 29, bubble: 3 });
        this.playClip(group, 'lv502_1_7');
        // The door shuts in 0.5 s here instead of 1 s, so the next scene comes 1 s after it starts
        // to close and the fall 2 s after that.
        this.scheduleOnce(
          () =>
            this.closedoor(
              this.sceneNode('door'),
              undefined,
              () => {
                this.nextScene();
                this.scheduleOnce(() => this.fall(), 2);
              },
              0.5,
            ),
          2,
        );
      }, 2);
    });
  }

  private fall(): void {
    const group = this.sceneNode('1');
    this.playsound(CLIPS_502_1_1.fall);
    this.playsound(CLIPS_502_1_1.scare, true);
    const animation = this.playClip(group, 'lv502_1_8');
    const crash = () => {
      this.playsound(CLIPS_502_1_1.crash, true);
      this.scheduleOnce(this.onGameFail, 2);
    };
    // `finished` would not come from a clip that is absent or not playing, so the crash then
    // follows at once; otherwise the run would never reach its loss.
    if (animation?.isPlaying) animation.once('finished', crash, this);
    else crash();
  }
}
registerComponent('502_1_levelCtrl', _502_1_levelCtrl);
