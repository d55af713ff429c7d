import { comp, ref, type NodeSpec } from '../art/tree';
import type { ComponentClass } from '../engine/core/ComponentRegistry';
import { lv509_move } from './lv509_move';
import type { lv509_LevelCtrl } from './lv509_LevelCtrl';
import { ROOM_LAYOUT } from './tokenRoomLayout';

/** A prop of a room: its node name ("11" → id 10), where it lies, its picture, and the path of its target. */
export interface PropSpec {
  readonly name: string;
  readonly x: number;
  readonly y: number;
  readonly glyph: string;
  readonly caption: string;
  /** The node, below the level root, that the prop must be dropped on. */
  readonly target: string;
}

/** A prop card the size of the proxy, so the proxy shows it as it is; it carries `lv509_move` wired to the level. */
export function propNode<C extends lv509_LevelCtrl>(blueprint: PropSpec, Ctrl: ComponentClass<C>): NodeSpec {
  const width = ROOM_LAYOUT.tokenWidth * 1.2;
  const height = ROOM_LAYOUT.tokenHeight * 1.2;
  return {
    name: blueprint.name,
    x: blueprint.x,
    y: blueprint.y,
    art: {
      shape: 'roundRect',
      width,
      height,
      radius: 14,
      fill: '#fff3e0',
      fill2: '#ffb74d',
      stroke: '#8d4a00',
      strokeWidth: 4,
      glyph: blueprint.glyph,
      glyphSize: 40,
      caption: blueprint.caption,
      captionColor: '#5d2a00',
      captionSize: 18,
    },
    components: [comp(lv509_move, { level: ref('', Ctrl), rect: ref(blueprint.target) })],
  };
}
