/*
 * Assembles the level's prefab by handing the shared pile-room builder this level's controller,
 * picture component, colours, texts and things. The controller and the picture component refer to
 * the same state system on `sys`, which is how an upgrade made by one reaches the other. The ingot
 * drawing serves as the builder's piece.
 */
import { comp, ref } from '../../art/tree';
import type { Node } from '../../engine/core/Node';
import type { ArtDescription } from '../../engine/render/SpriteFrame';
import { ScrollView } from '../../engine/ui/ScrollView';
import { _316_DialogSys } from '../../series316/316_DialogSys';
import { _316_FloatCount } from '../../series316/316_FloatCount';
import { _316_StateNodeSys } from '../../series316/316_StateNodeSys';
import { buildPileRoom_316 } from '../../series316/pileRoom_316';
import { _316_9_Ani } from './316_9_Ani';
import { _316_9_LevelCtrl } from './316_9_LevelCtrl';
import { INGOTS_316_9, THINGS_316_9 } from './room_316_9';

/** A gold ingot: a boat of gold with upturned ends and a round crown, catching the light. */
const INGOT: ArtDescription = {
  shape: 'none',
  width: 120,
  height: 76,
  layers: [
    {
      shape: 'polygon',
      x: 0,
      y: 0,
      width: 120,
      height: 76,
      fill: '#ffd54f',
      fill2: '#e39a00',
      stroke: '#8d5a00',
      strokeWidth: 3,
      points: [
        { x: 2, y: 50 },
        { x: 22, y: 8 },
        { x: 98, y: 8 },
        { x: 118, y: 50 },
        { x: 92, y: 36 },
        { x: 28, y: 36 },
      ],
    },
    {
      shape: 'ellipse',
      x: 32,
      y: 24,
      width: 56,
      height: 46,
      fill: '#fff176',
      fill2: '#f9a825',
      stroke: '#8d5a00',
      strokeWidth: 3,
    },
    { shape: 'ellipse', x: 46, y: 52, width: 16, height: 9, fill: 'rgba(255,255,255,0.85)' },
    { shape: 'rect', x: 30, y: 14, width: 60, height: 4, fill: 'rgba(141,90,0,0.5)' },
  ],
};

/** The prefab 316_lv_9: the scholar's house and the heap of gold ingots. */
export function build_316_lv_9(): Node {
  // The `ref` paths must match the nodes of the built tree. A touch on `scrollView/pile/pieces`
  // starts a drag, and `scrollView/money` is the one ingot that then follows the finger. The
  // controller works through ids 1 to 10 and counts to ten by its own constants, so changing the
  // number of things here means changing it there too. Bubble 0 is the only one, so the scholar
  // speaks all the lines.
  return buildPileRoom_316({
    prefab: '316_lv_9',
    controller: comp(_316_9_LevelCtrl, {
      dialogSys: ref('sys', _316_DialogSys),
      stateNodeSys: ref('sys', _316_StateNodeSys),
      scrollView: ref('scrollView', ScrollView),
      ingotsNode: ref('scrollView/pile/pieces'),
      ingotNode: ref('scrollView/money'),
      count: ref('scrollView/count', _316_FloatCount),
    }),
    ani: comp(_316_9_Ani, { stateNodeSys: ref('sys', _316_StateNodeSys) }),
    wall: { fill: '#efebe9', fill2: '#bcaaa4', floor: '#a1887f' },
    hint: '拖金元宝到旧东西上升级 ⇆ 房间可左右滑动',
    things: THINGS_316_9,
    piece: INGOT,
    pieces: INGOTS_316_9,
    pileCaption: '一堆金元宝',
    counter: true,
    bubbles: [{ id: 0, x: 0, width: 660, glyph: '🧑', name: '书生', tint: '#fff8e1' }],
  });
}
