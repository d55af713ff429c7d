import type { Component } from '../engine/core/Component';
import { NodeEventType, type Node } from '../engine/core/Node';
import { Vec2 } from '../engine/geometry/Vec2';
import { tween } from '../engine/tween/Tween';
import { Sprite } from '../engine/ui/Sprite';
import { AudioManager } from '../shell/manager/AudioManager';

const MARK_FILL_SECONDS = 0.5;
const FLY_SECONDS = 1;
const FLY_START_SCALE = 1.2;

/**
 * The find phase of a story map: the icon bar holds one row of slots per find map (`icons_0`, `icons_1`, ...), slots
 * named by whole numbers; slot k (in numeric order) belongs to clue k and has the children `border`, `sprite` and
 * `title`. A found clue's mark fills in, and its icon flies from the clue into its slot.
 */
export class StoryFindBar {
  private icons: Node[] = [];
  private row: Node | null = null;

  constructor(
    private readonly owner: Component,
    readonly bar: Node,
  ) {}

  /** The slots of `row`, in numeric order, each showing only its border. */
  initicons(row: Node): void {
    this.row = row;
    this.icons = [...row.children].sort((a, b) => Number(a.name) - Number(b.name));
    for (const slot of this.icons) {
      for (const part of slot.children) part.active = part.name === 'border';
    }
  }

  /**
   * The bar shows with only the current row; every child of `items` reports itself found once, by one tap. With a
   * page, the child at `pageItem` opens the page instead, and one tap on the page reports that child and closes it.
   */
  findItemStart(items: Node, onFound: (index: number) => void, page?: Node, pageItem = 0): void {
    this.bar.active = true;
    for (const row of this.bar.children) row.active = row === this.row;
    items.children.forEach((item, index) => {
      const found = () => {
        this.findicon(item, index);
        onFound(index);
      };
      if (!page || index !== pageItem) {
        item.once(NodeEventType.TOUCH_END, found, this.owner);
        return;
      }
      item.once(NodeEventType.TOUCH_END, () => (page.active = true), this.owner);
      page.once(
        NodeEventType.TOUCH_END,
        () => {
          page.active = false;
          found();
        },
        this.owner,
      );
    });
  }

  /** The found clue: its mark fills, its icon flies home into slot `index`, then the slot shows its title. */
  findicon(item: Node, index: number): void {
    void AudioManager.playEffect(AudioManager.audioName.FINDWORD_SUCCESS);
    const mark = item.children[0]?.getComponent(Sprite);
    if (mark) tween(mark).to(MARK_FILL_SECONDS, { fillRange: 1 }).start();
    const slot = this.icons[index];
    const sprite = slot?.getChildByName('sprite');
    if (!slot || !sprite) return;
    const homeIndex = slot.getSiblingIndex();
    slot.setSiblingIndex(slot.parent!.children.length - 1);
    const from = slot.convertToNodeSpaceAR(item.convertToWorldSpaceAR(Vec2.ZERO));
    sprite.active = true;
    sprite.setPosition(from.x, from.y);
    sprite.scale = FLY_START_SCALE;
    tween(sprite)
      .to(FLY_SECONDS, { x: 0, y: 0, scale: 1 }, { easing: 'cubicInOut' })
      .call(() => {
        const title = slot.getChildByName('title');
        if (title) title.active = true;
        slot.setSiblingIndex(homeIndex);
      })
      .start();
  }
}
