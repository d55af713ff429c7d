import { Animation } from '../../engine/anim/Animation';
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import { Tween, tween } from '../../engine/tween/Tween';
import { lv509_LevelCtrl } from '../../series509/lv509_LevelCtrl';
import { TOKEN_ROOM_RULES } from '../../series509/tokenRoomRules';
import { WALK } from './room_509_9';

const OPENING_LINE = 10;
const FENCE_ID = 1;
const SQUASH_ID = 5;
const WIPES = new Set([2, 6, 7, 8, 9]);
/** Their new look is their child 0, which fills in over the old one. */
const FILLS_OVER = new Set([0, 3, 4]);
/** Reveals that use a bar but wait for their prop to say a line and count. */
const WAIT_FOR_PROP = new Set([5, 6, 7]);
const SWORD_ID = 10;
const REMOTE_ID = 11;
const HOLY_WATER_ID = 12;
/** The line each prop says when it is placed. */
const PROP_LINES: Readonly<Record<number, number>> = { [SWORD_ID]: 6, [REMOTE_ID]: 5, [HOLY_WATER_ID]: 7 };
const WINDOW_ZOMBIE_ID = 6;
/** The catapult and the sprinkler: placed by a bar, set going by their prop, which their look 2 says. */
const CATAPULT_ID = 5;
const SPRINKLER_ID = 7;
const ZAP_SECONDS = 0.5;
const VANISH_SECONDS = 1;

/**
 * Level 509_9: gold bars against zombies. Seven things count at once; the catapult, the zombie at the window and
 * the sprinkler each wait for their prop (the remote, the sword, the holy water), which says the line and counts.
 */
export class lv509_9_LevelCtrl extends lv509_LevelCtrl {
  static editorProps = editorFields<lv509_9_LevelCtrl>('speciaItems');

  /** The walker in the yard (0) and the crowd at its east (1). */
  speciaItems: Node[] = [];
  protected readonly rules = TOKEN_ROOM_RULES[9];

  InitData(): void {
    super.InitData();
    for (const node of this.breatheItems) this.breaction(node);
    super.sayObjectLine(OPENING_LINE);
    // Input opens on the next frame, with the guide, while the opening line plays on.
    this.isCanCtrl = false;
    this.scheduleOnce(() => {
      this.isCanCtrl = true;
      this.gudiemove();
    }, 0);
    this.walk();
  }

  /** The walker paces the yard for ever, facing where it goes. */
  private walk(): void {
    const walker = this.speciaItems[0];
    if (!walker) return;
    tween(walker)
      .call(() => (walker.scaleX = 1))
      .to(WALK.seconds, { x: -WALK.reach })
      .call(() => (walker.scaleX = -1))
      .to(WALK.seconds, { x: WALK.reach })
      .union()
      .repeatForever()
      .start();
  }

  protected countsAtDrop(id: number): boolean {
    return !WAIT_FOR_PROP.has(id);
  }

  protected sayObjectLine(id: number): void {
    super.sayObjectLine(PROP_LINES[id] ?? id);
  }

  protected reveal(id: number): void {
    if (id === SWORD_ID) this.banishWindowZombie();
    else if (id === REMOTE_ID) {
      this.shownode(this.item(CATAPULT_ID), 2);
      this.launchWalker();
    } else if (id === HOLY_WATER_ID) {
      this.shownode(this.item(SPRINKLER_ID), 2);
      this.rainOnCrowd();
    } else if (id === FENCE_ID) this.electrifyFence();
    else if (id === SQUASH_ID) this.ItemFun2(id);
    else if (WIPES.has(id)) this.ItemFun1(id);
    else if (FILLS_OVER.has(id)) this.fillOver(id);
  }

  /** The hand goes, and the wire drops onto the fence from twice its size. */
  private electrifyFence(): void {
    const [before, wire] = this.item(FENCE_ID)?.children ?? [];
    if (!before || !wire) return;
    if (before.children[0]) before.children[0].active = false;
    wire.active = true;
    wire.opacity = 0;
    wire.scale = 2;
    tween(wire).to(ZAP_SECONDS, { opacity: 255, scale: 1 }).start();
  }

  private fillOver(id: number): void {
    const object = this.item(id);
    const look = object?.children[0];
    if (!object || !look) return;
    this.shownode(object, 0);
    this.fillIn(look);
  }

  /** The held zombie turns to smoke and shrinks away. */
  private banishWindowZombie(): void {
    const zombie = this.item(WINDOW_ZOMBIE_ID);
    const smoke = zombie?.children[2];
    if (!zombie || !smoke) return;
    this.shownode(zombie, 2);
    tween(smoke).to(VANISH_SECONDS, { scale: 0 }).start();
  }

  /** The walker stops in the middle of the yard and flies off on its rocket. */
  private launchWalker(): void {
    const walker = this.speciaItems[0];
    if (!walker) return;
    Tween.stopAllByTarget(walker);
    const rocket = walker.getChildByName('hj');
    if (rocket) rocket.active = true;
    walker.setPosition(0, 0);
    walker.scaleX = 1;
    walker.getComponent(Animation)?.play('lv509_9_fly');
  }

  /** Holy water rains on the crowd, which runs off. */
  private rainOnCrowd(): void {
    const crowd = this.speciaItems[1];
    if (!crowd) return;
    if (crowd.children[1]) crowd.children[1].active = false;
    const fleeing = crowd.getChildByName('wenshen');
    if (fleeing) fleeing.active = true;
    crowd.getComponent(Animation)?.play('lv509_9_rain');
  }

  protected winDelay(): number {
    return this.keeptime;
  }
}
registerComponent('lv509_9_LevelCtrl', lv509_9_LevelCtrl);
