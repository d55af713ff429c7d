import { comp, ref, tree, type NodeSpec } from '../../art/tree';
import { Prefab } from '../../engine/core/Prefab';
import type { Node } from '../../engine/core/Node';
import { _316_DialogSys } from '../../series316/316_DialogSys';
import { _316_SpotCom } from '../../series316/316_SpotCom';
import { roomBubble_316 } from '../../series316/roomParts_316';
import { LEVEL_MIN_HEIGHT, levelArea, levelBackdrop } from '../../toolkit/levelKit/levelArea';
import { levelRoot } from '../../toolkit/levelKit/levelRoot';
import { _316_15_Ani } from './316_15_Ani';
import { _316_15_LevelCtrl } from './316_15_LevelCtrl';
import { guardFigure, manFigure, womanFigure } from './poses_316_15';
import { PROPS_316_15, type Prop_316_15 } from './props_316_15';

const PROP_SIZE = 104;
/** The props' rows, on a phone 1558 tall; a shorter window (9:16) packs them closer so the last row clears the banner. */
const PROP_ROW_STEP = 150;
const SHORT_PROP_ROW_STEP = 112;

/**
 * Where things stand in the level root's space: the restaurant's door and its guard under the bubbles, the queue
 * running down the left from the door, the props on the pavement to the right, all above the banner strip.
 */
export function layout_316_15() {
  const area = levelArea();
  const bubbleY = area.safeTop - 75;
  const doorY = bubbleY - 190;
  return {
    bubbleY,
    facadeY: doorY + 30,
    /** The queue's markers, in the queue's space: the queue node stands at the head of the queue. */
    queue: { x: -180, y: doorY - 240 },
    start: { x: 0, y: 0 },
    wait: { x: 0, y: 120 },
    end: { x: 0, y: 240 },
    guard: { x: -20, y: doorY - 80 },
    /** The man's holder: he shows in the doorway. */
    manSpot: { x: -50, y: doorY - 30 },
    tip: { x: 200, y: doorY + 40 },
    /** The props lie in two columns from just below the guard down. */
    propsY: doorY - 230,
    propRowStep: area.height < LEVEL_MIN_HEIGHT ? SHORT_PROP_ROW_STEP : PROP_ROW_STEP,
  };
}

/**
 * Where prop `slot` lies in the props' space, for the window the level is built on (read when the level is built or
 * played, never at import: the rows close up on a short window).
 */
export function propSlot_316_15(slot: number, rowStep = layout_316_15().propRowStep): { x: number; y: number } {
  return { x: slot % 2 === 0 ? 130 : 285, y: -Math.floor(slot / 2) * rowStep };
}

function propNode(prop: Prop_316_15, at: { x: number; y: number }): NodeSpec {
  return {
    name: `item_${prop.id}`,
    x: at.x,
    y: at.y,
    components: [comp(_316_SpotCom)],
    art: {
      shape: 'ellipse',
      width: PROP_SIZE,
      height: PROP_SIZE,
      fill: '#fffde7',
      fill2: '#ffe0b2',
      stroke: '#8d6e63',
      strokeWidth: 3,
      layers: prop.layers,
      glyph: prop.glyph,
      glyphSize: 58,
      caption: prop.caption,
      captionColor: '#4e342e',
      captionSize: 18,
    },
  };
}

/** The restaurant front: its wall, its sign, the shop window and the door the women go through. */
function restaurant(L: ReturnType<typeof layout_316_15>): NodeSpec {
  return {
    name: 'restaurant',
    x: -60,
    y: L.facadeY,
    art: {
      shape: 'none',
      width: 600,
      height: 300,
      layers: [
        { shape: 'rect', x: 0, y: 0, width: 600, height: 260, fill: '#d7a86e', fill2: '#b9834a' },
        { shape: 'roundRect', x: 40, y: 232, width: 520, height: 64, radius: 14, fill: '#c62828', fill2: '#8e0000' },
        {
          shape: 'none',
          x: 40,
          y: 232,
          width: 520,
          height: 64,
          caption: '一口香饭馆 · 今日爆满',
          captionColor: '#ffe082',
          captionSize: 34,
        },
        { shape: 'roundRect', x: 45, y: 10, width: 150, height: 210, radius: 10, fill: '#4e342e' },
        { shape: 'roundRect', x: 55, y: 10, width: 130, height: 195, radius: 8, fill: '#ffcc80', fill2: '#ffb74d' },
        { shape: 'ellipse', x: 160, y: 100, width: 12, height: 12, fill: '#4e342e' },
        { shape: 'roundRect', x: 300, y: 80, width: 260, height: 130, radius: 10, fill: '#b3e5fc', fill2: '#81d4fa' },
        { shape: 'none', x: 300, y: 80, width: 260, height: 130, glyph: '🍜🍗🍰', glyphSize: 48 },
        { shape: 'rect', x: 0, y: 0, width: 600, height: 10, fill: '#795548' },
      ],
    },
  };
}

export function build_316_lv_15(): Node {
  const L = layout_316_15();
  const female = new Prefab('female', tree(womanFigure()));
  const area = levelArea();
  return levelRoot('316_lv_15', {
    controller: comp(_316_15_LevelCtrl, { tipNode: ref('tip') }),
    rootComponents: [
      comp(_316_15_Ani, {
        femalePrefab: female,
        queueNode: ref('queue'),
        securityNode: ref('security'),
        man: ref('manSpot/man'),
      }),
    ],
    content: [
      levelBackdrop('bg', {
        shape: 'rect',
        fill: '#cfd8dc',
        fill2: '#90a4ae',
        layers: [
          {
            shape: 'rect',
            x: 0,
            y: area.height / 2 + 150,
            width: area.width,
            height: area.height,
            fill: '#ffe0b2',
            fill2: '#fff8e1',
          },
        ],
      }),
      restaurant(L),
      {
        name: 'manSpot',
        x: L.manSpot.x,
        y: L.manSpot.y,
        children: [{ ...manFigure(), x: -130, y: 50, active: false }],
      },
      guardFigure(L.guard.x, L.guard.y),
      {
        name: 'queue',
        x: L.queue.x,
        y: L.queue.y,
        children: [
          { name: 'start', x: L.start.x, y: L.start.y },
          { name: 'wait', x: L.wait.x, y: L.wait.y },
          { name: 'end', x: L.end.x, y: L.end.y },
        ],
      },
      {
        name: 'props',
        y: L.propsY,
        children: PROPS_316_15.map((prop, slot) => propNode(prop, propSlot_316_15(slot, L.propRowStep))),
      },
      {
        name: 'tip',
        x: L.tip.x,
        y: L.tip.y,
        art: {
          shape: 'roundRect',
          width: 240,
          height: 60,
          radius: 30,
          fill: 'rgba(38,50,56,0.85)',
          caption: '保安繁忙中',
          captionColor: '#ffffff',
          captionSize: 28,
        },
      },
      { name: 'sys', components: [comp(_316_DialogSys)] },
      {
        name: 'bubbles',
        children: [
          { id: 0, glyph: '👮', name: '保安', tint: '#e3f2fd' },
          { id: 1, glyph: '👩', name: '排头美女', tint: '#fce4ec' },
          { id: 2, glyph: '🤵', name: '她老公', tint: '#f1f8e9' },
        ].map((b) => roomBubble_316({ ...b, x: 0, width: 680, height: 130 }, L.bubbleY)),
      },
    ],
  });
}
