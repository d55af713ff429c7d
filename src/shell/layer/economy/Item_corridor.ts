import { Component } from '../../../engine/core/Component';
import { registerComponent, editorFields } from '../../../engine/core/ComponentRegistry';
import type { Node } from '../../../engine/core/Node';
import type { SpriteFrame } from '../../../engine/render/SpriteFrame';
import type { Sprite } from '../../../engine/ui/Sprite';
import { SpriteFrameManager } from '../../manager/SpriteFrameManager';

/** The state whose card wears the lock mark. */
const LOCKED_STATE = 2;

/** A picture card with a background per state and a lock mark. */
export class Item_corridor extends Component {
  static editorProps = editorFields<Item_corridor>('sfArr_bj', 'sp_bj', 'sp_show', 'node_lock');

  /** Background per state. */
  sfArr_bj: (SpriteFrame | null)[] = [];
  sp_bj: Sprite | null = null;
  /** The picture. */
  sp_show: Sprite | null = null;
  node_lock: Node | null = null;

  /** The picture asked for last; an older one that arrives late is not shown. */
  private picturePath: string | null = null;

  /** Shows the picture at "SpriteFrame/" + `path` of the level pictures, on the background of `state`. */
  init(path: string, state: number): void {
    if (this.sp_show) this.sp_show.spriteFrame = null;
    this.picturePath = path;
    SpriteFrameManager.getSpriteFrame(path, (frame) => {
      if (this.isValid && this.picturePath === path && this.sp_show?.isValid) this.sp_show.spriteFrame = frame;
    });
    if (this.sp_bj) this.sp_bj.spriteFrame = this.sfArr_bj[state] ?? null;
    if (this.node_lock) this.node_lock.active = state === LOCKED_STATE;
  }
}

registerComponent('Item_corridor', Item_corridor);
