import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import { NodeEventType, type Node } from '../../engine/core/Node';
import { AssetManager } from '../../shell/manager/AssetManager';
import { lv509_item } from '../../series509/lv509_item';
import { lv509_LevelCtrl } from '../../series509/lv509_LevelCtrl';
import { TOKEN_ROOM_RULES } from '../../series509/tokenRoomRules';
import { CLOSING_509_5, OPENING_509_5, WOMAN_BUBBLE_HIGH, WOMAN_BUBBLE_LOW } from './room_509_5';

/** The level's own key for its sound folder. */
const SOUND_KEY = 'AudioClip/lv_509/5';
const WIPES = new Set([5, 6, 9]);
const WHEELCHAIR_ID = 1;
const WOMAN_ID = 2;
const DRIP_STAND_ID = 3;
const DOOR_ID = 8;
const SLOW_BREATH = 0.99;
const UNLOCK_SECONDS = 0.3;
const DRIP_SQUASH_SECONDS = 1;

/**
 * Level 509_5: time dragged onto a grandfather's hospital ward. The level shows itself once its clips are in and
 * opens with his call for his granddaughter; the bell opens the door to what waits outside; after the tenth change
 * he asks the young woman, his granddaughter grown up, whether she has seen her.
 */
export class lv509_5_LevelCtrl extends lv509_LevelCtrl {
  static editorProps = editorFields<lv509_5_LevelCtrl>('dialog2', 'scenetrigger', 'diandi');

  /** The grandfather's bubble; `dialog1` is the young woman's. */
  dialog2: Node | null = null;
  scenetrigger: Node | null = null;
  /** The drip that replaces the empty stand. */
  diandi: Node | null = null;
  /** The young woman has been revealed: her bubble sits higher from then on. */
  isnvhai = false;
  protected readonly rules = TOKEN_ROOM_RULES[5];

  protected beginLevel(): void {
    if (this.dialog1) this.dialog1.active = false;
    this.node.opacity = 0;
    AssetManager.loadSoundEffect_fileDir(SOUND_KEY, () => {
      if (!this.node.isValid) return;
      this.node.opacity = 255;
      this.InitData();
    });
  }

  InitData(): void {
    super.InitData();
    this.scenetrigger?.once(NodeEventType.TOUCH_START, this.openDoor, this);
    this.ScaleForever(this.item(0)?.children[0]?.children[0] ?? null, SLOW_BREATH);
    this.ScaleForever(this.item(WOMAN_ID)?.children[0] ?? null, SLOW_BREATH);
    this.playsound(this.voiceClip(1));
    this.showDialog2(OPENING_509_5);
  }

  private openDoor(): void {
    const [ring, rung] = this.scenetrigger?.children ?? [];
    if (ring && rung) [ring.active, rung.active] = [false, true];
    for (const look of this.item(DOOR_ID)?.children ?? []) if (look.children[0]) look.children[0].active = false;
    const wheelchair = this.item(WHEELCHAIR_ID);
    if (wheelchair) wheelchair.active = true;
    this.scheduleOnce(() => {
      const item = wheelchair?.getComponent(lv509_item);
      if (item) item.interactable = true;
    }, UNLOCK_SECONDS);
  }

  protected reveal(id: number): void {
    if (id === DOOR_ID) this.openDoorLook();
    else if (id === DRIP_STAND_ID) this.hangDrip();
    else if (WIPES.has(id)) this.ItemFun1(id);
    else {
      if (id === WOMAN_ID) this.isnvhai = true;
      this.ItemFun2(id, () => {
        const look = this.item(id)?.children[1] ?? null;
        if (id === WOMAN_ID) this.ScaleForever(look, SLOW_BREATH);
        if (id === 0) this.ScaleForever(look?.children[0] ?? null, SLOW_BREATH);
      });
    }
  }

  /** The door's new look fills in, its sign with it. */
  private openDoorLook(): void {
    const door = this.item(DOOR_ID);
    const look = door?.children[1];
    if (!door || !look) return;
    look.active = true;
    this.fillIn(look, () => this.shownode(door, 1));
    if (look.children[0]) this.fillIn(look.children[0]);
  }

  private hangDrip(): void {
    const stand = this.item(DRIP_STAND_ID);
    if (stand) stand.active = false;
    if (!this.diandi) return;
    this.diandi.active = true;
    this.squash(this.diandi, DRIP_SQUASH_SECONDS);
  }

  protected sayObjectLine(id: number): void {
    const line = this.leveltextdata[id] ?? '';
    if (id === WHEELCHAIR_ID) this.showDialog2(line);
    else this.showDialog1(line);
    this.playsound(this.voiceOf(id));
  }

  showDialog1(text: string): void {
    if (this.dialog2) this.dialog2.active = false;
    const at = this.isnvhai ? WOMAN_BUBBLE_HIGH : WOMAN_BUBBLE_LOW;
    this.dialog1?.setPosition(at.x, at.y);
    super.showDialog1(text);
  }

  showDialog2(text: string): void {
    this.showBubble(this.dialog2, text, this.closeDialog2);
    if (this.dialog1) this.dialog1.active = false;
  }

  closeDialog2(): void {
    if (this.dialog2) this.dialog2.active = false;
  }

  /** Once the tenth line has been held, the grandfather's closing question; once that has been held, the win. */
  protected scheduleWin(): void {
    this.scheduleOnce(this.sayClosing, this.keeptime);
  }

  private sayClosing(): void {
    this.playsound(this.voiceClip(12));
    this.showDialog2(CLOSING_509_5);
    this.scheduleOnce(this.onGameSucc, this.keeptime);
  }

  protected winDelay(): number {
    return this.keeptime;
  }
}
registerComponent('lv509_5_LevelCtrl', lv509_5_LevelCtrl);
