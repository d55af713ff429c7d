import { Animation } from '../../engine/anim/Animation';
import { Skeleton } from '../../engine/anim/Skeleton';
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import { NodeEventType, type Node } from '../../engine/core/Node';
import { Tween, tween } from '../../engine/tween/Tween';
import { AudioManager } from '../../shell/manager/AudioManager';
import { lv509_item } from '../../series509/lv509_item';
import { DROP_SOUND, lv509_LevelCtrl } from '../../series509/lv509_LevelCtrl';
import { TOKEN_ROOM_RULES } from '../../series509/tokenRoomRules';
import type { lv509_11_directui } from './lv509_11_directui';
import { COMMENT_SETS } from './room_509_11';

/** The lecturer's dance tune, in place of the game's music. */
export const DANCE_MUSIC = 'lv509_bgm_kms';
const WIPES = new Set([0, 3, 4, 8, 9]);
const SQUASHES = new Set([1, 5]);
const STREAMER_ID = 2;
const LECTURER_ID = 6;
const STOCKINGS_ID = 7;
const FROG_SUIT_ID = 11;
const REFUSAL_LINE = 10;
const OPENING_LINE = 11;
const FANS_PER_STEP = 888;
const DANCE_SECONDS = 7;
const STOCKINGS_WAIT = 0.5;
const STOCKINGS_MOVE = 0.5;
const STOCKINGS_FADE = 0.5;
const WIN_SECONDS = 3;
/** The frog suit's squash: wider, and taller too. */
const FROG_SQUASH = { scaleX: 1.2, scaleY: 1.25 };

const skeletonIn = (node: Node | null | undefined) =>
  node?.getComponent(Skeleton) ?? node?.children[0]?.getComponent(Skeleton) ?? null;

/**
 * Level 509_11: money dropped on a live-streaming room makes its channel popular. The stockings wait for the
 * streamer to be paid; the lecturer takes money only in the frog suit from the cupboard, and then dances for seven
 * seconds to his own tune. Every counted step brings 888 fans.
 */
export class lv509_11_LevelCtrl extends lv509_LevelCtrl {
  static editorProps = editorFields<lv509_11_LevelCtrl>('speciaItems', 'directui');

  /** The cupboard (0), the frog suit (1), the stage light (3) and the dance scene (5). */
  speciaItems: (Node | null)[] = [];
  directui: lv509_11_directui | null = null;
  protected readonly rules = TOKEN_ROOM_RULES[11];

  InitData(): void {
    super.InitData();
    this.speciaItems[0]?.once(NodeEventType.TOUCH_END, this.OpenCupboard, this);
    this.gudiemove();
    for (const node of this.breatheItems) this.breaction(node);
    this.shownode(this.breatheItems[0] ?? null, 0);
    this.sayObjectLine(OPENING_LINE);
  }

  /** The cupboard opens and the frog suit hangs ready. */
  OpenCupboard(): void {
    this.shownode(this.speciaItems[0], 1);
    const suit = this.speciaItems[1];
    if (suit) suit.active = true;
  }

  /** The drop test, where the stockings refuse money until the streamer has been paid: her line, then a miss. */
  DragItem(): void {
    const box = this.dropBox();
    const item = box ? this.objectUnder(box) : null;
    const refused = item?.id === STOCKINGS_ID && !!this.item(STREAMER_ID)?.getComponent(lv509_item)?.interactable;
    if (item && !refused) this.acceptDrop(item);
    else {
      if (refused) this.sayObjectLine(REFUSAL_LINE);
      this.missDrop(box);
    }
    this.setScrolling(true);
  }

  /** The drop sound and the reveal; then, where the object counts at once, the count and its line. */
  onItemEvent(id: number): void {
    this.playsound(DROP_SOUND, true);
    this.reveal(id);
    if (this.countsAtDrop(id)) {
      this.CheckSuccess();
      this.sayObjectLine(id);
    }
  }

  protected countsAtDrop(id: number): boolean {
    return id !== LECTURER_ID && id !== STOCKINGS_ID && id !== FROG_SUIT_ID;
  }

  CheckSuccess(): void {
    this.directui?.UpDataFans(FANS_PER_STEP);
    super.CheckSuccess();
  }

  protected reveal(id: number): void {
    if (id === STREAMER_ID) this.ItemFun2(id, () => this.setComments(1));
    else if (id === LECTURER_ID) this.ItemFun3();
    else if (id === STOCKINGS_ID) this.ItemFun4();
    else if (id === FROG_SUIT_ID) this.ItemFun5();
    else if (SQUASHES.has(id)) this.ItemFun2(id);
    else if (WIPES.has(id)) this.ItemFun1(id);
  }

  private setComments(set: number): void {
    if (this.directui) this.directui.tbarr = [...COMMENT_SETS[set]];
  }

  /** The lecturer in his frog suit dances with the stage light for seven seconds, then dances on in his place. */
  ItemFun3(): void {
    void AudioManager.playMusic(DANCE_MUSIC);
    const lecturer = this.item(LECTURER_ID);
    const look = lecturer?.children[1];
    const [light, scene] = [this.speciaItems[3], this.speciaItems[5]];
    if (scene) {
      scene.active = true;
      scene.children[0]?.getComponent(Animation)?.play();
      skeletonIn(scene.children[1])?.setAnimation(0, 'dz', true);
    }
    if (look) look.active = false;
    if (light) light.active = true;
    this.scheduleOnce(() => {
      if (light) light.active = false;
      if (look) {
        look.active = true;
        skeletonIn(look)?.setAnimation(0, 'dz', true);
      }
      if (scene) scene.active = false;
      this.CheckSuccess();
    }, DANCE_SECONDS);
  }

  /** The stockings go onto the streamer: they fly to her and fade, and she shows her new look. */
  ItemFun4(): void {
    this.ItemFun2(STOCKINGS_ID);
    const stockings = this.item(STOCKINGS_ID);
    const streamer = this.item(STREAMER_ID);
    if (!stockings || !streamer) return;
    tween(stockings)
      .delay(STOCKINGS_WAIT)
      .call(() => this.sayObjectLine(STOCKINGS_ID))
      .to(STOCKINGS_MOVE, { x: streamer.x, y: streamer.y })
      .to(STOCKINGS_FADE, { opacity: 0 })
      .call(() => {
        Tween.stopAllByTarget(streamer);
        const look = streamer.children[2];
        this.shownode(streamer, 2);
        if (look)
          this.squash(look, this.rules.squashSeconds, () => {
            if (stockings.getComponent(lv509_item)?.isbreathe) this.breaction(look);
          });
        this.setComments(2);
        this.CheckSuccess();
      })
      .start();
  }

  /** The frog suit on the lecturer: he wobbles into his new look and will now take money. */
  ItemFun5(): void {
    const lecturer = this.item(LECTURER_ID);
    const look = lecturer?.children[1];
    if (!lecturer || !look) return;
    Tween.stopAllByTarget(lecturer);
    this.shownode(lecturer, 1);
    tween(look)
      .to(this.rules.squashSeconds, FROG_SQUASH, { easing: this._jellyCurve })
      .call(() => {
        if (lecturer.getComponent(lv509_item)?.isbreathe) this.breaction(look);
      })
      .start();
    const item = lecturer.getComponent(lv509_item);
    if (item) item.interactable = true;
    skeletonIn(look)?.setAnimation(0, 'dj', true);
  }

  protected winDelay(): number {
    return WIN_SECONDS;
  }
}
registerComponent('lv509_11_LevelCtrl', lv509_11_LevelCtrl);
