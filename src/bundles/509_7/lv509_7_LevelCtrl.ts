import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import { NodeEventType, type Node } from '../../engine/core/Node';
import { Tween, tween } from '../../engine/tween/Tween';
import { lv509_item } from '../../series509/lv509_item';
import { lv509_LevelCtrl } from '../../series509/lv509_LevelCtrl';
import { TOKEN_ROOM_RULES } from '../../series509/tokenRoomRules';
import { hide } from '../../toolkit/levelKit/levelLines';

const WINDOW_ID = 0;
const SQUASHES = new Set([1, 2, 3, 4]);
const WIPES = new Set([5, 9]);
const ROOF_ID = 9;
const CRACK_ID = 6;
const CORNER_ID = 7;
const STOVE_ID = 8;
/** The things that shiver in the cold from the start. */
const SHIVERING = [CRACK_ID, 4];
const FADE_SECONDS = 0.5;
const UNLOCK_SECONDS = 0.3;

/**
 * Level 509_7: bills for an old man's winter. The empty corner gets a stove, whose door must be tapped open before
 * a bill lights its fire; the window's wind gives way to a curtain, and the snow stops once the roof is mended.
 */
export class lv509_7_LevelCtrl extends lv509_LevelCtrl {
  static editorProps = editorFields<lv509_7_LevelCtrl>('scenetrigger', 'rain', 'specialItems');

  /** The stove's closed door: the first tap opens it. */
  scenetrigger: Node | null = null;
  /** The snow falling in through the roof. */
  rain: Node | null = null;
  /** The wind at the window (0) and the curtain that replaces it (1). */
  specialItems: Node[] = [];
  protected readonly rules = TOKEN_ROOM_RULES[7];

  InitData(): void {
    super.InitData();
    this.scenetrigger?.once(NodeEventType.TOUCH_START, this.openStoveDoor, this);
    this.gudiemove();
    for (const id of SHIVERING) this.ScaleForever(this.item(id)?.children[0] ?? null);
  }

  private openStoveDoor(): void {
    const stove = this.item(STOVE_ID);
    if (!stove) return;
    stove.children[1].active = false;
    stove.children[2].active = true;
    this.scheduleOnce(() => {
      const item = stove.getComponent(lv509_item);
      if (item) item.interactable = true;
    }, UNLOCK_SECONDS);
  }

  protected reveal(id: number): void {
    if (id === WINDOW_ID) this.glazeWindow();
    else if (id === CRACK_ID) this.mendCrack();
    else if (id === CORNER_ID) this.bringStove();
    else if (id === STOVE_ID) this.lightFire();
    else if (WIPES.has(id)) this.ItemFun1(id, id === ROOF_ID ? () => hide(this.rain) : undefined);
    else if (SQUASHES.has(id)) this.ItemFun2(id);
  }

  /** The new window fills in while the curtain does over the wind, which then goes. */
  private glazeWindow(): void {
    const window = this.item(WINDOW_ID);
    const look = window?.children[1];
    if (!window || !look) return;
    this.shownode(window, 1);
    this.fillIn(look);
    const [wind, curtain] = this.specialItems;
    if (!curtain) return;
    curtain.active = true;
    this.fillIn(curtain, () => hide(wind));
  }

  /** The crack fades away, and the mended wall fades in where it was. */
  private mendCrack(): void {
    const crack = this.item(CRACK_ID);
    if (!crack) return;
    Tween.stopAllByTarget(crack);
    tween(crack)
      .to(FADE_SECONDS, { opacity: 0 })
      .call(() => this.shownode(crack, 1))
      .to(FADE_SECONDS, { opacity: 255 })
      .start();
  }

  /** The empty corner goes and the new stove stands there with a wobble. */
  private bringStove(): void {
    const corner = this.item(CORNER_ID);
    const stove = this.item(STOVE_ID);
    if (corner) corner.active = false;
    if (!stove) return;
    stove.active = true;
    this.squash(stove, this.rules.squashSeconds);
  }

  private lightFire(): void {
    const fire = this.item(STOVE_ID)?.children[3];
    if (fire) this.fillIn(fire);
  }

  /** Twice the last line's hold. */
  protected winDelay(): number {
    return 2 * this.keeptime;
  }
}
registerComponent('lv509_7_LevelCtrl', lv509_7_LevelCtrl);
