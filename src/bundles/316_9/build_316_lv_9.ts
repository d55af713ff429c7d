import { comp, ref } from '../../art/tree';
import type { Node } from '../../engine/core/Node';
import { ScrollView } from '../../engine/ui/ScrollView';
import { _316_DialogSys } from '../../series316/316_DialogSys';
import { _316_StateNodeSys } from '../../series316/316_StateNodeSys';
import { buildPileRoom_316 } from '../../series316/pileRoom_316';
import { _316_9_Ani } from './316_9_Ani';
import { _316_9_LevelCtrl } from './316_9_LevelCtrl';
import { INGOTS_316_9, THINGS_316_9 } from './room_316_9';

/** A gold ingot. */
const INGOT = {
  shape: 'ellipse',
  width: 120,
  height: 70,
  fill: '#fff59d',
  fill2: '#f9a825',
  stroke: '#8d5a00',
  strokeWidth: 3,
  caption: '金元宝',
  captionColor: '#6d3f00',
  captionSize: 20,
} as const;

/** The prefab 316_lv_9: the scholar's house and the heap of gold ingots. */
export function build_316_lv_9(): Node {
  return buildPileRoom_316({
    prefab: '316_lv_9',
    controller: comp(_316_9_LevelCtrl, {
      dialogSys: ref('sys', _316_DialogSys),
      stateNodeSys: ref('sys', _316_StateNodeSys),
      scrollView: ref('scrollView', ScrollView),
      ingotsNode: ref('scrollView/pile/pieces'),
      ingotNode: ref('scrollView/money'),
    }),
    ani: comp(_316_9_Ani, { stateNodeSys: ref('sys', _316_StateNodeSys) }),
    wall: { fill: '#efebe9', fill2: '#bcaaa4', floor: '#a1887f' },
    hint: '拖金元宝到旧东西上升级 ⇆ 房间可左右滑动',
    things: THINGS_316_9,
    piece: INGOT,
    pieces: INGOTS_316_9,
    pileCaption: '一堆金元宝',
    bubbles: [{ id: 0, x: 0, width: 660, glyph: '🧑', name: '书生', tint: '#fff8e1' }],
  });
}
