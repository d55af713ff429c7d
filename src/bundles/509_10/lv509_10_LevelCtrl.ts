import { Skeleton } from '../../engine/anim/Skeleton';
import type { TrackEntry } from '../../engine/anim/TrackEntry';
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import { Vec2 } from '../../engine/geometry/Vec2';
import { Tween, tween } from '../../engine/tween/Tween';
import { AudioManager } from '../../shell/manager/AudioManager';
import { lv509_item } from '../../series509/lv509_item';
import { lv509_LevelCtrl } from '../../series509/lv509_LevelCtrl';
import { TOKEN_ROOM_RULES } from '../../series509/tokenRoomRules';
import { DANCE_FIGURES, THAWED_MOVE } from './room_509_10';

/** The grandpa's dance tune, in place of the game's music. */
export const DANCE_MUSIC = 'lv509_10_bgm';
const SQUASHES = new Set([0, 3, 7]);
const WIPES = new Set([2, 4, 6]);
const GRANDPA_ID = 1;
const COAT_ID = 3;
const FRUIT_ID = 5;
const PARCEL_ID = 8;
const CHILLI_ID = 9;
/** What the parcel brings into the room. */
const FROM_PARCEL = [5, 6];
const LOOP = { right: new Vec2(0, 0), left: new Vec2(-450, 0), seconds: 2 };
const FIRE_POINT = new Vec2(70, 100);
const RUN_SPEED = 600;
const FIRE_SECONDS = 1.2;
const RUN_OFF_X = 800;
const DANCE_SPOT = new Vec2(-120, 30);
const GREAT_AFTER = 1;
const WIN_SECONDS = 3;

/**
 * Level 509_10: an old couple's home. The grandma runs her loop from the start; the chilli hotpot sends her off
 * breathing fire at the frozen grandpa, who thaws; once he has thawed and has his coat, his bill sets the two of them
 * dancing to their own tune.
 */
export class lv509_10_LevelCtrl extends lv509_LevelCtrl {
  static editorProps = editorFields<lv509_10_LevelCtrl>('grandma', 'great');

  /** The running grandma; her child 0 carries her skeleton. */
  grandma: Node | null = null;
  /** The dancing grandpa, hidden until his bill. */
  great: Node | null = null;
  isfreeze = true;
  animcount1 = 1;
  animcount2 = 1;
  protected readonly rules = TOKEN_ROOM_RULES[10];

  InitData(): void {
    super.InitData();
    this.gudiemove();
    this.grandmastate(0);
  }

  private skeletonOf(node: Node | null | undefined): Skeleton | null {
    return node?.getComponent(Skeleton) ?? null;
  }

  /** The grandma's three states: her running loop (0), the fire run that thaws the grandpa (1), the dance (2). */
  grandmastate(state: 0 | 1 | 2): void {
    const grandma = this.grandma;
    const body = this.skeletonOf(grandma?.children[0]);
    if (!grandma) return;
    if (state === 0) {
      body?.setAnimation(0, 'benpao', true);
      tween(grandma)
        .call(() => (grandma.scaleX = 1))
        .to(LOOP.seconds, { x: LOOP.right.x, y: LOOP.right.y })
        .call(() => (grandma.scaleX = -1))
        .to(LOOP.seconds, { x: LOOP.left.x, y: LOOP.left.y })
        .union()
        .repeatForever()
        .start();
    } else if (state === 1) this.thaw(grandma, body);
    else this.dance(grandma, body);
  }

  /** From wherever she is on her loop she runs to the fire point, breathes fire, and runs off; the grandpa thaws. */
  private thaw(grandma: Node, body: Skeleton | null): void {
    Tween.stopAllByTarget(grandma);
    grandma.scaleX = 1;
    const seconds = Vec2.distance(new Vec2(grandma.x, grandma.y), FIRE_POINT) / RUN_SPEED;
    tween(grandma)
      .to(seconds, { x: FIRE_POINT.x, y: FIRE_POINT.y })
      .call(() => body?.setAnimation(0, 'penhuo', false))
      .delay(FIRE_SECONDS)
      .call(() => body?.setAnimation(0, 'benpao', true))
      .to(1, { x: RUN_OFF_X })
      .call(() => this.grandpaThaws())
      .start();
  }

  private grandpaThaws(): void {
    const grandpa = this.item(GRANDPA_ID);
    const look = grandpa?.children[1];
    if (!grandpa || !look) return;
    this.shownode(grandpa, 1);
    this.squash(look, this.rules.squashSeconds, () => {
      this.skeletonOf(look.children[0])?.setAnimation(0, THAWED_MOVE, true);
      this.isfreeze = false;
      this.CheckSuccess();
      this.sayObjectLine(CHILLI_ID);
      if (this.taken(COAT_ID)) this.unlockGrandpa();
    });
  }

  private taken(id: number): boolean {
    const item = this.item(id)?.getComponent(lv509_item);
    return !!item && !item.interactable;
  }

  private unlockGrandpa(): void {
    const item = this.item(GRANDPA_ID)?.getComponent(lv509_item);
    if (item) item.interactable = true;
  }

  /** She runs to her spot and dances her four figures round and round; a second later he dances in his place. */
  private dance(grandma: Node, body: Skeleton | null): void {
    Tween.stopAllByTarget(grandma);
    body?.setAnimation(0, 'benpao', true);
    grandma.scaleX = -1;
    tween(grandma)
      .to(1, { x: DANCE_SPOT.x, y: DANCE_SPOT.y })
      .call(() => {
        grandma.scaleX = 1;
        this.danceCycle(body, 'animcount1');
      })
      .start();
  }

  /** Plays figure 1, and on the end of each figure the next, 1 to 4 and round again. */
  private danceCycle(skeleton: Skeleton | null, counter: 'animcount1' | 'animcount2'): void {
    if (!skeleton) return;
    skeleton.setCompleteListener((entry: TrackEntry) => {
      if (!entry.animation.name.startsWith('dz')) return;
      this[counter] = (this[counter] % DANCE_FIGURES.length) + 1;
      skeleton.setAnimation(0, `dz${this[counter]}`, false);
    });
    skeleton.setAnimation(0, `dz${this[counter]}`, false);
  }

  protected reveal(id: number): void {
    if (id === GRANDPA_ID) this.ItemFun5();
    else if (id === COAT_ID) this.ItemFun2(id, () => !this.isfreeze && this.unlockGrandpa());
    else if (SQUASHES.has(id)) this.ItemFun2(id);
    else if (WIPES.has(id)) this.ItemFun1(id);
    else if (id === FRUIT_ID) this.fillOverLook0(id);
    else if (id === PARCEL_ID) this.ItemFun3();
    else if (id === CHILLI_ID) this.ItemFun4();
  }

  /** The full bowl fills in over the empty one, which stays beneath. */
  private fillOverLook0(id: number): void {
    const look = this.item(id)?.children[1];
    if (!look) return;
    look.active = true;
    this.fillIn(look);
  }

  /** The parcel redraws itself as it is opened; what was in it comes into the room. */
  ItemFun3(): void {
    const look = this.item(PARCEL_ID)?.children[0];
    if (!look) return;
    this.fillIn(look, () => {
      for (const id of FROM_PARCEL) {
        const object = this.item(id);
        if (object) object.active = true;
      }
    });
  }

  /** The hotpot is served; when it is down, the grandma's fire run. */
  ItemFun4(): void {
    const look = this.item(CHILLI_ID)?.children[0];
    if (!look) return;
    this.fillIn(look, () => this.grandmastate(1));
  }

  /** The grandpa's bill: the grandma dances, and a second later he does, in his place. */
  ItemFun5(): void {
    this.grandmastate(2);
    this.scheduleOnce(() => {
      const grandpa = this.item(GRANDPA_ID);
      if (grandpa) grandpa.active = false;
      if (!this.great) return;
      this.great.active = true;
      this.danceCycle(this.skeletonOf(this.great), 'animcount2');
    }, GREAT_AFTER);
  }

  protected countsAtDrop(id: number): boolean {
    return id !== CHILLI_ID;
  }

  /** The grandpa's "line" is the dance tune; every other object's line shows with its voice. */
  protected sayObjectLine(id: number): void {
    if (id === GRANDPA_ID) void AudioManager.playMusic(DANCE_MUSIC);
    else super.sayObjectLine(id);
  }

  protected winDelay(): number {
    return WIN_SECONDS;
  }
}
registerComponent('lv509_10_LevelCtrl', lv509_10_LevelCtrl);
