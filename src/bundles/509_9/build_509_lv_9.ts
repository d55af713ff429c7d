import { ref, type NodeSpec } from '../../art/tree';
import type { Node } from '../../engine/core/Node';
import { buildTokenRoom } from '../../series509/tokenRoom';
import { EXTRA } from '../../series509/tokenRoomArt';
import { animated, roomClip } from '../../series509/tokenRoomClips';
import { propNode } from '../../series509/tokenRoomProp';
import { lv509_9_item } from './lv509_9_item';
import { lv509_9_LevelCtrl } from './lv509_9_LevelCtrl';
import { HORDE, PROPS_509_9, ROOM_509_9, YARD } from './room_509_9';

/** The walker, strapped to its rocket, shoots up out of the yard. */
export const FLY_CLIP = roomClip(
  'lv509_9_fly',
  1.2,
  [
    { property: 'y', values: [0, 60, 260, 700] },
    { property: 'angle', values: [0, 90, 360, 720] },
    { property: 'opacity', values: [255, 255, 200, 0] },
  ],
  true,
);

/** Holy water rains on the crowd, over and over. */
export const RAIN_CLIP = roomClip('lv509_9_rain', 0.8, [
  { path: 'drops', property: 'active', values: [true, true] },
  { path: 'drops', property: 'y', values: [40, -30] },
]);

const card = (name: string, glyph: string, caption: string, active = true): NodeSpec => ({
  name,
  active,
  art: {
    shape: 'roundRect',
    width: HORDE.width,
    height: HORDE.height,
    radius: 18,
    fill: active ? '#c5e1a5' : '#e1f5fe',
    fill2: active ? '#558b2f' : '#4fc3f7',
    stroke: active ? '#33691e' : EXTRA.stroke,
    strokeWidth: 4,
    glyph,
    glyphSize: 50,
    caption,
    captionColor: active ? '#ffffff' : EXTRA.ink,
    captionSize: 24,
  },
});

/** The zombie walking to and fro in the yard; its rocket (`hj`) shows when the remote is pressed. */
const yard: NodeSpec = {
  name: 'yard',
  ...YARD,
  children: [
    {
      name: 'walker',
      art: { shape: 'none', width: 110, height: 120, glyph: '🧟', glyphSize: 80, caption: '', captionSize: 20 },
      components: [animated(FLY_CLIP)],
      children: [
        {
          name: 'hj',
          y: -50,
          active: false,
          art: { shape: 'none', width: 70, height: 50, glyph: '🚀', glyphSize: 44 },
        },
      ],
    },
  ],
};

/** The crowd at the east of the yard: the rain (child 0), the crowd (1) and the crowd running off (`wenshen`). */
const horde: NodeSpec = {
  name: 'horde',
  x: HORDE.x,
  y: HORDE.y,
  width: HORDE.width,
  height: HORDE.height,
  components: [animated(RAIN_CLIP)],
  children: [
    {
      name: 'drops',
      active: false,
      art: { shape: 'none', width: 160, height: 60, caption: '💧 💧 💧', captionSize: 30 },
    },
    card('crowd', '🧟‍♂️', '僵尸群'),
    card('wenshen', '🏃', '僵尸群吓跑了', false),
  ],
};

/** The prefab 509_lv_9: the farmhouse of its table, the yard's walker and crowd, and the three props. */
export function build_509_lv_9(): Node {
  return buildTokenRoom(ROOM_509_9, lv509_9_LevelCtrl, lv509_9_item, {
    nodes: [yard, horde, ...PROPS_509_9.map((prop) => propNode(prop, lv509_9_LevelCtrl))],
    fields: {
      speciaItems: [ref('extras/yard/walker'), ref('extras/horde')],
      breatheItems: [ref('items/5/look1'), ref('extras/horde/crowd')],
    },
  });
}
