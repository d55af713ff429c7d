import { ref, type NodeSpec } from '../../art/tree';
import type { Node } from '../../engine/core/Node';
import { buildTokenRoom } from '../../series509/tokenRoom';
import { animated, roomClip } from '../../series509/tokenRoomClips';
import { lv509_7_item } from './lv509_7_item';
import { lv509_7_LevelCtrl } from './lv509_7_LevelCtrl';
import { ROOM_509_7, WINDOW_TOP } from './room_509_7';

/** Where the snow drifts down through the broken roof. */
const SNOWFLAKES = [
  { x: -260, y: 270 },
  { x: -110, y: 250 },
  { x: 40, y: 275 },
  { x: 150, y: 245 },
  { x: 290, y: 265 },
  { x: -20, y: 110 },
];

const SNOW_FALL = roomClip('lv509_7_snow', 1.6, [
  { property: 'y', values: [0, -40, -80] },
  { property: 'opacity', values: [255, 220, 60] },
]);

/** The snow that falls in through the roof until the roof is mended. */
const rain: NodeSpec = {
  name: 'rain',
  width: 720,
  height: 300,
  components: [animated(SNOW_FALL, true)],
  children: SNOWFLAKES.map((at, i) => ({
    name: `flake${i}`,
    ...at,
    art: { shape: 'none', width: 44, height: 44, glyph: '❄️', glyphSize: 36 },
  })),
};

const strip = (name: string, caption: string, fill: string, ink: string, active: boolean): NodeSpec => ({
  name,
  ...WINDOW_TOP,
  active,
  art: {
    shape: 'roundRect',
    width: WINDOW_TOP.width,
    height: WINDOW_TOP.height,
    radius: 10,
    fill,
    caption,
    captionColor: ink,
    captionSize: 20,
  },
});

/** The prefab 509_lv_7: the cold house of its table, the snow through the roof and the wind at the window. */
export function build_509_lv_7(): Node {
  return buildTokenRoom(ROOM_509_7, lv509_7_LevelCtrl, lv509_7_item, {
    nodes: [
      rain,
      strip('wind', '💨寒风往里灌', '#cfe8ff', '#0d3a5c', true),
      strip('curtain', '🧣厚窗帘挂好了', '#ffcc80', '#7a2e00', false),
    ],
    fields: {
      scenetrigger: ref('items/9/look1'),
      rain: ref('extras/rain'),
      specialItems: [ref('extras/wind'), ref('extras/curtain')],
    },
  });
}
