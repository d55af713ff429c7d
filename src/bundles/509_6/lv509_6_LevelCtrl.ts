import { registerComponent } from '../../engine/core/ComponentRegistry';
import { Tween } from '../../engine/tween/Tween';
import { lv509_item } from '../../series509/lv509_item';
import { lv509_LevelCtrl } from '../../series509/lv509_LevelCtrl';
import { TOKEN_ROOM_RULES } from '../../series509/tokenRoomRules';

const WIPES = new Set([0, 6, 7, 9]);
const BLACKBOARD_ID = 8;
const EMPTY_SEAT_ID = 0;

/**
 * Level 509_6: time in a village classroom. The pupils' desks show the lives they lead now; the empty seat opens
 * once the class photo has filled in on the blackboard.
 */
export class lv509_6_LevelCtrl extends lv509_LevelCtrl {
  protected readonly rules = TOKEN_ROOM_RULES[6];

  InitData(): void {
    super.InitData();
    this.gudiemove();
    for (const object of this.Items) {
      if (object.getComponent(lv509_item)?.isbreathe) this.breaction(object.children[0] ?? null);
    }
  }

  protected reveal(id: number): void {
    if (id === BLACKBOARD_ID) this.fillClassPhoto();
    else if (WIPES.has(id)) this.ItemFun1(id);
    else this.ItemFun2(id);
  }

  /** The photo fills in on the blackboard; then the empty seat takes a token. */
  private fillClassPhoto(): void {
    const board = this.item(BLACKBOARD_ID);
    const look = board?.children[1];
    if (!board || !look) return;
    look.active = true;
    Tween.stopAllByTarget(board);
    const photo = look.children[0] ?? look;
    this.fillIn(photo, () => {
      this.shownode(board, 1);
      const seat = this.item(EMPTY_SEAT_ID)?.getComponent(lv509_item);
      if (seat) seat.interactable = true;
    });
  }

  protected winDelay(): number {
    return this.keeptime;
  }
}
registerComponent('lv509_6_LevelCtrl', lv509_6_LevelCtrl);
