import { comp, ref } from '../../art/tree';
import type { Node } from '../../engine/core/Node';
import { buildTokenRoom_316 } from '../../series316/tokenRoom_316';
import { _316_19_Ani } from './316_19_Ani';
import { _316_19_LevelCtrl } from './316_19_LevelCtrl';
import { DOORS_316_19, THINGS_316_19 } from './home_316_19';

/** A stopwatch: the token that moves a thing on to the years when the girl has grown up. */
const CLOCK = {
  shape: 'ellipse',
  width: 92,
  height: 92,
  fill: '#f3e5f5',
  fill2: '#ba68c8',
  stroke: '#6a1b9a',
  strokeWidth: 4,
  glyph: '⏱️',
  glyphSize: 46,
  caption: '时钟',
  captionColor: '#4a148c',
  captionSize: 16,
} as const;

/** Where the finger hint takes the first clock: the little shoes. */
export const GUIDE_TO_19 = { x: THINGS_316_19[7].x, y: THINGS_316_19[7].y };

/** The prefab 316_lv_19: the childhood home with its two doors, the clock stack, the finger hint, the mother. */
export function build_316_lv_19(): Node {
  return buildTokenRoom_316({
    prefab: '316_lv_19',
    controller: comp(_316_19_LevelCtrl, {
      triggerNode: ref('stack'),
      dragItem: ref('proxy'),
      guideNode: ref('guide'),
    }),
    ani: comp(_316_19_Ani, { doors: [ref('scene/door_1'), ref('scene/door_2')] }),
    scene: { wall: '#fce4ec', wall2: '#f8bbd0', floor: '#bcaaa4', floorTop: -90 },
    palettes: {
      before: { fill: '#ffffff', fill2: '#ffe0b2', stroke: '#ef6c00', ink: '#bf360c' },
      after: { fill: '#eceff1', fill2: '#90a4ae', stroke: '#37474f', ink: '#263238' },
    },
    hint: '把时钟拖到东西上，看她长大后的样子',
    behind: DOORS_316_19,
    targets: THINGS_316_19,
    token: CLOCK,
    stackCaption: '时钟堆',
    bubbles: [{ id: 0, x: 0, width: 660, height: 120, glyph: '👩', name: '妈妈', tint: '#fff3e0' }],
    guide: { to: GUIDE_TO_19, caption: '按住时钟，拖到东西上' },
  });
}
