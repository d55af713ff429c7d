/*
 * Builds the scene tree that the level controller works on: the roll with its marks, the pupils,
 * the two props, the clock, the hints, the hand and the speech bubbles. Positions come from one
 * classroom layout and spellings from the roll, while small helpers turn a name's number into a
 * node. Controller and tree meet through node names, child order and the digits in unit names, so
 * a change to any of these has to be made on both sides.
 */
import { comp, ref, type NodeSpec } from '../../art/tree';
import type { Node } from '../../engine/core/Node';
import { _316_DialogSys } from '../../series316/316_DialogSys';
import { _316_DragItemSys } from '../../series316/316_DragItemSys';
import { _316_StateCom } from '../../series316/316_StateCom';
import { _316_StateNodeSys } from '../../series316/316_StateNodeSys';
import { _316_TimeOut } from '../../series316/316_TimeOut';
import { roomBubble_316 } from '../../series316/roomParts_316';
import { levelBackdrop } from '../../toolkit/levelKit/levelArea';
import { levelRoot } from '../../toolkit/levelKit/levelRoot';
import { _316_24_LevelCtrl } from './316_24_LevelCtrl';
import { NAME_SIZE_316_24, TOTAL_SECONDS_316_24, classroom_316_24 } from './classroom_316_24';
import { ROLL_316_24 } from './lines_316_24';

/**
 * Makes a node a unit of the state system. The spread keeps the rest of the blueprint, but
 * components already on it would be replaced and not joined.
 */
const unit = (blueprint: NodeSpec): NodeSpec => ({ ...blueprint, components: [comp(_316_StateCom)] });
type Classroom = ReturnType<typeof classroom_316_24>;
/**
 * Indexed by pupil number less one, like SHIRTS. The faces are used again for the speech bubbles,
 * so pupil and bubble match.
 */
const PUPILS = ['👦', '👧', '🧒', '👦🏻', '👧🏻', '🧒🏻', '👦🏽', '🧑'];
const SHIRTS = ['#42a5f5', '#ef5350', '#66bb6a', '#ffa726', '#ab47bc', '#26c6da', '#8d6e63', '#5c6bc0'];

function nameNode(C: Classroom, k: number): NodeSpec {
  const { written, true: truth } = ROLL_316_24[k - 1];
  const label = (text: string) => ({ text, fontSize: 34, color: '#000000', bold: true });
  // The order of the two children matters: the controller takes the first as the written spelling
  // and the second as the true one, and reads an inactive second child as not yet revealed.
  return {
    name: `name_${k}`,
    ...C.nameAt(k),
    ...NAME_SIZE_316_24,
    art: { shape: 'roundRect', ...NAME_SIZE_316_24, radius: 8, fill: '#fffdf5', stroke: '#bcaaa4', strokeWidth: 2 },
    children: [
      { name: 'written', x: -10, label: label(written) },
      { name: 'true', x: -10, active: false, label: label(truth) },
    ],
  };
}

/** What lies over the end of names 1 to 6: a place for a prop, or a piece to slide. */
function mark(C: Classroom, k: number): NodeSpec {
  // The digits form the id the controller wires: k = 6 gives place_61, the target for glasses_62.
  // The half-transparent fill lets the name show through.
  if (k === 1 || k === 6)
    return unit({
      name: `place_${k}1`,
      ...C.placeAt(k),
      art: {
        shape: 'roundRect',
        width: 100,
        height: 54,
        radius: 10,
        fill: '#e1f5fe80',
        stroke: '#81d4fa',
        strokeWidth: 2,
      },
    });
  // Names 2 to 5 come here: k = 3 gives piece_31, which answers to a move right. The controller
  // only listens for moves on the piece and does not shift it.
  return unit({
    name: `piece_${k}1`,
    ...C.pieceAt(k),
    art: {
      shape: 'roundRect',
      width: 100,
      height: 54,
      radius: 6,
      fill: '#fff59d99',
      stroke: '#fbc02d',
      strokeWidth: 2,
      caption: '贴纸',
      captionSize: 14,
      captionColor: '#8d6e63',
    },
  });
}

function pupil(C: Classroom, k: number): NodeSpec {
  const at = C.pupilAt(k);
  // A bare marker telling pupil 8 where to stand, stored as an offset from the pupil: with the
  // pupil at x 100 and the door at 300 it is 210, and onBlockDoor adds the 100 back to reach 310.
  const door = k === 8 ? [{ name: 'door', x: C.door.x - at.x + 10, y: C.door.y - at.y, active: false }] : [];
  return unit({
    name: `pupil_${k}`,
    ...at,
    art: {
      shape: 'roundRect',
      width: 110,
      height: 120,
      radius: 20,
      fill: SHIRTS[k - 1],
      fill2: '#ffffff',
      glyph: PUPILS[k - 1],
      glyphSize: 56,
      caption: `${k}号`,
      captionSize: 18,
      captionColor: '#263238',
    },
    children: door,
  });
}

/**
 * Both hints share one spot. The controller makes them invisible on load and dismisses the first
 * when it shows the second, so they do not cover each other.
 */
function guide(name: string, text: string): NodeSpec {
  return {
    name,
    x: 150,
    y: -350,
    art: { shape: 'roundRect', width: 330, height: 44, radius: 22, fill: '#ffffffcc', glyph: '👆', glyphSize: 24 },
    children: [{ name: 'text', x: 16, label: { text, fontSize: 20, color: '#5d4037' } }],
  };
}

/**
 * Order counts in the content: marks follow the names they lie over, and drag stands last as the
 * layer for dragged props. The names node holds names only, because the controller uses sibling
 * positions as indexes; the marks therefore have a node of their own. The controller pauses the
 * clock but does not start it, which is why isStartOnLoad is set.
 */
export function build_316_lv_24(): Node {
  // Pupils and door both sit directly in the content with positions from this one layout, which
  // lets pupil() subtract one from the other.
  const C = classroom_316_24();
  // guideNodes goes by position: 0 is the tap hint, 1 the slide hint. Children such as time, bar,
  // progress and gou are looked up by name while the level runs. The progress bar is pinned by its
  // left edge at -100, so a scaleX of 0.5 leaves it reaching from -100 to 0. Bubble 0 is the
  // teacher's and the others carry the pupil's number, matching the index + 1 that the controller
  // passes.
  return levelRoot('316_lv_24', {
    controller: comp(_316_24_LevelCtrl, {
      names: ref('names'),
      hand: ref('hand'),
      answerBtn: ref('answerBtn'),
      timeNode: ref('timeNode'),
      guideNodes: [ref('guide_tap'), ref('guide_slide')],
    }),
    content: [
      levelBackdrop('bg', {
        shape: 'rect',
        fill: '#e8f5e9',
        fill2: '#c8e6c9',
      }),
      {
        name: 'sys',
        children: [
          { name: 'state', components: [comp(_316_StateNodeSys)] },
          { name: 'dialog', components: [comp(_316_DialogSys)] },
          {
            name: 'clock',
            components: [
              comp(_316_TimeOut, {
                totalTime: TOTAL_SECONDS_316_24,
                warnTime: 10,
                step: 0.1,
                isWarn: true,
                isStartOnLoad: true,
              }),
            ],
          },
        ],
      },
      {
        name: 'teacher',
        ...C.teacher,
        art: { shape: 'none', width: 120, height: 110, glyph: '👩‍🏫', glyphSize: 70, caption: '班主任', captionSize: 18 },
      },
      {
        name: 'timeNode',
        ...C.timer,
        children: [
          {
            name: 'time',
            y: 22,
            label: { text: `${TOTAL_SECONDS_316_24}s`, fontSize: 32, color: '#000000', bold: true },
          },
          {
            name: 'bar',
            y: -14,
            art: { shape: 'roundRect', width: 200, height: 16, radius: 8, fill: '#cfd8dc' },
            children: [
              {
                name: 'progress',
                x: -100,
                anchorX: 0,
                art: { shape: 'roundRect', width: 200, height: 16, radius: 8, fill: '#43a047' },
              },
            ],
          },
        ],
      },
      {
        name: 'answerBtn',
        ...C.answerBtn,
        art: {
          shape: 'roundRect',
          width: 150,
          height: 56,
          radius: 28,
          fill: '#ffb300',
          fill2: '#ff8f00',
          caption: '查看答案',
          captionSize: 24,
          captionColor: '#ffffff',
        },
      },
      {
        name: 'door',
        ...C.door,
        art: {
          shape: 'roundRect',
          width: 110,
          height: 170,
          radius: 6,
          fill: '#8d6e63',
          fill2: '#5d4037',
          glyph: '🚪',
          glyphSize: 40,
          caption: '教室门',
          captionSize: 16,
          captionColor: '#ffffff',
        },
      },
      { name: 'names', children: ROLL_316_24.map((_, i) => nameNode(C, i + 1)) },
      { name: 'marks', children: [1, 2, 3, 4, 5, 6].map((k) => mark(C, k)) },
      ...ROLL_316_24.map((_, i) => pupil(C, i + 1)),
      unit({
        name: 'dictionary_12',
        ...C.dictionary,
        art: {
          shape: 'roundRect',
          width: 96,
          height: 96,
          radius: 12,
          fill: '#fff8e1',
          glyph: '📕',
          glyphSize: 52,
          caption: '字典',
          captionSize: 18,
        },
      }),
      unit({
        name: 'glasses_62',
        ...C.glasses,
        art: {
          shape: 'roundRect',
          width: 96,
          height: 96,
          radius: 12,
          fill: '#fff8e1',
          glyph: '👓',
          glyphSize: 52,
          caption: '眼镜',
          captionSize: 18,
        },
      }),
      guide('guide_tap', '点名字，让老师点名'),
      guide('guide_slide', '名字写错了？滑一滑或拖道具'),
      {
        name: 'hand',
        ...C.handHome,
        art: { shape: 'none', width: 70, height: 70, glyph: '👉', glyphSize: 48 },
        children: [
          {
            name: 'gou',
            x: 40,
            y: 10,
            active: false,
            label: { text: '✔', fontSize: 40, color: '#e53935', bold: true },
          },
        ],
      },
      {
        name: 'bubbles',
        children: [
          roomBubble_316(
            { id: 0, x: 0, width: 680, height: 120, glyph: '👩‍🏫', name: '老师', tint: '#e3f2fd' },
            C.bubbleY,
          ),
          ...ROLL_316_24.map((_, i) =>
            roomBubble_316(
              { id: i + 1, x: 0, width: 680, height: 120, glyph: PUPILS[i], name: `${i + 1}号同学`, tint: '#fff9c4' },
              C.bubbleY,
            ),
          ),
        ],
      },
      { name: 'drag', components: [comp(_316_DragItemSys, { dragItemLayer: ref('drag') })] },
    ],
  });
}
