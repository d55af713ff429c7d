/*
 * Describes level 316_11 to the shared pile-room builder, which turns the description into the
 * prefab's node tree. The controller, the animation component, the room's things and the note look
 * all go in as one object, so what differs from other pile rooms stays here and in the room data.
 */
import { comp, ref } from '../../art/tree';
import type { Node } from '../../engine/core/Node';
import { ScrollView } from '../../engine/ui/ScrollView';
import { _316_DialogSys } from '../../series316/316_DialogSys';
import { _316_FloatCount } from '../../series316/316_FloatCount';
import { _316_StateNodeSys } from '../../series316/316_StateNodeSys';
import { buildPileRoom_316 } from '../../series316/pileRoom_316';
import { _316_11_Ani } from './316_11_Ani';
import { _316_11_LevelCtrl } from './316_11_LevelCtrl';
import { NOTES_316_11, THINGS_316_11 } from './room_316_11';

/** A green banknote with its value on it. */
const BANKNOTE = {
  shape: 'roundRect',
  width: 150,
  height: 76,
  radius: 8,
  fill: '#c8e6c9',
  fill2: '#66bb6a',
  stroke: '#1b5e20',
  strokeWidth: 3,
  glyph: '💵',
  glyphSize: 34,
  caption: '100元',
  captionColor: '#1b5e20',
  captionSize: 18,
} as const;

/** The prefab 316_lv_11: the couple's flat, the banknote pile with its counter and the finger hint. */
export function build_316_lv_11(): Node {
  // The ref paths must name nodes that the builder creates. Controller and animation point at the
  // same state system on sys, so both follow the same thing states. Bubble ids 0 and 1 are the
  // speakers' numbers; 360 apart and 350 wide, the two bubbles leave 10 units between them.
  return buildPileRoom_316({
    prefab: '316_lv_11',
    controller: comp(_316_11_LevelCtrl, {
      dialogSys: ref('sys', _316_DialogSys),
      stateNodeSys: ref('sys', _316_StateNodeSys),
      scrollView: ref('scrollView', ScrollView),
      moneyPile: ref('scrollView/pile/pieces'),
      money: ref('scrollView/money'),
      count: ref('scrollView/count', _316_FloatCount),
      guideNode: ref('guide'),
    }),
    ani: comp(_316_11_Ani, { stateNodeSys: ref('sys', _316_StateNodeSys) }),
    wall: { fill: '#eceff1', fill2: '#b0bec5', floor: '#8d6e63' },
    hint: '拖钞票到旧东西上升级 ⇆ 房间可左右滑动',
    things: THINGS_316_11,
    piece: BANKNOTE,
    pieces: NOTES_316_11,
    pileCaption: '一叠钞票',
    bubbles: [
      { id: 0, x: -180, width: 350, glyph: '👩', name: '妻子', tint: '#fce4ec' },
      { id: 1, x: 180, width: 350, glyph: '👨', name: '丈夫', tint: '#e3f2fd' },
    ],
    counter: true,
    guideTo: { x: 0, y: 60 },
    guideCaption: '按住钞票，拖到旧东西上',
  });
}
