import { comp, ref } from '../../art/tree';
import type { Node } from '../../engine/core/Node';
import { buildTokenRoom_316 } from '../../series316/tokenRoom_316';
import { _316_18_Ani } from './316_18_Ani';
import { _316_18_LevelCtrl } from './316_18_LevelCtrl';
import { OLD_MAN_18, THINGS_316_18 } from './home_316_18';

/** An alarm clock: the token that moves a thing on by decades. */
const CLOCK = {
  shape: 'ellipse',
  width: 92,
  height: 92,
  fill: '#fffde7',
  fill2: '#ffb74d',
  stroke: '#e65100',
  strokeWidth: 4,
  glyph: '⏰',
  glyphSize: 46,
  caption: '时钟',
  captionColor: '#bf360c',
  captionSize: 16,
} as const;

/** Where the finger hint takes the first clock: the sapling. */
export const GUIDE_TO_18 = { x: THINGS_316_18[5].x, y: THINGS_316_18[5].y };

/** The prefab 316_lv_18: a young family's home, the clock stack, the finger hint and the man of the house. */
export function build_316_lv_18(): Node {
  return buildTokenRoom_316({
    prefab: '316_lv_18',
    controller: comp(_316_18_LevelCtrl, {
      triggerNode: ref('stack'),
      dragItem: ref('proxy'),
      guideNode: ref('guide'),
    }),
    ani: comp(_316_18_Ani, { oldManNode: ref('scene/oldMan') }),
    scene: { wall: '#f1f8e9', wall2: '#c5e1a5', floor: '#bcaaa4', floorTop: -90 },
    palettes: {
      before: { fill: '#ffffff', fill2: '#c8e6c9', stroke: '#2e7d32', ink: '#1b5e20' },
      after: { fill: '#efebe9', fill2: '#a1887f', stroke: '#4e342e', ink: '#3e2723' },
    },
    hint: '把时钟拖到东西上，看它几十年后的样子',
    targets: THINGS_316_18,
    over: [OLD_MAN_18],
    token: CLOCK,
    stackCaption: '时钟堆',
    bubbles: [{ id: 0, x: 0, width: 660, height: 120, glyph: '👨', name: '我', tint: '#e3f2fd' }],
    guide: { to: GUIDE_TO_18, caption: '按住时钟，拖到东西上' },
  });
}
