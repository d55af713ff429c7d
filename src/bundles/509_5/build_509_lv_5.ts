import { ref } from '../../art/tree';
import type { Node } from '../../engine/core/Node';
import { buildTokenRoom } from '../../series509/tokenRoom';
import { AFTER, lookArt } from '../../series509/tokenRoomArt';
import { lv509_5_item } from './lv509_5_item';
import { lv509_5_LevelCtrl } from './lv509_5_LevelCtrl';
import { BELL, ROOM_509_5 } from './room_509_5';

const stand = ROOM_509_5.objects[3];

/** The prefab 509_lv_5: the ward of its table, the call bell under the door and the drip, hidden. */
export function build_509_lv_5(): Node {
  return buildTokenRoom(ROOM_509_5, lv509_5_LevelCtrl, lv509_5_item, {
    nodes: [
      {
        name: 'scenetrigger',
        x: BELL.x,
        y: BELL.y,
        art: {
          shape: 'roundRect',
          width: BELL.width,
          height: BELL.height,
          radius: 22,
          fill: '#ffca28',
          stroke: '#8d6e00',
          strokeWidth: 3,
          caption: '🔔按铃开门',
          captionColor: '#4e342e',
          captionSize: 22,
        },
      },
      {
        name: 'diandi',
        x: stand.x,
        y: stand.y,
        active: false,
        art: lookArt({ glyph: '💧', caption: '挂上点滴' }, 190, 140, AFTER),
      },
    ],
    fields: {
      scenetrigger: ref('extras/scenetrigger'),
      diandi: ref('extras/diandi'),
      dialog2: ref(`bubbles/${ROOM_509_5.bubbles[1].name}`),
    },
  });
}
