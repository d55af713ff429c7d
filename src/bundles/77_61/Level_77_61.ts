import { Component } from '../../engine/core/Component';
import { registerComponent, editorFields } from '../../engine/core/ComponentRegistry';
import { NodeEventType, type Node } from '../../engine/core/Node';
import type { XY } from '../../engine/geometry/Vec2';
import type { EventTouch } from '../../engine/input/Touch';
import { hide, playOpening, sayLine, show } from '../../toolkit/levelKit/levelLines';
import { LevelCtrl_CommonResult } from '../../toolkit/LevelCtrl_CommonResult';
import { CLIPS_77_61, YARD_THINGS } from './yardData';

const OPENING_HOLD_SECONDS = 2.5;
const LINE_SECONDS = 3;

/**
 * The inheritance: the money follows the finger, and dropping it on a poor thing of the yard swaps that thing for
 * its lavish version and says its line. Ten upgrades turn the ground lavish too and win the level.
 */
export class Level_77_61 extends Component {
  static editorProps = editorFields<Level_77_61>(
    'checknode',
    'clicknode',
    'icon',
    'talk',
    'clickbg',
    'titleLable',
    'di',
    'di_1',
  );

  /** The things in pairs: child 2k is thing k when poor (its drop area), child 2k + 1 its lavish version. */
  checknode: Node | null = null;
  /** The touch surface. */
  clicknode: Node | null = null;
  /** The money under the finger. */
  icon: Node | null = null;
  /** The opening bubble. */
  talk: Node | null = null;
  /** Input blocker. */
  clickbg: Node | null = null;
  /** The line panel; child "lable". */
  titleLable: Node | null = null;
  /** The ground, poor and lavish. */
  di: Node | null = null;
  di_1: Node | null = null;

  readonly titlelist: readonly string[] = YARD_THINGS.map((thing) => thing.line);
  /** Pairs upgraded. */
  planNum = 0;

  onLoad(): void {
    this.playOpening();
    const surface = this.clicknode;
    if (!surface) return;
    surface.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    surface.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    surface.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    surface.on(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  private playOpening(): void {
    playOpening({
      bubble: this.talk,
      blocker: this.clickbg,
      clip: CLIPS_77_61.opening,
      holdSeconds: OPENING_HOLD_SECONDS,
    });
  }

  private pointOf(event: EventTouch): XY {
    return this.node.convertToNodeSpaceAR(event.getLocation());
  }

  private onTouchStart(event: EventTouch): void {
    if (!this.icon) return;
    this.icon.active = true;
    this.icon.setPosition(this.pointOf(event));
  }

  private onTouchMove(event: EventTouch): void {
    this.icon?.setPosition(this.pointOf(event));
  }

  private onTouchEnd(event: EventTouch): void {
    hide(this.icon);
    const things = this.checknode?.children ?? [];
    const p = this.pointOf(event);
    for (let i = 0; i + 1 < things.length; i += 2) {
      const poor = things[i];
      if (!poor.active || !this.pointRect(p, poor)) continue;
      show(this.clickbg, things[i + 1]);
      hide(poor);
      this.planNum++;
      this.ShowTalk(i / 2);
      return;
    }
  }

  /** Whether `p` lies on `node`'s box centred on its position, position and size taken as they are. */
  pointRect(p: XY, node: Node): boolean {
    return Math.abs(p.x - node.x) <= node.width / 2 && Math.abs(p.y - node.y) <= node.height / 2;
  }

  /** Line `k` with its voice; 3 s later the panel closes and the yard is checked. */
  ShowTalk(k: number): void {
    sayLine(this, {
      panel: this.titleLable,
      text: this.titlelist[k] ?? '',
      clip: CLIPS_77_61.line(k),
      seconds: LINE_SECONDS,
      then: this.closeLine,
    });
  }

  private closeLine(): void {
    hide(this.titleLable, this.clickbg);
    this.CheckSuccess();
  }

  /** All pairs upgraded: the ground turns lavish and the level is won. */
  CheckSuccess(): void {
    const pairs = (this.checknode?.childrenCount ?? 0) / 2;
    if (this.planNum !== pairs) return;
    hide(this.di);
    show(this.di_1);
    this.node.getComponent(LevelCtrl_CommonResult)?.onGameSucc();
  }
}
registerComponent('Level_77_61', Level_77_61);
