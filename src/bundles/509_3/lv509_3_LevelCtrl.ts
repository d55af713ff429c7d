import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import { NodeEventType, type Node } from '../../engine/core/Node';
import type { EventTouch } from '../../engine/input/Touch';
import { tween } from '../../engine/tween/Tween';
import { Label } from '../../engine/ui/Label';
import { AssetManager } from '../../shell/manager/AssetManager';
import type { lv509_item } from '../../series509/lv509_item';
import { lv509_LevelCtrl } from '../../series509/lv509_LevelCtrl';
import { TOKEN_ROOM_RULES } from '../../series509/tokenRoomRules';
import { lv509_3_item } from './lv509_3_item';

/** The level's own key for its sound folder. */
const SOUND_KEY = 'AudioClip/lv_509/3';
const BILLS = 10;
/** Object 2 waits under the bed. */
const UNDER_BED_ID = 1;
const UNLOCK_SECONDS = 0.3;
const WIN_SECONDS = 4;
const BABY_RISE = 100;
const BABY_GROW = 0.2;
const CHILD_DROP_FROM = 200;
const CHILD_SCALE = 1.5;

const setText = (label: Label | null, text: string | undefined) => {
  if (label) label.string = text ?? '';
};

/**
 * Level 509_3: the fees of raising a child, paid with the luxuries of a room. The bar is one stack of bills labelled
 * with the fee on top; each fee dragged onto a luxury gives it up for a burst of coins, a baby grows up and a child
 * drops in. The bed lifts at a tap to show what is hidden under it.
 */
export class lv509_3_LevelCtrl extends lv509_LevelCtrl {
  static editorProps = editorFields<lv509_3_LevelCtrl>(
    'countLabel',
    'movelabel',
    'chuang',
    'Babys',
    'childs',
    'leveldata',
  );

  /** The fee of the bill on top of the stack. */
  countLabel: Label | null = null;
  /** The fee of the bill being dragged. */
  movelabel: Label | null = null;
  /** The bed: made (child 0) or lifted (child 1). */
  chuang: Node | null = null;
  Babys: Node | null = null;
  childs: Node | null = null;
  /** The fees, in bill order. */
  leveldata: string[] = [];
  /** The child that the next accepted drop brings in. */
  childcount = 0;
  protected readonly rules = TOKEN_ROOM_RULES[3];

  onLoad(): void {
    AssetManager.loadSoundEffect_fileDir(SOUND_KEY, () => {
      if (this.node.isValid) this.node.opacity = 255;
    });
  }

  InitData(): void {
    super.InitData();
    this.chuang?.on(NodeEventType.TOUCH_START, this.onclickEvent, this);
  }

  /** The bed lifts, unless a bill is being dragged; what lay under it can be paid for 0.3 s later. */
  onclickEvent(): void {
    if (this.Movetarget?.active) return;
    this.chuang?.off(NodeEventType.TOUCH_START, this.onclickEvent, this);
    this.shownode(this.chuang, 1);
    this.scheduleOnce(() => {
      const item = this.item(UNDER_BED_ID)?.getComponent(lv509_3_item);
      if (item) item.interactable = true;
    }, UNLOCK_SECONDS);
  }

  /** The top bill comes off the stack: the stack shows the next fee, or vanishes with its last bill. */
  onclickTarget(event: EventTouch): void {
    const proxy = this.Movetarget;
    if (this.isDragging || this.gamestep >= BILLS || !proxy || !this.target) return;
    this.dragTouch = event.getID();
    this.BtnonClick();
    if (this.gamestep === BILLS - 1) this.target.opacity = 0;
    else setText(this.countLabel, this.leveldata[this.gamestep + 1]);
    setText(this.movelabel, this.leveldata[this.gamestep]);
    proxy.active = true;
    proxy.angle = 0;
    this.istrigger = false;
    proxy.setPosition(this.dragSpace()?.convertToNodeSpaceAR(event.getLocation()) ?? event.getLocation());
  }

  protected acceptDrop(item: lv509_item): void {
    item.interactable = false;
    (item as lv509_3_item).interactableScc();
    this.BtnoffClick();
    // Each drop takes its own child now: a second drop during the first one's drop-in brings the next child.
    this.raiseBaby(BILLS - 1 - this.gamestep, this.childcount++);
    this.gamestep++;
    this.istrigger = true;
    this.sayObjectLine(item.id);
    if (this.gamestep === BILLS) this.scheduleWin();
  }

  /** The bill goes back on the stack, silently. */
  protected missDrop(): void {
    if (this.gamestep === BILLS - 1) {
      if (this.target) this.target.opacity = 255;
    } else setText(this.countLabel, this.leveldata[this.gamestep]);
    this.BtnoffClick();
  }

  /** The baby at `baby` grows a little as it rises, then fades; then the child at `child` drops in. */
  private raiseBaby(baby: number, child: number): void {
    const node = this.Babys?.children[baby];
    if (!node) return this.playanimchild(child);
    tween(node)
      .to(0.5, { scale: node.scale + BABY_GROW, y: node.y + BABY_RISE })
      .to(0.5, { scale: 1, opacity: 0 })
      .call(() => this.playanimchild(child))
      .start();
  }

  /** The child drops in from above, growing, stays a moment and fades away. */
  playanimchild(index: number): void {
    const child = this.childs?.children[index];
    if (!child) return;
    child.active = true;
    child.y = CHILD_DROP_FROM;
    child.opacity = 0;
    child.scale = 0;
    tween(child)
      .to(0.5, { y: 0, opacity: 255, scale: CHILD_SCALE })
      .delay(0.5)
      .to(0.5, { opacity: 0 })
      .call(() => (child.active = false))
      .start();
  }

  /** Each object runs its own change. */
  protected reveal(): void {}

  protected winDelay(): number {
    return WIN_SECONDS;
  }
}
registerComponent('lv509_3_LevelCtrl', lv509_3_LevelCtrl);
