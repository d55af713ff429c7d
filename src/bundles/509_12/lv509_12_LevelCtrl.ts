import { Animation } from '../../engine/anim/Animation';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import { Tween } from '../../engine/tween/Tween';
import { lv509_item } from '../../series509/lv509_item';
import { lv509_LevelCtrl } from '../../series509/lv509_LevelCtrl';
import { TOKEN_ROOM_RULES } from '../../series509/tokenRoomRules';
import { slotOfLine } from './room_509_12';

const OPENING_LINE = 10;
const WIPES = new Set([4, 7, 8, 9]);
const SQUASHES = new Set([0, 1, 5]);
const GRANDPA_ID = 1;
const TANK_ID = 2;
const GLASSES_ID = 3;
const FISH_ID = 6;
const WIN_SECONDS = 3;

const playDefaultClip = (node: Node | undefined) => node?.getComponent(Animation)?.play();

/**
 * Level 509_12: bills for an old couple. Nothing is taken until the grandfather's opening line has been held; the
 * goldfish wait for the tank to hold water, and the granddaughter's glasses end the grandfather's squint.
 */
export class lv509_12_LevelCtrl extends lv509_LevelCtrl {
  protected readonly rules = TOKEN_ROOM_RULES[12];

  InitData(): void {
    super.InitData();
    for (const node of this.breatheItems) this.breaction(node);
    this.showDialog(OPENING_LINE, slotOfLine(OPENING_LINE));
    if (this.gudie) this.gudie.active = false;
    this.isCanCtrl = false;
    this.scheduleOnce(() => {
      this.isCanCtrl = true;
      this.gudiemove();
    }, this.keeptime);
  }

  protected sayObjectLine(id: number): void {
    this.showDialog(id, slotOfLine(id));
  }

  protected reveal(id: number): void {
    if (id === TANK_ID) {
      this.ItemFun2(id);
      this.unlockFish();
    } else if (id === FISH_ID) this.ItemFun2(id, () => this.fishIntoTank());
    else if (id === GLASSES_ID) this.ItemFun2(id, () => this.glassesOnGrandpa());
    else if (SQUASHES.has(id)) this.ItemFun2(id);
    else if (WIPES.has(id)) this.ItemFun1(id);
  }

  private unlockFish(): void {
    const fish = this.item(FISH_ID)?.getComponent(lv509_item);
    if (fish) fish.interactable = true;
  }

  /** The fish swim in the tank, with their bubbles, and the bag sways empty. */
  private fishIntoTank(): void {
    const tank = this.item(TANK_ID);
    const swimming = tank?.children[2];
    if (!tank || !swimming) return;
    Tween.stopAllByTarget(tank);
    this.shownode(tank, 2);
    this.squash(swimming, this.rules.squashSeconds, () => {
      const bubbles = tank.children[3];
      if (bubbles) bubbles.active = true;
      playDefaultClip(this.item(FISH_ID)?.children[1]);
      playDefaultClip(bubbles);
      playDefaultClip(swimming);
      if (tank.getComponent(lv509_item)?.isbreathe) this.breaction(swimming);
    });
  }

  /** The grandfather, in whichever clothes, puts his glasses on and stops squinting. */
  private glassesOnGrandpa(): void {
    const [before, after] = this.item(GRANDPA_ID)?.children ?? [];
    for (const glasses of [after?.children[0], before?.children[0]]) if (glasses) glasses.active = true;
    if (before?.children[1]) before.children[1].active = false;
  }

  protected winDelay(): number {
    return WIN_SECONDS;
  }
}
registerComponent('lv509_12_LevelCtrl', lv509_12_LevelCtrl);
