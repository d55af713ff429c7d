import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import { NodeEventType, type Node } from '../../engine/core/Node';
import { tween } from '../../engine/tween/Tween';
import { Sprite } from '../../engine/ui/Sprite';
import { AssetManager } from '../../shell/manager/AssetManager';
import { lv509_item } from '../../series509/lv509_item';
import { lv509_LevelCtrl } from '../../series509/lv509_LevelCtrl';
import { TOKEN_ROOM_RULES } from '../../series509/tokenRoomRules';

/** The level's own key for its sound folder. */
const SOUND_KEY = 'AudioClip/lv_509/4';
const WIPES = new Set([0, 1, 4, 7, 9]);
const WARDROBE_ID = 7;
const WINDOW_ID = 8;
const UNLOCK_SECONDS = 0.3;
const WIN_SECONDS = 4;

/**
 * Level 509_4: bills for an old couple's home. The wardrobe's doors open at the first tap and free what is inside;
 * the window loses its cobwebs as it brightens.
 */
export class lv509_4_LevelCtrl extends lv509_LevelCtrl {
  static editorProps = editorFields<lv509_4_LevelCtrl>('scenetrigger');

  /** The wardrobe: its children 3 and 4 are the doors, each closed (child 0) or open (child 1). */
  scenetrigger: Node | null = null;
  protected readonly rules = TOKEN_ROOM_RULES[4];

  protected beginLevel(): void {
    // The clips come in behind the waiting overlay; the room plays at once and does not wait for them.
    AssetManager.loadSoundEffect_fileDir(SOUND_KEY, () => {});
    super.beginLevel();
  }

  InitData(): void {
    super.InitData();
    this.scenetrigger?.once(NodeEventType.TOUCH_START, this.openWardrobe, this);
  }

  private openWardrobe(): void {
    for (const door of [3, 4]) this.shownode(this.scenetrigger?.children[door] ?? null, 1);
    this.scheduleOnce(() => {
      const wardrobe = this.item(WARDROBE_ID)?.getComponent(lv509_item);
      if (wardrobe) wardrobe.interactable = true;
    }, UNLOCK_SECONDS);
  }

  protected reveal(id: number): void {
    if (id === WINDOW_ID) this.cleanWindow();
    else if (WIPES.has(id)) this.ItemFun1(id);
    else this.ItemFun2(id);
  }

  /** The window brightens while its cobwebs wipe away and the sunshine comes in. */
  private cleanWindow(): void {
    const window = this.item(WINDOW_ID);
    if (!window) return;
    const [before, after, , cobwebs, sunshine] = window.children;
    after.active = true;
    this.fillIn(after, () => (before.active = false));
    sunshine.active = true;
    const webs = cobwebs.children.map((web) => web.getComponent(Sprite)).filter((s): s is Sprite => s !== null);
    for (const web of webs) web.fillStart = 0;
    webs.forEach((web, i) => {
      const wipe = tween(web).to(0.5, { fillStart: 1 });
      if (i === 0) wipe.call(() => (cobwebs.active = false));
      wipe.start();
    });
  }

  protected winDelay(): number {
    return WIN_SECONDS;
  }
}
registerComponent('lv509_4_LevelCtrl', lv509_4_LevelCtrl);
