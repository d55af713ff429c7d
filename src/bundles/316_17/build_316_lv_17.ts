import { comp, ref } from '../../art/tree';
import type { Node } from '../../engine/core/Node';
import { buildTokenRoom_316, TOKEN_ROOM_316 } from '../../series316/tokenRoom_316';
import { _316_17_Ani } from './316_17_Ani';
import { _316_17_LevelCtrl } from './316_17_LevelCtrl';
import { OLD_MAN, THINGS_316_17 } from './home_316_17';

/** A wall clock: the token that turns a thing back to the old days. */
const CLOCK = {
  shape: 'ellipse',
  width: 92,
  height: 92,
  fill: '#fff8e1',
  fill2: '#d7a86e',
  stroke: '#6d4c41',
  strokeWidth: 4,
  glyph: '🕰️',
  glyphSize: 46,
  caption: '时钟',
  captionColor: '#4e342e',
  captionSize: 16,
} as const;

/** Where the house's voice and the grandfather speak: over the stack, which is spent by then. */
const END_BUBBLE_Y = TOKEN_ROOM_316.stackY + 10;

/** The prefab 316_lv_17: the grandfather's home today, the clock stack, the girl's bubble and the house's. */
export function build_316_lv_17(): Node {
  return buildTokenRoom_316({
    prefab: '316_lv_17',
    controller: comp(_316_17_LevelCtrl, {
      triggerNode: ref('stack'),
      dragItem: ref('proxy'),
    }),
    ani: comp(_316_17_Ani, { oldManNode: ref('scene/oldMan') }),
    scene: { wall: '#e3f2fd', wall2: '#bbdefb', floor: '#a1887f', floorTop: -90 },
    palettes: {
      before: { fill: '#ffffff', fill2: '#b3e5fc', stroke: '#0277bd', ink: '#01579b' },
      after: { fill: '#fff3e0', fill2: '#d7a86e', stroke: '#6d4c41', ink: '#4e342e' },
    },
    hint: '把时钟拖到东西上，让它回到从前',
    targets: THINGS_316_17,
    over: [OLD_MAN],
    token: CLOCK,
    stackCaption: '时钟堆',
    bubbles: [
      { id: 0, x: 0, width: 660, height: 120, glyph: '👧', name: '孙女', tint: '#fce4ec' },
      {
        id: 1,
        x: 0,
        y: END_BUBBLE_Y,
        width: 560,
        height: 120,
        glyph: '🏡',
        name: '屋里',
        tint: '#efebe9',
        stayTime: 0.15,
      },
      { id: 2, x: 0, y: END_BUBBLE_Y, width: 660, height: 120, glyph: '👴', name: '爷爷', tint: '#fff3e0' },
    ],
  });
}
