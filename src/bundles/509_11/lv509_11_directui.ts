import { Component } from '../../engine/core/Component';
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import { random } from '../../engine/core/Random';
import { Label } from '../../engine/ui/Label';

const START_FANS = 10;
const START_RANK = 43;
const TICK_SECONDS = 1;
const WRAP_X = -420;
const STRIP_SPEED = 50;

/** The hourly rank for `fans`, from the bands of a thousand; below a thousand the rank stays `rank`. */
export function rankFor(fans: number, rank: number): number {
  const hundreds = Math.floor(fans / 100) % 10;
  if (fans < 1000) return rank;
  if (fans < 2000) return 43 - hundreds;
  if (fans < 3000) return 30 - hundreds;
  if (fans < 4000) return 20 - hundreds;
  if (fans < 5000) return 10;
  if (fans < 6000) return 5;
  return 1;
}

/**
 * The live stream's overlay: a fan counter that catches up frame by frame, an hourly rank from the fans, a comment
 * list that recycles one row a second, and two strips of fan icons scrolling left end to end for ever.
 */
export class lv509_11_directui extends Component {
  static editorProps = editorFields<lv509_11_directui>(
    'fanscountLabel',
    'rank',
    'fansicon1',
    'fansicon2',
    'danmu',
    'tbarr',
    'namelist',
  );

  fanscountLabel: Label | null = null;
  rank: Label | null = null;
  fansicon1: Node | null = null;
  fansicon2: Node | null = null;
  /** The comment rows: child 0 the comment, child 1 the viewer's name. */
  danmu: Node | null = null;
  /** The comment set on show (five texts). */
  tbarr: string[] = [];
  namelist: string[] = [];
  FansCount = START_FANS;
  newfans = START_FANS;
  addfanspeed = 3;
  Rank = START_RANK;
  /** The rows' heights, in row order as built. */
  tbarrx: number[] = [];
  triggerX = WRAP_X;
  speed = STRIP_SPEED;

  start(): void {
    this.tbarrx = (this.danmu?.children ?? []).map((row) => row.y);
    this.schedule(this.showTanMu, TICK_SECONDS);
    this.schedule(this.AutoAddfans, TICK_SECONDS);
  }

  UpDataFans(n: number): void {
    this.FansCount += n;
    this.addfanspeed = n <= 1 ? 1 : 3;
  }

  AutoAddfans(): void {
    this.UpDataFans(1);
    this.Rank = rankFor(this.FansCount, this.Rank);
    this.UpDataRank();
  }

  UpDataRank(): void {
    if (this.rank) this.rank.string = `小时榜排第${Math.min(43, Math.max(1, Math.floor(this.Rank)))}名`;
  }

  /**
   * The first row leaves the top with a new comment of the set and a viewer's name and comes back last; the rows
   * then stand in list order, so none covers another.
   */
  showTanMu(): void {
    const list = this.danmu;
    const row = list?.children[0];
    if (!list || !row || this.tbarr.length === 0) return;
    const comment = row.children[0]?.getComponent(Label);
    const name = row.children[1]?.getComponent(Label);
    if (comment) comment.string = random.pick(this.tbarr);
    if (name && this.namelist.length > 0) name.string = `${random.pick(this.namelist)}:`;
    list.addChild(row);
    list.children.forEach((child, k) => (child.y = this.tbarrx[k] ?? child.y));
  }

  update(dt: number): void {
    if (this.newfans < this.FansCount) this.newfans += this.addfanspeed;
    if (this.fanscountLabel) this.fanscountLabel.string = `${this.newfans}`;
    this.FansIcon(dt);
  }

  FansIcon(dt: number): void {
    const [one, two] = [this.fansicon1, this.fansicon2];
    if (!one || !two) return;
    one.x -= this.speed * dt;
    two.x -= this.speed * dt;
    if (one.x <= this.triggerX) one.x = two.x + one.width;
    else if (two.x <= this.triggerX) two.x = one.x + one.width;
  }
}
registerComponent('lv509_11_directui', lv509_11_directui);
